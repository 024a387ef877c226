// Generated from proto/Notification.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `NotificationDisplay.DisplayLevel`. */
export class NotificationDisplay_DisplayLevel extends $pb.ProtoEnum {
  static readonly REDUCED = new NotificationDisplay_DisplayLevel('REDUCED', 0);
  static readonly FULL = new NotificationDisplay_DisplayLevel('FULL', 1);
  static readonly AUDIO = new NotificationDisplay_DisplayLevel('AUDIO', 2);

  static readonly typeName = 'NotificationDisplay.DisplayLevel';
  /** Every value, in declaration order. */
  static readonly values: readonly NotificationDisplay_DisplayLevel[] = Object.freeze([
    NotificationDisplay_DisplayLevel.REDUCED,
    NotificationDisplay_DisplayLevel.FULL,
    NotificationDisplay_DisplayLevel.AUDIO,
  ]);
  private static _$byNumber: ReadonlyMap<number, NotificationDisplay_DisplayLevel> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): NotificationDisplay_DisplayLevel | undefined {
    NotificationDisplay_DisplayLevel._$byNumber ??= $pb.enumNumberTable(NotificationDisplay_DisplayLevel.values);
    return NotificationDisplay_DisplayLevel._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
