// Generated from proto/Showcase.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `StoryStatus.Status`. */
export class StoryStatus_Status extends $pb.ProtoEnum {
  static readonly STARTED = new StoryStatus_Status('STARTED', 0);
  static readonly FAILED_TO_START = new StoryStatus_Status('FAILED_TO_START', 1);
  static readonly STOPPED = new StoryStatus_Status('STOPPED', 2);

  static readonly typeName = 'StoryStatus.Status';
  /** Every value, in declaration order. */
  static readonly values: readonly StoryStatus_Status[] = Object.freeze([
    StoryStatus_Status.STARTED,
    StoryStatus_Status.FAILED_TO_START,
    StoryStatus_Status.STOPPED,
  ]);
  private static _$byNumber: ReadonlyMap<number, StoryStatus_Status> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): StoryStatus_Status | undefined {
    StoryStatus_Status._$byNumber ??= $pb.enumNumberTable(StoryStatus_Status.values);
    return StoryStatus_Status._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
