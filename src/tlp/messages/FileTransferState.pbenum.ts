// Generated from proto/FileTransferState.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Status`. */
export class Status extends $pb.ProtoEnum {
  static readonly OK = new Status('OK', 0);
  static readonly INVALID_REQUEST = new Status('INVALID_REQUEST', 1);
  static readonly ERROR = new Status('ERROR', 2);

  static readonly typeName = 'Status';
  /** Every value, in declaration order. */
  static readonly values: readonly Status[] = Object.freeze([
    Status.OK,
    Status.INVALID_REQUEST,
    Status.ERROR,
  ]);
  private static _$byNumber: ReadonlyMap<number, Status> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): Status | undefined {
    Status._$byNumber ??= $pb.enumNumberTable(Status.values);
    return Status._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
