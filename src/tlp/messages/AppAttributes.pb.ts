// Generated from proto/AppAttributes.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `AppAttributes`. */
export interface AppAttributes extends $Message {
  readonly _$type: 'AppAttributes';
  /** `required string bundleId = 1;` */
  bundleId: string;
  hasBundleId(): boolean;
  clearBundleId(): void;
  /** `required string name = 2;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): AppAttributes;
}
export const AppAttributes = $messageClass<AppAttributes>($package, 'AppAttributes', 'bundleId:1s! name:2s!');
