// Generated from proto/ExternalServiceAuthorization.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `ServiceAccessToken.Result`. */
export class ServiceAccessToken_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new ServiceAccessToken_Result('SUCCESS', 0);
  static readonly FAILURE = new ServiceAccessToken_Result('FAILURE', 1);

  static readonly typeName = 'ServiceAccessToken.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly ServiceAccessToken_Result[] = Object.freeze([
    ServiceAccessToken_Result.SUCCESS,
    ServiceAccessToken_Result.FAILURE,
  ]);
  private static _$byNumber: ReadonlyMap<number, ServiceAccessToken_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): ServiceAccessToken_Result | undefined {
    ServiceAccessToken_Result._$byNumber ??= $pb.enumNumberTable(ServiceAccessToken_Result.values);
    return ServiceAccessToken_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}

/** The enumeration `AuthorizeResponse.Result`. */
export class AuthorizeResponse_Result extends $pb.ProtoEnum {
  static readonly SUCCESS = new AuthorizeResponse_Result('SUCCESS', 0);
  static readonly FAILURE = new AuthorizeResponse_Result('FAILURE', 1);

  static readonly typeName = 'AuthorizeResponse.Result';
  /** Every value, in declaration order. */
  static readonly values: readonly AuthorizeResponse_Result[] = Object.freeze([
    AuthorizeResponse_Result.SUCCESS,
    AuthorizeResponse_Result.FAILURE,
  ]);
  private static _$byNumber: ReadonlyMap<number, AuthorizeResponse_Result> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): AuthorizeResponse_Result | undefined {
    AuthorizeResponse_Result._$byNumber ??= $pb.enumNumberTable(AuthorizeResponse_Result.values);
    return AuthorizeResponse_Result._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
