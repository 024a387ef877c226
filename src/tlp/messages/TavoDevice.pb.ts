// Generated from proto/TavoDevice.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TavoDeviceInformation`. */
export interface TavoDeviceInformation extends $Message {
  readonly _$type: 'TavoDeviceInformation';
  id: string;
  hasId(): boolean;
  clearId(): void;
  softwareVersion: string;
  hasSoftwareVersion(): boolean;
  clearSoftwareVersion(): void;
  hardwareVersion: string;
  hasHardwareVersion(): boolean;
  clearHardwareVersion(): void;
  clone(): TavoDeviceInformation;
}
export const TavoDeviceInformation = $messageClass<TavoDeviceInformation>($package, 'TavoDeviceInformation', 'id:1sr softwareVersion:2sr hardwareVersion:3sr');
