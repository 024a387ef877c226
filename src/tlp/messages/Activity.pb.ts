// Generated from proto/Activity.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { ActivityStateChanged_Activity, ActivityState_Activity } from './Activity.pbenum';

/** The message `TamberlynActivity`. */
export class TamberlynActivity extends $pb.Message {
  private static _$default: TamberlynActivity | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynActivity> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynActivity {
    return new TamberlynActivity();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynActivity {
    TamberlynActivity._$default ??= $pb.freezeDefault(new TamberlynActivity());
    return TamberlynActivity._$default;
  }

  static decode(bytes: Uint8Array): TamberlynActivity {
    const message = new TamberlynActivity();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynActivity> {
    TamberlynActivity._$descriptor ??= $pb.describeMessage<TamberlynActivity>(
      'TamberlynActivity',
      'com.brevon.tamberlyn',
      TamberlynActivity,
      [
        {
          tag: 1,
          name: 'activityStateChanged',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ActivityStateChanged,
          get: (m) => m.activityStateChanged,
          set: (m, v) => {
            m.activityStateChanged = v as ActivityStateChanged;
          },
          has: (m) => m.hasActivityStateChanged(),
          clear: (m) => m.clearActivityStateChanged(),
        },
        {
          tag: 2,
          name: 'currentActivityState',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: CurrentActivityState,
          get: (m) => m.currentActivityState,
          set: (m, v) => {
            m.currentActivityState = v as CurrentActivityState;
          },
          has: (m) => m.hasCurrentActivityState(),
          clear: (m) => m.clearCurrentActivityState(),
        },
      ],
    );
    return TamberlynActivity._$descriptor;
  }

  get activityStateChanged(): ActivityStateChanged {
    return this._$case_member === 1 ? (this._$value_member as ActivityStateChanged) : ActivityStateChanged.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set activityStateChanged(value: ActivityStateChanged) {
    this._$value_member = $pb.writableMessage(this, value, ActivityStateChanged, 'ActivityStateChanged', 'TamberlynActivity.activityStateChanged');
    this._$case_member = 1;
  }
  hasActivityStateChanged(): boolean {
    return this._$case_member === 1;
  }
  clearActivityStateChanged(): void {
    this._$checkWritable('clear TamberlynActivity.activityStateChanged of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get currentActivityState(): CurrentActivityState {
    return this._$case_member === 2 ? (this._$value_member as CurrentActivityState) : CurrentActivityState.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set currentActivityState(value: CurrentActivityState) {
    this._$value_member = $pb.writableMessage(this, value, CurrentActivityState, 'CurrentActivityState', 'TamberlynActivity.currentActivityState');
    this._$case_member = 2;
  }
  hasCurrentActivityState(): boolean {
    return this._$case_member === 2;
  }
  clearCurrentActivityState(): void {
    this._$checkWritable('clear TamberlynActivity.currentActivityState of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynActivity {
    const copy = new TamberlynActivity();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as ActivityStateChanged;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as CurrentActivityState;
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
          let v = this._$case_member === 1 ? (this._$value_member as ActivityStateChanged) : undefined;
          if (v === undefined) v = new ActivityStateChanged();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as CurrentActivityState) : undefined;
          if (v === undefined) v = new CurrentActivityState();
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

/** The message `ActivityStateChanged`. */
export class ActivityStateChanged extends $pb.Message {
  private static _$default: ActivityStateChanged | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ActivityStateChanged> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _activity: ActivityStateChanged_Activity | undefined = undefined;

  static create(): ActivityStateChanged {
    return new ActivityStateChanged();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ActivityStateChanged {
    ActivityStateChanged._$default ??= $pb.freezeDefault(new ActivityStateChanged());
    return ActivityStateChanged._$default;
  }

  static decode(bytes: Uint8Array): ActivityStateChanged {
    const message = new ActivityStateChanged();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ActivityStateChanged> {
    ActivityStateChanged._$descriptor ??= $pb.describeMessage<ActivityStateChanged>(
      'ActivityStateChanged',
      'com.brevon.tamberlyn',
      ActivityStateChanged,
      [
        {
          tag: 1,
          name: 'activity',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: ActivityStateChanged_Activity,
          default: ActivityStateChanged_Activity.UNKNOWN,
          get: (m) => m.activity,
          set: (m, v) => {
            m.activity = v as ActivityStateChanged_Activity;
          },
          has: (m) => m.hasActivity(),
          clear: (m) => m.clearActivity(),
        },
      ],
    );
    return ActivityStateChanged._$descriptor;
  }

  get activity(): ActivityStateChanged_Activity {
    return this._activity ?? ActivityStateChanged_Activity.UNKNOWN;
  }
  set activity(value: ActivityStateChanged_Activity) {
    this._activity = $pb.writableEnum(this, value, ActivityStateChanged_Activity, 'ActivityStateChanged.activity');
  }
  hasActivity(): boolean {
    return this._activity !== undefined;
  }
  clearActivity(): void {
    this._$checkWritable('clear ActivityStateChanged.activity of');
    this._activity = undefined;
  }

  override clone(): ActivityStateChanged {
    const copy = new ActivityStateChanged();
    copy._activity = this._activity;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._activity !== undefined) {
      w.uint32(8);
      w.int32(this._activity.number);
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
          const v = ActivityStateChanged_Activity.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._activity = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CurrentActivityState`. */
export class CurrentActivityState extends $pb.Message {
  private static _$default: CurrentActivityState | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CurrentActivityState> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _activityState: ActivityState[] | undefined = undefined;

  static create(): CurrentActivityState {
    return new CurrentActivityState();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CurrentActivityState {
    CurrentActivityState._$default ??= $pb.freezeDefault(new CurrentActivityState());
    return CurrentActivityState._$default;
  }

  static decode(bytes: Uint8Array): CurrentActivityState {
    const message = new CurrentActivityState();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CurrentActivityState> {
    CurrentActivityState._$descriptor ??= $pb.describeMessage<CurrentActivityState>(
      'CurrentActivityState',
      'com.brevon.tamberlyn',
      CurrentActivityState,
      [
        {
          tag: 1,
          name: 'activityState',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: ActivityState,
          get: (m) => m.activityState,
          set: () => $pb.refuseWholeList('CurrentActivityState.activityState'),
          has: (m) => m.hasActivityState(),
          clear: (m) => m.clearActivityState(),
        },
      ],
    );
    return CurrentActivityState._$descriptor;
  }

  /** The list of `activityState`; change it in place to change the field. */
  get activityState(): ActivityState[] {
    if (this._activityState !== undefined) return this._activityState;
    if (this._$frozen) return $pb.frozenEmptyList<ActivityState>();
    this._activityState = [];
    return this._activityState;
  }
  set activityState(_list: never) {
    $pb.refuseWholeList('CurrentActivityState.activityState');
  }
  hasActivityState(): boolean {
    return this._activityState !== undefined && this._activityState.length > 0;
  }
  clearActivityState(): void {
    this._$checkWritable('clear CurrentActivityState.activityState of');
    this._activityState = undefined;
  }

  override clone(): CurrentActivityState {
    const copy = new CurrentActivityState();
    if (this._activityState !== undefined) copy._activityState = this._activityState.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._activityState !== undefined) {
      for (let i = 0; i < this._activityState.length; i++) {
        const v = this._activityState[i];
        if (!(v instanceof ActivityState)) throw $pb.wrongListElement('CurrentActivityState.activityState', i, 'a ActivityState message', v);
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
          const v = new ActivityState();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._activityState ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ActivityState`. */
export class ActivityState extends $pb.Message {
  private static _$default: ActivityState | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ActivityState> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _activity: ActivityState_Activity | undefined = undefined;
  private _confidence: number | undefined = undefined;
  private _startDate: string | undefined = undefined;

  static create(): ActivityState {
    return new ActivityState();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ActivityState {
    ActivityState._$default ??= $pb.freezeDefault(new ActivityState());
    return ActivityState._$default;
  }

  static decode(bytes: Uint8Array): ActivityState {
    const message = new ActivityState();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ActivityState> {
    ActivityState._$descriptor ??= $pb.describeMessage<ActivityState>(
      'ActivityState',
      'com.brevon.tamberlyn',
      ActivityState,
      [
        {
          tag: 1,
          name: 'activity',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: ActivityState_Activity,
          default: ActivityState_Activity.UNKNOWN,
          get: (m) => m.activity,
          set: (m, v) => {
            m.activity = v as ActivityState_Activity;
          },
          has: (m) => m.hasActivity(),
          clear: (m) => m.clearActivity(),
        },
        {
          tag: 2,
          name: 'confidence',
          kind: 'uint32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.confidence,
          set: (m, v) => {
            m.confidence = v as number;
          },
          has: (m) => m.hasConfidence(),
          clear: (m) => m.clearConfidence(),
        },
        {
          tag: 3,
          name: 'startDate',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.startDate,
          set: (m, v) => {
            m.startDate = v as string;
          },
          has: (m) => m.hasStartDate(),
          clear: (m) => m.clearStartDate(),
        },
      ],
    );
    return ActivityState._$descriptor;
  }

  get activity(): ActivityState_Activity {
    return this._activity ?? ActivityState_Activity.UNKNOWN;
  }
  set activity(value: ActivityState_Activity) {
    this._activity = $pb.writableEnum(this, value, ActivityState_Activity, 'ActivityState.activity');
  }
  hasActivity(): boolean {
    return this._activity !== undefined;
  }
  clearActivity(): void {
    this._$checkWritable('clear ActivityState.activity of');
    this._activity = undefined;
  }

  get confidence(): number {
    return this._confidence ?? 0;
  }
  set confidence(value: number) {
    this._confidence = $pb.writableUint32(this, value, 'ActivityState.confidence');
  }
  hasConfidence(): boolean {
    return this._confidence !== undefined;
  }
  clearConfidence(): void {
    this._$checkWritable('clear ActivityState.confidence of');
    this._confidence = undefined;
  }

  get startDate(): string {
    return this._startDate ?? '';
  }
  set startDate(value: string) {
    this._startDate = $pb.writableString(this, value, 'ActivityState.startDate');
  }
  hasStartDate(): boolean {
    return this._startDate !== undefined;
  }
  clearStartDate(): void {
    this._$checkWritable('clear ActivityState.startDate of');
    this._startDate = undefined;
  }

  override clone(): ActivityState {
    const copy = new ActivityState();
    copy._activity = this._activity;
    copy._confidence = this._confidence;
    copy._startDate = this._startDate;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._activity !== undefined) {
      w.uint32(8);
      w.int32(this._activity.number);
    }
    if (this._confidence !== undefined) {
      w.uint32(16);
      w.uint32(this._confidence);
    }
    if (this._startDate !== undefined) {
      w.uint32(26);
      w.string(this._startDate);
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
          const v = ActivityState_Activity.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._activity = v;
          break;
        }
        case 16: {
          this._confidence = r.uint32();
          break;
        }
        case 26: {
          this._startDate = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionActivity`. */
export class CompanionActivity extends $pb.Message {
  private static _$default: CompanionActivity | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionActivity> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionActivity {
    return new CompanionActivity();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionActivity {
    CompanionActivity._$default ??= $pb.freezeDefault(new CompanionActivity());
    return CompanionActivity._$default;
  }

  static decode(bytes: Uint8Array): CompanionActivity {
    const message = new CompanionActivity();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionActivity> {
    CompanionActivity._$descriptor ??= $pb.describeMessage<CompanionActivity>(
      'CompanionActivity',
      'com.brevon.tamberlyn',
      CompanionActivity,
      [
        {
          tag: 1,
          name: 'getCurrentActivityState',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetCurrentActivityState,
          get: (m) => m.getCurrentActivityState,
          set: (m, v) => {
            m.getCurrentActivityState = v as GetCurrentActivityState;
          },
          has: (m) => m.hasGetCurrentActivityState(),
          clear: (m) => m.clearGetCurrentActivityState(),
        },
      ],
    );
    return CompanionActivity._$descriptor;
  }

  get getCurrentActivityState(): GetCurrentActivityState {
    return this._$case_member === 1 ? (this._$value_member as GetCurrentActivityState) : GetCurrentActivityState.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getCurrentActivityState(value: GetCurrentActivityState) {
    this._$value_member = $pb.writableMessage(this, value, GetCurrentActivityState, 'GetCurrentActivityState', 'CompanionActivity.getCurrentActivityState');
    this._$case_member = 1;
  }
  hasGetCurrentActivityState(): boolean {
    return this._$case_member === 1;
  }
  clearGetCurrentActivityState(): void {
    this._$checkWritable('clear CompanionActivity.getCurrentActivityState of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionActivity {
    const copy = new CompanionActivity();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetCurrentActivityState;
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
          let v = this._$case_member === 1 ? (this._$value_member as GetCurrentActivityState) : undefined;
          if (v === undefined) v = new GetCurrentActivityState();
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

/** The message `GetCurrentActivityState`. */
export class GetCurrentActivityState extends $pb.Message {
  private static _$default: GetCurrentActivityState | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetCurrentActivityState> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): GetCurrentActivityState {
    return new GetCurrentActivityState();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetCurrentActivityState {
    GetCurrentActivityState._$default ??= $pb.freezeDefault(new GetCurrentActivityState());
    return GetCurrentActivityState._$default;
  }

  static decode(bytes: Uint8Array): GetCurrentActivityState {
    const message = new GetCurrentActivityState();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetCurrentActivityState> {
    GetCurrentActivityState._$descriptor ??= $pb.describeMessage<GetCurrentActivityState>(
      'GetCurrentActivityState',
      'com.brevon.tamberlyn',
      GetCurrentActivityState,
      [],
    );
    return GetCurrentActivityState._$descriptor;
  }

  override clone(): GetCurrentActivityState {
    const copy = new GetCurrentActivityState();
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
