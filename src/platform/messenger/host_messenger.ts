import type { BinaryMessenger } from './binary_messenger';
import { createNativeMessenger } from './native_messenger';

let current: BinaryMessenger | undefined;

/**
 * The messenger to the host app. On the phone it is the native one, made on first use; a stand-in
 * host (the browser preview, tests) installs its own with `installHostMessenger` before the module starts.
 */
export function hostMessenger(): BinaryMessenger {
  current ??= createNativeMessenger();
  return current;
}

export function installHostMessenger(messenger: BinaryMessenger): void {
  current = messenger;
}
