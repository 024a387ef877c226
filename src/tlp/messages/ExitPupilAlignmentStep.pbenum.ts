// Generated from proto/ExitPupilAlignmentStep.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Step`. */
export class Step extends $pb.ProtoEnum {
  static readonly INTRO = new Step('INTRO', 0);
  static readonly SIZING_CHECK = new Step('SIZING_CHECK', 1);
  static readonly TASK_INTRO = new Step('TASK_INTRO', 2);
  static readonly TASK = new Step('TASK', 3);

  static readonly typeName = 'Step';
  /** Every value, in declaration order. */
  static readonly values: readonly Step[] = Object.freeze([
    Step.INTRO,
    Step.SIZING_CHECK,
    Step.TASK_INTRO,
    Step.TASK,
  ]);
  private static _$byNumber: ReadonlyMap<number, Step> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): Step | undefined {
    Step._$byNumber ??= $pb.enumNumberTable(Step.values);
    return Step._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
