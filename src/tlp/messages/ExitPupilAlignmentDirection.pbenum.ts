// Generated from proto/ExitPupilAlignmentDirection.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Direction`. */
export interface Direction extends $pb.ProtoEnum {
  readonly _$type: 'Direction';
}
export const Direction = $pb.enumClass<Direction, 'LEFT' | 'UP' | 'RIGHT' | 'DOWN'>('Direction', 'LEFT=1 UP RIGHT=4 DOWN=8');
