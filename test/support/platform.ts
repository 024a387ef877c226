import { Platform } from 'react-native';

export type TestPlatform = 'android' | 'ios' | 'web';

/** Makes the views below see the given platform until the test ends. */
export function asPlatform(os: TestPlatform): void {
  jest.replaceProperty(Platform, 'OS', os);
}
