// Generated from proto/Reboot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `IntentionalReboot.Reason`. */
export class IntentionalReboot_Reason extends $pb.ProtoEnum {
  static readonly USER_RESET = new IntentionalReboot_Reason('USER_RESET', 0);
  static readonly SOFTWARE_UPDATE = new IntentionalReboot_Reason('SOFTWARE_UPDATE', 1);
  static readonly FEATURE_CHANGE = new IntentionalReboot_Reason('FEATURE_CHANGE', 2);

  static readonly typeName = 'IntentionalReboot.Reason';
  /** Every value, in declaration order. */
  static readonly values: readonly IntentionalReboot_Reason[] = Object.freeze([
    IntentionalReboot_Reason.USER_RESET,
    IntentionalReboot_Reason.SOFTWARE_UPDATE,
    IntentionalReboot_Reason.FEATURE_CHANGE,
  ]);
  private static _$byNumber: ReadonlyMap<number, IntentionalReboot_Reason> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): IntentionalReboot_Reason | undefined {
    IntentionalReboot_Reason._$byNumber ??= $pb.enumNumberTable(IntentionalReboot_Reason.values);
    return IntentionalReboot_Reason._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
