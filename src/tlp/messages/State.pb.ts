// Generated from proto/State.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Account } from './Account.pb';
import { SetAuthToken } from './AuthToken.pb';
const $package = 'com.brevon.tamberlyn';

/** The message `State`. */
export interface State extends $Message {
  readonly _$type: 'State';
  /** `optional SetAuthToken setAuthToken = 1;` */
  setAuthToken: SetAuthToken;
  hasSetAuthToken(): boolean;
  clearSetAuthToken(): void;
  /** `optional bool isNetReachable = 2;` */
  isNetReachable: boolean;
  hasIsNetReachable(): boolean;
  clearIsNetReachable(): void;
  /** `optional Account account = 3;` */
  account: Account;
  hasAccount(): boolean;
  clearAccount(): void;
  /** `optional string companionId = 4;` */
  companionId: string;
  hasCompanionId(): boolean;
  clearCompanionId(): void;
  /** `optional bool isCalendarEnabled = 5;` */
  isCalendarEnabled: boolean;
  hasIsCalendarEnabled(): boolean;
  clearIsCalendarEnabled(): void;
  clone(): State;
}
export const State = $messageClass<State>($package, 'State', 'setAuthToken:1m? isNetReachable:2b? account:3m? companionId:4s? isCalendarEnabled:5b?', () => [SetAuthToken, Account]);
