// Generated from proto/Ancs.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { AncsDeviceStatus_AncsStatus } from './Ancs.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `AncsDeviceStatus`. */
export interface AncsDeviceStatus extends $Message {
  readonly _$type: 'AncsDeviceStatus';
  status: AncsDeviceStatus_AncsStatus;
  hasStatus(): boolean;
  clearStatus(): void;
  clone(): AncsDeviceStatus;
}
export const AncsDeviceStatus = $messageClass<AncsDeviceStatus>($package, 'AncsDeviceStatus', 'status:1er', () => [AncsDeviceStatus_AncsStatus]);
