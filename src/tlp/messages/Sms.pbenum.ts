// Generated from proto/Sms.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `SendSmsResponse.Result`. */
export class SendSmsResponse_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new SendSmsResponse_Result('SUCCESS', 0);
  static readonly FAILURE = new SendSmsResponse_Result('FAILURE', 1);

  static readonly typeName = 'SendSmsResponse.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly SendSmsResponse_Result[] = Object.freeze([
    SendSmsResponse_Result.SUCCESS,
    SendSmsResponse_Result.FAILURE,
  ]);
  private static _$byNumber: ReadonlyMap<number, SendSmsResponse_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): SendSmsResponse_Result | undefined {
    SendSmsResponse_Result._$byNumber ??= $pb.enumNumberTable(SendSmsResponse_Result.values);
    return SendSmsResponse_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
