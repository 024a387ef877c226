// Generated from proto/Battery.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `BatteryState`. */
export interface BatteryState extends $Message {
  readonly _$type: 'BatteryState';
  tavoBatteryLevel: number;
  hasTavoBatteryLevel(): boolean;
  clearTavoBatteryLevel(): void;
  ringBatteryLevel: number;
  hasRingBatteryLevel(): boolean;
  clearRingBatteryLevel(): void;
  isTavoCharging: boolean;
  hasIsTavoCharging(): boolean;
  clearIsTavoCharging(): void;
  clone(): BatteryState;
}
export const BatteryState = $messageClass<BatteryState>($package, 'BatteryState', 'tavoBatteryLevel:1io ringBatteryLevel:2io isTavoCharging:3bo');
