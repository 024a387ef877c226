import type * as Native from './native_messenger';

/** A browser has no host app behind the module: a stand-in host installs its own messenger first. */
export const createNativeMessenger: typeof Native.createNativeMessenger = () => {
  throw new Error(
    'In a browser the module has no native host: install a messenger with installHostMessenger first.',
  );
};
