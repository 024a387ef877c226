// Generated from proto/Notification.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `NotificationDisplay.DisplayLevel`. */
export interface NotificationDisplay_DisplayLevel extends $ProtoEnum {
  readonly _$type: 'NotificationDisplay.DisplayLevel';
}
export const NotificationDisplay_DisplayLevel = $enumClass<NotificationDisplay_DisplayLevel, 'REDUCED' | 'FULL' | 'AUDIO'>('NotificationDisplay.DisplayLevel', 'REDUCED FULL AUDIO');
