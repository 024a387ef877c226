// Generated from proto/FactoryReset.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `FactoryReset`. */
export interface FactoryReset extends $Message {
  readonly _$type: 'FactoryReset';
  clone(): FactoryReset;
}
export const FactoryReset = $messageClass<FactoryReset>($package, 'FactoryReset', '');

/** The message `FactoryResetResponse`. */
export interface FactoryResetResponse extends $Message {
  readonly _$type: 'FactoryResetResponse';
  clone(): FactoryResetResponse;
}
export const FactoryResetResponse = $messageClass<FactoryResetResponse>($package, 'FactoryResetResponse', '');
