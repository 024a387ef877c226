// Generated from proto/Battery.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `BatteryState`. */
export interface BatteryState extends $Message {
  readonly _$type: 'BatteryState';
  /** `optional int32 tavoBatteryLevel = 1;` */
  tavoBatteryLevel: number;
  hasTavoBatteryLevel(): boolean;
  clearTavoBatteryLevel(): void;
  /** `optional int32 ringBatteryLevel = 2;` */
  ringBatteryLevel: number;
  hasRingBatteryLevel(): boolean;
  clearRingBatteryLevel(): void;
  /** `optional bool isTavoCharging = 3;` */
  isTavoCharging: boolean;
  hasIsTavoCharging(): boolean;
  clearIsTavoCharging(): void;
  clone(): BatteryState;
}
export const BatteryState = $messageClass<BatteryState>($package, 'BatteryState', 'tavoBatteryLevel:1i? ringBatteryLevel:2i? isTavoCharging:3b?');
