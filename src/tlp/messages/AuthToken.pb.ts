// Generated from proto/AuthToken.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `SetAuthToken`. */
export interface SetAuthToken extends $Message {
  readonly _$type: 'SetAuthToken';
  /** `optional string authToken = 1;` */
  authToken: string;
  hasAuthToken(): boolean;
  clearAuthToken(): void;
  clone(): SetAuthToken;
}
export const SetAuthToken = $messageClass<SetAuthToken>($package, 'SetAuthToken', 'authToken:1s?');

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
