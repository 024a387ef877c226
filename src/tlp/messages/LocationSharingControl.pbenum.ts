// Generated from proto/LocationSharingControl.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `StartLocationSharingResponse.Result`. */
export class StartLocationSharingResponse_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new StartLocationSharingResponse_Result('SUCCESS', 0);
  static readonly FAILURE = new StartLocationSharingResponse_Result('FAILURE', 1);

  static readonly typeName = 'StartLocationSharingResponse.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly StartLocationSharingResponse_Result[] = Object.freeze([
    StartLocationSharingResponse_Result.SUCCESS,
    StartLocationSharingResponse_Result.FAILURE,
  ]);
  private static _$byNumber: ReadonlyMap<number, StartLocationSharingResponse_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): StartLocationSharingResponse_Result | undefined {
    StartLocationSharingResponse_Result._$byNumber ??= $pb.enumNumberTable(StartLocationSharingResponse_Result.values);
    return StartLocationSharingResponse_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
