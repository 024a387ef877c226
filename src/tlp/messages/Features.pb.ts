// Generated from proto/Features.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `TamberlynFeatures`. */
export class TamberlynFeatures extends $pb.Message {
  private static _$default: TamberlynFeatures | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynFeatures> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynFeatures {
    return new TamberlynFeatures();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynFeatures {
    TamberlynFeatures._$default ??= $pb.freezeDefault(new TamberlynFeatures());
    return TamberlynFeatures._$default;
  }

  static decode(bytes: Uint8Array): TamberlynFeatures {
    const message = new TamberlynFeatures();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynFeatures> {
    TamberlynFeatures._$descriptor ??= $pb.describeMessage<TamberlynFeatures>(
      'TamberlynFeatures',
      'com.brevon.tamberlyn',
      TamberlynFeatures,
      [
        {
          tag: 1,
          name: 'featureList',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetFeatureList,
          get: (m) => m.featureList,
          set: (m, v) => {
            m.featureList = v as GetFeatureList;
          },
          has: (m) => m.hasFeatureList(),
          clear: (m) => m.clearFeatureList(),
        },
        {
          tag: 2,
          name: 'setEnabledFeatures',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SetEnabledFeatures,
          get: (m) => m.setEnabledFeatures,
          set: (m, v) => {
            m.setEnabledFeatures = v as SetEnabledFeatures;
          },
          has: (m) => m.hasSetEnabledFeatures(),
          clear: (m) => m.clearSetEnabledFeatures(),
        },
      ],
    );
    return TamberlynFeatures._$descriptor;
  }

  get featureList(): GetFeatureList {
    return this._$case_member === 1 ? (this._$value_member as GetFeatureList) : GetFeatureList.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set featureList(value: GetFeatureList) {
    this._$value_member = $pb.writableMessage(this, value, GetFeatureList, 'GetFeatureList', 'TamberlynFeatures.featureList');
    this._$case_member = 1;
  }
  hasFeatureList(): boolean {
    return this._$case_member === 1;
  }
  clearFeatureList(): void {
    this._$checkWritable('clear TamberlynFeatures.featureList of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get setEnabledFeatures(): SetEnabledFeatures {
    return this._$case_member === 2 ? (this._$value_member as SetEnabledFeatures) : SetEnabledFeatures.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set setEnabledFeatures(value: SetEnabledFeatures) {
    this._$value_member = $pb.writableMessage(this, value, SetEnabledFeatures, 'SetEnabledFeatures', 'TamberlynFeatures.setEnabledFeatures');
    this._$case_member = 2;
  }
  hasSetEnabledFeatures(): boolean {
    return this._$case_member === 2;
  }
  clearSetEnabledFeatures(): void {
    this._$checkWritable('clear TamberlynFeatures.setEnabledFeatures of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynFeatures {
    const copy = new TamberlynFeatures();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetFeatureList;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as SetEnabledFeatures;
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
          let v = this._$case_member === 1 ? (this._$value_member as GetFeatureList) : undefined;
          if (v === undefined) v = new GetFeatureList();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as SetEnabledFeatures) : undefined;
          if (v === undefined) v = new SetEnabledFeatures();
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

/** The message `CompanionFeatures`. */
export class CompanionFeatures extends $pb.Message {
  private static _$default: CompanionFeatures | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionFeatures> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionFeatures {
    return new CompanionFeatures();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionFeatures {
    CompanionFeatures._$default ??= $pb.freezeDefault(new CompanionFeatures());
    return CompanionFeatures._$default;
  }

  static decode(bytes: Uint8Array): CompanionFeatures {
    const message = new CompanionFeatures();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionFeatures> {
    CompanionFeatures._$descriptor ??= $pb.describeMessage<CompanionFeatures>(
      'CompanionFeatures',
      'com.brevon.tamberlyn',
      CompanionFeatures,
      [
        {
          tag: 1,
          name: 'featureListResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetFeatureListResponse,
          get: (m) => m.featureListResponse,
          set: (m, v) => {
            m.featureListResponse = v as GetFeatureListResponse;
          },
          has: (m) => m.hasFeatureListResponse(),
          clear: (m) => m.clearFeatureListResponse(),
        },
      ],
    );
    return CompanionFeatures._$descriptor;
  }

  get featureListResponse(): GetFeatureListResponse {
    return this._$case_member === 1 ? (this._$value_member as GetFeatureListResponse) : GetFeatureListResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set featureListResponse(value: GetFeatureListResponse) {
    this._$value_member = $pb.writableMessage(this, value, GetFeatureListResponse, 'GetFeatureListResponse', 'CompanionFeatures.featureListResponse');
    this._$case_member = 1;
  }
  hasFeatureListResponse(): boolean {
    return this._$case_member === 1;
  }
  clearFeatureListResponse(): void {
    this._$checkWritable('clear CompanionFeatures.featureListResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionFeatures {
    const copy = new CompanionFeatures();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetFeatureListResponse;
        w.uint32(10);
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
          let v = this._$case_member === 1 ? (this._$value_member as GetFeatureListResponse) : undefined;
          if (v === undefined) v = new GetFeatureListResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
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

/** The message `GetFeatureList`. */
export class GetFeatureList extends $pb.Message {
  private static _$default: GetFeatureList | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetFeatureList> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): GetFeatureList {
    return new GetFeatureList();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetFeatureList {
    GetFeatureList._$default ??= $pb.freezeDefault(new GetFeatureList());
    return GetFeatureList._$default;
  }

  static decode(bytes: Uint8Array): GetFeatureList {
    const message = new GetFeatureList();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetFeatureList> {
    GetFeatureList._$descriptor ??= $pb.describeMessage<GetFeatureList>(
      'GetFeatureList',
      'com.brevon.tamberlyn',
      GetFeatureList,
      [],
    );
    return GetFeatureList._$descriptor;
  }

  override clone(): GetFeatureList {
    const copy = new GetFeatureList();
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

/** The message `GetFeatureListResponse`. */
export class GetFeatureListResponse extends $pb.Message {
  private static _$default: GetFeatureListResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetFeatureListResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _featureDefinition: FeatureDefinition[] | undefined = undefined;

  static create(): GetFeatureListResponse {
    return new GetFeatureListResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetFeatureListResponse {
    GetFeatureListResponse._$default ??= $pb.freezeDefault(new GetFeatureListResponse());
    return GetFeatureListResponse._$default;
  }

  static decode(bytes: Uint8Array): GetFeatureListResponse {
    const message = new GetFeatureListResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetFeatureListResponse> {
    GetFeatureListResponse._$descriptor ??= $pb.describeMessage<GetFeatureListResponse>(
      'GetFeatureListResponse',
      'com.brevon.tamberlyn',
      GetFeatureListResponse,
      [
        {
          tag: 1,
          name: 'featureDefinition',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: FeatureDefinition,
          get: (m) => m.featureDefinition,
          set: () => $pb.refuseWholeList('GetFeatureListResponse.featureDefinition'),
          has: (m) => m.hasFeatureDefinition(),
          clear: (m) => m.clearFeatureDefinition(),
        },
      ],
    );
    return GetFeatureListResponse._$descriptor;
  }

  /** The list of `featureDefinition`; change it in place to change the field. */
  get featureDefinition(): FeatureDefinition[] {
    if (this._featureDefinition !== undefined) return this._featureDefinition;
    if (this._$frozen) return $pb.frozenEmptyList<FeatureDefinition>();
    this._featureDefinition = [];
    return this._featureDefinition;
  }
  set featureDefinition(_list: never) {
    $pb.refuseWholeList('GetFeatureListResponse.featureDefinition');
  }
  hasFeatureDefinition(): boolean {
    return this._featureDefinition !== undefined && this._featureDefinition.length > 0;
  }
  clearFeatureDefinition(): void {
    this._$checkWritable('clear GetFeatureListResponse.featureDefinition of');
    this._featureDefinition = undefined;
  }

  override clone(): GetFeatureListResponse {
    const copy = new GetFeatureListResponse();
    if (this._featureDefinition !== undefined) copy._featureDefinition = this._featureDefinition.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._featureDefinition !== undefined) {
      for (let i = 0; i < this._featureDefinition.length; i++) {
        const v = this._featureDefinition[i];
        if (!(v instanceof FeatureDefinition)) throw $pb.wrongListElement('GetFeatureListResponse.featureDefinition', i, 'a FeatureDefinition message', v);
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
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
          const v = new FeatureDefinition();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._featureDefinition ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `FeatureDefinition`. */
export class FeatureDefinition extends $pb.Message {
  private static _$default: FeatureDefinition | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FeatureDefinition> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _name: string | undefined = undefined;
  private _enabled: boolean | undefined = undefined;
  private _description: string | undefined = undefined;
  private _visible: boolean | undefined = undefined;
  private _editable: boolean | undefined = undefined;

  static create(): FeatureDefinition {
    return new FeatureDefinition();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FeatureDefinition {
    FeatureDefinition._$default ??= $pb.freezeDefault(new FeatureDefinition());
    return FeatureDefinition._$default;
  }

  static decode(bytes: Uint8Array): FeatureDefinition {
    const message = new FeatureDefinition();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FeatureDefinition> {
    FeatureDefinition._$descriptor ??= $pb.describeMessage<FeatureDefinition>(
      'FeatureDefinition',
      'com.brevon.tamberlyn',
      FeatureDefinition,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
        {
          tag: 2,
          name: 'name',
          kind: 'string',
          label: 'required',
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
          tag: 3,
          name: 'enabled',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.enabled,
          set: (m, v) => {
            m.enabled = v as boolean;
          },
          has: (m) => m.hasEnabled(),
          clear: (m) => m.clearEnabled(),
        },
        {
          tag: 4,
          name: 'description',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.description,
          set: (m, v) => {
            m.description = v as string;
          },
          has: (m) => m.hasDescription(),
          clear: (m) => m.clearDescription(),
        },
        {
          tag: 5,
          name: 'visible',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.visible,
          set: (m, v) => {
            m.visible = v as boolean;
          },
          has: (m) => m.hasVisible(),
          clear: (m) => m.clearVisible(),
        },
        {
          tag: 6,
          name: 'editable',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.editable,
          set: (m, v) => {
            m.editable = v as boolean;
          },
          has: (m) => m.hasEditable(),
          clear: (m) => m.clearEditable(),
        },
      ],
    );
    return FeatureDefinition._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'FeatureDefinition.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear FeatureDefinition.id of');
    this._id = undefined;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'FeatureDefinition.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear FeatureDefinition.name of');
    this._name = undefined;
  }

  get enabled(): boolean {
    return this._enabled ?? false;
  }
  set enabled(value: boolean) {
    this._enabled = $pb.writableBool(this, value, 'FeatureDefinition.enabled');
  }
  hasEnabled(): boolean {
    return this._enabled !== undefined;
  }
  clearEnabled(): void {
    this._$checkWritable('clear FeatureDefinition.enabled of');
    this._enabled = undefined;
  }

  get description(): string {
    return this._description ?? '';
  }
  set description(value: string) {
    this._description = $pb.writableString(this, value, 'FeatureDefinition.description');
  }
  hasDescription(): boolean {
    return this._description !== undefined;
  }
  clearDescription(): void {
    this._$checkWritable('clear FeatureDefinition.description of');
    this._description = undefined;
  }

  get visible(): boolean {
    return this._visible ?? false;
  }
  set visible(value: boolean) {
    this._visible = $pb.writableBool(this, value, 'FeatureDefinition.visible');
  }
  hasVisible(): boolean {
    return this._visible !== undefined;
  }
  clearVisible(): void {
    this._$checkWritable('clear FeatureDefinition.visible of');
    this._visible = undefined;
  }

  get editable(): boolean {
    return this._editable ?? false;
  }
  set editable(value: boolean) {
    this._editable = $pb.writableBool(this, value, 'FeatureDefinition.editable');
  }
  hasEditable(): boolean {
    return this._editable !== undefined;
  }
  clearEditable(): void {
    this._$checkWritable('clear FeatureDefinition.editable of');
    this._editable = undefined;
  }

  override clone(): FeatureDefinition {
    const copy = new FeatureDefinition();
    copy._id = this._id;
    copy._name = this._name;
    copy._enabled = this._enabled;
    copy._description = this._description;
    copy._visible = this._visible;
    copy._editable = this._editable;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._name !== undefined) {
      w.uint32(18);
      w.string(this._name);
    }
    if (this._enabled !== undefined) {
      w.uint32(24);
      w.bool(this._enabled);
    }
    if (this._description !== undefined) {
      w.uint32(34);
      w.string(this._description);
    }
    if (this._visible !== undefined) {
      w.uint32(40);
      w.bool(this._visible);
    }
    if (this._editable !== undefined) {
      w.uint32(48);
      w.bool(this._editable);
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
          this._id = r.string();
          break;
        }
        case 18: {
          this._name = r.string();
          break;
        }
        case 24: {
          this._enabled = r.bool();
          break;
        }
        case 34: {
          this._description = r.string();
          break;
        }
        case 40: {
          this._visible = r.bool();
          break;
        }
        case 48: {
          this._editable = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `SetEnabledFeatures`. */
export class SetEnabledFeatures extends $pb.Message {
  private static _$default: SetEnabledFeatures | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SetEnabledFeatures> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string[] | undefined = undefined;

  static create(): SetEnabledFeatures {
    return new SetEnabledFeatures();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SetEnabledFeatures {
    SetEnabledFeatures._$default ??= $pb.freezeDefault(new SetEnabledFeatures());
    return SetEnabledFeatures._$default;
  }

  static decode(bytes: Uint8Array): SetEnabledFeatures {
    const message = new SetEnabledFeatures();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SetEnabledFeatures> {
    SetEnabledFeatures._$descriptor ??= $pb.describeMessage<SetEnabledFeatures>(
      'SetEnabledFeatures',
      'com.brevon.tamberlyn',
      SetEnabledFeatures,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'repeated',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: () => $pb.refuseWholeList('SetEnabledFeatures.id'),
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
      ],
    );
    return SetEnabledFeatures._$descriptor;
  }

  /** The list of `id`; change it in place to change the field. */
  get id(): string[] {
    if (this._id !== undefined) return this._id;
    if (this._$frozen) return $pb.frozenEmptyList<string>();
    this._id = [];
    return this._id;
  }
  set id(_list: never) {
    $pb.refuseWholeList('SetEnabledFeatures.id');
  }
  hasId(): boolean {
    return this._id !== undefined && this._id.length > 0;
  }
  clearId(): void {
    this._$checkWritable('clear SetEnabledFeatures.id of');
    this._id = undefined;
  }

  override clone(): SetEnabledFeatures {
    const copy = new SetEnabledFeatures();
    if (this._id !== undefined) copy._id = this._id.slice();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      for (let i = 0; i < this._id.length; i++) {
        const v = this._id[i];
        if (!(typeof v === 'string')) throw $pb.wrongListElement('SetEnabledFeatures.id', i, 'a string', v);
        w.uint32(10);
        w.string(v);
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
          (this._id ??= []).push(r.string());
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
