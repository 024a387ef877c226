// Generated from proto/Quillmere.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `SwitchToExitPupil.ExitPupil`. */
export class SwitchToExitPupil_ExitPupil extends $pb.ProtoEnum {
  static readonly EP1 = new SwitchToExitPupil_ExitPupil('EP1', 0);
  static readonly EP2 = new SwitchToExitPupil_ExitPupil('EP2', 1);
  static readonly EP3 = new SwitchToExitPupil_ExitPupil('EP3', 2);
  static readonly EP4 = new SwitchToExitPupil_ExitPupil('EP4', 3);

  static readonly typeName = 'SwitchToExitPupil.ExitPupil';
  /** Every value, in declaration order. */
  static readonly values: readonly SwitchToExitPupil_ExitPupil[] = Object.freeze([
    SwitchToExitPupil_ExitPupil.EP1,
    SwitchToExitPupil_ExitPupil.EP2,
    SwitchToExitPupil_ExitPupil.EP3,
    SwitchToExitPupil_ExitPupil.EP4,
  ]);
  private static _$byNumber: ReadonlyMap<number, SwitchToExitPupil_ExitPupil> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): SwitchToExitPupil_ExitPupil | undefined {
    SwitchToExitPupil_ExitPupil._$byNumber ??= $pb.enumNumberTable(SwitchToExitPupil_ExitPupil.values);
    return SwitchToExitPupil_ExitPupil._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
