// Generated from proto/ExitPupilAlignment.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `ExitPupilAlignmentStopped.Result`. */
export interface ExitPupilAlignmentStopped_Result extends $ProtoEnum {
  readonly _$type: 'ExitPupilAlignmentStopped.Result';
}
export const ExitPupilAlignmentStopped_Result = $enumClass<ExitPupilAlignmentStopped_Result, 'SUCCESS' | 'FAILURE' | 'CANCEL'>('ExitPupilAlignmentStopped.Result', 'SUCCESS=1 FAILURE CANCEL');
