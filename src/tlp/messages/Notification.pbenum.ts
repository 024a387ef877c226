// Generated from proto/Notification.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `NotificationDisplay.DisplayLevel`. */
export interface NotificationDisplay_DisplayLevel extends $pb.ProtoEnum {
  readonly _$type: 'NotificationDisplay.DisplayLevel';
}
export const NotificationDisplay_DisplayLevel = $pb.enumClass<NotificationDisplay_DisplayLevel, 'REDUCED' | 'FULL' | 'AUDIO'>('NotificationDisplay.DisplayLevel', 'REDUCED FULL AUDIO');
