// Generated from proto/ExternalServiceAuthorization.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { AuthorizeResponse_Result, ServiceAccessToken_Result } from './ExternalServiceAuthorization.pbenum';

/** The message `TamberlynExternalAuthorization`. */
export class TamberlynExternalAuthorization extends $pb.Message {
  private static _$default: TamberlynExternalAuthorization | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynExternalAuthorization> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynExternalAuthorization {
    return new TamberlynExternalAuthorization();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynExternalAuthorization {
    TamberlynExternalAuthorization._$default ??= $pb.freezeDefault(new TamberlynExternalAuthorization());
    return TamberlynExternalAuthorization._$default;
  }

  static decode(bytes: Uint8Array): TamberlynExternalAuthorization {
    const message = new TamberlynExternalAuthorization();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynExternalAuthorization> {
    TamberlynExternalAuthorization._$descriptor ??= $pb.describeMessage<TamberlynExternalAuthorization>(
      'TamberlynExternalAuthorization',
      'com.brevon.tamberlyn',
      TamberlynExternalAuthorization,
      [
        {
          tag: 1,
          name: 'productMetadataRequest',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ProductMetadataRequest,
          get: (m) => m.productMetadataRequest,
          set: (m, v) => {
            m.productMetadataRequest = v as ProductMetadataRequest;
          },
          has: (m) => m.hasProductMetadataRequest(),
          clear: (m) => m.clearProductMetadataRequest(),
        },
        {
          tag: 2,
          name: 'authorize',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Authorize,
          get: (m) => m.authorize,
          set: (m, v) => {
            m.authorize = v as Authorize;
          },
          has: (m) => m.hasAuthorize(),
          clear: (m) => m.clearAuthorize(),
        },
        {
          tag: 3,
          name: 'revokeAuthorization',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RevokeAuthorization,
          get: (m) => m.revokeAuthorization,
          set: (m, v) => {
            m.revokeAuthorization = v as RevokeAuthorization;
          },
          has: (m) => m.hasRevokeAuthorization(),
          clear: (m) => m.clearRevokeAuthorization(),
        },
        {
          tag: 4,
          name: 'serviceAccessToken',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ServiceAccessToken,
          get: (m) => m.serviceAccessToken,
          set: (m, v) => {
            m.serviceAccessToken = v as ServiceAccessToken;
          },
          has: (m) => m.hasServiceAccessToken(),
          clear: (m) => m.clearServiceAccessToken(),
        },
      ],
    );
    return TamberlynExternalAuthorization._$descriptor;
  }

  get productMetadataRequest(): ProductMetadataRequest {
    return this._$case_member === 1 ? (this._$value_member as ProductMetadataRequest) : ProductMetadataRequest.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set productMetadataRequest(value: ProductMetadataRequest) {
    this._$value_member = $pb.writableMessage(this, value, ProductMetadataRequest, 'ProductMetadataRequest', 'TamberlynExternalAuthorization.productMetadataRequest');
    this._$case_member = 1;
  }
  hasProductMetadataRequest(): boolean {
    return this._$case_member === 1;
  }
  clearProductMetadataRequest(): void {
    this._$checkWritable('clear TamberlynExternalAuthorization.productMetadataRequest of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get authorize(): Authorize {
    return this._$case_member === 2 ? (this._$value_member as Authorize) : Authorize.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set authorize(value: Authorize) {
    this._$value_member = $pb.writableMessage(this, value, Authorize, 'Authorize', 'TamberlynExternalAuthorization.authorize');
    this._$case_member = 2;
  }
  hasAuthorize(): boolean {
    return this._$case_member === 2;
  }
  clearAuthorize(): void {
    this._$checkWritable('clear TamberlynExternalAuthorization.authorize of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get revokeAuthorization(): RevokeAuthorization {
    return this._$case_member === 3 ? (this._$value_member as RevokeAuthorization) : RevokeAuthorization.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set revokeAuthorization(value: RevokeAuthorization) {
    this._$value_member = $pb.writableMessage(this, value, RevokeAuthorization, 'RevokeAuthorization', 'TamberlynExternalAuthorization.revokeAuthorization');
    this._$case_member = 3;
  }
  hasRevokeAuthorization(): boolean {
    return this._$case_member === 3;
  }
  clearRevokeAuthorization(): void {
    this._$checkWritable('clear TamberlynExternalAuthorization.revokeAuthorization of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get serviceAccessToken(): ServiceAccessToken {
    return this._$case_member === 4 ? (this._$value_member as ServiceAccessToken) : ServiceAccessToken.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set serviceAccessToken(value: ServiceAccessToken) {
    this._$value_member = $pb.writableMessage(this, value, ServiceAccessToken, 'ServiceAccessToken', 'TamberlynExternalAuthorization.serviceAccessToken');
    this._$case_member = 4;
  }
  hasServiceAccessToken(): boolean {
    return this._$case_member === 4;
  }
  clearServiceAccessToken(): void {
    this._$checkWritable('clear TamberlynExternalAuthorization.serviceAccessToken of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynExternalAuthorization {
    const copy = new TamberlynExternalAuthorization();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as ProductMetadataRequest;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as Authorize;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as RevokeAuthorization;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as ServiceAccessToken;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as ProductMetadataRequest) : undefined;
          if (v === undefined) v = new ProductMetadataRequest();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as Authorize) : undefined;
          if (v === undefined) v = new Authorize();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as RevokeAuthorization) : undefined;
          if (v === undefined) v = new RevokeAuthorization();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as ServiceAccessToken) : undefined;
          if (v === undefined) v = new ServiceAccessToken();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ProductMetadataRequest`. */
export class ProductMetadataRequest extends $pb.Message {
  private static _$default: ProductMetadataRequest | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ProductMetadataRequest> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;

  static create(): ProductMetadataRequest {
    return new ProductMetadataRequest();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ProductMetadataRequest {
    ProductMetadataRequest._$default ??= $pb.freezeDefault(new ProductMetadataRequest());
    return ProductMetadataRequest._$default;
  }

  static decode(bytes: Uint8Array): ProductMetadataRequest {
    const message = new ProductMetadataRequest();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ProductMetadataRequest> {
    ProductMetadataRequest._$descriptor ??= $pb.describeMessage<ProductMetadataRequest>(
      'ProductMetadataRequest',
      'com.brevon.tamberlyn',
      ProductMetadataRequest,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
      ],
    );
    return ProductMetadataRequest._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'ProductMetadataRequest.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear ProductMetadataRequest.serviceName of');
    this._serviceName = undefined;
  }

  override clone(): ProductMetadataRequest {
    const copy = new ProductMetadataRequest();
    copy._serviceName = this._serviceName;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `Authorize`. */
export class Authorize extends $pb.Message {
  private static _$default: Authorize | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Authorize> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;
  private _authorizationCode: string | undefined = undefined;
  private _redirectUri: string | undefined = undefined;
  private _clientId: string | undefined = undefined;
  private _user: User | undefined = undefined;

  static create(): Authorize {
    return new Authorize();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Authorize {
    Authorize._$default ??= $pb.freezeDefault(new Authorize());
    return Authorize._$default;
  }

  static decode(bytes: Uint8Array): Authorize {
    const message = new Authorize();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Authorize> {
    Authorize._$descriptor ??= $pb.describeMessage<Authorize>(
      'Authorize',
      'com.brevon.tamberlyn',
      Authorize,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
        {
          tag: 2,
          name: 'authorizationCode',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.authorizationCode,
          set: (m, v) => {
            m.authorizationCode = v as string;
          },
          has: (m) => m.hasAuthorizationCode(),
          clear: (m) => m.clearAuthorizationCode(),
        },
        {
          tag: 3,
          name: 'redirectUri',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.redirectUri,
          set: (m, v) => {
            m.redirectUri = v as string;
          },
          has: (m) => m.hasRedirectUri(),
          clear: (m) => m.clearRedirectUri(),
        },
        {
          tag: 4,
          name: 'clientId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.clientId,
          set: (m, v) => {
            m.clientId = v as string;
          },
          has: (m) => m.hasClientId(),
          clear: (m) => m.clearClientId(),
        },
        {
          tag: 5,
          name: 'user',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: User,
          get: (m) => m.user,
          set: (m, v) => {
            m.user = v as User;
          },
          has: (m) => m.hasUser(),
          clear: (m) => m.clearUser(),
        },
      ],
    );
    return Authorize._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'Authorize.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear Authorize.serviceName of');
    this._serviceName = undefined;
  }

  get authorizationCode(): string {
    return this._authorizationCode ?? '';
  }
  set authorizationCode(value: string) {
    this._authorizationCode = $pb.writableString(this, value, 'Authorize.authorizationCode');
  }
  hasAuthorizationCode(): boolean {
    return this._authorizationCode !== undefined;
  }
  clearAuthorizationCode(): void {
    this._$checkWritable('clear Authorize.authorizationCode of');
    this._authorizationCode = undefined;
  }

  get redirectUri(): string {
    return this._redirectUri ?? '';
  }
  set redirectUri(value: string) {
    this._redirectUri = $pb.writableString(this, value, 'Authorize.redirectUri');
  }
  hasRedirectUri(): boolean {
    return this._redirectUri !== undefined;
  }
  clearRedirectUri(): void {
    this._$checkWritable('clear Authorize.redirectUri of');
    this._redirectUri = undefined;
  }

  get clientId(): string {
    return this._clientId ?? '';
  }
  set clientId(value: string) {
    this._clientId = $pb.writableString(this, value, 'Authorize.clientId');
  }
  hasClientId(): boolean {
    return this._clientId !== undefined;
  }
  clearClientId(): void {
    this._$checkWritable('clear Authorize.clientId of');
    this._clientId = undefined;
  }

  get user(): User {
    return this._user ?? User.getDefault();
  }
  set user(value: User) {
    this._user = $pb.writableMessage(this, value, User, 'User', 'Authorize.user');
  }
  hasUser(): boolean {
    return this._user !== undefined;
  }
  clearUser(): void {
    this._$checkWritable('clear Authorize.user of');
    this._user = undefined;
  }

  override clone(): Authorize {
    const copy = new Authorize();
    copy._serviceName = this._serviceName;
    copy._authorizationCode = this._authorizationCode;
    copy._redirectUri = this._redirectUri;
    copy._clientId = this._clientId;
    if (this._user !== undefined) copy._user = this._user.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._authorizationCode !== undefined) {
      w.uint32(18);
      w.string(this._authorizationCode);
    }
    if (this._redirectUri !== undefined) {
      w.uint32(26);
      w.string(this._redirectUri);
    }
    if (this._clientId !== undefined) {
      w.uint32(34);
      w.string(this._clientId);
    }
    if (this._user !== undefined) {
      w.uint32(42);
      const at = w.beginNested();
      this._user._$write(w);
      w.endNested(at);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        case 18: {
          this._authorizationCode = r.string();
          break;
        }
        case 26: {
          this._redirectUri = r.string();
          break;
        }
        case 34: {
          this._clientId = r.string();
          break;
        }
        case 42: {
          let v = this._user;
          if (v === undefined) v = new User();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._user = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RevokeAuthorization`. */
export class RevokeAuthorization extends $pb.Message {
  private static _$default: RevokeAuthorization | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RevokeAuthorization> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;

  static create(): RevokeAuthorization {
    return new RevokeAuthorization();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RevokeAuthorization {
    RevokeAuthorization._$default ??= $pb.freezeDefault(new RevokeAuthorization());
    return RevokeAuthorization._$default;
  }

  static decode(bytes: Uint8Array): RevokeAuthorization {
    const message = new RevokeAuthorization();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RevokeAuthorization> {
    RevokeAuthorization._$descriptor ??= $pb.describeMessage<RevokeAuthorization>(
      'RevokeAuthorization',
      'com.brevon.tamberlyn',
      RevokeAuthorization,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
      ],
    );
    return RevokeAuthorization._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'RevokeAuthorization.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear RevokeAuthorization.serviceName of');
    this._serviceName = undefined;
  }

  override clone(): RevokeAuthorization {
    const copy = new RevokeAuthorization();
    copy._serviceName = this._serviceName;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ServiceAccessToken`. */
export class ServiceAccessToken extends $pb.Message {
  private static _$default: ServiceAccessToken | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ServiceAccessToken> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;
  private _bearerToken: string | undefined = undefined;
  private _refreshToken: string | undefined = undefined;
  private _result: ServiceAccessToken_Result | undefined = undefined;

  static create(): ServiceAccessToken {
    return new ServiceAccessToken();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ServiceAccessToken {
    ServiceAccessToken._$default ??= $pb.freezeDefault(new ServiceAccessToken());
    return ServiceAccessToken._$default;
  }

  static decode(bytes: Uint8Array): ServiceAccessToken {
    const message = new ServiceAccessToken();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ServiceAccessToken> {
    ServiceAccessToken._$descriptor ??= $pb.describeMessage<ServiceAccessToken>(
      'ServiceAccessToken',
      'com.brevon.tamberlyn',
      ServiceAccessToken,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
        {
          tag: 2,
          name: 'bearerToken',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.bearerToken,
          set: (m, v) => {
            m.bearerToken = v as string;
          },
          has: (m) => m.hasBearerToken(),
          clear: (m) => m.clearBearerToken(),
        },
        {
          tag: 3,
          name: 'refreshToken',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.refreshToken,
          set: (m, v) => {
            m.refreshToken = v as string;
          },
          has: (m) => m.hasRefreshToken(),
          clear: (m) => m.clearRefreshToken(),
        },
        {
          tag: 4,
          name: 'result',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: ServiceAccessToken_Result,
          default: ServiceAccessToken_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as ServiceAccessToken_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
      ],
    );
    return ServiceAccessToken._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'ServiceAccessToken.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear ServiceAccessToken.serviceName of');
    this._serviceName = undefined;
  }

  get bearerToken(): string {
    return this._bearerToken ?? '';
  }
  set bearerToken(value: string) {
    this._bearerToken = $pb.writableString(this, value, 'ServiceAccessToken.bearerToken');
  }
  hasBearerToken(): boolean {
    return this._bearerToken !== undefined;
  }
  clearBearerToken(): void {
    this._$checkWritable('clear ServiceAccessToken.bearerToken of');
    this._bearerToken = undefined;
  }

  get refreshToken(): string {
    return this._refreshToken ?? '';
  }
  set refreshToken(value: string) {
    this._refreshToken = $pb.writableString(this, value, 'ServiceAccessToken.refreshToken');
  }
  hasRefreshToken(): boolean {
    return this._refreshToken !== undefined;
  }
  clearRefreshToken(): void {
    this._$checkWritable('clear ServiceAccessToken.refreshToken of');
    this._refreshToken = undefined;
  }

  get result(): ServiceAccessToken_Result {
    return this._result ?? ServiceAccessToken_Result.SUCCESS;
  }
  set result(value: ServiceAccessToken_Result) {
    this._result = $pb.writableEnum(this, value, ServiceAccessToken_Result, 'ServiceAccessToken.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear ServiceAccessToken.result of');
    this._result = undefined;
  }

  override clone(): ServiceAccessToken {
    const copy = new ServiceAccessToken();
    copy._serviceName = this._serviceName;
    copy._bearerToken = this._bearerToken;
    copy._refreshToken = this._refreshToken;
    copy._result = this._result;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._bearerToken !== undefined) {
      w.uint32(18);
      w.string(this._bearerToken);
    }
    if (this._refreshToken !== undefined) {
      w.uint32(26);
      w.string(this._refreshToken);
    }
    if (this._result !== undefined) {
      w.uint32(32);
      w.int32(this._result.number);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        case 18: {
          this._bearerToken = r.string();
          break;
        }
        case 26: {
          this._refreshToken = r.string();
          break;
        }
        case 32: {
          const v = ServiceAccessToken_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionExternalAuthorization`. */
export class CompanionExternalAuthorization extends $pb.Message {
  private static _$default: CompanionExternalAuthorization | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionExternalAuthorization> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionExternalAuthorization {
    return new CompanionExternalAuthorization();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionExternalAuthorization {
    CompanionExternalAuthorization._$default ??= $pb.freezeDefault(new CompanionExternalAuthorization());
    return CompanionExternalAuthorization._$default;
  }

  static decode(bytes: Uint8Array): CompanionExternalAuthorization {
    const message = new CompanionExternalAuthorization();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionExternalAuthorization> {
    CompanionExternalAuthorization._$descriptor ??= $pb.describeMessage<CompanionExternalAuthorization>(
      'CompanionExternalAuthorization',
      'com.brevon.tamberlyn',
      CompanionExternalAuthorization,
      [
        {
          tag: 1,
          name: 'productMetadataResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ProductMetadataResponse,
          get: (m) => m.productMetadataResponse,
          set: (m, v) => {
            m.productMetadataResponse = v as ProductMetadataResponse;
          },
          has: (m) => m.hasProductMetadataResponse(),
          clear: (m) => m.clearProductMetadataResponse(),
        },
        {
          tag: 2,
          name: 'authorizeResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AuthorizeResponse,
          get: (m) => m.authorizeResponse,
          set: (m, v) => {
            m.authorizeResponse = v as AuthorizeResponse;
          },
          has: (m) => m.hasAuthorizeResponse(),
          clear: (m) => m.clearAuthorizeResponse(),
        },
        {
          tag: 3,
          name: 'authorizationStatus',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AuthorizationStatus,
          get: (m) => m.authorizationStatus,
          set: (m, v) => {
            m.authorizationStatus = v as AuthorizationStatus;
          },
          has: (m) => m.hasAuthorizationStatus(),
          clear: (m) => m.clearAuthorizationStatus(),
        },
        {
          tag: 4,
          name: 'refreshServiceAccessToken',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RefreshServiceAccessToken,
          get: (m) => m.refreshServiceAccessToken,
          set: (m, v) => {
            m.refreshServiceAccessToken = v as RefreshServiceAccessToken;
          },
          has: (m) => m.hasRefreshServiceAccessToken(),
          clear: (m) => m.clearRefreshServiceAccessToken(),
        },
      ],
    );
    return CompanionExternalAuthorization._$descriptor;
  }

  get productMetadataResponse(): ProductMetadataResponse {
    return this._$case_member === 1 ? (this._$value_member as ProductMetadataResponse) : ProductMetadataResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set productMetadataResponse(value: ProductMetadataResponse) {
    this._$value_member = $pb.writableMessage(this, value, ProductMetadataResponse, 'ProductMetadataResponse', 'CompanionExternalAuthorization.productMetadataResponse');
    this._$case_member = 1;
  }
  hasProductMetadataResponse(): boolean {
    return this._$case_member === 1;
  }
  clearProductMetadataResponse(): void {
    this._$checkWritable('clear CompanionExternalAuthorization.productMetadataResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get authorizeResponse(): AuthorizeResponse {
    return this._$case_member === 2 ? (this._$value_member as AuthorizeResponse) : AuthorizeResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set authorizeResponse(value: AuthorizeResponse) {
    this._$value_member = $pb.writableMessage(this, value, AuthorizeResponse, 'AuthorizeResponse', 'CompanionExternalAuthorization.authorizeResponse');
    this._$case_member = 2;
  }
  hasAuthorizeResponse(): boolean {
    return this._$case_member === 2;
  }
  clearAuthorizeResponse(): void {
    this._$checkWritable('clear CompanionExternalAuthorization.authorizeResponse of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get authorizationStatus(): AuthorizationStatus {
    return this._$case_member === 3 ? (this._$value_member as AuthorizationStatus) : AuthorizationStatus.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set authorizationStatus(value: AuthorizationStatus) {
    this._$value_member = $pb.writableMessage(this, value, AuthorizationStatus, 'AuthorizationStatus', 'CompanionExternalAuthorization.authorizationStatus');
    this._$case_member = 3;
  }
  hasAuthorizationStatus(): boolean {
    return this._$case_member === 3;
  }
  clearAuthorizationStatus(): void {
    this._$checkWritable('clear CompanionExternalAuthorization.authorizationStatus of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get refreshServiceAccessToken(): RefreshServiceAccessToken {
    return this._$case_member === 4 ? (this._$value_member as RefreshServiceAccessToken) : RefreshServiceAccessToken.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set refreshServiceAccessToken(value: RefreshServiceAccessToken) {
    this._$value_member = $pb.writableMessage(this, value, RefreshServiceAccessToken, 'RefreshServiceAccessToken', 'CompanionExternalAuthorization.refreshServiceAccessToken');
    this._$case_member = 4;
  }
  hasRefreshServiceAccessToken(): boolean {
    return this._$case_member === 4;
  }
  clearRefreshServiceAccessToken(): void {
    this._$checkWritable('clear CompanionExternalAuthorization.refreshServiceAccessToken of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionExternalAuthorization {
    const copy = new CompanionExternalAuthorization();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as ProductMetadataResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as AuthorizeResponse;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as AuthorizationStatus;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as RefreshServiceAccessToken;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as ProductMetadataResponse) : undefined;
          if (v === undefined) v = new ProductMetadataResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as AuthorizeResponse) : undefined;
          if (v === undefined) v = new AuthorizeResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as AuthorizationStatus) : undefined;
          if (v === undefined) v = new AuthorizationStatus();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as RefreshServiceAccessToken) : undefined;
          if (v === undefined) v = new RefreshServiceAccessToken();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ProductMetadataResponse`. */
export class ProductMetadataResponse extends $pb.Message {
  private static _$default: ProductMetadataResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ProductMetadataResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;
  private _productId: string | undefined = undefined;
  private _deviceSerialNumber: string | undefined = undefined;
  private _codeChallenge: string | undefined = undefined;

  static create(): ProductMetadataResponse {
    return new ProductMetadataResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ProductMetadataResponse {
    ProductMetadataResponse._$default ??= $pb.freezeDefault(new ProductMetadataResponse());
    return ProductMetadataResponse._$default;
  }

  static decode(bytes: Uint8Array): ProductMetadataResponse {
    const message = new ProductMetadataResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ProductMetadataResponse> {
    ProductMetadataResponse._$descriptor ??= $pb.describeMessage<ProductMetadataResponse>(
      'ProductMetadataResponse',
      'com.brevon.tamberlyn',
      ProductMetadataResponse,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
        {
          tag: 2,
          name: 'productId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.productId,
          set: (m, v) => {
            m.productId = v as string;
          },
          has: (m) => m.hasProductId(),
          clear: (m) => m.clearProductId(),
        },
        {
          tag: 3,
          name: 'deviceSerialNumber',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.deviceSerialNumber,
          set: (m, v) => {
            m.deviceSerialNumber = v as string;
          },
          has: (m) => m.hasDeviceSerialNumber(),
          clear: (m) => m.clearDeviceSerialNumber(),
        },
        {
          tag: 4,
          name: 'codeChallenge',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.codeChallenge,
          set: (m, v) => {
            m.codeChallenge = v as string;
          },
          has: (m) => m.hasCodeChallenge(),
          clear: (m) => m.clearCodeChallenge(),
        },
      ],
    );
    return ProductMetadataResponse._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'ProductMetadataResponse.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear ProductMetadataResponse.serviceName of');
    this._serviceName = undefined;
  }

  get productId(): string {
    return this._productId ?? '';
  }
  set productId(value: string) {
    this._productId = $pb.writableString(this, value, 'ProductMetadataResponse.productId');
  }
  hasProductId(): boolean {
    return this._productId !== undefined;
  }
  clearProductId(): void {
    this._$checkWritable('clear ProductMetadataResponse.productId of');
    this._productId = undefined;
  }

  get deviceSerialNumber(): string {
    return this._deviceSerialNumber ?? '';
  }
  set deviceSerialNumber(value: string) {
    this._deviceSerialNumber = $pb.writableString(this, value, 'ProductMetadataResponse.deviceSerialNumber');
  }
  hasDeviceSerialNumber(): boolean {
    return this._deviceSerialNumber !== undefined;
  }
  clearDeviceSerialNumber(): void {
    this._$checkWritable('clear ProductMetadataResponse.deviceSerialNumber of');
    this._deviceSerialNumber = undefined;
  }

  get codeChallenge(): string {
    return this._codeChallenge ?? '';
  }
  set codeChallenge(value: string) {
    this._codeChallenge = $pb.writableString(this, value, 'ProductMetadataResponse.codeChallenge');
  }
  hasCodeChallenge(): boolean {
    return this._codeChallenge !== undefined;
  }
  clearCodeChallenge(): void {
    this._$checkWritable('clear ProductMetadataResponse.codeChallenge of');
    this._codeChallenge = undefined;
  }

  override clone(): ProductMetadataResponse {
    const copy = new ProductMetadataResponse();
    copy._serviceName = this._serviceName;
    copy._productId = this._productId;
    copy._deviceSerialNumber = this._deviceSerialNumber;
    copy._codeChallenge = this._codeChallenge;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._productId !== undefined) {
      w.uint32(18);
      w.string(this._productId);
    }
    if (this._deviceSerialNumber !== undefined) {
      w.uint32(26);
      w.string(this._deviceSerialNumber);
    }
    if (this._codeChallenge !== undefined) {
      w.uint32(34);
      w.string(this._codeChallenge);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        case 18: {
          this._productId = r.string();
          break;
        }
        case 26: {
          this._deviceSerialNumber = r.string();
          break;
        }
        case 34: {
          this._codeChallenge = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AuthorizeResponse`. */
export class AuthorizeResponse extends $pb.Message {
  private static _$default: AuthorizeResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AuthorizeResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;
  private _result: AuthorizeResponse_Result | undefined = undefined;

  static create(): AuthorizeResponse {
    return new AuthorizeResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AuthorizeResponse {
    AuthorizeResponse._$default ??= $pb.freezeDefault(new AuthorizeResponse());
    return AuthorizeResponse._$default;
  }

  static decode(bytes: Uint8Array): AuthorizeResponse {
    const message = new AuthorizeResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AuthorizeResponse> {
    AuthorizeResponse._$descriptor ??= $pb.describeMessage<AuthorizeResponse>(
      'AuthorizeResponse',
      'com.brevon.tamberlyn',
      AuthorizeResponse,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
        {
          tag: 2,
          name: 'result',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: AuthorizeResponse_Result,
          default: AuthorizeResponse_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as AuthorizeResponse_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
      ],
    );
    return AuthorizeResponse._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'AuthorizeResponse.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear AuthorizeResponse.serviceName of');
    this._serviceName = undefined;
  }

  get result(): AuthorizeResponse_Result {
    return this._result ?? AuthorizeResponse_Result.SUCCESS;
  }
  set result(value: AuthorizeResponse_Result) {
    this._result = $pb.writableEnum(this, value, AuthorizeResponse_Result, 'AuthorizeResponse.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear AuthorizeResponse.result of');
    this._result = undefined;
  }

  override clone(): AuthorizeResponse {
    const copy = new AuthorizeResponse();
    copy._serviceName = this._serviceName;
    copy._result = this._result;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._result !== undefined) {
      w.uint32(16);
      w.int32(this._result.number);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        case 16: {
          const v = AuthorizeResponse_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AuthorizationStatus`. */
export class AuthorizationStatus extends $pb.Message {
  private static _$default: AuthorizationStatus | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AuthorizationStatus> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;
  private _authorized: boolean | undefined = undefined;
  private _user: User | undefined = undefined;

  static create(): AuthorizationStatus {
    return new AuthorizationStatus();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AuthorizationStatus {
    AuthorizationStatus._$default ??= $pb.freezeDefault(new AuthorizationStatus());
    return AuthorizationStatus._$default;
  }

  static decode(bytes: Uint8Array): AuthorizationStatus {
    const message = new AuthorizationStatus();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AuthorizationStatus> {
    AuthorizationStatus._$descriptor ??= $pb.describeMessage<AuthorizationStatus>(
      'AuthorizationStatus',
      'com.brevon.tamberlyn',
      AuthorizationStatus,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
        {
          tag: 2,
          name: 'authorized',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.authorized,
          set: (m, v) => {
            m.authorized = v as boolean;
          },
          has: (m) => m.hasAuthorized(),
          clear: (m) => m.clearAuthorized(),
        },
        {
          tag: 3,
          name: 'user',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: User,
          get: (m) => m.user,
          set: (m, v) => {
            m.user = v as User;
          },
          has: (m) => m.hasUser(),
          clear: (m) => m.clearUser(),
        },
      ],
    );
    return AuthorizationStatus._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'AuthorizationStatus.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear AuthorizationStatus.serviceName of');
    this._serviceName = undefined;
  }

  get authorized(): boolean {
    return this._authorized ?? false;
  }
  set authorized(value: boolean) {
    this._authorized = $pb.writableBool(this, value, 'AuthorizationStatus.authorized');
  }
  hasAuthorized(): boolean {
    return this._authorized !== undefined;
  }
  clearAuthorized(): void {
    this._$checkWritable('clear AuthorizationStatus.authorized of');
    this._authorized = undefined;
  }

  get user(): User {
    return this._user ?? User.getDefault();
  }
  set user(value: User) {
    this._user = $pb.writableMessage(this, value, User, 'User', 'AuthorizationStatus.user');
  }
  hasUser(): boolean {
    return this._user !== undefined;
  }
  clearUser(): void {
    this._$checkWritable('clear AuthorizationStatus.user of');
    this._user = undefined;
  }

  override clone(): AuthorizationStatus {
    const copy = new AuthorizationStatus();
    copy._serviceName = this._serviceName;
    copy._authorized = this._authorized;
    if (this._user !== undefined) copy._user = this._user.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._authorized !== undefined) {
      w.uint32(16);
      w.bool(this._authorized);
    }
    if (this._user !== undefined) {
      w.uint32(26);
      const at = w.beginNested();
      this._user._$write(w);
      w.endNested(at);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        case 16: {
          this._authorized = r.bool();
          break;
        }
        case 26: {
          let v = this._user;
          if (v === undefined) v = new User();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._user = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RefreshServiceAccessToken`. */
export class RefreshServiceAccessToken extends $pb.Message {
  private static _$default: RefreshServiceAccessToken | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RefreshServiceAccessToken> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _serviceName: string | undefined = undefined;

  static create(): RefreshServiceAccessToken {
    return new RefreshServiceAccessToken();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RefreshServiceAccessToken {
    RefreshServiceAccessToken._$default ??= $pb.freezeDefault(new RefreshServiceAccessToken());
    return RefreshServiceAccessToken._$default;
  }

  static decode(bytes: Uint8Array): RefreshServiceAccessToken {
    const message = new RefreshServiceAccessToken();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RefreshServiceAccessToken> {
    RefreshServiceAccessToken._$descriptor ??= $pb.describeMessage<RefreshServiceAccessToken>(
      'RefreshServiceAccessToken',
      'com.brevon.tamberlyn',
      RefreshServiceAccessToken,
      [
        {
          tag: 1,
          name: 'serviceName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.serviceName,
          set: (m, v) => {
            m.serviceName = v as string;
          },
          has: (m) => m.hasServiceName(),
          clear: (m) => m.clearServiceName(),
        },
      ],
    );
    return RefreshServiceAccessToken._$descriptor;
  }

  get serviceName(): string {
    return this._serviceName ?? '';
  }
  set serviceName(value: string) {
    this._serviceName = $pb.writableString(this, value, 'RefreshServiceAccessToken.serviceName');
  }
  hasServiceName(): boolean {
    return this._serviceName !== undefined;
  }
  clearServiceName(): void {
    this._$checkWritable('clear RefreshServiceAccessToken.serviceName of');
    this._serviceName = undefined;
  }

  override clone(): RefreshServiceAccessToken {
    const copy = new RefreshServiceAccessToken();
    copy._serviceName = this._serviceName;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._serviceName !== undefined) {
      w.uint32(10);
      w.string(this._serviceName);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._serviceName = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `User`. */
export class User extends $pb.Message {
  private static _$default: User | undefined;
  private static _$descriptor: $pb.MessageDescriptor<User> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _email: string | undefined = undefined;

  static create(): User {
    return new User();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): User {
    User._$default ??= $pb.freezeDefault(new User());
    return User._$default;
  }

  static decode(bytes: Uint8Array): User {
    const message = new User();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<User> {
    User._$descriptor ??= $pb.describeMessage<User>(
      'User',
      'com.brevon.tamberlyn',
      User,
      [
        {
          tag: 1,
          name: 'name',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
        {
          tag: 2,
          name: 'email',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.email,
          set: (m, v) => {
            m.email = v as string;
          },
          has: (m) => m.hasEmail(),
          clear: (m) => m.clearEmail(),
        },
      ],
    );
    return User._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'User.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear User.name of');
    this._name = undefined;
  }

  get email(): string {
    return this._email ?? '';
  }
  set email(value: string) {
    this._email = $pb.writableString(this, value, 'User.email');
  }
  hasEmail(): boolean {
    return this._email !== undefined;
  }
  clearEmail(): void {
    this._$checkWritable('clear User.email of');
    this._email = undefined;
  }

  override clone(): User {
    const copy = new User();
    copy._name = this._name;
    copy._email = this._email;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._email !== undefined) {
      w.uint32(18);
      w.string(this._email);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._name = r.string();
          break;
        }
        case 18: {
          this._email = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
