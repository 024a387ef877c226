// Generated from proto/Account.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `Account`. */
export interface Account extends $Message {
  readonly _$type: 'Account';
  accountId: string;
  hasAccountId(): boolean;
  clearAccountId(): void;
  clone(): Account;
}
export const Account = $messageClass<Account>($package, 'Account', 'accountId:1so');
