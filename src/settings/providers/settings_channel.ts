import { MethodChannel } from '../../platform/method_channel';

/**
 * The one channel between the settings page and the host, in both directions: the host's updates come
 * in on it, and the phone-side reads and writes and the change reports go out on it.
 */
export const settingsChannel = new MethodChannel('companion/settings');
