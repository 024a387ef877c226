// Generated from proto/Account.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `Account`. */
export interface Account extends $Message {
  readonly _$type: 'Account';
  /** `optional string accountId = 1;` */
  accountId: string;
  hasAccountId(): boolean;
  clearAccountId(): void;
  clone(): Account;
}
export const Account = $messageClass<Account>($package, 'Account', 'accountId:1s?');
