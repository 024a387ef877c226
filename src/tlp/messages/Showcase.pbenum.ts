// Generated from proto/Showcase.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `StoryStatus.Status`. */
export interface StoryStatus_Status extends $pb.ProtoEnum {
  readonly _$type: 'StoryStatus.Status';
}
export const StoryStatus_Status = $pb.enumClass<StoryStatus_Status, 'STARTED' | 'FAILED_TO_START' | 'STOPPED'>('StoryStatus.Status', 'STARTED FAILED_TO_START STOPPED');
