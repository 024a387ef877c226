// Generated from proto/Navigation.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { EstimateNavigationResponseData_NavigationEstimateError, NavigationInfo_NavigationFilter, NavigationInfo_NavigationMode, NavigationStatusUpdate_NavigationError, NavigationStatusUpdate_RerouteStatus_Reroute, NavigationStatusUpdate_RouteStep_DrivingSide, NavigationStatusUpdate_RouteStep_LaneIndication, NavigationStatusUpdate_RouteStep_ManeuverDirection, NavigationStatusUpdate_RouteStep_ManeuverType, NavigationStatusUpdate_Status_DrivingSide, NavigationStatusUpdate_Status_LaneIndication, NavigationStatusUpdate_Status_ManeuverDirection, NavigationStatusUpdate_Status_ManeuverType, StartNavigationResponse_Result } from './Navigation.pbenum';

/** The message `Position`. */
export class Position extends $pb.Message {
  private static _$default: Position | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Position> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _latitude: number | undefined = undefined;
  private _longitude: number | undefined = undefined;

  static create(): Position {
    return new Position();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Position {
    Position._$default ??= $pb.freezeDefault(new Position());
    return Position._$default;
  }

  static decode(bytes: Uint8Array): Position {
    const message = new Position();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Position> {
    Position._$descriptor ??= $pb.describeMessage<Position>(
      'Position',
      'com.brevon.tamberlyn',
      Position,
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
      ],
    );
    return Position._$descriptor;
  }

  get latitude(): number {
    return this._latitude ?? 0;
  }
  set latitude(value: number) {
    this._latitude = $pb.writableDouble(this, value, 'Position.latitude');
  }
  hasLatitude(): boolean {
    return this._latitude !== undefined;
  }
  clearLatitude(): void {
    this._$checkWritable('clear Position.latitude of');
    this._latitude = undefined;
  }

  get longitude(): number {
    return this._longitude ?? 0;
  }
  set longitude(value: number) {
    this._longitude = $pb.writableDouble(this, value, 'Position.longitude');
  }
  hasLongitude(): boolean {
    return this._longitude !== undefined;
  }
  clearLongitude(): void {
    this._$checkWritable('clear Position.longitude of');
    this._longitude = undefined;
  }

  override clone(): Position {
    const copy = new Position();
    copy._latitude = this._latitude;
    copy._longitude = this._longitude;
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
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationInfo`. */
export class NavigationInfo extends $pb.Message {
  private static _$default: NavigationInfo | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationInfo> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _source: Position | undefined = undefined;
  private _destination: Position | undefined = undefined;
  private _navMode: NavigationInfo_NavigationMode | undefined = undefined;
  private _navFilter: NavigationInfo_NavigationFilter | undefined = undefined;

  static create(): NavigationInfo {
    return new NavigationInfo();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationInfo {
    NavigationInfo._$default ??= $pb.freezeDefault(new NavigationInfo());
    return NavigationInfo._$default;
  }

  static decode(bytes: Uint8Array): NavigationInfo {
    const message = new NavigationInfo();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationInfo> {
    NavigationInfo._$descriptor ??= $pb.describeMessage<NavigationInfo>(
      'NavigationInfo',
      'com.brevon.tamberlyn',
      NavigationInfo,
      [
        {
          tag: 1,
          name: 'source',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: Position,
          get: (m) => m.source,
          set: (m, v) => {
            m.source = v as Position;
          },
          has: (m) => m.hasSource(),
          clear: (m) => m.clearSource(),
        },
        {
          tag: 2,
          name: 'destination',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: Position,
          get: (m) => m.destination,
          set: (m, v) => {
            m.destination = v as Position;
          },
          has: (m) => m.hasDestination(),
          clear: (m) => m.clearDestination(),
        },
        {
          tag: 3,
          name: 'navMode',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NavigationInfo_NavigationMode,
          default: NavigationInfo_NavigationMode.DRIVING,
          get: (m) => m.navMode,
          set: (m, v) => {
            m.navMode = v as NavigationInfo_NavigationMode;
          },
          has: (m) => m.hasNavMode(),
          clear: (m) => m.clearNavMode(),
        },
        {
          tag: 4,
          name: 'navFilter',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: NavigationInfo_NavigationFilter,
          default: NavigationInfo_NavigationFilter.TOLL_ROADS,
          get: (m) => m.navFilter,
          set: (m, v) => {
            m.navFilter = v as NavigationInfo_NavigationFilter;
          },
          has: (m) => m.hasNavFilter(),
          clear: (m) => m.clearNavFilter(),
        },
      ],
    );
    return NavigationInfo._$descriptor;
  }

  get source(): Position {
    return this._source ?? Position.getDefault();
  }
  set source(value: Position) {
    this._source = $pb.writableMessage(this, value, Position, 'Position', 'NavigationInfo.source');
  }
  hasSource(): boolean {
    return this._source !== undefined;
  }
  clearSource(): void {
    this._$checkWritable('clear NavigationInfo.source of');
    this._source = undefined;
  }

  get destination(): Position {
    return this._destination ?? Position.getDefault();
  }
  set destination(value: Position) {
    this._destination = $pb.writableMessage(this, value, Position, 'Position', 'NavigationInfo.destination');
  }
  hasDestination(): boolean {
    return this._destination !== undefined;
  }
  clearDestination(): void {
    this._$checkWritable('clear NavigationInfo.destination of');
    this._destination = undefined;
  }

  get navMode(): NavigationInfo_NavigationMode {
    return this._navMode ?? NavigationInfo_NavigationMode.DRIVING;
  }
  set navMode(value: NavigationInfo_NavigationMode) {
    this._navMode = $pb.writableEnum(this, value, NavigationInfo_NavigationMode, 'NavigationInfo.navMode');
  }
  hasNavMode(): boolean {
    return this._navMode !== undefined;
  }
  clearNavMode(): void {
    this._$checkWritable('clear NavigationInfo.navMode of');
    this._navMode = undefined;
  }

  get navFilter(): NavigationInfo_NavigationFilter {
    return this._navFilter ?? NavigationInfo_NavigationFilter.TOLL_ROADS;
  }
  set navFilter(value: NavigationInfo_NavigationFilter) {
    this._navFilter = $pb.writableEnum(this, value, NavigationInfo_NavigationFilter, 'NavigationInfo.navFilter');
  }
  hasNavFilter(): boolean {
    return this._navFilter !== undefined;
  }
  clearNavFilter(): void {
    this._$checkWritable('clear NavigationInfo.navFilter of');
    this._navFilter = undefined;
  }

  override clone(): NavigationInfo {
    const copy = new NavigationInfo();
    if (this._source !== undefined) copy._source = this._source.clone();
    if (this._destination !== undefined) copy._destination = this._destination.clone();
    copy._navMode = this._navMode;
    copy._navFilter = this._navFilter;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._source !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._source._$write(w);
      w.endNested(at);
    }
    if (this._destination !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._destination._$write(w);
      w.endNested(at);
    }
    if (this._navMode !== undefined) {
      w.uint32(24);
      w.int32(this._navMode.number);
    }
    if (this._navFilter !== undefined) {
      w.uint32(32);
      w.int32(this._navFilter.number);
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
          let v = this._source;
          if (v === undefined) v = new Position();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._source = v;
          break;
        }
        case 18: {
          let v = this._destination;
          if (v === undefined) v = new Position();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._destination = v;
          break;
        }
        case 24: {
          const v = NavigationInfo_NavigationMode.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._navMode = v;
          break;
        }
        case 32: {
          const v = NavigationInfo_NavigationFilter.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._navFilter = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `TripEstimate`. */
export class TripEstimate extends $pb.Message {
  private static _$default: TripEstimate | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TripEstimate> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _source: Position | undefined = undefined;
  private _destination: Position | undefined = undefined;
  private _timeToDestination: number | undefined = undefined;
  private _distanceToDestination: number | undefined = undefined;

  static create(): TripEstimate {
    return new TripEstimate();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TripEstimate {
    TripEstimate._$default ??= $pb.freezeDefault(new TripEstimate());
    return TripEstimate._$default;
  }

  static decode(bytes: Uint8Array): TripEstimate {
    const message = new TripEstimate();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TripEstimate> {
    TripEstimate._$descriptor ??= $pb.describeMessage<TripEstimate>(
      'TripEstimate',
      'com.brevon.tamberlyn',
      TripEstimate,
      [
        {
          tag: 1,
          name: 'source',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: Position,
          get: (m) => m.source,
          set: (m, v) => {
            m.source = v as Position;
          },
          has: (m) => m.hasSource(),
          clear: (m) => m.clearSource(),
        },
        {
          tag: 2,
          name: 'destination',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: Position,
          get: (m) => m.destination,
          set: (m, v) => {
            m.destination = v as Position;
          },
          has: (m) => m.hasDestination(),
          clear: (m) => m.clearDestination(),
        },
        {
          tag: 3,
          name: 'timeToDestination',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.timeToDestination,
          set: (m, v) => {
            m.timeToDestination = v as number;
          },
          has: (m) => m.hasTimeToDestination(),
          clear: (m) => m.clearTimeToDestination(),
        },
        {
          tag: 4,
          name: 'distanceToDestination',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.distanceToDestination,
          set: (m, v) => {
            m.distanceToDestination = v as number;
          },
          has: (m) => m.hasDistanceToDestination(),
          clear: (m) => m.clearDistanceToDestination(),
        },
      ],
    );
    return TripEstimate._$descriptor;
  }

  get source(): Position {
    return this._source ?? Position.getDefault();
  }
  set source(value: Position) {
    this._source = $pb.writableMessage(this, value, Position, 'Position', 'TripEstimate.source');
  }
  hasSource(): boolean {
    return this._source !== undefined;
  }
  clearSource(): void {
    this._$checkWritable('clear TripEstimate.source of');
    this._source = undefined;
  }

  get destination(): Position {
    return this._destination ?? Position.getDefault();
  }
  set destination(value: Position) {
    this._destination = $pb.writableMessage(this, value, Position, 'Position', 'TripEstimate.destination');
  }
  hasDestination(): boolean {
    return this._destination !== undefined;
  }
  clearDestination(): void {
    this._$checkWritable('clear TripEstimate.destination of');
    this._destination = undefined;
  }

  get timeToDestination(): number {
    return this._timeToDestination ?? 0;
  }
  set timeToDestination(value: number) {
    this._timeToDestination = $pb.writableInt32(this, value, 'TripEstimate.timeToDestination');
  }
  hasTimeToDestination(): boolean {
    return this._timeToDestination !== undefined;
  }
  clearTimeToDestination(): void {
    this._$checkWritable('clear TripEstimate.timeToDestination of');
    this._timeToDestination = undefined;
  }

  get distanceToDestination(): number {
    return this._distanceToDestination ?? 0;
  }
  set distanceToDestination(value: number) {
    this._distanceToDestination = $pb.writableInt32(this, value, 'TripEstimate.distanceToDestination');
  }
  hasDistanceToDestination(): boolean {
    return this._distanceToDestination !== undefined;
  }
  clearDistanceToDestination(): void {
    this._$checkWritable('clear TripEstimate.distanceToDestination of');
    this._distanceToDestination = undefined;
  }

  override clone(): TripEstimate {
    const copy = new TripEstimate();
    if (this._source !== undefined) copy._source = this._source.clone();
    if (this._destination !== undefined) copy._destination = this._destination.clone();
    copy._timeToDestination = this._timeToDestination;
    copy._distanceToDestination = this._distanceToDestination;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._source !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._source._$write(w);
      w.endNested(at);
    }
    if (this._destination !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._destination._$write(w);
      w.endNested(at);
    }
    if (this._timeToDestination !== undefined) {
      w.uint32(24);
      w.int32(this._timeToDestination);
    }
    if (this._distanceToDestination !== undefined) {
      w.uint32(32);
      w.int32(this._distanceToDestination);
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
          let v = this._source;
          if (v === undefined) v = new Position();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._source = v;
          break;
        }
        case 18: {
          let v = this._destination;
          if (v === undefined) v = new Position();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._destination = v;
          break;
        }
        case 24: {
          this._timeToDestination = r.int32();
          break;
        }
        case 32: {
          this._distanceToDestination = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StartNavigation`. */
export class StartNavigation extends $pb.Message {
  private static _$default: StartNavigation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartNavigation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _navigationInfo: NavigationInfo | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): StartNavigation {
    return new StartNavigation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartNavigation {
    StartNavigation._$default ??= $pb.freezeDefault(new StartNavigation());
    return StartNavigation._$default;
  }

  static decode(bytes: Uint8Array): StartNavigation {
    const message = new StartNavigation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartNavigation> {
    StartNavigation._$descriptor ??= $pb.describeMessage<StartNavigation>(
      'StartNavigation',
      'com.brevon.tamberlyn',
      StartNavigation,
      [
        {
          tag: 1,
          name: 'navigationInfo',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: NavigationInfo,
          get: (m) => m.navigationInfo,
          set: (m, v) => {
            m.navigationInfo = v as NavigationInfo;
          },
          has: (m) => m.hasNavigationInfo(),
          clear: (m) => m.clearNavigationInfo(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return StartNavigation._$descriptor;
  }

  get navigationInfo(): NavigationInfo {
    return this._navigationInfo ?? NavigationInfo.getDefault();
  }
  set navigationInfo(value: NavigationInfo) {
    this._navigationInfo = $pb.writableMessage(this, value, NavigationInfo, 'NavigationInfo', 'StartNavigation.navigationInfo');
  }
  hasNavigationInfo(): boolean {
    return this._navigationInfo !== undefined;
  }
  clearNavigationInfo(): void {
    this._$checkWritable('clear StartNavigation.navigationInfo of');
    this._navigationInfo = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'StartNavigation.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear StartNavigation.contextId of');
    this._contextId = undefined;
  }

  override clone(): StartNavigation {
    const copy = new StartNavigation();
    if (this._navigationInfo !== undefined) copy._navigationInfo = this._navigationInfo.clone();
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._navigationInfo !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._navigationInfo._$write(w);
      w.endNested(at);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          let v = this._navigationInfo;
          if (v === undefined) v = new NavigationInfo();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._navigationInfo = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StartNavigationResponse`. */
export class StartNavigationResponse extends $pb.Message {
  private static _$default: StartNavigationResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartNavigationResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _result: StartNavigationResponse_Result | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): StartNavigationResponse {
    return new StartNavigationResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartNavigationResponse {
    StartNavigationResponse._$default ??= $pb.freezeDefault(new StartNavigationResponse());
    return StartNavigationResponse._$default;
  }

  static decode(bytes: Uint8Array): StartNavigationResponse {
    const message = new StartNavigationResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartNavigationResponse> {
    StartNavigationResponse._$descriptor ??= $pb.describeMessage<StartNavigationResponse>(
      'StartNavigationResponse',
      'com.brevon.tamberlyn',
      StartNavigationResponse,
      [
        {
          tag: 1,
          name: 'result',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: StartNavigationResponse_Result,
          default: StartNavigationResponse_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as StartNavigationResponse_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return StartNavigationResponse._$descriptor;
  }

  get result(): StartNavigationResponse_Result {
    return this._result ?? StartNavigationResponse_Result.SUCCESS;
  }
  set result(value: StartNavigationResponse_Result) {
    this._result = $pb.writableEnum(this, value, StartNavigationResponse_Result, 'StartNavigationResponse.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear StartNavigationResponse.result of');
    this._result = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'StartNavigationResponse.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear StartNavigationResponse.contextId of');
    this._contextId = undefined;
  }

  override clone(): StartNavigationResponse {
    const copy = new StartNavigationResponse();
    copy._result = this._result;
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._result !== undefined) {
      w.uint32(8);
      w.int32(this._result.number);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          const v = StartNavigationResponse_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StopNavigation`. */
export class StopNavigation extends $pb.Message {
  private static _$default: StopNavigation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopNavigation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StopNavigation {
    return new StopNavigation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopNavigation {
    StopNavigation._$default ??= $pb.freezeDefault(new StopNavigation());
    return StopNavigation._$default;
  }

  static decode(bytes: Uint8Array): StopNavigation {
    const message = new StopNavigation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopNavigation> {
    StopNavigation._$descriptor ??= $pb.describeMessage<StopNavigation>(
      'StopNavigation',
      'com.brevon.tamberlyn',
      StopNavigation,
      [],
    );
    return StopNavigation._$descriptor;
  }

  override clone(): StopNavigation {
    const copy = new StopNavigation();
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

/** The message `StopNavigationResponse`. */
export class StopNavigationResponse extends $pb.Message {
  private static _$default: StopNavigationResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopNavigationResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StopNavigationResponse {
    return new StopNavigationResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopNavigationResponse {
    StopNavigationResponse._$default ??= $pb.freezeDefault(new StopNavigationResponse());
    return StopNavigationResponse._$default;
  }

  static decode(bytes: Uint8Array): StopNavigationResponse {
    const message = new StopNavigationResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopNavigationResponse> {
    StopNavigationResponse._$descriptor ??= $pb.describeMessage<StopNavigationResponse>(
      'StopNavigationResponse',
      'com.brevon.tamberlyn',
      StopNavigationResponse,
      [],
    );
    return StopNavigationResponse._$descriptor;
  }

  override clone(): StopNavigationResponse {
    const copy = new StopNavigationResponse();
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

/** The message `EstimateNavigation`. */
export class EstimateNavigation extends $pb.Message {
  private static _$default: EstimateNavigation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<EstimateNavigation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _navigationInfo: NavigationInfo | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): EstimateNavigation {
    return new EstimateNavigation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): EstimateNavigation {
    EstimateNavigation._$default ??= $pb.freezeDefault(new EstimateNavigation());
    return EstimateNavigation._$default;
  }

  static decode(bytes: Uint8Array): EstimateNavigation {
    const message = new EstimateNavigation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<EstimateNavigation> {
    EstimateNavigation._$descriptor ??= $pb.describeMessage<EstimateNavigation>(
      'EstimateNavigation',
      'com.brevon.tamberlyn',
      EstimateNavigation,
      [
        {
          tag: 1,
          name: 'navigationInfo',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: NavigationInfo,
          get: (m) => m.navigationInfo,
          set: (m, v) => {
            m.navigationInfo = v as NavigationInfo;
          },
          has: (m) => m.hasNavigationInfo(),
          clear: (m) => m.clearNavigationInfo(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return EstimateNavigation._$descriptor;
  }

  get navigationInfo(): NavigationInfo {
    return this._navigationInfo ?? NavigationInfo.getDefault();
  }
  set navigationInfo(value: NavigationInfo) {
    this._navigationInfo = $pb.writableMessage(this, value, NavigationInfo, 'NavigationInfo', 'EstimateNavigation.navigationInfo');
  }
  hasNavigationInfo(): boolean {
    return this._navigationInfo !== undefined;
  }
  clearNavigationInfo(): void {
    this._$checkWritable('clear EstimateNavigation.navigationInfo of');
    this._navigationInfo = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'EstimateNavigation.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear EstimateNavigation.contextId of');
    this._contextId = undefined;
  }

  override clone(): EstimateNavigation {
    const copy = new EstimateNavigation();
    if (this._navigationInfo !== undefined) copy._navigationInfo = this._navigationInfo.clone();
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._navigationInfo !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._navigationInfo._$write(w);
      w.endNested(at);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          let v = this._navigationInfo;
          if (v === undefined) v = new NavigationInfo();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._navigationInfo = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `EstimateNavigationResponse`. */
export class EstimateNavigationResponse extends $pb.Message {
  private static _$default: EstimateNavigationResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<EstimateNavigationResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _data: EstimateNavigationResponseData | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): EstimateNavigationResponse {
    return new EstimateNavigationResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): EstimateNavigationResponse {
    EstimateNavigationResponse._$default ??= $pb.freezeDefault(new EstimateNavigationResponse());
    return EstimateNavigationResponse._$default;
  }

  static decode(bytes: Uint8Array): EstimateNavigationResponse {
    const message = new EstimateNavigationResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<EstimateNavigationResponse> {
    EstimateNavigationResponse._$descriptor ??= $pb.describeMessage<EstimateNavigationResponse>(
      'EstimateNavigationResponse',
      'com.brevon.tamberlyn',
      EstimateNavigationResponse,
      [
        {
          tag: 1,
          name: 'data',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: EstimateNavigationResponseData,
          get: (m) => m.data,
          set: (m, v) => {
            m.data = v as EstimateNavigationResponseData;
          },
          has: (m) => m.hasData(),
          clear: (m) => m.clearData(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return EstimateNavigationResponse._$descriptor;
  }

  get data(): EstimateNavigationResponseData {
    return this._data ?? EstimateNavigationResponseData.getDefault();
  }
  set data(value: EstimateNavigationResponseData) {
    this._data = $pb.writableMessage(this, value, EstimateNavigationResponseData, 'EstimateNavigationResponseData', 'EstimateNavigationResponse.data');
  }
  hasData(): boolean {
    return this._data !== undefined;
  }
  clearData(): void {
    this._$checkWritable('clear EstimateNavigationResponse.data of');
    this._data = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'EstimateNavigationResponse.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear EstimateNavigationResponse.contextId of');
    this._contextId = undefined;
  }

  override clone(): EstimateNavigationResponse {
    const copy = new EstimateNavigationResponse();
    if (this._data !== undefined) copy._data = this._data.clone();
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._data !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._data._$write(w);
      w.endNested(at);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          let v = this._data;
          if (v === undefined) v = new EstimateNavigationResponseData();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._data = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `EstimateNavigationResponseData`. */
export class EstimateNavigationResponseData extends $pb.Message {
  private static _$default: EstimateNavigationResponseData | undefined;
  private static _$descriptor: $pb.MessageDescriptor<EstimateNavigationResponseData> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): EstimateNavigationResponseData {
    return new EstimateNavigationResponseData();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): EstimateNavigationResponseData {
    EstimateNavigationResponseData._$default ??= $pb.freezeDefault(new EstimateNavigationResponseData());
    return EstimateNavigationResponseData._$default;
  }

  static decode(bytes: Uint8Array): EstimateNavigationResponseData {
    const message = new EstimateNavigationResponseData();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<EstimateNavigationResponseData> {
    EstimateNavigationResponseData._$descriptor ??= $pb.describeMessage<EstimateNavigationResponseData>(
      'EstimateNavigationResponseData',
      'com.brevon.tamberlyn',
      EstimateNavigationResponseData,
      [
        {
          tag: 1,
          name: 'tripEstimate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TripEstimate,
          get: (m) => m.tripEstimate,
          set: (m, v) => {
            m.tripEstimate = v as TripEstimate;
          },
          has: (m) => m.hasTripEstimate(),
          clear: (m) => m.clearTripEstimate(),
        },
        {
          tag: 2,
          name: 'estimateError',
          kind: 'enum',
          label: 'optional',
          oneof: 'member',
          enumType: EstimateNavigationResponseData_NavigationEstimateError,
          default: EstimateNavigationResponseData_NavigationEstimateError.OTHER,
          get: (m) => m.estimateError,
          set: (m, v) => {
            m.estimateError = v as EstimateNavigationResponseData_NavigationEstimateError;
          },
          has: (m) => m.hasEstimateError(),
          clear: (m) => m.clearEstimateError(),
        },
      ],
    );
    return EstimateNavigationResponseData._$descriptor;
  }

  get tripEstimate(): TripEstimate {
    return this._$case_member === 1 ? (this._$value_member as TripEstimate) : TripEstimate.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set tripEstimate(value: TripEstimate) {
    this._$value_member = $pb.writableMessage(this, value, TripEstimate, 'TripEstimate', 'EstimateNavigationResponseData.tripEstimate');
    this._$case_member = 1;
  }
  hasTripEstimate(): boolean {
    return this._$case_member === 1;
  }
  clearTripEstimate(): void {
    this._$checkWritable('clear EstimateNavigationResponseData.tripEstimate of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get estimateError(): EstimateNavigationResponseData_NavigationEstimateError {
    return this._$case_member === 2 ? (this._$value_member as EstimateNavigationResponseData_NavigationEstimateError) : EstimateNavigationResponseData_NavigationEstimateError.OTHER;
  }
  /** Writing a member of `member` clears the member set before. */
  set estimateError(value: EstimateNavigationResponseData_NavigationEstimateError) {
    this._$value_member = $pb.writableEnum(this, value, EstimateNavigationResponseData_NavigationEstimateError, 'EstimateNavigationResponseData.estimateError');
    this._$case_member = 2;
  }
  hasEstimateError(): boolean {
    return this._$case_member === 2;
  }
  clearEstimateError(): void {
    this._$checkWritable('clear EstimateNavigationResponseData.estimateError of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): EstimateNavigationResponseData {
    const copy = new EstimateNavigationResponseData();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as TripEstimate;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as EstimateNavigationResponseData_NavigationEstimateError;
        w.uint32(16);
        w.int32(v.number);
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
          let v = this._$case_member === 1 ? (this._$value_member as TripEstimate) : undefined;
          if (v === undefined) v = new TripEstimate();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 16: {
          const v = EstimateNavigationResponseData_NavigationEstimateError.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else {
            this._$case_member = 2;
            this._$value_member = v;
          }
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `TamberlynNavigation`. */
export class TamberlynNavigation extends $pb.Message {
  private static _$default: TamberlynNavigation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynNavigation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynNavigation {
    return new TamberlynNavigation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynNavigation {
    TamberlynNavigation._$default ??= $pb.freezeDefault(new TamberlynNavigation());
    return TamberlynNavigation._$default;
  }

  static decode(bytes: Uint8Array): TamberlynNavigation {
    const message = new TamberlynNavigation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynNavigation> {
    TamberlynNavigation._$descriptor ??= $pb.describeMessage<TamberlynNavigation>(
      'TamberlynNavigation',
      'com.brevon.tamberlyn',
      TamberlynNavigation,
      [
        {
          tag: 1,
          name: 'startNavigationResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartNavigationResponse,
          get: (m) => m.startNavigationResponse,
          set: (m, v) => {
            m.startNavigationResponse = v as StartNavigationResponse;
          },
          has: (m) => m.hasStartNavigationResponse(),
          clear: (m) => m.clearStartNavigationResponse(),
        },
        {
          tag: 2,
          name: 'stopNavigationResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopNavigationResponse,
          get: (m) => m.stopNavigationResponse,
          set: (m, v) => {
            m.stopNavigationResponse = v as StopNavigationResponse;
          },
          has: (m) => m.hasStopNavigationResponse(),
          clear: (m) => m.clearStopNavigationResponse(),
        },
        {
          tag: 3,
          name: 'estimateNavigationResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: EstimateNavigationResponse,
          get: (m) => m.estimateNavigationResponse,
          set: (m, v) => {
            m.estimateNavigationResponse = v as EstimateNavigationResponse;
          },
          has: (m) => m.hasEstimateNavigationResponse(),
          clear: (m) => m.clearEstimateNavigationResponse(),
        },
        {
          tag: 4,
          name: 'navigationStatusUpdate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate,
          get: (m) => m.navigationStatusUpdate,
          set: (m, v) => {
            m.navigationStatusUpdate = v as NavigationStatusUpdate;
          },
          has: (m) => m.hasNavigationStatusUpdate(),
          clear: (m) => m.clearNavigationStatusUpdate(),
        },
      ],
    );
    return TamberlynNavigation._$descriptor;
  }

  get startNavigationResponse(): StartNavigationResponse {
    return this._$case_member === 1 ? (this._$value_member as StartNavigationResponse) : StartNavigationResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startNavigationResponse(value: StartNavigationResponse) {
    this._$value_member = $pb.writableMessage(this, value, StartNavigationResponse, 'StartNavigationResponse', 'TamberlynNavigation.startNavigationResponse');
    this._$case_member = 1;
  }
  hasStartNavigationResponse(): boolean {
    return this._$case_member === 1;
  }
  clearStartNavigationResponse(): void {
    this._$checkWritable('clear TamberlynNavigation.startNavigationResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopNavigationResponse(): StopNavigationResponse {
    return this._$case_member === 2 ? (this._$value_member as StopNavigationResponse) : StopNavigationResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopNavigationResponse(value: StopNavigationResponse) {
    this._$value_member = $pb.writableMessage(this, value, StopNavigationResponse, 'StopNavigationResponse', 'TamberlynNavigation.stopNavigationResponse');
    this._$case_member = 2;
  }
  hasStopNavigationResponse(): boolean {
    return this._$case_member === 2;
  }
  clearStopNavigationResponse(): void {
    this._$checkWritable('clear TamberlynNavigation.stopNavigationResponse of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get estimateNavigationResponse(): EstimateNavigationResponse {
    return this._$case_member === 3 ? (this._$value_member as EstimateNavigationResponse) : EstimateNavigationResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set estimateNavigationResponse(value: EstimateNavigationResponse) {
    this._$value_member = $pb.writableMessage(this, value, EstimateNavigationResponse, 'EstimateNavigationResponse', 'TamberlynNavigation.estimateNavigationResponse');
    this._$case_member = 3;
  }
  hasEstimateNavigationResponse(): boolean {
    return this._$case_member === 3;
  }
  clearEstimateNavigationResponse(): void {
    this._$checkWritable('clear TamberlynNavigation.estimateNavigationResponse of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get navigationStatusUpdate(): NavigationStatusUpdate {
    return this._$case_member === 4 ? (this._$value_member as NavigationStatusUpdate) : NavigationStatusUpdate.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set navigationStatusUpdate(value: NavigationStatusUpdate) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate, 'NavigationStatusUpdate', 'TamberlynNavigation.navigationStatusUpdate');
    this._$case_member = 4;
  }
  hasNavigationStatusUpdate(): boolean {
    return this._$case_member === 4;
  }
  clearNavigationStatusUpdate(): void {
    this._$checkWritable('clear TamberlynNavigation.navigationStatusUpdate of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynNavigation {
    const copy = new TamberlynNavigation();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartNavigationResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as StopNavigationResponse;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as EstimateNavigationResponse;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as NavigationStatusUpdate;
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
          let v = this._$case_member === 1 ? (this._$value_member as StartNavigationResponse) : undefined;
          if (v === undefined) v = new StartNavigationResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as StopNavigationResponse) : undefined;
          if (v === undefined) v = new StopNavigationResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as EstimateNavigationResponse) : undefined;
          if (v === undefined) v = new EstimateNavigationResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as NavigationStatusUpdate) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate();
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

/** The message `CompanionNavigation`. */
export class CompanionNavigation extends $pb.Message {
  private static _$default: CompanionNavigation | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionNavigation> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionNavigation {
    return new CompanionNavigation();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionNavigation {
    CompanionNavigation._$default ??= $pb.freezeDefault(new CompanionNavigation());
    return CompanionNavigation._$default;
  }

  static decode(bytes: Uint8Array): CompanionNavigation {
    const message = new CompanionNavigation();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionNavigation> {
    CompanionNavigation._$descriptor ??= $pb.describeMessage<CompanionNavigation>(
      'CompanionNavigation',
      'com.brevon.tamberlyn',
      CompanionNavigation,
      [
        {
          tag: 1,
          name: 'startNavigation',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartNavigation,
          get: (m) => m.startNavigation,
          set: (m, v) => {
            m.startNavigation = v as StartNavigation;
          },
          has: (m) => m.hasStartNavigation(),
          clear: (m) => m.clearStartNavigation(),
        },
        {
          tag: 2,
          name: 'stopNavigation',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopNavigation,
          get: (m) => m.stopNavigation,
          set: (m, v) => {
            m.stopNavigation = v as StopNavigation;
          },
          has: (m) => m.hasStopNavigation(),
          clear: (m) => m.clearStopNavigation(),
        },
        {
          tag: 3,
          name: 'estimateNavigation',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: EstimateNavigation,
          get: (m) => m.estimateNavigation,
          set: (m, v) => {
            m.estimateNavigation = v as EstimateNavigation;
          },
          has: (m) => m.hasEstimateNavigation(),
          clear: (m) => m.clearEstimateNavigation(),
        },
        {
          tag: 4,
          name: 'statusUpdate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RequestStatusUpdate,
          get: (m) => m.statusUpdate,
          set: (m, v) => {
            m.statusUpdate = v as RequestStatusUpdate;
          },
          has: (m) => m.hasStatusUpdate(),
          clear: (m) => m.clearStatusUpdate(),
        },
      ],
    );
    return CompanionNavigation._$descriptor;
  }

  get startNavigation(): StartNavigation {
    return this._$case_member === 1 ? (this._$value_member as StartNavigation) : StartNavigation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set startNavigation(value: StartNavigation) {
    this._$value_member = $pb.writableMessage(this, value, StartNavigation, 'StartNavigation', 'CompanionNavigation.startNavigation');
    this._$case_member = 1;
  }
  hasStartNavigation(): boolean {
    return this._$case_member === 1;
  }
  clearStartNavigation(): void {
    this._$checkWritable('clear CompanionNavigation.startNavigation of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopNavigation(): StopNavigation {
    return this._$case_member === 2 ? (this._$value_member as StopNavigation) : StopNavigation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopNavigation(value: StopNavigation) {
    this._$value_member = $pb.writableMessage(this, value, StopNavigation, 'StopNavigation', 'CompanionNavigation.stopNavigation');
    this._$case_member = 2;
  }
  hasStopNavigation(): boolean {
    return this._$case_member === 2;
  }
  clearStopNavigation(): void {
    this._$checkWritable('clear CompanionNavigation.stopNavigation of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get estimateNavigation(): EstimateNavigation {
    return this._$case_member === 3 ? (this._$value_member as EstimateNavigation) : EstimateNavigation.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set estimateNavigation(value: EstimateNavigation) {
    this._$value_member = $pb.writableMessage(this, value, EstimateNavigation, 'EstimateNavigation', 'CompanionNavigation.estimateNavigation');
    this._$case_member = 3;
  }
  hasEstimateNavigation(): boolean {
    return this._$case_member === 3;
  }
  clearEstimateNavigation(): void {
    this._$checkWritable('clear CompanionNavigation.estimateNavigation of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get statusUpdate(): RequestStatusUpdate {
    return this._$case_member === 4 ? (this._$value_member as RequestStatusUpdate) : RequestStatusUpdate.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set statusUpdate(value: RequestStatusUpdate) {
    this._$value_member = $pb.writableMessage(this, value, RequestStatusUpdate, 'RequestStatusUpdate', 'CompanionNavigation.statusUpdate');
    this._$case_member = 4;
  }
  hasStatusUpdate(): boolean {
    return this._$case_member === 4;
  }
  clearStatusUpdate(): void {
    this._$checkWritable('clear CompanionNavigation.statusUpdate of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionNavigation {
    const copy = new CompanionNavigation();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartNavigation;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as StopNavigation;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as EstimateNavigation;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as RequestStatusUpdate;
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
          let v = this._$case_member === 1 ? (this._$value_member as StartNavigation) : undefined;
          if (v === undefined) v = new StartNavigation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as StopNavigation) : undefined;
          if (v === undefined) v = new StopNavigation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as EstimateNavigation) : undefined;
          if (v === undefined) v = new EstimateNavigation();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as RequestStatusUpdate) : undefined;
          if (v === undefined) v = new RequestStatusUpdate();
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

/** The message `RequestStatusUpdate`. */
export class RequestStatusUpdate extends $pb.Message {
  private static _$default: RequestStatusUpdate | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RequestStatusUpdate> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): RequestStatusUpdate {
    return new RequestStatusUpdate();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RequestStatusUpdate {
    RequestStatusUpdate._$default ??= $pb.freezeDefault(new RequestStatusUpdate());
    return RequestStatusUpdate._$default;
  }

  static decode(bytes: Uint8Array): RequestStatusUpdate {
    const message = new RequestStatusUpdate();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RequestStatusUpdate> {
    RequestStatusUpdate._$descriptor ??= $pb.describeMessage<RequestStatusUpdate>(
      'RequestStatusUpdate',
      'com.brevon.tamberlyn',
      RequestStatusUpdate,
      [
        {
          tag: 1,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return RequestStatusUpdate._$descriptor;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'RequestStatusUpdate.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear RequestStatusUpdate.contextId of');
    this._contextId = undefined;
  }

  override clone(): RequestStatusUpdate {
    const copy = new RequestStatusUpdate();
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._contextId !== undefined) {
      w.uint32(10);
      w.string(this._contextId);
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
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationStatusUpdate`. */
export class NavigationStatusUpdate extends $pb.Message {
  private static _$default: NavigationStatusUpdate | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): NavigationStatusUpdate {
    return new NavigationStatusUpdate();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate {
    NavigationStatusUpdate._$default ??= $pb.freezeDefault(new NavigationStatusUpdate());
    return NavigationStatusUpdate._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate {
    const message = new NavigationStatusUpdate();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate> {
    NavigationStatusUpdate._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate>(
      'NavigationStatusUpdate',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate,
      [
        {
          tag: 1,
          name: 'navigationError',
          kind: 'enum',
          label: 'optional',
          oneof: 'member',
          enumType: NavigationStatusUpdate_NavigationError,
          default: NavigationStatusUpdate_NavigationError.OTHER,
          get: (m) => m.navigationError,
          set: (m, v) => {
            m.navigationError = v as NavigationStatusUpdate_NavigationError;
          },
          has: (m) => m.hasNavigationError(),
          clear: (m) => m.clearNavigationError(),
        },
        {
          tag: 2,
          name: 'arrived',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate_Arrived,
          get: (m) => m.arrived,
          set: (m, v) => {
            m.arrived = v as NavigationStatusUpdate_Arrived;
          },
          has: (m) => m.hasArrived(),
          clear: (m) => m.clearArrived(),
        },
        {
          tag: 3,
          name: 'statusResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate_StatusResponse,
          get: (m) => m.statusResponse,
          set: (m, v) => {
            m.statusResponse = v as NavigationStatusUpdate_StatusResponse;
          },
          has: (m) => m.hasStatusResponse(),
          clear: (m) => m.clearStatusResponse(),
        },
        {
          tag: 4,
          name: 'statusUpdate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate_Status,
          get: (m) => m.statusUpdate,
          set: (m, v) => {
            m.statusUpdate = v as NavigationStatusUpdate_Status;
          },
          has: (m) => m.hasStatusUpdate(),
          clear: (m) => m.clearStatusUpdate(),
        },
        {
          tag: 5,
          name: 'routeLegProgress',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate_RouteLeg,
          get: (m) => m.routeLegProgress,
          set: (m, v) => {
            m.routeLegProgress = v as NavigationStatusUpdate_RouteLeg;
          },
          has: (m) => m.hasRouteLegProgress(),
          clear: (m) => m.clearRouteLegProgress(),
        },
        {
          tag: 6,
          name: 'statusUpdateResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate_StatusUpdateResponse,
          get: (m) => m.statusUpdateResponse,
          set: (m, v) => {
            m.statusUpdateResponse = v as NavigationStatusUpdate_StatusUpdateResponse;
          },
          has: (m) => m.hasStatusUpdateResponse(),
          clear: (m) => m.clearStatusUpdateResponse(),
        },
        {
          tag: 7,
          name: 'rerouteStatusUpdate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: NavigationStatusUpdate_RerouteStatus,
          get: (m) => m.rerouteStatusUpdate,
          set: (m, v) => {
            m.rerouteStatusUpdate = v as NavigationStatusUpdate_RerouteStatus;
          },
          has: (m) => m.hasRerouteStatusUpdate(),
          clear: (m) => m.clearRerouteStatusUpdate(),
        },
      ],
    );
    return NavigationStatusUpdate._$descriptor;
  }

  get navigationError(): NavigationStatusUpdate_NavigationError {
    return this._$case_member === 1 ? (this._$value_member as NavigationStatusUpdate_NavigationError) : NavigationStatusUpdate_NavigationError.OTHER;
  }
  /** Writing a member of `member` clears the member set before. */
  set navigationError(value: NavigationStatusUpdate_NavigationError) {
    this._$value_member = $pb.writableEnum(this, value, NavigationStatusUpdate_NavigationError, 'NavigationStatusUpdate.navigationError');
    this._$case_member = 1;
  }
  hasNavigationError(): boolean {
    return this._$case_member === 1;
  }
  clearNavigationError(): void {
    this._$checkWritable('clear NavigationStatusUpdate.navigationError of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get arrived(): NavigationStatusUpdate_Arrived {
    return this._$case_member === 2 ? (this._$value_member as NavigationStatusUpdate_Arrived) : NavigationStatusUpdate_Arrived.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set arrived(value: NavigationStatusUpdate_Arrived) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate_Arrived, 'NavigationStatusUpdate.Arrived', 'NavigationStatusUpdate.arrived');
    this._$case_member = 2;
  }
  hasArrived(): boolean {
    return this._$case_member === 2;
  }
  clearArrived(): void {
    this._$checkWritable('clear NavigationStatusUpdate.arrived of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get statusResponse(): NavigationStatusUpdate_StatusResponse {
    return this._$case_member === 3 ? (this._$value_member as NavigationStatusUpdate_StatusResponse) : NavigationStatusUpdate_StatusResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set statusResponse(value: NavigationStatusUpdate_StatusResponse) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate_StatusResponse, 'NavigationStatusUpdate.StatusResponse', 'NavigationStatusUpdate.statusResponse');
    this._$case_member = 3;
  }
  hasStatusResponse(): boolean {
    return this._$case_member === 3;
  }
  clearStatusResponse(): void {
    this._$checkWritable('clear NavigationStatusUpdate.statusResponse of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get statusUpdate(): NavigationStatusUpdate_Status {
    return this._$case_member === 4 ? (this._$value_member as NavigationStatusUpdate_Status) : NavigationStatusUpdate_Status.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set statusUpdate(value: NavigationStatusUpdate_Status) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate_Status, 'NavigationStatusUpdate.Status', 'NavigationStatusUpdate.statusUpdate');
    this._$case_member = 4;
  }
  hasStatusUpdate(): boolean {
    return this._$case_member === 4;
  }
  clearStatusUpdate(): void {
    this._$checkWritable('clear NavigationStatusUpdate.statusUpdate of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get routeLegProgress(): NavigationStatusUpdate_RouteLeg {
    return this._$case_member === 5 ? (this._$value_member as NavigationStatusUpdate_RouteLeg) : NavigationStatusUpdate_RouteLeg.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set routeLegProgress(value: NavigationStatusUpdate_RouteLeg) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate_RouteLeg, 'NavigationStatusUpdate.RouteLeg', 'NavigationStatusUpdate.routeLegProgress');
    this._$case_member = 5;
  }
  hasRouteLegProgress(): boolean {
    return this._$case_member === 5;
  }
  clearRouteLegProgress(): void {
    this._$checkWritable('clear NavigationStatusUpdate.routeLegProgress of');
    if (this._$case_member === 5) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get statusUpdateResponse(): NavigationStatusUpdate_StatusUpdateResponse {
    return this._$case_member === 6 ? (this._$value_member as NavigationStatusUpdate_StatusUpdateResponse) : NavigationStatusUpdate_StatusUpdateResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set statusUpdateResponse(value: NavigationStatusUpdate_StatusUpdateResponse) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate_StatusUpdateResponse, 'NavigationStatusUpdate.StatusUpdateResponse', 'NavigationStatusUpdate.statusUpdateResponse');
    this._$case_member = 6;
  }
  hasStatusUpdateResponse(): boolean {
    return this._$case_member === 6;
  }
  clearStatusUpdateResponse(): void {
    this._$checkWritable('clear NavigationStatusUpdate.statusUpdateResponse of');
    if (this._$case_member === 6) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get rerouteStatusUpdate(): NavigationStatusUpdate_RerouteStatus {
    return this._$case_member === 7 ? (this._$value_member as NavigationStatusUpdate_RerouteStatus) : NavigationStatusUpdate_RerouteStatus.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set rerouteStatusUpdate(value: NavigationStatusUpdate_RerouteStatus) {
    this._$value_member = $pb.writableMessage(this, value, NavigationStatusUpdate_RerouteStatus, 'NavigationStatusUpdate.RerouteStatus', 'NavigationStatusUpdate.rerouteStatusUpdate');
    this._$case_member = 7;
  }
  hasRerouteStatusUpdate(): boolean {
    return this._$case_member === 7;
  }
  clearRerouteStatusUpdate(): void {
    this._$checkWritable('clear NavigationStatusUpdate.rerouteStatusUpdate of');
    if (this._$case_member === 7) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): NavigationStatusUpdate {
    const copy = new NavigationStatusUpdate();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as NavigationStatusUpdate_NavigationError;
        w.uint32(8);
        w.int32(v.number);
        break;
      }
      case 2: {
        const v = this._$value_member as NavigationStatusUpdate_Arrived;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as NavigationStatusUpdate_StatusResponse;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as NavigationStatusUpdate_Status;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 5: {
        const v = this._$value_member as NavigationStatusUpdate_RouteLeg;
        w.uint32(42);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 6: {
        const v = this._$value_member as NavigationStatusUpdate_StatusUpdateResponse;
        w.uint32(50);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 7: {
        const v = this._$value_member as NavigationStatusUpdate_RerouteStatus;
        w.uint32(58);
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
        case 8: {
          const v = NavigationStatusUpdate_NavigationError.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else {
            this._$case_member = 1;
            this._$value_member = v;
          }
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as NavigationStatusUpdate_Arrived) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate_Arrived();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as NavigationStatusUpdate_StatusResponse) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate_StatusResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as NavigationStatusUpdate_Status) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate_Status();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 42: {
          let v = this._$case_member === 5 ? (this._$value_member as NavigationStatusUpdate_RouteLeg) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate_RouteLeg();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 5;
          this._$value_member = v;
          break;
        }
        case 50: {
          let v = this._$case_member === 6 ? (this._$value_member as NavigationStatusUpdate_StatusUpdateResponse) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate_StatusUpdateResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 6;
          this._$value_member = v;
          break;
        }
        case 58: {
          let v = this._$case_member === 7 ? (this._$value_member as NavigationStatusUpdate_RerouteStatus) : undefined;
          if (v === undefined) v = new NavigationStatusUpdate_RerouteStatus();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 7;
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

/** The message `NavigationStatusUpdate.Arrived`. */
export class NavigationStatusUpdate_Arrived extends $pb.Message {
  private static _$default: NavigationStatusUpdate_Arrived | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_Arrived> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): NavigationStatusUpdate_Arrived {
    return new NavigationStatusUpdate_Arrived();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_Arrived {
    NavigationStatusUpdate_Arrived._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_Arrived());
    return NavigationStatusUpdate_Arrived._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_Arrived {
    const message = new NavigationStatusUpdate_Arrived();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_Arrived> {
    NavigationStatusUpdate_Arrived._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_Arrived>(
      'NavigationStatusUpdate.Arrived',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_Arrived,
      [],
    );
    return NavigationStatusUpdate_Arrived._$descriptor;
  }

  override clone(): NavigationStatusUpdate_Arrived {
    const copy = new NavigationStatusUpdate_Arrived();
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

/** The message `NavigationStatusUpdate.Status`. */
export class NavigationStatusUpdate_Status extends $pb.Message {
  private static _$default: NavigationStatusUpdate_Status | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_Status> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _maneuverType: NavigationStatusUpdate_Status_ManeuverType | undefined = undefined;
  private _maneuverDirection: NavigationStatusUpdate_Status_ManeuverDirection | undefined = undefined;
  private _upcomingStreetName: string | undefined = undefined;
  private _distanceToManeuver: number | undefined = undefined;
  private _tripEstimate: TripEstimate | undefined = undefined;
  private _hasManeuverVoiceData: boolean | undefined = undefined;
  private _maneuverText: string | undefined = undefined;
  private _drivingSide: NavigationStatusUpdate_Status_DrivingSide | undefined = undefined;
  private _laneIndication: NavigationStatusUpdate_Status_LaneIndication | undefined = undefined;

  static create(): NavigationStatusUpdate_Status {
    return new NavigationStatusUpdate_Status();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_Status {
    NavigationStatusUpdate_Status._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_Status());
    return NavigationStatusUpdate_Status._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_Status {
    const message = new NavigationStatusUpdate_Status();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_Status> {
    NavigationStatusUpdate_Status._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_Status>(
      'NavigationStatusUpdate.Status',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_Status,
      [
        {
          tag: 1,
          name: 'maneuverType',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NavigationStatusUpdate_Status_ManeuverType,
          default: NavigationStatusUpdate_Status_ManeuverType.TYPE_NONE,
          get: (m) => m.maneuverType,
          set: (m, v) => {
            m.maneuverType = v as NavigationStatusUpdate_Status_ManeuverType;
          },
          has: (m) => m.hasManeuverType(),
          clear: (m) => m.clearManeuverType(),
        },
        {
          tag: 2,
          name: 'maneuverDirection',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NavigationStatusUpdate_Status_ManeuverDirection,
          default: NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_NONE,
          get: (m) => m.maneuverDirection,
          set: (m, v) => {
            m.maneuverDirection = v as NavigationStatusUpdate_Status_ManeuverDirection;
          },
          has: (m) => m.hasManeuverDirection(),
          clear: (m) => m.clearManeuverDirection(),
        },
        {
          tag: 3,
          name: 'upcomingStreetName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.upcomingStreetName,
          set: (m, v) => {
            m.upcomingStreetName = v as string;
          },
          has: (m) => m.hasUpcomingStreetName(),
          clear: (m) => m.clearUpcomingStreetName(),
        },
        {
          tag: 4,
          name: 'distanceToManeuver',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.distanceToManeuver,
          set: (m, v) => {
            m.distanceToManeuver = v as number;
          },
          has: (m) => m.hasDistanceToManeuver(),
          clear: (m) => m.clearDistanceToManeuver(),
        },
        {
          tag: 5,
          name: 'tripEstimate',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: TripEstimate,
          get: (m) => m.tripEstimate,
          set: (m, v) => {
            m.tripEstimate = v as TripEstimate;
          },
          has: (m) => m.hasTripEstimate(),
          clear: (m) => m.clearTripEstimate(),
        },
        {
          tag: 6,
          name: 'hasManeuverVoiceData',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.hasManeuverVoiceData,
          set: (m, v) => {
            m.hasManeuverVoiceData = v as boolean;
          },
          has: (m) => m.hasHasManeuverVoiceData(),
          clear: (m) => m.clearHasManeuverVoiceData(),
        },
        {
          tag: 7,
          name: 'maneuverText',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.maneuverText,
          set: (m, v) => {
            m.maneuverText = v as string;
          },
          has: (m) => m.hasManeuverText(),
          clear: (m) => m.clearManeuverText(),
        },
        {
          tag: 8,
          name: 'drivingSide',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: NavigationStatusUpdate_Status_DrivingSide,
          default: NavigationStatusUpdate_Status_DrivingSide.DRIVINGSIDE_LEFT,
          get: (m) => m.drivingSide,
          set: (m, v) => {
            m.drivingSide = v as NavigationStatusUpdate_Status_DrivingSide;
          },
          has: (m) => m.hasDrivingSide(),
          clear: (m) => m.clearDrivingSide(),
        },
        {
          tag: 9,
          name: 'laneIndication',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: NavigationStatusUpdate_Status_LaneIndication,
          default: NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_SHARP_RIGHT,
          get: (m) => m.laneIndication,
          set: (m, v) => {
            m.laneIndication = v as NavigationStatusUpdate_Status_LaneIndication;
          },
          has: (m) => m.hasLaneIndication(),
          clear: (m) => m.clearLaneIndication(),
        },
      ],
    );
    return NavigationStatusUpdate_Status._$descriptor;
  }

  get maneuverType(): NavigationStatusUpdate_Status_ManeuverType {
    return this._maneuverType ?? NavigationStatusUpdate_Status_ManeuverType.TYPE_NONE;
  }
  set maneuverType(value: NavigationStatusUpdate_Status_ManeuverType) {
    this._maneuverType = $pb.writableEnum(this, value, NavigationStatusUpdate_Status_ManeuverType, 'NavigationStatusUpdate_Status.maneuverType');
  }
  hasManeuverType(): boolean {
    return this._maneuverType !== undefined;
  }
  clearManeuverType(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.maneuverType of');
    this._maneuverType = undefined;
  }

  get maneuverDirection(): NavigationStatusUpdate_Status_ManeuverDirection {
    return this._maneuverDirection ?? NavigationStatusUpdate_Status_ManeuverDirection.DIRECTION_NONE;
  }
  set maneuverDirection(value: NavigationStatusUpdate_Status_ManeuverDirection) {
    this._maneuverDirection = $pb.writableEnum(this, value, NavigationStatusUpdate_Status_ManeuverDirection, 'NavigationStatusUpdate_Status.maneuverDirection');
  }
  hasManeuverDirection(): boolean {
    return this._maneuverDirection !== undefined;
  }
  clearManeuverDirection(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.maneuverDirection of');
    this._maneuverDirection = undefined;
  }

  get upcomingStreetName(): string {
    return this._upcomingStreetName ?? '';
  }
  set upcomingStreetName(value: string) {
    this._upcomingStreetName = $pb.writableString(this, value, 'NavigationStatusUpdate_Status.upcomingStreetName');
  }
  hasUpcomingStreetName(): boolean {
    return this._upcomingStreetName !== undefined;
  }
  clearUpcomingStreetName(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.upcomingStreetName of');
    this._upcomingStreetName = undefined;
  }

  get distanceToManeuver(): number {
    return this._distanceToManeuver ?? 0;
  }
  set distanceToManeuver(value: number) {
    this._distanceToManeuver = $pb.writableInt32(this, value, 'NavigationStatusUpdate_Status.distanceToManeuver');
  }
  hasDistanceToManeuver(): boolean {
    return this._distanceToManeuver !== undefined;
  }
  clearDistanceToManeuver(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.distanceToManeuver of');
    this._distanceToManeuver = undefined;
  }

  get tripEstimate(): TripEstimate {
    return this._tripEstimate ?? TripEstimate.getDefault();
  }
  set tripEstimate(value: TripEstimate) {
    this._tripEstimate = $pb.writableMessage(this, value, TripEstimate, 'TripEstimate', 'NavigationStatusUpdate_Status.tripEstimate');
  }
  hasTripEstimate(): boolean {
    return this._tripEstimate !== undefined;
  }
  clearTripEstimate(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.tripEstimate of');
    this._tripEstimate = undefined;
  }

  get hasManeuverVoiceData(): boolean {
    return this._hasManeuverVoiceData ?? false;
  }
  set hasManeuverVoiceData(value: boolean) {
    this._hasManeuverVoiceData = $pb.writableBool(this, value, 'NavigationStatusUpdate_Status.hasManeuverVoiceData');
  }
  hasHasManeuverVoiceData(): boolean {
    return this._hasManeuverVoiceData !== undefined;
  }
  clearHasManeuverVoiceData(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.hasManeuverVoiceData of');
    this._hasManeuverVoiceData = undefined;
  }

  get maneuverText(): string {
    return this._maneuverText ?? '';
  }
  set maneuverText(value: string) {
    this._maneuverText = $pb.writableString(this, value, 'NavigationStatusUpdate_Status.maneuverText');
  }
  hasManeuverText(): boolean {
    return this._maneuverText !== undefined;
  }
  clearManeuverText(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.maneuverText of');
    this._maneuverText = undefined;
  }

  get drivingSide(): NavigationStatusUpdate_Status_DrivingSide {
    return this._drivingSide ?? NavigationStatusUpdate_Status_DrivingSide.DRIVINGSIDE_LEFT;
  }
  set drivingSide(value: NavigationStatusUpdate_Status_DrivingSide) {
    this._drivingSide = $pb.writableEnum(this, value, NavigationStatusUpdate_Status_DrivingSide, 'NavigationStatusUpdate_Status.drivingSide');
  }
  hasDrivingSide(): boolean {
    return this._drivingSide !== undefined;
  }
  clearDrivingSide(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.drivingSide of');
    this._drivingSide = undefined;
  }

  get laneIndication(): NavigationStatusUpdate_Status_LaneIndication {
    return this._laneIndication ?? NavigationStatusUpdate_Status_LaneIndication.LANEINDICATION_SHARP_RIGHT;
  }
  set laneIndication(value: NavigationStatusUpdate_Status_LaneIndication) {
    this._laneIndication = $pb.writableEnum(this, value, NavigationStatusUpdate_Status_LaneIndication, 'NavigationStatusUpdate_Status.laneIndication');
  }
  hasLaneIndication(): boolean {
    return this._laneIndication !== undefined;
  }
  clearLaneIndication(): void {
    this._$checkWritable('clear NavigationStatusUpdate_Status.laneIndication of');
    this._laneIndication = undefined;
  }

  override clone(): NavigationStatusUpdate_Status {
    const copy = new NavigationStatusUpdate_Status();
    copy._maneuverType = this._maneuverType;
    copy._maneuverDirection = this._maneuverDirection;
    copy._upcomingStreetName = this._upcomingStreetName;
    copy._distanceToManeuver = this._distanceToManeuver;
    if (this._tripEstimate !== undefined) copy._tripEstimate = this._tripEstimate.clone();
    copy._hasManeuverVoiceData = this._hasManeuverVoiceData;
    copy._maneuverText = this._maneuverText;
    copy._drivingSide = this._drivingSide;
    copy._laneIndication = this._laneIndication;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._maneuverType !== undefined) {
      w.uint32(8);
      w.int32(this._maneuverType.number);
    }
    if (this._maneuverDirection !== undefined) {
      w.uint32(16);
      w.int32(this._maneuverDirection.number);
    }
    if (this._upcomingStreetName !== undefined) {
      w.uint32(26);
      w.string(this._upcomingStreetName);
    }
    if (this._distanceToManeuver !== undefined) {
      w.uint32(32);
      w.int32(this._distanceToManeuver);
    }
    if (this._tripEstimate !== undefined) {
      w.uint32(42);
      const at = w.beginNested();
      this._tripEstimate._$write(w);
      w.endNested(at);
    }
    if (this._hasManeuverVoiceData !== undefined) {
      w.uint32(48);
      w.bool(this._hasManeuverVoiceData);
    }
    if (this._maneuverText !== undefined) {
      w.uint32(58);
      w.string(this._maneuverText);
    }
    if (this._drivingSide !== undefined) {
      w.uint32(64);
      w.int32(this._drivingSide.number);
    }
    if (this._laneIndication !== undefined) {
      w.uint32(72);
      w.int32(this._laneIndication.number);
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
          const v = NavigationStatusUpdate_Status_ManeuverType.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._maneuverType = v;
          break;
        }
        case 16: {
          const v = NavigationStatusUpdate_Status_ManeuverDirection.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._maneuverDirection = v;
          break;
        }
        case 26: {
          this._upcomingStreetName = r.string();
          break;
        }
        case 32: {
          this._distanceToManeuver = r.int32();
          break;
        }
        case 42: {
          let v = this._tripEstimate;
          if (v === undefined) v = new TripEstimate();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._tripEstimate = v;
          break;
        }
        case 48: {
          this._hasManeuverVoiceData = r.bool();
          break;
        }
        case 58: {
          this._maneuverText = r.string();
          break;
        }
        case 64: {
          const v = NavigationStatusUpdate_Status_DrivingSide.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._drivingSide = v;
          break;
        }
        case 72: {
          const v = NavigationStatusUpdate_Status_LaneIndication.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._laneIndication = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationStatusUpdate.StatusResponse`. */
export class NavigationStatusUpdate_StatusResponse extends $pb.Message {
  private static _$default: NavigationStatusUpdate_StatusResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_StatusResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _status: NavigationStatusUpdate_Status | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): NavigationStatusUpdate_StatusResponse {
    return new NavigationStatusUpdate_StatusResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_StatusResponse {
    NavigationStatusUpdate_StatusResponse._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_StatusResponse());
    return NavigationStatusUpdate_StatusResponse._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_StatusResponse {
    const message = new NavigationStatusUpdate_StatusResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_StatusResponse> {
    NavigationStatusUpdate_StatusResponse._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_StatusResponse>(
      'NavigationStatusUpdate.StatusResponse',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_StatusResponse,
      [
        {
          tag: 1,
          name: 'status',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: NavigationStatusUpdate_Status,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as NavigationStatusUpdate_Status;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return NavigationStatusUpdate_StatusResponse._$descriptor;
  }

  get status(): NavigationStatusUpdate_Status {
    return this._status ?? NavigationStatusUpdate_Status.getDefault();
  }
  set status(value: NavigationStatusUpdate_Status) {
    this._status = $pb.writableMessage(this, value, NavigationStatusUpdate_Status, 'NavigationStatusUpdate.Status', 'NavigationStatusUpdate_StatusResponse.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear NavigationStatusUpdate_StatusResponse.status of');
    this._status = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'NavigationStatusUpdate_StatusResponse.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear NavigationStatusUpdate_StatusResponse.contextId of');
    this._contextId = undefined;
  }

  override clone(): NavigationStatusUpdate_StatusResponse {
    const copy = new NavigationStatusUpdate_StatusResponse();
    if (this._status !== undefined) copy._status = this._status.clone();
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._status !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._status._$write(w);
      w.endNested(at);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          let v = this._status;
          if (v === undefined) v = new NavigationStatusUpdate_Status();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._status = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationStatusUpdate.RouteStep`. */
export class NavigationStatusUpdate_RouteStep extends $pb.Message {
  private static _$default: NavigationStatusUpdate_RouteStep | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_RouteStep> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _maneuverType: NavigationStatusUpdate_RouteStep_ManeuverType | undefined = undefined;
  private _maneuverDirection: NavigationStatusUpdate_RouteStep_ManeuverDirection | undefined = undefined;
  private _streetName: string | undefined = undefined;
  private _drivingSide: NavigationStatusUpdate_RouteStep_DrivingSide | undefined = undefined;
  private _laneIndication: NavigationStatusUpdate_RouteStep_LaneIndication | undefined = undefined;
  private _exitIndex: number | undefined = undefined;
  private _exitNames: string[] | undefined = undefined;
  private _exitAngle: number | undefined = undefined;

  static create(): NavigationStatusUpdate_RouteStep {
    return new NavigationStatusUpdate_RouteStep();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_RouteStep {
    NavigationStatusUpdate_RouteStep._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_RouteStep());
    return NavigationStatusUpdate_RouteStep._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_RouteStep {
    const message = new NavigationStatusUpdate_RouteStep();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_RouteStep> {
    NavigationStatusUpdate_RouteStep._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_RouteStep>(
      'NavigationStatusUpdate.RouteStep',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_RouteStep,
      [
        {
          tag: 1,
          name: 'maneuverType',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NavigationStatusUpdate_RouteStep_ManeuverType,
          default: NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_NONE,
          get: (m) => m.maneuverType,
          set: (m, v) => {
            m.maneuverType = v as NavigationStatusUpdate_RouteStep_ManeuverType;
          },
          has: (m) => m.hasManeuverType(),
          clear: (m) => m.clearManeuverType(),
        },
        {
          tag: 2,
          name: 'maneuverDirection',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NavigationStatusUpdate_RouteStep_ManeuverDirection,
          default: NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_NONE,
          get: (m) => m.maneuverDirection,
          set: (m, v) => {
            m.maneuverDirection = v as NavigationStatusUpdate_RouteStep_ManeuverDirection;
          },
          has: (m) => m.hasManeuverDirection(),
          clear: (m) => m.clearManeuverDirection(),
        },
        {
          tag: 3,
          name: 'streetName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.streetName,
          set: (m, v) => {
            m.streetName = v as string;
          },
          has: (m) => m.hasStreetName(),
          clear: (m) => m.clearStreetName(),
        },
        {
          tag: 4,
          name: 'drivingSide',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: NavigationStatusUpdate_RouteStep_DrivingSide,
          default: NavigationStatusUpdate_RouteStep_DrivingSide.DRIVINGSIDE_LEFT,
          get: (m) => m.drivingSide,
          set: (m, v) => {
            m.drivingSide = v as NavigationStatusUpdate_RouteStep_DrivingSide;
          },
          has: (m) => m.hasDrivingSide(),
          clear: (m) => m.clearDrivingSide(),
        },
        {
          tag: 5,
          name: 'laneIndication',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: NavigationStatusUpdate_RouteStep_LaneIndication,
          default: NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_SHARP_RIGHT,
          get: (m) => m.laneIndication,
          set: (m, v) => {
            m.laneIndication = v as NavigationStatusUpdate_RouteStep_LaneIndication;
          },
          has: (m) => m.hasLaneIndication(),
          clear: (m) => m.clearLaneIndication(),
        },
        {
          tag: 6,
          name: 'exitIndex',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.exitIndex,
          set: (m, v) => {
            m.exitIndex = v as number;
          },
          has: (m) => m.hasExitIndex(),
          clear: (m) => m.clearExitIndex(),
        },
        {
          tag: 7,
          name: 'exitNames',
          kind: 'string',
          label: 'repeated',
          oneof: undefined,
          default: '',
          get: (m) => m.exitNames,
          set: () => $pb.refuseWholeList('NavigationStatusUpdate_RouteStep.exitNames'),
          has: (m) => m.hasExitNames(),
          clear: (m) => m.clearExitNames(),
        },
        {
          tag: 8,
          name: 'exitAngle',
          kind: 'double',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.exitAngle,
          set: (m, v) => {
            m.exitAngle = v as number;
          },
          has: (m) => m.hasExitAngle(),
          clear: (m) => m.clearExitAngle(),
        },
      ],
    );
    return NavigationStatusUpdate_RouteStep._$descriptor;
  }

  get maneuverType(): NavigationStatusUpdate_RouteStep_ManeuverType {
    return this._maneuverType ?? NavigationStatusUpdate_RouteStep_ManeuverType.TYPE_NONE;
  }
  set maneuverType(value: NavigationStatusUpdate_RouteStep_ManeuverType) {
    this._maneuverType = $pb.writableEnum(this, value, NavigationStatusUpdate_RouteStep_ManeuverType, 'NavigationStatusUpdate_RouteStep.maneuverType');
  }
  hasManeuverType(): boolean {
    return this._maneuverType !== undefined;
  }
  clearManeuverType(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.maneuverType of');
    this._maneuverType = undefined;
  }

  get maneuverDirection(): NavigationStatusUpdate_RouteStep_ManeuverDirection {
    return this._maneuverDirection ?? NavigationStatusUpdate_RouteStep_ManeuverDirection.DIRECTION_NONE;
  }
  set maneuverDirection(value: NavigationStatusUpdate_RouteStep_ManeuverDirection) {
    this._maneuverDirection = $pb.writableEnum(this, value, NavigationStatusUpdate_RouteStep_ManeuverDirection, 'NavigationStatusUpdate_RouteStep.maneuverDirection');
  }
  hasManeuverDirection(): boolean {
    return this._maneuverDirection !== undefined;
  }
  clearManeuverDirection(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.maneuverDirection of');
    this._maneuverDirection = undefined;
  }

  get streetName(): string {
    return this._streetName ?? '';
  }
  set streetName(value: string) {
    this._streetName = $pb.writableString(this, value, 'NavigationStatusUpdate_RouteStep.streetName');
  }
  hasStreetName(): boolean {
    return this._streetName !== undefined;
  }
  clearStreetName(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.streetName of');
    this._streetName = undefined;
  }

  get drivingSide(): NavigationStatusUpdate_RouteStep_DrivingSide {
    return this._drivingSide ?? NavigationStatusUpdate_RouteStep_DrivingSide.DRIVINGSIDE_LEFT;
  }
  set drivingSide(value: NavigationStatusUpdate_RouteStep_DrivingSide) {
    this._drivingSide = $pb.writableEnum(this, value, NavigationStatusUpdate_RouteStep_DrivingSide, 'NavigationStatusUpdate_RouteStep.drivingSide');
  }
  hasDrivingSide(): boolean {
    return this._drivingSide !== undefined;
  }
  clearDrivingSide(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.drivingSide of');
    this._drivingSide = undefined;
  }

  get laneIndication(): NavigationStatusUpdate_RouteStep_LaneIndication {
    return this._laneIndication ?? NavigationStatusUpdate_RouteStep_LaneIndication.LANEINDICATION_SHARP_RIGHT;
  }
  set laneIndication(value: NavigationStatusUpdate_RouteStep_LaneIndication) {
    this._laneIndication = $pb.writableEnum(this, value, NavigationStatusUpdate_RouteStep_LaneIndication, 'NavigationStatusUpdate_RouteStep.laneIndication');
  }
  hasLaneIndication(): boolean {
    return this._laneIndication !== undefined;
  }
  clearLaneIndication(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.laneIndication of');
    this._laneIndication = undefined;
  }

  get exitIndex(): number {
    return this._exitIndex ?? 0;
  }
  set exitIndex(value: number) {
    this._exitIndex = $pb.writableUint32(this, value, 'NavigationStatusUpdate_RouteStep.exitIndex');
  }
  hasExitIndex(): boolean {
    return this._exitIndex !== undefined;
  }
  clearExitIndex(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.exitIndex of');
    this._exitIndex = undefined;
  }

  /** The list of `exitNames`; change it in place to change the field. */
  get exitNames(): string[] {
    if (this._exitNames !== undefined) return this._exitNames;
    if (this._$frozen) return $pb.frozenEmptyList<string>();
    this._exitNames = [];
    return this._exitNames;
  }
  set exitNames(_list: never) {
    $pb.refuseWholeList('NavigationStatusUpdate_RouteStep.exitNames');
  }
  hasExitNames(): boolean {
    return this._exitNames !== undefined && this._exitNames.length > 0;
  }
  clearExitNames(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.exitNames of');
    this._exitNames = undefined;
  }

  get exitAngle(): number {
    return this._exitAngle ?? 0;
  }
  set exitAngle(value: number) {
    this._exitAngle = $pb.writableDouble(this, value, 'NavigationStatusUpdate_RouteStep.exitAngle');
  }
  hasExitAngle(): boolean {
    return this._exitAngle !== undefined;
  }
  clearExitAngle(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteStep.exitAngle of');
    this._exitAngle = undefined;
  }

  override clone(): NavigationStatusUpdate_RouteStep {
    const copy = new NavigationStatusUpdate_RouteStep();
    copy._maneuverType = this._maneuverType;
    copy._maneuverDirection = this._maneuverDirection;
    copy._streetName = this._streetName;
    copy._drivingSide = this._drivingSide;
    copy._laneIndication = this._laneIndication;
    copy._exitIndex = this._exitIndex;
    if (this._exitNames !== undefined) copy._exitNames = this._exitNames.slice();
    copy._exitAngle = this._exitAngle;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._maneuverType !== undefined) {
      w.uint32(8);
      w.int32(this._maneuverType.number);
    }
    if (this._maneuverDirection !== undefined) {
      w.uint32(16);
      w.int32(this._maneuverDirection.number);
    }
    if (this._streetName !== undefined) {
      w.uint32(26);
      w.string(this._streetName);
    }
    if (this._drivingSide !== undefined) {
      w.uint32(32);
      w.int32(this._drivingSide.number);
    }
    if (this._laneIndication !== undefined) {
      w.uint32(40);
      w.int32(this._laneIndication.number);
    }
    if (this._exitIndex !== undefined) {
      w.uint32(48);
      w.uint32(this._exitIndex);
    }
    if (this._exitNames !== undefined) {
      for (let i = 0; i < this._exitNames.length; i++) {
        const v = this._exitNames[i];
        if (!(typeof v === 'string')) throw $pb.wrongListElement('NavigationStatusUpdate_RouteStep.exitNames', i, 'a string', v);
        w.uint32(58);
        w.string(v);
      }
    }
    if (this._exitAngle !== undefined) {
      w.uint32(65);
      w.double(this._exitAngle);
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
          const v = NavigationStatusUpdate_RouteStep_ManeuverType.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._maneuverType = v;
          break;
        }
        case 16: {
          const v = NavigationStatusUpdate_RouteStep_ManeuverDirection.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._maneuverDirection = v;
          break;
        }
        case 26: {
          this._streetName = r.string();
          break;
        }
        case 32: {
          const v = NavigationStatusUpdate_RouteStep_DrivingSide.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._drivingSide = v;
          break;
        }
        case 40: {
          const v = NavigationStatusUpdate_RouteStep_LaneIndication.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._laneIndication = v;
          break;
        }
        case 48: {
          this._exitIndex = r.uint32();
          break;
        }
        case 58: {
          (this._exitNames ??= []).push(r.string());
          break;
        }
        case 65: {
          this._exitAngle = r.double();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationStatusUpdate.RouteLeg`. */
export class NavigationStatusUpdate_RouteLeg extends $pb.Message {
  private static _$default: NavigationStatusUpdate_RouteLeg | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_RouteLeg> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _currentStep: NavigationStatusUpdate_RouteStep | undefined = undefined;
  private _upcomingStep: NavigationStatusUpdate_RouteStep | undefined = undefined;
  private _tripEstimate: TripEstimate | undefined = undefined;
  private _hasManeuverVoiceData: boolean | undefined = undefined;
  private _distanceRemaining: number | undefined = undefined;
  private _instructionText: string | undefined = undefined;

  static create(): NavigationStatusUpdate_RouteLeg {
    return new NavigationStatusUpdate_RouteLeg();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_RouteLeg {
    NavigationStatusUpdate_RouteLeg._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_RouteLeg());
    return NavigationStatusUpdate_RouteLeg._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_RouteLeg {
    const message = new NavigationStatusUpdate_RouteLeg();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_RouteLeg> {
    NavigationStatusUpdate_RouteLeg._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_RouteLeg>(
      'NavigationStatusUpdate.RouteLeg',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_RouteLeg,
      [
        {
          tag: 1,
          name: 'currentStep',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: NavigationStatusUpdate_RouteStep,
          get: (m) => m.currentStep,
          set: (m, v) => {
            m.currentStep = v as NavigationStatusUpdate_RouteStep;
          },
          has: (m) => m.hasCurrentStep(),
          clear: (m) => m.clearCurrentStep(),
        },
        {
          tag: 2,
          name: 'upcomingStep',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: NavigationStatusUpdate_RouteStep,
          get: (m) => m.upcomingStep,
          set: (m, v) => {
            m.upcomingStep = v as NavigationStatusUpdate_RouteStep;
          },
          has: (m) => m.hasUpcomingStep(),
          clear: (m) => m.clearUpcomingStep(),
        },
        {
          tag: 3,
          name: 'tripEstimate',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: TripEstimate,
          get: (m) => m.tripEstimate,
          set: (m, v) => {
            m.tripEstimate = v as TripEstimate;
          },
          has: (m) => m.hasTripEstimate(),
          clear: (m) => m.clearTripEstimate(),
        },
        {
          tag: 4,
          name: 'hasManeuverVoiceData',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.hasManeuverVoiceData,
          set: (m, v) => {
            m.hasManeuverVoiceData = v as boolean;
          },
          has: (m) => m.hasHasManeuverVoiceData(),
          clear: (m) => m.clearHasManeuverVoiceData(),
        },
        {
          tag: 5,
          name: 'distanceRemaining',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.distanceRemaining,
          set: (m, v) => {
            m.distanceRemaining = v as number;
          },
          has: (m) => m.hasDistanceRemaining(),
          clear: (m) => m.clearDistanceRemaining(),
        },
        {
          tag: 6,
          name: 'instructionText',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.instructionText,
          set: (m, v) => {
            m.instructionText = v as string;
          },
          has: (m) => m.hasInstructionText(),
          clear: (m) => m.clearInstructionText(),
        },
      ],
    );
    return NavigationStatusUpdate_RouteLeg._$descriptor;
  }

  get currentStep(): NavigationStatusUpdate_RouteStep {
    return this._currentStep ?? NavigationStatusUpdate_RouteStep.getDefault();
  }
  set currentStep(value: NavigationStatusUpdate_RouteStep) {
    this._currentStep = $pb.writableMessage(this, value, NavigationStatusUpdate_RouteStep, 'NavigationStatusUpdate.RouteStep', 'NavigationStatusUpdate_RouteLeg.currentStep');
  }
  hasCurrentStep(): boolean {
    return this._currentStep !== undefined;
  }
  clearCurrentStep(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteLeg.currentStep of');
    this._currentStep = undefined;
  }

  get upcomingStep(): NavigationStatusUpdate_RouteStep {
    return this._upcomingStep ?? NavigationStatusUpdate_RouteStep.getDefault();
  }
  set upcomingStep(value: NavigationStatusUpdate_RouteStep) {
    this._upcomingStep = $pb.writableMessage(this, value, NavigationStatusUpdate_RouteStep, 'NavigationStatusUpdate.RouteStep', 'NavigationStatusUpdate_RouteLeg.upcomingStep');
  }
  hasUpcomingStep(): boolean {
    return this._upcomingStep !== undefined;
  }
  clearUpcomingStep(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteLeg.upcomingStep of');
    this._upcomingStep = undefined;
  }

  get tripEstimate(): TripEstimate {
    return this._tripEstimate ?? TripEstimate.getDefault();
  }
  set tripEstimate(value: TripEstimate) {
    this._tripEstimate = $pb.writableMessage(this, value, TripEstimate, 'TripEstimate', 'NavigationStatusUpdate_RouteLeg.tripEstimate');
  }
  hasTripEstimate(): boolean {
    return this._tripEstimate !== undefined;
  }
  clearTripEstimate(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteLeg.tripEstimate of');
    this._tripEstimate = undefined;
  }

  get hasManeuverVoiceData(): boolean {
    return this._hasManeuverVoiceData ?? false;
  }
  set hasManeuverVoiceData(value: boolean) {
    this._hasManeuverVoiceData = $pb.writableBool(this, value, 'NavigationStatusUpdate_RouteLeg.hasManeuverVoiceData');
  }
  hasHasManeuverVoiceData(): boolean {
    return this._hasManeuverVoiceData !== undefined;
  }
  clearHasManeuverVoiceData(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteLeg.hasManeuverVoiceData of');
    this._hasManeuverVoiceData = undefined;
  }

  get distanceRemaining(): number {
    return this._distanceRemaining ?? 0;
  }
  set distanceRemaining(value: number) {
    this._distanceRemaining = $pb.writableInt32(this, value, 'NavigationStatusUpdate_RouteLeg.distanceRemaining');
  }
  hasDistanceRemaining(): boolean {
    return this._distanceRemaining !== undefined;
  }
  clearDistanceRemaining(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteLeg.distanceRemaining of');
    this._distanceRemaining = undefined;
  }

  get instructionText(): string {
    return this._instructionText ?? '';
  }
  set instructionText(value: string) {
    this._instructionText = $pb.writableString(this, value, 'NavigationStatusUpdate_RouteLeg.instructionText');
  }
  hasInstructionText(): boolean {
    return this._instructionText !== undefined;
  }
  clearInstructionText(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RouteLeg.instructionText of');
    this._instructionText = undefined;
  }

  override clone(): NavigationStatusUpdate_RouteLeg {
    const copy = new NavigationStatusUpdate_RouteLeg();
    if (this._currentStep !== undefined) copy._currentStep = this._currentStep.clone();
    if (this._upcomingStep !== undefined) copy._upcomingStep = this._upcomingStep.clone();
    if (this._tripEstimate !== undefined) copy._tripEstimate = this._tripEstimate.clone();
    copy._hasManeuverVoiceData = this._hasManeuverVoiceData;
    copy._distanceRemaining = this._distanceRemaining;
    copy._instructionText = this._instructionText;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._currentStep !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._currentStep._$write(w);
      w.endNested(at);
    }
    if (this._upcomingStep !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._upcomingStep._$write(w);
      w.endNested(at);
    }
    if (this._tripEstimate !== undefined) {
      w.uint32(26);
      const at = w.beginNested();
      this._tripEstimate._$write(w);
      w.endNested(at);
    }
    if (this._hasManeuverVoiceData !== undefined) {
      w.uint32(32);
      w.bool(this._hasManeuverVoiceData);
    }
    if (this._distanceRemaining !== undefined) {
      w.uint32(40);
      w.int32(this._distanceRemaining);
    }
    if (this._instructionText !== undefined) {
      w.uint32(50);
      w.string(this._instructionText);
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
          let v = this._currentStep;
          if (v === undefined) v = new NavigationStatusUpdate_RouteStep();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._currentStep = v;
          break;
        }
        case 18: {
          let v = this._upcomingStep;
          if (v === undefined) v = new NavigationStatusUpdate_RouteStep();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._upcomingStep = v;
          break;
        }
        case 26: {
          let v = this._tripEstimate;
          if (v === undefined) v = new TripEstimate();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._tripEstimate = v;
          break;
        }
        case 32: {
          this._hasManeuverVoiceData = r.bool();
          break;
        }
        case 40: {
          this._distanceRemaining = r.int32();
          break;
        }
        case 50: {
          this._instructionText = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationStatusUpdate.StatusUpdateResponse`. */
export class NavigationStatusUpdate_StatusUpdateResponse extends $pb.Message {
  private static _$default: NavigationStatusUpdate_StatusUpdateResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_StatusUpdateResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _routeLegProgress: NavigationStatusUpdate_RouteLeg | undefined = undefined;
  private _contextId: string | undefined = undefined;

  static create(): NavigationStatusUpdate_StatusUpdateResponse {
    return new NavigationStatusUpdate_StatusUpdateResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_StatusUpdateResponse {
    NavigationStatusUpdate_StatusUpdateResponse._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_StatusUpdateResponse());
    return NavigationStatusUpdate_StatusUpdateResponse._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_StatusUpdateResponse {
    const message = new NavigationStatusUpdate_StatusUpdateResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_StatusUpdateResponse> {
    NavigationStatusUpdate_StatusUpdateResponse._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_StatusUpdateResponse>(
      'NavigationStatusUpdate.StatusUpdateResponse',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_StatusUpdateResponse,
      [
        {
          tag: 1,
          name: 'routeLegProgress',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: NavigationStatusUpdate_RouteLeg,
          get: (m) => m.routeLegProgress,
          set: (m, v) => {
            m.routeLegProgress = v as NavigationStatusUpdate_RouteLeg;
          },
          has: (m) => m.hasRouteLegProgress(),
          clear: (m) => m.clearRouteLegProgress(),
        },
        {
          tag: 2,
          name: 'contextId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.contextId,
          set: (m, v) => {
            m.contextId = v as string;
          },
          has: (m) => m.hasContextId(),
          clear: (m) => m.clearContextId(),
        },
      ],
    );
    return NavigationStatusUpdate_StatusUpdateResponse._$descriptor;
  }

  get routeLegProgress(): NavigationStatusUpdate_RouteLeg {
    return this._routeLegProgress ?? NavigationStatusUpdate_RouteLeg.getDefault();
  }
  set routeLegProgress(value: NavigationStatusUpdate_RouteLeg) {
    this._routeLegProgress = $pb.writableMessage(this, value, NavigationStatusUpdate_RouteLeg, 'NavigationStatusUpdate.RouteLeg', 'NavigationStatusUpdate_StatusUpdateResponse.routeLegProgress');
  }
  hasRouteLegProgress(): boolean {
    return this._routeLegProgress !== undefined;
  }
  clearRouteLegProgress(): void {
    this._$checkWritable('clear NavigationStatusUpdate_StatusUpdateResponse.routeLegProgress of');
    this._routeLegProgress = undefined;
  }

  get contextId(): string {
    return this._contextId ?? '';
  }
  set contextId(value: string) {
    this._contextId = $pb.writableString(this, value, 'NavigationStatusUpdate_StatusUpdateResponse.contextId');
  }
  hasContextId(): boolean {
    return this._contextId !== undefined;
  }
  clearContextId(): void {
    this._$checkWritable('clear NavigationStatusUpdate_StatusUpdateResponse.contextId of');
    this._contextId = undefined;
  }

  override clone(): NavigationStatusUpdate_StatusUpdateResponse {
    const copy = new NavigationStatusUpdate_StatusUpdateResponse();
    if (this._routeLegProgress !== undefined) copy._routeLegProgress = this._routeLegProgress.clone();
    copy._contextId = this._contextId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._routeLegProgress !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._routeLegProgress._$write(w);
      w.endNested(at);
    }
    if (this._contextId !== undefined) {
      w.uint32(18);
      w.string(this._contextId);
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
          let v = this._routeLegProgress;
          if (v === undefined) v = new NavigationStatusUpdate_RouteLeg();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._routeLegProgress = v;
          break;
        }
        case 18: {
          this._contextId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NavigationStatusUpdate.RerouteStatus`. */
export class NavigationStatusUpdate_RerouteStatus extends $pb.Message {
  private static _$default: NavigationStatusUpdate_RerouteStatus | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NavigationStatusUpdate_RerouteStatus> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _status: NavigationStatusUpdate_RerouteStatus_Reroute | undefined = undefined;

  static create(): NavigationStatusUpdate_RerouteStatus {
    return new NavigationStatusUpdate_RerouteStatus();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NavigationStatusUpdate_RerouteStatus {
    NavigationStatusUpdate_RerouteStatus._$default ??= $pb.freezeDefault(new NavigationStatusUpdate_RerouteStatus());
    return NavigationStatusUpdate_RerouteStatus._$default;
  }

  static decode(bytes: Uint8Array): NavigationStatusUpdate_RerouteStatus {
    const message = new NavigationStatusUpdate_RerouteStatus();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NavigationStatusUpdate_RerouteStatus> {
    NavigationStatusUpdate_RerouteStatus._$descriptor ??= $pb.describeMessage<NavigationStatusUpdate_RerouteStatus>(
      'NavigationStatusUpdate.RerouteStatus',
      'com.brevon.tamberlyn',
      NavigationStatusUpdate_RerouteStatus,
      [
        {
          tag: 1,
          name: 'status',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NavigationStatusUpdate_RerouteStatus_Reroute,
          default: NavigationStatusUpdate_RerouteStatus_Reroute.REROUTE_STARTED,
          get: (m) => m.status,
          set: (m, v) => {
            m.status = v as NavigationStatusUpdate_RerouteStatus_Reroute;
          },
          has: (m) => m.hasStatus(),
          clear: (m) => m.clearStatus(),
        },
      ],
    );
    return NavigationStatusUpdate_RerouteStatus._$descriptor;
  }

  get status(): NavigationStatusUpdate_RerouteStatus_Reroute {
    return this._status ?? NavigationStatusUpdate_RerouteStatus_Reroute.REROUTE_STARTED;
  }
  set status(value: NavigationStatusUpdate_RerouteStatus_Reroute) {
    this._status = $pb.writableEnum(this, value, NavigationStatusUpdate_RerouteStatus_Reroute, 'NavigationStatusUpdate_RerouteStatus.status');
  }
  hasStatus(): boolean {
    return this._status !== undefined;
  }
  clearStatus(): void {
    this._$checkWritable('clear NavigationStatusUpdate_RerouteStatus.status of');
    this._status = undefined;
  }

  override clone(): NavigationStatusUpdate_RerouteStatus {
    const copy = new NavigationStatusUpdate_RerouteStatus();
    copy._status = this._status;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._status !== undefined) {
      w.uint32(8);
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
        case 8: {
          const v = NavigationStatusUpdate_RerouteStatus_Reroute.valueOf(r.int32());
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
