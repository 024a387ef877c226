// Generated from proto/AuthToken.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `SetAuthToken`. */
export interface SetAuthToken extends $Message {
  readonly _$type: 'SetAuthToken';
  authToken: string;
  hasAuthToken(): boolean;
  clearAuthToken(): void;
  clone(): SetAuthToken;
}
export const SetAuthToken = $messageClass<SetAuthToken>($package, 'SetAuthToken', 'authToken:1so');

/** The message `RefreshAuthToken`. */
export interface RefreshAuthToken extends $Message {
  readonly _$type: 'RefreshAuthToken';
  clone(): RefreshAuthToken;
}
export const RefreshAuthToken = $messageClass<RefreshAuthToken>($package, 'RefreshAuthToken', '');

/** The message `RefreshAuthTokenFailed`. */
export interface RefreshAuthTokenFailed extends $Message {
  readonly _$type: 'RefreshAuthTokenFailed';
  clone(): RefreshAuthTokenFailed;
}
export const RefreshAuthTokenFailed = $messageClass<RefreshAuthTokenFailed>($package, 'RefreshAuthTokenFailed', '');
