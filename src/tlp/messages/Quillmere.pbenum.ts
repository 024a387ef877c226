// Generated from proto/Quillmere.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `SwitchToExitPupil.ExitPupil`. */
export interface SwitchToExitPupil_ExitPupil extends $ProtoEnum {
  readonly _$type: 'SwitchToExitPupil.ExitPupil';
}
export const SwitchToExitPupil_ExitPupil = $enumClass<SwitchToExitPupil_ExitPupil, 'EP1' | 'EP2' | 'EP3' | 'EP4'>('SwitchToExitPupil.ExitPupil', 'EP1 EP2 EP3 EP4');
