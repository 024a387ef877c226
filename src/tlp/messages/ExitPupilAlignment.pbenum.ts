// Generated from proto/ExitPupilAlignment.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `ExitPupilAlignmentStopped.Result`. */
export class ExitPupilAlignmentStopped_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new ExitPupilAlignmentStopped_Result('SUCCESS', 1);
  static readonly FAILURE = new ExitPupilAlignmentStopped_Result('FAILURE', 2);
  static readonly CANCEL = new ExitPupilAlignmentStopped_Result('CANCEL', 3);

  static readonly typeName = 'ExitPupilAlignmentStopped.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly ExitPupilAlignmentStopped_Result[] = Object.freeze([
    ExitPupilAlignmentStopped_Result.SUCCESS,
    ExitPupilAlignmentStopped_Result.FAILURE,
    ExitPupilAlignmentStopped_Result.CANCEL,
  ]);
  private static _$byNumber: ReadonlyMap<number, ExitPupilAlignmentStopped_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): ExitPupilAlignmentStopped_Result | undefined {
    ExitPupilAlignmentStopped_Result._$byNumber ??= $pb.enumNumberTable(ExitPupilAlignmentStopped_Result.values);
    return ExitPupilAlignmentStopped_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
