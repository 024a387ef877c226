// Generated from proto/ExitPupilAlignmentStep.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `Step`. */
export interface Step extends $ProtoEnum {
  readonly _$type: 'Step';
}
export const Step = $enumClass<Step, 'INTRO' | 'SIZING_CHECK' | 'TASK_INTRO' | 'TASK'>('Step', 'INTRO SIZING_CHECK TASK_INTRO TASK');
