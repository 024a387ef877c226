// Generated from proto/ExternalServiceAuthorization.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { AuthorizeResponse_Result, ServiceAccessToken_Result } from './ExternalServiceAuthorization.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynExternalAuthorization`. */
export interface TamberlynExternalAuthorization extends $Message {
  readonly _$type: 'TamberlynExternalAuthorization';
  /** `ProductMetadataRequest productMetadataRequest = 1;` In `member`: writing it unsets the member set before. */
  productMetadataRequest: ProductMetadataRequest;
  hasProductMetadataRequest(): boolean;
  clearProductMetadataRequest(): void;
  /** `Authorize authorize = 2;` In `member`: writing it unsets the member set before. */
  authorize: Authorize;
  hasAuthorize(): boolean;
  clearAuthorize(): void;
  /** `RevokeAuthorization revokeAuthorization = 3;` In `member`: writing it unsets the member set before. */
  revokeAuthorization: RevokeAuthorization;
  hasRevokeAuthorization(): boolean;
  clearRevokeAuthorization(): void;
  /** `ServiceAccessToken serviceAccessToken = 4;` In `member`: writing it unsets the member set before. */
  serviceAccessToken: ServiceAccessToken;
  hasServiceAccessToken(): boolean;
  clearServiceAccessToken(): void;
  clone(): TamberlynExternalAuthorization;
}
export const TamberlynExternalAuthorization = $messageClass<TamberlynExternalAuthorization>($package, 'TamberlynExternalAuthorization', 'productMetadataRequest:1m?/member authorize:2m?/member revokeAuthorization:3m?/member serviceAccessToken:4m?/member', () => [ProductMetadataRequest, Authorize, RevokeAuthorization, ServiceAccessToken]);

/** The message `ProductMetadataRequest`. */
export interface ProductMetadataRequest extends $Message {
  readonly _$type: 'ProductMetadataRequest';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  clone(): ProductMetadataRequest;
}
export const ProductMetadataRequest = $messageClass<ProductMetadataRequest>($package, 'ProductMetadataRequest', 'serviceName:1s!');

/** The message `Authorize`. */
export interface Authorize extends $Message {
  readonly _$type: 'Authorize';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  /** `optional string authorizationCode = 2;` */
  authorizationCode: string;
  hasAuthorizationCode(): boolean;
  clearAuthorizationCode(): void;
  /** `optional string redirectUri = 3;` */
  redirectUri: string;
  hasRedirectUri(): boolean;
  clearRedirectUri(): void;
  /** `optional string clientId = 4;` */
  clientId: string;
  hasClientId(): boolean;
  clearClientId(): void;
  /** `optional User user = 5;` */
  user: User;
  hasUser(): boolean;
  clearUser(): void;
  clone(): Authorize;
}
export const Authorize = $messageClass<Authorize>($package, 'Authorize', 'serviceName:1s! authorizationCode:2s? redirectUri:3s? clientId:4s? user:5m?', () => [User]);

/** The message `RevokeAuthorization`. */
export interface RevokeAuthorization extends $Message {
  readonly _$type: 'RevokeAuthorization';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  clone(): RevokeAuthorization;
}
export const RevokeAuthorization = $messageClass<RevokeAuthorization>($package, 'RevokeAuthorization', 'serviceName:1s!');

/** The message `ServiceAccessToken`. */
export interface ServiceAccessToken extends $Message {
  readonly _$type: 'ServiceAccessToken';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  /** `required string bearerToken = 2;` */
  bearerToken: string;
  hasBearerToken(): boolean;
  clearBearerToken(): void;
  /** `required string refreshToken = 3;` */
  refreshToken: string;
  hasRefreshToken(): boolean;
  clearRefreshToken(): void;
  /** `optional ServiceAccessToken.Result result = 4;` */
  result: ServiceAccessToken_Result;
  hasResult(): boolean;
  clearResult(): void;
  clone(): ServiceAccessToken;
}
export const ServiceAccessToken = $messageClass<ServiceAccessToken>($package, 'ServiceAccessToken', 'serviceName:1s! bearerToken:2s! refreshToken:3s! result:4e?', () => [ServiceAccessToken_Result]);

