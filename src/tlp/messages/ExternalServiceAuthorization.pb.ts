// Generated from proto/ExternalServiceAuthorization.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { AuthorizeResponse_Result, ServiceAccessToken_Result } from './ExternalServiceAuthorization.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynExternalAuthorization`. */
export interface TamberlynExternalAuthorization extends $Message {
  readonly _$type: 'TamberlynExternalAuthorization';
  /** A member of `member`: writing it clears the member set before. */
  productMetadataRequest: ProductMetadataRequest;
  hasProductMetadataRequest(): boolean;
  clearProductMetadataRequest(): void;
  /** A member of `member`: writing it clears the member set before. */
  authorize: Authorize;
  hasAuthorize(): boolean;
  clearAuthorize(): void;
  /** A member of `member`: writing it clears the member set before. */
  revokeAuthorization: RevokeAuthorization;
  hasRevokeAuthorization(): boolean;
  clearRevokeAuthorization(): void;
  /** A member of `member`: writing it clears the member set before. */
  serviceAccessToken: ServiceAccessToken;
  hasServiceAccessToken(): boolean;
  clearServiceAccessToken(): void;
  clone(): TamberlynExternalAuthorization;
}
export const TamberlynExternalAuthorization = $messageClass<TamberlynExternalAuthorization>($package, 'TamberlynExternalAuthorization', 'productMetadataRequest:1mo/member authorize:2mo/member revokeAuthorization:3mo/member serviceAccessToken:4mo/member', () => [ProductMetadataRequest, Authorize, RevokeAuthorization, ServiceAccessToken]);

/** The message `ProductMetadataRequest`. */
export interface ProductMetadataRequest extends $Message {
  readonly _$type: 'ProductMetadataRequest';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  clone(): ProductMetadataRequest;
}
export const ProductMetadataRequest = $messageClass<ProductMetadataRequest>($package, 'ProductMetadataRequest', 'serviceName:1sr');

/** The message `Authorize`. */
export interface Authorize extends $Message {
  readonly _$type: 'Authorize';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  authorizationCode: string;
  hasAuthorizationCode(): boolean;
  clearAuthorizationCode(): void;
  redirectUri: string;
  hasRedirectUri(): boolean;
  clearRedirectUri(): void;
  clientId: string;
  hasClientId(): boolean;
  clearClientId(): void;
  user: User;
  hasUser(): boolean;
  clearUser(): void;
  clone(): Authorize;
}
export const Authorize = $messageClass<Authorize>($package, 'Authorize', 'serviceName:1sr authorizationCode:2so redirectUri:3so clientId:4so user:5mo', () => [User]);

/** The message `RevokeAuthorization`. */
export interface RevokeAuthorization extends $Message {
  readonly _$type: 'RevokeAuthorization';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  clone(): RevokeAuthorization;
}
export const RevokeAuthorization = $messageClass<RevokeAuthorization>($package, 'RevokeAuthorization', 'serviceName:1sr');

/** The message `ServiceAccessToken`. */
export interface ServiceAccessToken extends $Message {
  readonly _$type: 'ServiceAccessToken';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  bearerToken: string;
  hasBearerToken(): boolean;
  clearBearerToken(): void;
  refreshToken: string;
  hasRefreshToken(): boolean;
  clearRefreshToken(): void;
  result: ServiceAccessToken_Result;
  hasResult(): boolean;
  clearResult(): void;
  clone(): ServiceAccessToken;
}
export const ServiceAccessToken = $messageClass<ServiceAccessToken>($package, 'ServiceAccessToken', 'serviceName:1sr bearerToken:2sr refreshToken:3sr result:4eo', () => [ServiceAccessToken_Result]);

/** The message `CompanionExternalAuthorization`. */
export interface CompanionExternalAuthorization extends $Message {
  readonly _$type: 'CompanionExternalAuthorization';
  /** A member of `member`: writing it clears the member set before. */
  productMetadataResponse: ProductMetadataResponse;
  hasProductMetadataResponse(): boolean;
  clearProductMetadataResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  authorizeResponse: AuthorizeResponse;
  hasAuthorizeResponse(): boolean;
  clearAuthorizeResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  authorizationStatus: AuthorizationStatus;
  hasAuthorizationStatus(): boolean;
  clearAuthorizationStatus(): void;
  /** A member of `member`: writing it clears the member set before. */
  refreshServiceAccessToken: RefreshServiceAccessToken;
  hasRefreshServiceAccessToken(): boolean;
  clearRefreshServiceAccessToken(): void;
  clone(): CompanionExternalAuthorization;
}
export const CompanionExternalAuthorization = $messageClass<CompanionExternalAuthorization>($package, 'CompanionExternalAuthorization', 'productMetadataResponse:1mo/member authorizeResponse:2mo/member authorizationStatus:3mo/member refreshServiceAccessToken:4mo/member', () => [ProductMetadataResponse, AuthorizeResponse, AuthorizationStatus, RefreshServiceAccessToken]);

/** The message `ProductMetadataResponse`. */
export interface ProductMetadataResponse extends $Message {
  readonly _$type: 'ProductMetadataResponse';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  productId: string;
  hasProductId(): boolean;
  clearProductId(): void;
  deviceSerialNumber: string;
  hasDeviceSerialNumber(): boolean;
  clearDeviceSerialNumber(): void;
  codeChallenge: string;
  hasCodeChallenge(): boolean;
  clearCodeChallenge(): void;
  clone(): ProductMetadataResponse;
}
export const ProductMetadataResponse = $messageClass<ProductMetadataResponse>($package, 'ProductMetadataResponse', 'serviceName:1sr productId:2so deviceSerialNumber:3so codeChallenge:4so');

/** The message `AuthorizeResponse`. */
export interface AuthorizeResponse extends $Message {
  readonly _$type: 'AuthorizeResponse';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  result: AuthorizeResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  clone(): AuthorizeResponse;
}
export const AuthorizeResponse = $messageClass<AuthorizeResponse>($package, 'AuthorizeResponse', 'serviceName:1sr result:2er', () => [AuthorizeResponse_Result]);

/** The message `AuthorizationStatus`. */
export interface AuthorizationStatus extends $Message {
  readonly _$type: 'AuthorizationStatus';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  authorized: boolean;
  hasAuthorized(): boolean;
  clearAuthorized(): void;
  user: User;
  hasUser(): boolean;
  clearUser(): void;
  clone(): AuthorizationStatus;
}
export const AuthorizationStatus = $messageClass<AuthorizationStatus>($package, 'AuthorizationStatus', 'serviceName:1sr authorized:2br user:3mo', () => [User]);

/** The message `RefreshServiceAccessToken`. */
export interface RefreshServiceAccessToken extends $Message {
  readonly _$type: 'RefreshServiceAccessToken';
  serviceName: string;
  hasServiceName(): boolean;
  clearServiceName(): void;
  clone(): RefreshServiceAccessToken;
}
export const RefreshServiceAccessToken = $messageClass<RefreshServiceAccessToken>($package, 'RefreshServiceAccessToken', 'serviceName:1sr');

/** The message `User`. */
export interface User extends $Message {
  readonly _$type: 'User';
  name: string;
  hasName(): boolean;
  clearName(): void;
  email: string;
  hasEmail(): boolean;
  clearEmail(): void;
  clone(): User;
}
export const User = $messageClass<User>($package, 'User', 'name:1so email:2so');
