// Generated from proto/Update.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `UpdateStatus.Status`. */
export class UpdateStatus_Status extends $pb.ProtoEnum {
  static readonly READY = new UpdateStatus_Status('READY', 0);
  static readonly STARTING = new UpdateStatus_Status('STARTING', 1);
  static readonly ERROR = new UpdateStatus_Status('ERROR', 2);
  static readonly CANCELLED = new UpdateStatus_Status('CANCELLED', 3);

  static readonly typeName = 'UpdateStatus.Status';
  /** Every value, in declaration order. */
  static readonly values: readonly UpdateStatus_Status[] = Object.freeze([
    UpdateStatus_Status.READY,
    UpdateStatus_Status.STARTING,
    UpdateStatus_Status.ERROR,
    UpdateStatus_Status.CANCELLED,
  ]);
  private static _$byNumber: ReadonlyMap<number, UpdateStatus_Status> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): UpdateStatus_Status | undefined {
    UpdateStatus_Status._$byNumber ??= $pb.enumNumberTable(UpdateStatus_Status.values);
    return UpdateStatus_Status._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
