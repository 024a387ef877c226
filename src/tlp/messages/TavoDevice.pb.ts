// Generated from proto/TavoDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TavoDeviceInformation`. */
export interface TavoDeviceInformation extends $Message {
  readonly _$type: 'TavoDeviceInformation';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required string softwareVersion = 2;` */
  softwareVersion: string;
  hasSoftwareVersion(): boolean;
  clearSoftwareVersion(): void;
  /** `required string hardwareVersion = 3;` */
  hardwareVersion: string;
  hasHardwareVersion(): boolean;
  clearHardwareVersion(): void;
  clone(): TavoDeviceInformation;
}
export const TavoDeviceInformation = $messageClass<TavoDeviceInformation>($package, 'TavoDeviceInformation', 'id:1s! softwareVersion:2s! hardwareVersion:3s!');
