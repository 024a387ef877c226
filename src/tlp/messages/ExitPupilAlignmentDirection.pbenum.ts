// Generated from proto/ExitPupilAlignmentDirection.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Direction`. */
export class Direction extends $pb.ProtoEnum {
  static readonly LEFT = new Direction('LEFT', 1);
  static readonly UP = new Direction('UP', 2);
  static readonly RIGHT = new Direction('RIGHT', 4);
  static readonly DOWN = new Direction('DOWN', 8);

  static readonly typeName = 'Direction';
  /** Every value, in declaration order. */
  static readonly values: readonly Direction[] = Object.freeze([
    Direction.LEFT,
    Direction.UP,
    Direction.RIGHT,
    Direction.DOWN,
  ]);
  private static _$byNumber: ReadonlyMap<number, Direction> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): Direction | undefined {
    Direction._$byNumber ??= $pb.enumNumberTable(Direction.values);
    return Direction._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
