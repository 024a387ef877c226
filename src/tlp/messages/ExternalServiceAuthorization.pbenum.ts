// Generated from proto/ExternalServiceAuthorization.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `ServiceAccessToken.Result`. */
export interface ServiceAccessToken_Result extends $ProtoEnum {
  readonly _$type: 'ServiceAccessToken.Result';
}
export const ServiceAccessToken_Result = $enumClass<ServiceAccessToken_Result, 'SUCCESS' | 'FAILURE'>('ServiceAccessToken.Result', 'SUCCESS FAILURE');

/** The enumeration `AuthorizeResponse.Result`. */
export interface AuthorizeResponse_Result extends $ProtoEnum {
  readonly _$type: 'AuthorizeResponse.Result';
}
export const AuthorizeResponse_Result = $enumClass<AuthorizeResponse_Result, 'SUCCESS' | 'FAILURE'>('AuthorizeResponse.Result', 'SUCCESS FAILURE');
