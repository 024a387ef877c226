// Generated from proto/ExitPupilAlignmentDirection.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `Direction`. */
export interface Direction extends $ProtoEnum {
  readonly _$type: 'Direction';
}
export const Direction = $enumClass<Direction, 'LEFT' | 'UP' | 'RIGHT' | 'DOWN'>('Direction', 'LEFT=1 UP RIGHT=4 DOWN=8');
