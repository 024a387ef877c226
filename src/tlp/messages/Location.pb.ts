// Generated from proto/Location.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { Location_Status } from './Location.pbenum';

/** The message `TamberlynLocation`. */
export class TamberlynLocation extends $pb.Message {
  private static _$default: TamberlynLocation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynLocation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynLocation {
    return new TamberlynLocation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynLocation {
    TamberlynLocation._$default ??= $pb.freezeDefault(new TamberlynLocation());
    return TamberlynLocation._$default;
  }

  static decode(bytes: Uint8Array): TamberlynLocation {
    const message = new TamberlynLocation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynLocation> {
    TamberlynLocation._$descriptor ??= $pb.describeMessage<TamberlynLocation>(
      'TamberlynLocation',
      'com.brevon.tamberlyn',
      TamberlynLocation,
      [
        {
          tag: 1,
          name: 'location',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: Location,
          get: (m) => m.location,
          set: (m, v) => {
            m.location = v as Location;
          },
          has: (m) => m.hasLocation(),
          clear: (m) => m.clearLocation(),
        },
      ],
    );
    return TamberlynLocation._$descriptor;
  }

  get location(): Location {
    return this._$case_member === 1 ? (this._$value_member as Location) : Location.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set location(value: Location) {
    this._$value_member = $pb.writableMessage(this, value, Location, 'Location', 'TamberlynLocation.location');
    this._$case_member = 1;
  }
  hasLocation(): boolean {
    return this._$case_member === 1;
  }
  clearLocation(): void {
    this._$checkWritable('clear TamberlynLocation.location of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynLocation {
    const copy = new TamberlynLocation();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as Location;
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
          let v = this._$case_member === 1 ? (this._$value_member as Location) : undefined;
          if (v === undefined) v = new Location();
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

/** The message `CompanionLocation`. */
export class CompanionLocation extends $pb.Message {
  private static _$default: CompanionLocation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionLocation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionLocation {
    return new CompanionLocation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionLocation {
    CompanionLocation._$default ??= $pb.freezeDefault(new CompanionLocation());
    return CompanionLocation._$default;
  }

  static decode(bytes: Uint8Array): CompanionLocation {
    const message = new CompanionLocation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionLocation> {
    CompanionLocation._$descriptor ??= $pb.describeMessage<CompanionLocation>(
      'CompanionLocation',
      'com.brevon.tamberlyn',
      CompanionLocation,
      [
        {
          tag: 1,
          name: 'getLocation',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetLocation,
          get: (m) => m.getLocation,
          set: (m, v) => {
            m.getLocation = v as GetLocation;
          },
          has: (m) => m.hasGetLocation(),
          clear: (m) => m.clearGetLocation(),
        },
        {
          tag: 2,
          name: 'subscribe',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SubscribeLocationUpdates,
          get: (m) => m.subscribe,
          set: (m, v) => {
            m.subscribe = v as SubscribeLocationUpdates;
          },
          has: (m) => m.hasSubscribe(),
          clear: (m) => m.clearSubscribe(),
        },
        {
          tag: 3,
          name: 'unsubscribe',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: UnsubscribeLocationUpdates,
          get: (m) => m.unsubscribe,
          set: (m, v) => {
            m.unsubscribe = v as UnsubscribeLocationUpdates;
          },
          has: (m) => m.hasUnsubscribe(),
          clear: (m) => m.clearUnsubscribe(),
        },
      ],
    );
    return CompanionLocation._$descriptor;
  }

  get getLocation(): GetLocation {
    return this._$case_member === 1 ? (this._$value_member as GetLocation) : GetLocation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set getLocation(value: GetLocation) {
    this._$value_member = $pb.writableMessage(this, value, GetLocation, 'GetLocation', 'CompanionLocation.getLocation');
    this._$case_member = 1;
  }
  hasGetLocation(): boolean {
    return this._$case_member === 1;
  }
  clearGetLocation(): void {
    this._$checkWritable('clear CompanionLocation.getLocation of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get subscribe(): SubscribeLocationUpdates {
    return this._$case_member === 2 ? (this._$value_member as SubscribeLocationUpdates) : SubscribeLocationUpdates.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set subscribe(value: SubscribeLocationUpdates) {
    this._$value_member = $pb.writableMessage(this, value, SubscribeLocationUpdates, 'SubscribeLocationUpdates', 'CompanionLocation.subscribe');
    this._$case_member = 2;
  }
  hasSubscribe(): boolean {
    return this._$case_member === 2;
  }
  clearSubscribe(): void {
    this._$checkWritable('clear CompanionLocation.subscribe of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get unsubscribe(): UnsubscribeLocationUpdates {
    return this._$case_member === 3 ? (this._$value_member as UnsubscribeLocationUpdates) : UnsubscribeLocationUpdates.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set unsubscribe(value: UnsubscribeLocationUpdates) {
    this._$value_member = $pb.writableMessage(this, value, UnsubscribeLocationUpdates, 'UnsubscribeLocationUpdates', 'CompanionLocation.unsubscribe');
    this._$case_member = 3;
  }
  hasUnsubscribe(): boolean {
    return this._$case_member === 3;
  }
  clearUnsubscribe(): void {
    this._$checkWritable('clear CompanionLocation.unsubscribe of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionLocation {
    const copy = new CompanionLocation();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetLocation;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as SubscribeLocationUpdates;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as UnsubscribeLocationUpdates;
        w.uint32(26);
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
          let v = this._$case_member === 1 ? (this._$value_member as GetLocation) : undefined;
          if (v === undefined) v = new GetLocation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as SubscribeLocationUpdates) : undefined;
          if (v === undefined) v = new SubscribeLocationUpdates();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as UnsubscribeLocationUpdates) : undefined;
          if (v === undefined) v = new UnsubscribeLocationUpdates();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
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

/** The message `GetLocation`. */
export class GetLocation extends $pb.Message {
  private static _$default: GetLocation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetLocation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): GetLocation {
    return new GetLocation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetLocation {
    GetLocation._$default ??= $pb.freezeDefault(new GetLocation());
    return GetLocation._$default;
  }

  static decode(bytes: Uint8Array): GetLocation {
    const message = new GetLocation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetLocation> {
    GetLocation._$descriptor ??= $pb.describeMessage<GetLocation>(
      'GetLocation',
      'com.brevon.tamberlyn',
      GetLocation,
      [],
    );
    return GetLocation._$descriptor;
  }

  override clone(): GetLocation {
    const copy = new GetLocation();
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

/** The message `SubscribeLocationUpdates`. */
export class SubscribeLocationUpdates extends $pb.Message {
  private static _$default: SubscribeLocationUpdates | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SubscribeLocationUpdates> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _minimumTimeDelay: number | undefined = undefined;
  private _minimumDistanceDisplacement: number | undefined = undefined;

  static create(): SubscribeLocationUpdates {
    return new SubscribeLocationUpdates();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SubscribeLocationUpdates {
    SubscribeLocationUpdates._$default ??= $pb.freezeDefault(new SubscribeLocationUpdates());
    return SubscribeLocationUpdates._$default;
  }

  static decode(bytes: Uint8Array): SubscribeLocationUpdates {
    const message = new SubscribeLocationUpdates();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SubscribeLocationUpdates> {
    SubscribeLocationUpdates._$descriptor ??= $pb.describeMessage<SubscribeLocationUpdates>(
      'SubscribeLocationUpdates',
      'com.brevon.tamberlyn',
      SubscribeLocationUpdates,
      [
        {
          tag: 1,
          name: 'minimumTimeDelay',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.minimumTimeDelay,
          set: (m, v) => {
            m.minimumTimeDelay = v as number;
          },
          has: (m) => m.hasMinimumTimeDelay(),
          clear: (m) => m.clearMinimumTimeDelay(),
        },
        {
          tag: 2,
          name: 'minimumDistanceDisplacement',
          kind: 'float',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.minimumDistanceDisplacement,
          set: (m, v) => {
            m.minimumDistanceDisplacement = v as number;
          },
          has: (m) => m.hasMinimumDistanceDisplacement(),
          clear: (m) => m.clearMinimumDistanceDisplacement(),
        },
      ],
    );
    return SubscribeLocationUpdates._$descriptor;
  }

  get minimumTimeDelay(): number {
    return this._minimumTimeDelay ?? 0;
  }
  set minimumTimeDelay(value: number) {
    this._minimumTimeDelay = $pb.writableUint32(this, value, 'SubscribeLocationUpdates.minimumTimeDelay');
  }
  hasMinimumTimeDelay(): boolean {
    return this._minimumTimeDelay !== undefined;
  }
  clearMinimumTimeDelay(): void {
    this._$checkWritable('clear SubscribeLocationUpdates.minimumTimeDelay of');
    this._minimumTimeDelay = undefined;
  }

  get minimumDistanceDisplacement(): number {
    return this._minimumDistanceDisplacement ?? 0;
  }
  set minimumDistanceDisplacement(value: number) {
    this._minimumDistanceDisplacement = $pb.writableFloat(this, value, 'SubscribeLocationUpdates.minimumDistanceDisplacement');
  }
  hasMinimumDistanceDisplacement(): boolean {
    return this._minimumDistanceDisplacement !== undefined;
  }
  clearMinimumDistanceDisplacement(): void {
    this._$checkWritable('clear SubscribeLocationUpdates.minimumDistanceDisplacement of');
    this._minimumDistanceDisplacement = undefined;
  }

  override clone(): SubscribeLocationUpdates {
    const copy = new SubscribeLocationUpdates();
    copy._minimumTimeDelay = this._minimumTimeDelay;
    copy._minimumDistanceDisplacement = this._minimumDistanceDisplacement;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._minimumTimeDelay !== undefined) {
      w.uint32(8);
      w.uint32(this._minimumTimeDelay);
    }
    if (this._minimumDistanceDisplacement !== undefined) {
      w.uint32(21);
      w.float(this._minimumDistanceDisplacement);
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
          this._minimumTimeDelay = r.uint32();
          break;
        }
        case 21: {
          this._minimumDistanceDisplacement = r.float();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `UnsubscribeLocationUpdates`. */
export class UnsubscribeLocationUpdates extends $pb.Message {
  private static _$default: UnsubscribeLocationUpdates | undefined;
  private static _$descriptor: $pb.MessageDescriptor<UnsubscribeLocationUpdates> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): UnsubscribeLocationUpdates {
    return new UnsubscribeLocationUpdates();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): UnsubscribeLocationUpdates {
    UnsubscribeLocationUpdates._$default ??= $pb.freezeDefault(new UnsubscribeLocationUpdates());
    return UnsubscribeLocationUpdates._$default;
  }

  static decode(bytes: Uint8Array): UnsubscribeLocationUpdates {
    const message = new UnsubscribeLocationUpdates();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<UnsubscribeLocationUpdates> {
    UnsubscribeLocationUpdates._$descriptor ??= $pb.describeMessage<UnsubscribeLocationUpdates>(
      'UnsubscribeLocationUpdates',
      'com.brevon.tamberlyn',
      UnsubscribeLocationUpdates,
      [],
    );
    return UnsubscribeLocationUpdates._$descriptor;
  }

  override clone(): UnsubscribeLocationUpdates {
    const copy = new UnsubscribeLocationUpdates();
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

/** The message `Location`. */
export class Location extends $pb.Message {
  private static _$default: Location | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Location> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _status: Location_Status | undefined = undefined;
  private _position: Location_Position | undefined = undefined;

  static create(): Location {
    return new Location();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Location {
    Location._$default ??= $pb.freezeDefault(new Location());
    return Location._$default;
  }

  static decode(bytes: Uint8Array): Location {
    const message = new Location();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Location> {
    Location._$descriptor ??= $pb.describeMessage<Location>(
      'Location',
      'com.brevon.tamberlyn',
      Location,
      [
        {
          tag: 1,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: Location_Status,
          default: Location_Status.OK,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as Location_Status;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
        {
          tag: 2,
          name: 'position',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: Location_Position,
          get: (m) => m.position,
          set: (m, v) => {
            m.position = v as Location_Position;
          },
          has: (m) => m.hasPosition(),
          clear: (m) => m.clearPosition(),
        },
      ],
    );
    return Location._$descriptor;
  }

  get status(): Location_Status {
    return this._status ?? Location_Status.OK;
  }
  set status(value: Location_Status) {
    this._status = $pb.writableEnum(this, value, Location_Status, 'Location.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear Location.status of');
    this._status = undefined;
  }

  get position(): Location_Position {
    return this._position ?? Location_Position.getDefault();
  }
  set position(value: Location_Position) {
    this._position = $pb.writableMessage(this, value, Location_Position, 'Location.Position', 'Location.position');
  }
  hasPosition(): boolean {
    return this._position !== undefined;
  }
  clearPosition(): void {
    this._$checkWritable('clear Location.position of');
    this._position = undefined;
  }

  override clone(): Location {
    const copy = new Location();
    copy._status = this._status;
    if (this._position !== undefined) copy._position = this._position.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._status !== undefined) {
      w.uint32(8);
      w.int32(this._status.number);
    }
    if (this._position !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._position._$write(w);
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
        case 8: {
          const v = Location_Status.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._status = v;
          break;
        }
        case 18: {
          let v = this._position;
          if (v === undefined) v = new Location_Position();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._position = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `Location.Position`. */
export class Location_Position extends $pb.Message {
  private static _$default: Location_Position | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Location_Position> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _latitude: number | undefined = undefined;
  private _longitude: number | undefined = undefined;
  private _accuracy: number | undefined = undefined;
  private _timestamp: string | undefined = undefined;

  static create(): Location_Position {
    return new Location_Position();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Location_Position {
    Location_Position._$default ??= $pb.freezeDefault(new Location_Position());
    return Location_Position._$default;
  }

  static decode(bytes: Uint8Array): Location_Position {
    const message = new Location_Position();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Location_Position> {
    Location_Position._$descriptor ??= $pb.describeMessage<Location_Position>(
      'Location.Position',
      'com.brevon.tamberlyn',
      Location_Position,
      [
        {
          tag: 1,
          name: 'latitude',
          kind: 'double',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.latitude,
          set: (m, v) => {
            m.latitude = v as number;
          },
          has: (m) => m.hasLatitude(),
          clear: (m) => m.clearLatitude(),
        },
        {
          tag: 2,
          name: 'longitude',
          kind: 'double',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.longitude,
          set: (m, v) => {
            m.longitude = v as number;
          },
          has: (m) => m.hasLongitude(),
          clear: (m) => m.clearLongitude(),
        },
        {
          tag: 3,
          name: 'accuracy',
          kind: 'float',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.accuracy,
          set: (m, v) => {
            m.accuracy = v as number;
          },
          has: (m) => m.hasAccuracy(),
          clear: (m) => m.clearAccuracy(),
        },
        {
          tag: 4,
          name: 'timestamp',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.timestamp,
          set: (m, v) => {
            m.timestamp = v as string;
          },
          has: (m) => m.hasTimestamp(),
          clear: (m) => m.clearTimestamp(),
        },
      ],
    );
    return Location_Position._$descriptor;
  }

  get latitude(): number {
    return this._latitude ?? 0;
  }
  set latitude(value: number) {
    this._latitude = $pb.writableDouble(this, value, 'Location_Position.latitude');
  }
  hasLatitude(): boolean {
    return this._latitude !== undefined;
  }
  clearLatitude(): void {
    this._$checkWritable('clear Location_Position.latitude of');
    this._latitude = undefined;
  }

  get longitude(): number {
    return this._longitude ?? 0;
  }
  set longitude(value: number) {
    this._longitude = $pb.writableDouble(this, value, 'Location_Position.longitude');
  }
  hasLongitude(): boolean {
    return this._longitude !== undefined;
  }
  clearLongitude(): void {
    this._$checkWritable('clear Location_Position.longitude of');
    this._longitude = undefined;
  }

  get accuracy(): number {
    return this._accuracy ?? 0;
  }
  set accuracy(value: number) {
    this._accuracy = $pb.writableFloat(this, value, 'Location_Position.accuracy');
  }
  hasAccuracy(): boolean {
    return this._accuracy !== undefined;
  }
  clearAccuracy(): void {
    this._$checkWritable('clear Location_Position.accuracy of');
    this._accuracy = undefined;
  }

  get timestamp(): string {
    return this._timestamp ?? '';
  }
  set timestamp(value: string) {
    this._timestamp = $pb.writableString(this, value, 'Location_Position.timestamp');
  }
  hasTimestamp(): boolean {
    return this._timestamp !== undefined;
  }
  clearTimestamp(): void {
    this._$checkWritable('clear Location_Position.timestamp of');
    this._timestamp = undefined;
  }

  override clone(): Location_Position {
    const copy = new Location_Position();
    copy._latitude = this._latitude;
    copy._longitude = this._longitude;
    copy._accuracy = this._accuracy;
    copy._timestamp = this._timestamp;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._latitude !== undefined) {
      w.uint32(9);
      w.double(this._latitude);
    }
    if (this._longitude !== undefined) {
      w.uint32(17);
      w.double(this._longitude);
    }
    if (this._accuracy !== undefined) {
      w.uint32(29);
      w.float(this._accuracy);
    }
    if (this._timestamp !== undefined) {
      w.uint32(34);
      w.string(this._timestamp);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 9: {
          this._latitude = r.double();
          break;
        }
        case 17: {
          this._longitude = r.double();
          break;
        }
        case 29: {
          this._accuracy = r.float();
          break;
        }
        case 34: {
          this._timestamp = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
