// Generated from proto/TemplatedSettings.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `TamberlynTemplatedSettings`. */
export class TamberlynTemplatedSettings extends $pb.Message {
  private static _$default: TamberlynTemplatedSettings | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynTemplatedSettings> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynTemplatedSettings {
    return new TamberlynTemplatedSettings();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynTemplatedSettings {
    TamberlynTemplatedSettings._$default ??= $pb.freezeDefault(new TamberlynTemplatedSettings());
    return TamberlynTemplatedSettings._$default;
  }

  static decode(bytes: Uint8Array): TamberlynTemplatedSettings {
    const message = new TamberlynTemplatedSettings();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynTemplatedSettings> {
    TamberlynTemplatedSettings._$descriptor ??= $pb.describeMessage<TamberlynTemplatedSettings>(
      'TamberlynTemplatedSettings',
      'com.brevon.tamberlyn',
      TamberlynTemplatedSettings,
      [
        {
          tag: 1,
          name: 'setSettings',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SetSettings,
          get: (m) => m.setSettings,
          set: (m, v) => {
            m.setSettings = v as SetSettings;
          },
          has: (m) => m.hasSetSettings(),
          clear: (m) => m.clearSetSettings(),
        },
        {
          tag: 2,
          name: 'getSettings',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetSettings,
          get: (m) => m.getSettings,
          set: (m, v) => {
            m.getSettings = v as GetSettings;
          },
          has: (m) => m.hasGetSettings(),
          clear: (m) => m.clearGetSettings(),
        },
      ],
    );
    return TamberlynTemplatedSettings._$descriptor;
  }

  get setSettings(): SetSettings {
    return this._$case_member === 1 ? (this._$value_member as SetSettings) : SetSettings.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set setSettings(value: SetSettings) {
    this._$value_member = $pb.writableMessage(this, value, SetSettings, 'SetSettings', 'TamberlynTemplatedSettings.setSettings');
    this._$case_member = 1;
  }
  hasSetSettings(): boolean {
    return this._$case_member === 1;
  }
  clearSetSettings(): void {
    this._$checkWritable('clear TamberlynTemplatedSettings.setSettings of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get getSettings(): GetSettings {
    return this._$case_member === 2 ? (this._$value_member as GetSettings) : GetSettings.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getSettings(value: GetSettings) {
    this._$value_member = $pb.writableMessage(this, value, GetSettings, 'GetSettings', 'TamberlynTemplatedSettings.getSettings');
    this._$case_member = 2;
  }
  hasGetSettings(): boolean {
    return this._$case_member === 2;
  }
  clearGetSettings(): void {
    this._$checkWritable('clear TamberlynTemplatedSettings.getSettings of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynTemplatedSettings {
    const copy = new TamberlynTemplatedSettings();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as SetSettings;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as GetSettings;
        w.uint32(18);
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
          let v = this._$case_member === 1 ? (this._$value_member as SetSettings) : undefined;
          if (v === undefined) v = new SetSettings();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as GetSettings) : undefined;
          if (v === undefined) v = new GetSettings();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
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

/** The message `CompanionTemplatedSettings`. */
export class CompanionTemplatedSettings extends $pb.Message {
  private static _$default: CompanionTemplatedSettings | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionTemplatedSettings> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionTemplatedSettings {
    return new CompanionTemplatedSettings();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionTemplatedSettings {
    CompanionTemplatedSettings._$default ??= $pb.freezeDefault(new CompanionTemplatedSettings());
    return CompanionTemplatedSettings._$default;
  }

  static decode(bytes: Uint8Array): CompanionTemplatedSettings {
    const message = new CompanionTemplatedSettings();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionTemplatedSettings> {
    CompanionTemplatedSettings._$descriptor ??= $pb.describeMessage<CompanionTemplatedSettings>(
      'CompanionTemplatedSettings',
      'com.brevon.tamberlyn',
      CompanionTemplatedSettings,
      [
        {
          tag: 1,
          name: 'getSettingsResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetSettingsResponse,
          get: (m) => m.getSettingsResponse,
          set: (m, v) => {
            m.getSettingsResponse = v as GetSettingsResponse;
          },
          has: (m) => m.hasGetSettingsResponse(),
          clear: (m) => m.clearGetSettingsResponse(),
        },
        {
          tag: 2,
          name: 'setSettingsResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SetSettingsResponse,
          get: (m) => m.setSettingsResponse,
          set: (m, v) => {
            m.setSettingsResponse = v as SetSettingsResponse;
          },
          has: (m) => m.hasSetSettingsResponse(),
          clear: (m) => m.clearSetSettingsResponse(),
        },
      ],
    );
    return CompanionTemplatedSettings._$descriptor;
  }

  get getSettingsResponse(): GetSettingsResponse {
    return this._$case_member === 1 ? (this._$value_member as GetSettingsResponse) : GetSettingsResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getSettingsResponse(value: GetSettingsResponse) {
    this._$value_member = $pb.writableMessage(this, value, GetSettingsResponse, 'GetSettingsResponse', 'CompanionTemplatedSettings.getSettingsResponse');
    this._$case_member = 1;
  }
  hasGetSettingsResponse(): boolean {
    return this._$case_member === 1;
  }
  clearGetSettingsResponse(): void {
    this._$checkWritable('clear CompanionTemplatedSettings.getSettingsResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get setSettingsResponse(): SetSettingsResponse {
    return this._$case_member === 2 ? (this._$value_member as SetSettingsResponse) : SetSettingsResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set setSettingsResponse(value: SetSettingsResponse) {
    this._$value_member = $pb.writableMessage(this, value, SetSettingsResponse, 'SetSettingsResponse', 'CompanionTemplatedSettings.setSettingsResponse');
    this._$case_member = 2;
  }
  hasSetSettingsResponse(): boolean {
    return this._$case_member === 2;
  }
  clearSetSettingsResponse(): void {
    this._$checkWritable('clear CompanionTemplatedSettings.setSettingsResponse of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionTemplatedSettings {
    const copy = new CompanionTemplatedSettings();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetSettingsResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as SetSettingsResponse;
        w.uint32(18);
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
          let v = this._$case_member === 1 ? (this._$value_member as GetSettingsResponse) : undefined;
          if (v === undefined) v = new GetSettingsResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as SetSettingsResponse) : undefined;
          if (v === undefined) v = new SetSettingsResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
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

/** The message `GetSettings`. */
export class GetSettings extends $pb.Message {
  private static _$default: GetSettings | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetSettings> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): GetSettings {
    return new GetSettings();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetSettings {
    GetSettings._$default ??= $pb.freezeDefault(new GetSettings());
    return GetSettings._$default;
  }

  static decode(bytes: Uint8Array): GetSettings {
    const message = new GetSettings();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetSettings> {
    GetSettings._$descriptor ??= $pb.describeMessage<GetSettings>(
      'GetSettings',
      'com.brevon.tamberlyn',
      GetSettings,
      [],
    );
    return GetSettings._$descriptor;
  }

  override clone(): GetSettings {
    const copy = new GetSettings();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}

/** The message `GetSettingsResponse`. */
export class GetSettingsResponse extends $pb.Message {
  private static _$default: GetSettingsResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetSettingsResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _json: string | undefined = undefined;

  static create(): GetSettingsResponse {
    return new GetSettingsResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetSettingsResponse {
    GetSettingsResponse._$default ??= $pb.freezeDefault(new GetSettingsResponse());
    return GetSettingsResponse._$default;
  }

  static decode(bytes: Uint8Array): GetSettingsResponse {
    const message = new GetSettingsResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetSettingsResponse> {
    GetSettingsResponse._$descriptor ??= $pb.describeMessage<GetSettingsResponse>(
      'GetSettingsResponse',
      'com.brevon.tamberlyn',
      GetSettingsResponse,
      [
        {
          tag: 1,
          name: 'json',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.json,
          set: (m, v) => {
            m.json = v as string;
          },
          has: (m) => m.hasJson(),
          clear: (m) => m.clearJson(),
        },
      ],
    );
    return GetSettingsResponse._$descriptor;
  }

  get json(): string {
    return this._json ?? '';
  }
  set json(value: string) {
    this._json = $pb.writableString(this, value, 'GetSettingsResponse.json');
  }
  hasJson(): boolean {
    return this._json !== undefined;
  }
  clearJson(): void {
    this._$checkWritable('clear GetSettingsResponse.json of');
    this._json = undefined;
  }

  override clone(): GetSettingsResponse {
    const copy = new GetSettingsResponse();
    copy._json = this._json;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._json !== undefined) {
      w.uint32(10);
      w.string(this._json);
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
          this._json = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SetSettings`. */
export class SetSettings extends $pb.Message {
  private static _$default: SetSettings | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SetSettings> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _json: string | undefined = undefined;

  static create(): SetSettings {
    return new SetSettings();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SetSettings {
    SetSettings._$default ??= $pb.freezeDefault(new SetSettings());
    return SetSettings._$default;
  }

  static decode(bytes: Uint8Array): SetSettings {
    const message = new SetSettings();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SetSettings> {
    SetSettings._$descriptor ??= $pb.describeMessage<SetSettings>(
      'SetSettings',
      'com.brevon.tamberlyn',
      SetSettings,
      [
        {
          tag: 1,
          name: 'json',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.json,
          set: (m, v) => {
            m.json = v as string;
          },
          has: (m) => m.hasJson(),
          clear: (m) => m.clearJson(),
        },
      ],
    );
    return SetSettings._$descriptor;
  }

  get json(): string {
    return this._json ?? '';
  }
  set json(value: string) {
    this._json = $pb.writableString(this, value, 'SetSettings.json');
  }
  hasJson(): boolean {
    return this._json !== undefined;
  }
  clearJson(): void {
    this._$checkWritable('clear SetSettings.json of');
    this._json = undefined;
  }

  override clone(): SetSettings {
    const copy = new SetSettings();
    copy._json = this._json;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._json !== undefined) {
      w.uint32(10);
      w.string(this._json);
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
          this._json = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SetSettingsResponse`. */
export class SetSettingsResponse extends $pb.Message {
  private static _$default: SetSettingsResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SetSettingsResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _error: boolean | undefined = undefined;

  static create(): SetSettingsResponse {
    return new SetSettingsResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SetSettingsResponse {
    SetSettingsResponse._$default ??= $pb.freezeDefault(new SetSettingsResponse());
    return SetSettingsResponse._$default;
  }

  static decode(bytes: Uint8Array): SetSettingsResponse {
    const message = new SetSettingsResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SetSettingsResponse> {
    SetSettingsResponse._$descriptor ??= $pb.describeMessage<SetSettingsResponse>(
      'SetSettingsResponse',
      'com.brevon.tamberlyn',
      SetSettingsResponse,
      [
        {
          tag: 1,
          name: 'error',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.error,
          set: (m, v) => {
            m.error = v as boolean;
          },
          has: (m) => m.hasError(),
          clear: (m) => m.clearError(),
        },
      ],
    );
    return SetSettingsResponse._$descriptor;
  }

  get error(): boolean {
    return this._error ?? false;
  }
  set error(value: boolean) {
    this._error = $pb.writableBool(this, value, 'SetSettingsResponse.error');
  }
  hasError(): boolean {
    return this._error !== undefined;
  }
  clearError(): void {
    this._$checkWritable('clear SetSettingsResponse.error of');
    this._error = undefined;
  }

  override clone(): SetSettingsResponse {
    const copy = new SetSettingsResponse();
    copy._error = this._error;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._error !== undefined) {
      w.uint32(8);
      w.bool(this._error);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 8: {
          this._error = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
