// Generated from proto/ExitPupilAlignmentStep.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Step`. */
export interface Step extends $pb.ProtoEnum {
  readonly _$type: 'Step';
}
export const Step = $pb.enumClass<Step, 'INTRO' | 'SIZING_CHECK' | 'TASK_INTRO' | 'TASK'>('Step', 'INTRO SIZING_CHECK TASK_INTRO TASK');
