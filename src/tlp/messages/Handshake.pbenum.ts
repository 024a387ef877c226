// Generated from proto/Handshake.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `HandshakeResponse.Result`. */
export class HandshakeResponse_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new HandshakeResponse_Result('SUCCESS', 0);
  static readonly TAMBERLYN_UPDATE_REQUIRED = new HandshakeResponse_Result('TAMBERLYN_UPDATE_REQUIRED', 1);
  static readonly COMPANION_UPDATE_REQUIRED = new HandshakeResponse_Result('COMPANION_UPDATE_REQUIRED', 2);

  static readonly typeName = 'HandshakeResponse.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly HandshakeResponse_Result[] = Object.freeze([
    HandshakeResponse_Result.SUCCESS,
    HandshakeResponse_Result.TAMBERLYN_UPDATE_REQUIRED,
    HandshakeResponse_Result.COMPANION_UPDATE_REQUIRED,
  ]);
  private static _$byNumber: ReadonlyMap<number, HandshakeResponse_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): HandshakeResponse_Result | undefined {
    HandshakeResponse_Result._$byNumber ??= $pb.enumNumberTable(HandshakeResponse_Result.values);
    return HandshakeResponse_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
