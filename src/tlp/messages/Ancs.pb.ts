// Generated from proto/Ancs.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { AncsDeviceStatus_AncsStatus } from './Ancs.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `AncsDeviceStatus`. */
export interface AncsDeviceStatus extends $Message {
  readonly _$type: 'AncsDeviceStatus';
  /** `required AncsDeviceStatus.AncsStatus status = 1;` */
  status: AncsDeviceStatus_AncsStatus;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): AncsDeviceStatus;
}
export const AncsDeviceStatus = $messageClass<AncsDeviceStatus>($package, 'AncsDeviceStatus', 'status:1e!', () => [AncsDeviceStatus_AncsStatus]);
