// Generated from proto/Showcase.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `StoryStatus.Status`. */
export interface StoryStatus_Status extends $ProtoEnum {
  readonly _$type: 'StoryStatus.Status';
}
export const StoryStatus_Status = $enumClass<StoryStatus_Status, 'STARTED' | 'FAILED_TO_START' | 'STOPPED'>('StoryStatus.Status', 'STARTED FAILED_TO_START STOPPED');
