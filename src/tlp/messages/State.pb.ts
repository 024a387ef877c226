// Generated from proto/State.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { Account } from './Account.pb';
import { SetAuthToken } from './AuthToken.pb';
const $package = 'com.brevon.tamberlyn';

/** The message `State`. */
export interface State extends $Message {
  readonly _$type: 'State';
  setAuthToken: SetAuthToken;
  hasSetAuthToken(): boolean;
  clearSetAuthToken(): void;
  isNetReachable: boolean;
  hasIsNetReachable(): boolean;
  clearIsNetReachable(): void;
  account: Account;
  hasAccount(): boolean;
  clearAccount(): void;
  companionId: string;
  hasCompanionId(): boolean;
  clearCompanionId(): void;
  isCalendarEnabled: boolean;
  hasIsCalendarEnabled(): boolean;
  clearIsCalendarEnabled(): void;
  clone(): State;
}
export const State = $messageClass<State>($package, 'State', 'setAuthToken:1mo isNetReachable:2bo account:3mo companionId:4so isCalendarEnabled:5bo', () => [SetAuthToken, Account]);
