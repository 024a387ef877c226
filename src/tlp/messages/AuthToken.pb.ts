// Generated from proto/AuthToken.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `SetAuthToken`. */
export interface SetAuthToken extends $pb.Message {
  readonly _$type: 'SetAuthToken';
  authToken: string;
  hasAuthToken(): boolean;
  clearAuthToken(): void;
  clone(): SetAuthToken;
}
export const SetAuthToken = $pb.messageClass<SetAuthToken>($package, 'SetAuthToken', 'authToken:1so');

/** The message `RefreshAuthToken`. */
export interface RefreshAuthToken extends $pb.Message {
  readonly _$type: 'RefreshAuthToken';
  clone(): RefreshAuthToken;
}
export const RefreshAuthToken = $pb.messageClass<RefreshAuthToken>($package, 'RefreshAuthToken', '');

/** The message `RefreshAuthTokenFailed`. */
export interface RefreshAuthTokenFailed extends $pb.Message {
  readonly _$type: 'RefreshAuthTokenFailed';
  clone(): RefreshAuthTokenFailed;
}
export const RefreshAuthTokenFailed = $pb.messageClass<RefreshAuthTokenFailed>($package, 'RefreshAuthTokenFailed', '');