/** The message `CompanionExternalAuthorization`. */
export interface CompanionExternalAuthorization extends $Message {
  readonly _$type: 'CompanionExternalAuthorization';
  /** `ProductMetadataResponse productMetadataResponse = 1;` In `member`: writing it unsets the member set before. */
  productMetadataResponse: ProductMetadataResponse;
  hasProductMetadataResponse(): boolean;
  clearProductMetadataResponse(): void;
  /** `AuthorizeResponse authorizeResponse = 2;` In `member`: writing it unsets the member set before. */
  authorizeResponse: AuthorizeResponse;
  hasAuthorizeResponse(): boolean;
  clearAuthorizeResponse(): void;
  /** `AuthorizationStatus authorizationStatus = 3;` In `member`: writing it unsets the member set before. */
  authorizationStatus: AuthorizationStatus;
  hasAuthorizationStatus(): boolean;
  clearAuthorizationStatus(): void;
  /** `RefreshServiceAccessToken refreshServiceAccessToken = 4;` In `member`: writing it unsets the member set before. */
  refreshServiceAccessToken: RefreshServiceAccessToken;
  hasRefreshServiceAccessToken(): boolean;
  clearRefreshServiceAccessToken(): void;
  clone(): CompanionExternalAuthorization;
}
export const CompanionExternalAuthorization = $messageClass<CompanionExternalAuthorization>($package, 'CompanionExternalAuthorization', 'productMetadataResponse:1m?/member authorizeResponse:2m?/member authorizationStatus:3m?/member refreshServiceAccessToken:4m?/member', () => [ProductMetadataResponse, AuthorizeResponse, AuthorizationStatus, RefreshServiceAccessToken]);

/** The message `ProductMetadataResponse`. */
export interface ProductMetadataResponse extends $Message {
  readonly _$type: 'ProductMetadataResponse';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  /** `optional string productId = 2;` */
  productId: string;
  hasProductId(): boolean;
  clearProductId(): void;
  /** `optional string deviceSerialNumber = 3;` */
  deviceSerialNumber: string;
  hasDeviceSerialNumber(): boolean;
  clearDeviceSerialNumber(): void;
  /** `optional string codeChallenge = 4;` */
  codeChallenge: string;
  hasCodeChallenge(): boolean;
  clearCodeChallenge(): void;
  clone(): ProductMetadataResponse;
}
export const ProductMetadataResponse = $messageClass<ProductMetadataResponse>($package, 'ProductMetadataResponse', 'serviceName:1s! productId:2s? deviceSerialNumber:3s? codeChallenge:4s?');

/** The message `AuthorizeResponse`. */
export interface AuthorizeResponse extends $Message {
  readonly _$type: 'AuthorizeResponse';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  /** `required AuthorizeResponse.Result result = 2;` */
  result: AuthorizeResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  clone(): AuthorizeResponse;
}
export const AuthorizeResponse = $messageClass<AuthorizeResponse>($package, 'AuthorizeResponse', 'serviceName:1s! result:2e!', () => [AuthorizeResponse_Result]);

/** The message `AuthorizationStatus`. */
export interface AuthorizationStatus extends $Message {
  readonly _$type: 'AuthorizationStatus';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  /** `required bool authorized = 2;` */
  authorized: boolean;
  hasAuthorized(): boolean;
  clearAuthorized(): void;
  /** `optional User user = 3;` */
  user: User;
  hasUser(): boolean;
  clearUser(): void;
  clone(): AuthorizationStatus;
}
export const AuthorizationStatus = $messageClass<AuthorizationStatus>($package, 'AuthorizationStatus', 'serviceName:1s! authorized:2b! user:3m?', () => [User]);

/** The message `RefreshServiceAccessToken`. */
export interface RefreshServiceAccessToken extends $Message {
  readonly _$type: 'RefreshServiceAccessToken';
  /** `required string serviceName = 1;` */
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  clone(): RefreshServiceAccessToken;
}
export const RefreshServiceAccessToken = $messageClass<RefreshServiceAccessToken>($package, 'RefreshServiceAccessToken', 'serviceName:1s!');

/** The message `User`. */
export interface User extends $Message {
  readonly _$type: 'User';
  /** `optional string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `optional string email = 2;` */
  email: string;
  hasEmail(): boolean;
  clearEmail(): void;
  clone(): User;
}
export const User = $messageClass<User>($package, 'User', 'name:1s? email:2s?');
