import { Platform } from 'react-native';

/** The operating systems whose looks the module tells apart; anything else (the browser) is `other`. */
export type PlatformLook = 'android' | 'ios' | 'other';

let lookOverride: PlatformLook | undefined;

/**
 * The platform as it is now. Read at call time, never cached at module load, so that a test can
 * replace `Platform.OS` and a stand-in host can switch looks without reloading the module.
 */
export function currentPlatform(): PlatformLook {
  if (lookOverride !== undefined) return lookOverride;
  const os: string = Platform.OS;
  if (os === 'android' || os === 'ios') return os;
  return 'other';
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}

export function isIOS(): boolean {
  return currentPlatform() === 'ios';
}

/** Lets a stand-in host show the Android or iOS look in a browser; `undefined` goes back to the real platform. */
export function overridePlatformLook(look: PlatformLook | undefined): void {
  lookOverride = look;
}

/** Whether the code runs on an Android device, whatever look a stand-in host shows (its hardware back button). */
export function runsOnAndroid(): boolean {
  const os: string = Platform.OS;
  return os === 'android';
}
