// Generated from proto/Showcase.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { StoryStatus_Status } from './Showcase.pbenum';

/** The message `TamberlynShowcase`. */
export class TamberlynShowcase extends $pb.Message {
  private static _$default: TamberlynShowcase | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynShowcase> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynShowcase {
    return new TamberlynShowcase();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynShowcase {
    TamberlynShowcase._$default ??= $pb.freezeDefault(new TamberlynShowcase());
    return TamberlynShowcase._$default;
  }

  static decode(bytes: Uint8Array): TamberlynShowcase {
    const message = new TamberlynShowcase();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynShowcase> {
    TamberlynShowcase._$descriptor ??= $pb.describeMessage<TamberlynShowcase>(
      'TamberlynShowcase',
      'com.brevon.tamberlyn',
      TamberlynShowcase,
      [
        {
          tag: 1,
          name: 'startShowcase',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartShowcase,
          get: (m) => m.startShowcase,
          set: (m, v) => {
            m.startShowcase = v as StartShowcase;
          },
          has: (m) => m.hasStartShowcase(),
          clear: (m) => m.clearStartShowcase(),
        },
        {
          tag: 2,
          name: 'stopShowcase',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopShowcase,
          get: (m) => m.stopShowcase,
          set: (m, v) => {
            m.stopShowcase = v as StopShowcase;
          },
          has: (m) => m.hasStopShowcase(),
          clear: (m) => m.clearStopShowcase(),
        },
        {
          tag: 3,
          name: 'getStories',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetStories,
          get: (m) => m.getStories,
          set: (m, v) => {
            m.getStories = v as GetStories;
          },
          has: (m) => m.hasGetStories(),
          clear: (m) => m.clearGetStories(),
        },
        {
          tag: 4,
          name: 'startStory',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartStory,
          get: (m) => m.startStory,
          set: (m, v) => {
            m.startStory = v as StartStory;
          },
          has: (m) => m.hasStartStory(),
          clear: (m) => m.clearStartStory(),
        },
        {
          tag: 5,
          name: 'stopStory',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopStory,
          get: (m) => m.stopStory,
          set: (m, v) => {
            m.stopStory = v as StopStory;
          },
          has: (m) => m.hasStopStory(),
          clear: (m) => m.clearStopStory(),
        },
      ],
    );
    return TamberlynShowcase._$descriptor;
  }

  get startShowcase(): StartShowcase {
    return this._$case_member === 1 ? (this._$value_member as StartShowcase) : StartShowcase.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startShowcase(value: StartShowcase) {
    this._$value_member = $pb.writableMessage(this, value, StartShowcase, 'StartShowcase', 'TamberlynShowcase.startShowcase');
    this._$case_member = 1;
  }
  hasStartShowcase(): boolean {
    return this._$case_member === 1;
  }
  clearStartShowcase(): void {
    this._$checkWritable('clear TamberlynShowcase.startShowcase of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopShowcase(): StopShowcase {
    return this._$case_member === 2 ? (this._$value_member as StopShowcase) : StopShowcase.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopShowcase(value: StopShowcase) {
    this._$value_member = $pb.writableMessage(this, value, StopShowcase, 'StopShowcase', 'TamberlynShowcase.stopShowcase');
    this._$case_member = 2;
  }
  hasStopShowcase(): boolean {
    return this._$case_member === 2;
  }
  clearStopShowcase(): void {
    this._$checkWritable('clear TamberlynShowcase.stopShowcase of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get getStories(): GetStories {
    return this._$case_member === 3 ? (this._$value_member as GetStories) : GetStories.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getStories(value: GetStories) {
    this._$value_member = $pb.writableMessage(this, value, GetStories, 'GetStories', 'TamberlynShowcase.getStories');
    this._$case_member = 3;
  }
  hasGetStories(): boolean {
    return this._$case_member === 3;
  }
  clearGetStories(): void {
    this._$checkWritable('clear TamberlynShowcase.getStories of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get startStory(): StartStory {
    return this._$case_member === 4 ? (this._$value_member as StartStory) : StartStory.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startStory(value: StartStory) {
    this._$value_member = $pb.writableMessage(this, value, StartStory, 'StartStory', 'TamberlynShowcase.startStory');
    this._$case_member = 4;
  }
  hasStartStory(): boolean {
    return this._$case_member === 4;
  }
  clearStartStory(): void {
    this._$checkWritable('clear TamberlynShowcase.startStory of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopStory(): StopStory {
    return this._$case_member === 5 ? (this._$value_member as StopStory) : StopStory.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopStory(value: StopStory) {
    this._$value_member = $pb.writableMessage(this, value, StopStory, 'StopStory', 'TamberlynShowcase.stopStory');
    this._$case_member = 5;
  }
  hasStopStory(): boolean {
    return this._$case_member === 5;
  }
  clearStopStory(): void {
    this._$checkWritable('clear TamberlynShowcase.stopStory of');
    if (this._$case_member === 5) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynShowcase {
    const copy = new TamberlynShowcase();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartShowcase;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as StopShowcase;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as GetStories;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as StartStory;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 5: {
        const v = this._$value_member as StopStory;
        w.uint32(42);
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
          let v = this._$case_member === 1 ? (this._$value_member as StartShowcase) : undefined;
          if (v === undefined) v = new StartShowcase();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as StopShowcase) : undefined;
          if (v === undefined) v = new StopShowcase();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as GetStories) : undefined;
          if (v === undefined) v = new GetStories();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as StartStory) : undefined;
          if (v === undefined) v = new StartStory();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 42: {
          let v = this._$case_member === 5 ? (this._$value_member as StopStory) : undefined;
          if (v === undefined) v = new StopStory();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 5;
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

/** The message `StartShowcase`. */
export class StartShowcase extends $pb.Message {
  private static _$default: StartShowcase | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartShowcase> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StartShowcase {
    return new StartShowcase();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartShowcase {
    StartShowcase._$default ??= $pb.freezeDefault(new StartShowcase());
    return StartShowcase._$default;
  }

  static decode(bytes: Uint8Array): StartShowcase {
    const message = new StartShowcase();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartShowcase> {
    StartShowcase._$descriptor ??= $pb.describeMessage<StartShowcase>(
      'StartShowcase',
      'com.brevon.tamberlyn',
      StartShowcase,
      [],
    );
    return StartShowcase._$descriptor;
  }

  override clone(): StartShowcase {
    const copy = new StartShowcase();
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

/** The message `StopShowcase`. */
export class StopShowcase extends $pb.Message {
  private static _$default: StopShowcase | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopShowcase> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StopShowcase {
    return new StopShowcase();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopShowcase {
    StopShowcase._$default ??= $pb.freezeDefault(new StopShowcase());
    return StopShowcase._$default;
  }

  static decode(bytes: Uint8Array): StopShowcase {
    const message = new StopShowcase();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopShowcase> {
    StopShowcase._$descriptor ??= $pb.describeMessage<StopShowcase>(
      'StopShowcase',
      'com.brevon.tamberlyn',
      StopShowcase,
      [],
    );
    return StopShowcase._$descriptor;
  }

  override clone(): StopShowcase {
    const copy = new StopShowcase();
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

/** The message `GetStories`. */
export class GetStories extends $pb.Message {
  private static _$default: GetStories | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetStories> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): GetStories {
    return new GetStories();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetStories {
    GetStories._$default ??= $pb.freezeDefault(new GetStories());
    return GetStories._$default;
  }

  static decode(bytes: Uint8Array): GetStories {
    const message = new GetStories();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetStories> {
    GetStories._$descriptor ??= $pb.describeMessage<GetStories>(
      'GetStories',
      'com.brevon.tamberlyn',
      GetStories,
      [],
    );
    return GetStories._$descriptor;
  }

  override clone(): GetStories {
    const copy = new GetStories();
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

/** The message `StartStory`. */
export class StartStory extends $pb.Message {
  private static _$default: StartStory | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartStory> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _contentUri: string | undefined = undefined;

  static create(): StartStory {
    return new StartStory();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartStory {
    StartStory._$default ??= $pb.freezeDefault(new StartStory());
    return StartStory._$default;
  }

  static decode(bytes: Uint8Array): StartStory {
    const message = new StartStory();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartStory> {
    StartStory._$descriptor ??= $pb.describeMessage<StartStory>(
      'StartStory',
      'com.brevon.tamberlyn',
      StartStory,
      [
        {
          tag: 1,
          name: 'contentUri',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.contentUri,
          set: (m, v) => {
            m.contentUri = v as string;
          },
          has: (m) => m.hasContentUri(),
          clear: (m) => m.clearContentUri(),
        },
      ],
    );
    return StartStory._$descriptor;
  }

  get contentUri(): string {
    return this._contentUri ?? '';
  }
  set contentUri(value: string) {
    this._contentUri = $pb.writableString(this, value, 'StartStory.contentUri');
  }
  hasContentUri(): boolean {
    return this._contentUri !== undefined;
  }
  clearContentUri(): void {
    this._$checkWritable('clear StartStory.contentUri of');
    this._contentUri = undefined;
  }

  override clone(): StartStory {
    const copy = new StartStory();
    copy._contentUri = this._contentUri;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._contentUri !== undefined) {
      w.uint32(10);
      w.string(this._contentUri);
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
          this._contentUri = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StopStory`. */
export class StopStory extends $pb.Message {
  private static _$default: StopStory | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopStory> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StopStory {
    return new StopStory();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopStory {
    StopStory._$default ??= $pb.freezeDefault(new StopStory());
    return StopStory._$default;
  }

  static decode(bytes: Uint8Array): StopStory {
    const message = new StopStory();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopStory> {
    StopStory._$descriptor ??= $pb.describeMessage<StopStory>(
      'StopStory',
      'com.brevon.tamberlyn',
      StopStory,
      [],
    );
    return StopStory._$descriptor;
  }

  override clone(): StopStory {
    const copy = new StopStory();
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

/** The message `CompanionShowcase`. */
export class CompanionShowcase extends $pb.Message {
  private static _$default: CompanionShowcase | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionShowcase> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionShowcase {
    return new CompanionShowcase();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionShowcase {
    CompanionShowcase._$default ??= $pb.freezeDefault(new CompanionShowcase());
    return CompanionShowcase._$default;
  }

  static decode(bytes: Uint8Array): CompanionShowcase {
    const message = new CompanionShowcase();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionShowcase> {
    CompanionShowcase._$descriptor ??= $pb.describeMessage<CompanionShowcase>(
      'CompanionShowcase',
      'com.brevon.tamberlyn',
      CompanionShowcase,
      [
        {
          tag: 1,
          name: 'getStoriesResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetStoriesResponse,
          get: (m) => m.getStoriesResponse,
          set: (m, v) => {
            m.getStoriesResponse = v as GetStoriesResponse;
          },
          has: (m) => m.hasGetStoriesResponse(),
          clear: (m) => m.clearGetStoriesResponse(),
        },
        {
          tag: 2,
          name: 'storyStatus',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StoryStatus,
          get: (m) => m.storyStatus,
          set: (m, v) => {
            m.storyStatus = v as StoryStatus;
          },
          has: (m) => m.hasStoryStatus(),
          clear: (m) => m.clearStoryStatus(),
        },
      ],
    );
    return CompanionShowcase._$descriptor;
  }

  get getStoriesResponse(): GetStoriesResponse {
    return this._$case_member === 1 ? (this._$value_member as GetStoriesResponse) : GetStoriesResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getStoriesResponse(value: GetStoriesResponse) {
    this._$value_member = $pb.writableMessage(this, value, GetStoriesResponse, 'GetStoriesResponse', 'CompanionShowcase.getStoriesResponse');
    this._$case_member = 1;
  }
  hasGetStoriesResponse(): boolean {
    return this._$case_member === 1;
  }
  clearGetStoriesResponse(): void {
    this._$checkWritable('clear CompanionShowcase.getStoriesResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get storyStatus(): StoryStatus {
    return this._$case_member === 2 ? (this._$value_member as StoryStatus) : StoryStatus.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set storyStatus(value: StoryStatus) {
    this._$value_member = $pb.writableMessage(this, value, StoryStatus, 'StoryStatus', 'CompanionShowcase.storyStatus');
    this._$case_member = 2;
  }
  hasStoryStatus(): boolean {
    return this._$case_member === 2;
  }
  clearStoryStatus(): void {
    this._$checkWritable('clear CompanionShowcase.storyStatus of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionShowcase {
    const copy = new CompanionShowcase();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetStoriesResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as StoryStatus;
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
          let v = this._$case_member === 1 ? (this._$value_member as GetStoriesResponse) : undefined;
          if (v === undefined) v = new GetStoriesResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as StoryStatus) : undefined;
          if (v === undefined) v = new StoryStatus();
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

/** The message `GetStoriesResponse`. */
export class GetStoriesResponse extends $pb.Message {
  private static _$default: GetStoriesResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetStoriesResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _json: string | undefined = undefined;

  static create(): GetStoriesResponse {
    return new GetStoriesResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetStoriesResponse {
    GetStoriesResponse._$default ??= $pb.freezeDefault(new GetStoriesResponse());
    return GetStoriesResponse._$default;
  }

  static decode(bytes: Uint8Array): GetStoriesResponse {
    const message = new GetStoriesResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetStoriesResponse> {
    GetStoriesResponse._$descriptor ??= $pb.describeMessage<GetStoriesResponse>(
      'GetStoriesResponse',
      'com.brevon.tamberlyn',
      GetStoriesResponse,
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
    return GetStoriesResponse._$descriptor;
  }

  get json(): string {
    return this._json ?? '';
  }
  set json(value: string) {
    this._json = $pb.writableString(this, value, 'GetStoriesResponse.json');
  }
  hasJson(): boolean {
    return this._json !== undefined;
  }
  clearJson(): void {
    this._$checkWritable('clear GetStoriesResponse.json of');
    this._json = undefined;
  }

  override clone(): GetStoriesResponse {
    const copy = new GetStoriesResponse();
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

/** The message `StoryStatus`. */
export class StoryStatus extends $pb.Message {
  private static _$default: StoryStatus | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StoryStatus> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _contentUri: string | undefined = undefined;
  private _status: StoryStatus_Status | undefined = undefined;

  static create(): StoryStatus {
    return new StoryStatus();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StoryStatus {
    StoryStatus._$default ??= $pb.freezeDefault(new StoryStatus());
    return StoryStatus._$default;
  }

  static decode(bytes: Uint8Array): StoryStatus {
    const message = new StoryStatus();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StoryStatus> {
    StoryStatus._$descriptor ??= $pb.describeMessage<StoryStatus>(
      'StoryStatus',
      'com.brevon.tamberlyn',
      StoryStatus,
      [
        {
          tag: 1,
          name: 'contentUri',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.contentUri,
          set: (m, v) => {
            m.contentUri = v as string;
          },
          has: (m) => m.hasContentUri(),
          clear: (m) => m.clearContentUri(),
        },
        {
          tag: 2,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: StoryStatus_Status,
          default: StoryStatus_Status.STARTED,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as StoryStatus_Status;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
      ],
    );
    return StoryStatus._$descriptor;
  }

  get contentUri(): string {
    return this._contentUri ?? '';
  }
  set contentUri(value: string) {
    this._contentUri = $pb.writableString(this, value, 'StoryStatus.contentUri');
  }
  hasContentUri(): boolean {
    return this._contentUri !== undefined;
  }
  clearContentUri(): void {
    this._$checkWritable('clear StoryStatus.contentUri of');
    this._contentUri = undefined;
  }

  get status(): StoryStatus_Status {
    return this._status ?? StoryStatus_Status.STARTED;
  }
  set status(value: StoryStatus_Status) {
    this._status = $pb.writableEnum(this, value, StoryStatus_Status, 'StoryStatus.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear StoryStatus.status of');
    this._status = undefined;
  }

  override clone(): StoryStatus {
    const copy = new StoryStatus();
    copy._contentUri = this._contentUri;
    copy._status = this._status;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._contentUri !== undefined) {
      w.uint32(10);
      w.string(this._contentUri);
    }
    if (this._status !== undefined) {
      w.uint32(16);
      w.int32(this._status.number);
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
          this._contentUri = r.string();
          break;
        }
        case 16: {
          const v = StoryStatus_Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
