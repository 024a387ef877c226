// Generated from proto/Calendar.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `Calendar`. */
export class Calendar extends $pb.Message {
  private static _$default: Calendar | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Calendar> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _syncStart: CalendarSyncStart | undefined = undefined;
  private _syncEnd: CalendarSyncEnd | undefined = undefined;
  private _data: CalendarData | undefined = undefined;

  static create(): Calendar {
    return new Calendar();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Calendar {
    Calendar._$default ??= $pb.freezeDefault(new Calendar());
    return Calendar._$default;
  }

  static decode(bytes: Uint8Array): Calendar {
    const message = new Calendar();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Calendar> {
    Calendar._$descriptor ??= $pb.describeMessage<Calendar>(
      'Calendar',
      'com.brevon.tamberlyn',
      Calendar,
      [
        {
          tag: 1,
          name: 'syncStart',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: CalendarSyncStart,
          get: (m) => m.syncStart,
          set: (m, v) => {
            m.syncStart = v as CalendarSyncStart;
          },
          has: (m) => m.hasSyncStart(),
          clear: (m) => m.clearSyncStart(),
        },
        {
          tag: 2,
          name: 'syncEnd',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: CalendarSyncEnd,
          get: (m) => m.syncEnd,
          set: (m, v) => {
            m.syncEnd = v as CalendarSyncEnd;
          },
          has: (m) => m.hasSyncEnd(),
          clear: (m) => m.clearSyncEnd(),
        },
        {
          tag: 3,
          name: 'data',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: CalendarData,
          get: (m) => m.data,
          set: (m, v) => {
            m.data = v as CalendarData;
          },
          has: (m) => m.hasData(),
          clear: (m) => m.clearData(),
        },
      ],
    );
    return Calendar._$descriptor;
  }

  get syncStart(): CalendarSyncStart {
    return this._syncStart ?? CalendarSyncStart.getDefault();
  }
  set syncStart(value: CalendarSyncStart) {
    this._syncStart = $pb.writableMessage(this, value, CalendarSyncStart, 'CalendarSyncStart', 'Calendar.syncStart');
  }
  hasSyncStart(): boolean {
    return this._syncStart !== undefined;
  }
  clearSyncStart(): void {
    this._$checkWritable('clear Calendar.syncStart of');
    this._syncStart = undefined;
  }

  get syncEnd(): CalendarSyncEnd {
    return this._syncEnd ?? CalendarSyncEnd.getDefault();
  }
  set syncEnd(value: CalendarSyncEnd) {
    this._syncEnd = $pb.writableMessage(this, value, CalendarSyncEnd, 'CalendarSyncEnd', 'Calendar.syncEnd');
  }
  hasSyncEnd(): boolean {
    return this._syncEnd !== undefined;
  }
  clearSyncEnd(): void {
    this._$checkWritable('clear Calendar.syncEnd of');
    this._syncEnd = undefined;
  }

  get data(): CalendarData {
    return this._data ?? CalendarData.getDefault();
  }
  set data(value: CalendarData) {
    this._data = $pb.writableMessage(this, value, CalendarData, 'CalendarData', 'Calendar.data');
  }
  hasData(): boolean {
    return this._data !== undefined;
  }
  clearData(): void {
    this._$checkWritable('clear Calendar.data of');
    this._data = undefined;
  }

  override clone(): Calendar {
    const copy = new Calendar();
    if (this._syncStart !== undefined) copy._syncStart = this._syncStart.clone();
    if (this._syncEnd !== undefined) copy._syncEnd = this._syncEnd.clone();
    if (this._data !== undefined) copy._data = this._data.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._syncStart !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._syncStart._$write(w);
      w.endNested(at);
    }
    if (this._syncEnd !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._syncEnd._$write(w);
      w.endNested(at);
    }
    if (this._data !== undefined) {
      w.uint32(26);
      const at = w.beginNested();
      this._data._$write(w);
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
          let v = this._syncStart;
          if (v === undefined) v = new CalendarSyncStart();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._syncStart = v;
          break;
        }
        case 18: {
          let v = this._syncEnd;
          if (v === undefined) v = new CalendarSyncEnd();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._syncEnd = v;
          break;
        }
        case 26: {
          let v = this._data;
          if (v === undefined) v = new CalendarData();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._data = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CalendarSyncStart`. */
export class CalendarSyncStart extends $pb.Message {
  private static _$default: CalendarSyncStart | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CalendarSyncStart> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): CalendarSyncStart {
    return new CalendarSyncStart();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CalendarSyncStart {
    CalendarSyncStart._$default ??= $pb.freezeDefault(new CalendarSyncStart());
    return CalendarSyncStart._$default;
  }

  static decode(bytes: Uint8Array): CalendarSyncStart {
    const message = new CalendarSyncStart();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CalendarSyncStart> {
    CalendarSyncStart._$descriptor ??= $pb.describeMessage<CalendarSyncStart>(
      'CalendarSyncStart',
      'com.brevon.tamberlyn',
      CalendarSyncStart,
      [],
    );
    return CalendarSyncStart._$descriptor;
  }

  override clone(): CalendarSyncStart {
    const copy = new CalendarSyncStart();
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

/** The message `CalendarSyncEnd`. */
export class CalendarSyncEnd extends $pb.Message {
  private static _$default: CalendarSyncEnd | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CalendarSyncEnd> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): CalendarSyncEnd {
    return new CalendarSyncEnd();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CalendarSyncEnd {
    CalendarSyncEnd._$default ??= $pb.freezeDefault(new CalendarSyncEnd());
    return CalendarSyncEnd._$default;
  }

  static decode(bytes: Uint8Array): CalendarSyncEnd {
    const message = new CalendarSyncEnd();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CalendarSyncEnd> {
    CalendarSyncEnd._$descriptor ??= $pb.describeMessage<CalendarSyncEnd>(
      'CalendarSyncEnd',
      'com.brevon.tamberlyn',
      CalendarSyncEnd,
      [],
    );
    return CalendarSyncEnd._$descriptor;
  }

  override clone(): CalendarSyncEnd {
    const copy = new CalendarSyncEnd();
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

/** The message `CalendarData`. */
export class CalendarData extends $pb.Message {
  private static _$default: CalendarData | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CalendarData> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _event: CalendarEvent[] | undefined = undefined;

  static create(): CalendarData {
    return new CalendarData();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CalendarData {
    CalendarData._$default ??= $pb.freezeDefault(new CalendarData());
    return CalendarData._$default;
  }

  static decode(bytes: Uint8Array): CalendarData {
    const message = new CalendarData();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CalendarData> {
    CalendarData._$descriptor ??= $pb.describeMessage<CalendarData>(
      'CalendarData',
      'com.brevon.tamberlyn',
      CalendarData,
      [
        {
          tag: 1,
          name: 'event',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: CalendarEvent,
          get: (m) => m.event,
          set: () => $pb.refuseWholeList('CalendarData.event'),
          has: (m) => m.hasEvent(),
          clear: (m) => m.clearEvent(),
        },
      ],
    );
    return CalendarData._$descriptor;
  }

  /** The list of `event`; change it in place to change the field. */
  get event(): CalendarEvent[] {
    if (this._event !== undefined) return this._event;
    if (this._$frozen) return $pb.frozenEmptyList<CalendarEvent>();
    this._event = [];
    return this._event;
  }
  set event(_list: never) {
    $pb.refuseWholeList('CalendarData.event');
  }
  hasEvent(): boolean {
    return this._event !== undefined && this._event.length > 0;
  }
  clearEvent(): void {
    this._$checkWritable('clear CalendarData.event of');
    this._event = undefined;
  }

  override clone(): CalendarData {
    const copy = new CalendarData();
    if (this._event !== undefined) copy._event = this._event.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._event !== undefined) {
      for (let i = 0; i < this._event.length; i++) {
        const v = this._event[i];
        if (!(v instanceof CalendarEvent)) throw $pb.wrongListElement('CalendarData.event', i, 'a CalendarEvent message', v);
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
          const v = new CalendarEvent();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._event ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CalendarEvent`. */
export class CalendarEvent extends $pb.Message {
  private static _$default: CalendarEvent | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CalendarEvent> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _identifier: string | undefined = undefined;
  private _startDate: string | undefined = undefined;
  private _endDate: string | undefined = undefined;
  private _title: string | undefined = undefined;
  private _location: string | undefined = undefined;
  private _attendeeCount: number | undefined = undefined;
  private _calendarId: string | undefined = undefined;
  private _rgbColor: number | undefined = undefined;
  private _attendeeEmails: string[] | undefined = undefined;
  private _isAllDay: boolean | undefined = undefined;

  static create(): CalendarEvent {
    return new CalendarEvent();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CalendarEvent {
    CalendarEvent._$default ??= $pb.freezeDefault(new CalendarEvent());
    return CalendarEvent._$default;
  }

  static decode(bytes: Uint8Array): CalendarEvent {
    const message = new CalendarEvent();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CalendarEvent> {
    CalendarEvent._$descriptor ??= $pb.describeMessage<CalendarEvent>(
      'CalendarEvent',
      'com.brevon.tamberlyn',
      CalendarEvent,
      [
        {
          tag: 1,
          name: 'identifier',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.identifier,
          set: (m, v) => {
            m.identifier = v as string;
          },
          has: (m) => m.hasIdentifier(),
          clear: (m) => m.clearIdentifier(),
        },
        {
          tag: 2,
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
        {
          tag: 3,
          name: 'endDate',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.endDate,
          set: (m, v) => {
            m.endDate = v as string;
          },
          has: (m) => m.hasEndDate(),
          clear: (m) => m.clearEndDate(),
        },
        {
          tag: 4,
          name: 'title',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.title,
          set: (m, v) => {
            m.title = v as string;
          },
          has: (m) => m.hasTitle(),
          clear: (m) => m.clearTitle(),
        },
        {
          tag: 5,
          name: 'location',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.location,
          set: (m, v) => {
            m.location = v as string;
          },
          has: (m) => m.hasLocation(),
          clear: (m) => m.clearLocation(),
        },
        {
          tag: 6,
          name: 'attendeeCount',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.attendeeCount,
          set: (m, v) => {
            m.attendeeCount = v as number;
          },
          has: (m) => m.hasAttendeeCount(),
          clear: (m) => m.clearAttendeeCount(),
        },
        {
          tag: 7,
          name: 'calendarId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.calendarId,
          set: (m, v) => {
            m.calendarId = v as string;
          },
          has: (m) => m.hasCalendarId(),
          clear: (m) => m.clearCalendarId(),
        },
        {
          tag: 8,
          name: 'rgbColor',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 16777215,
          get: (m) => m.rgbColor,
          set: (m, v) => {
            m.rgbColor = v as number;
          },
          has: (m) => m.hasRgbColor(),
          clear: (m) => m.clearRgbColor(),
        },
        {
          tag: 9,
          name: 'attendeeEmails',
          kind: 'string',
          label: 'repeated',
          oneof: undefined,
          default: '',
          get: (m) => m.attendeeEmails,
          set: () => $pb.refuseWholeList('CalendarEvent.attendeeEmails'),
          has: (m) => m.hasAttendeeEmails(),
          clear: (m) => m.clearAttendeeEmails(),
        },
        {
          tag: 10,
          name: 'isAllDay',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.isAllDay,
          set: (m, v) => {
            m.isAllDay = v as boolean;
          },
          has: (m) => m.hasIsAllDay(),
          clear: (m) => m.clearIsAllDay(),
        },
      ],
    );
    return CalendarEvent._$descriptor;
  }

  get identifier(): string {
    return this._identifier ?? '';
  }
  set identifier(value: string) {
    this._identifier = $pb.writableString(this, value, 'CalendarEvent.identifier');
  }
  hasIdentifier(): boolean {
    return this._identifier !== undefined;
  }
  clearIdentifier(): void {
    this._$checkWritable('clear CalendarEvent.identifier of');
    this._identifier = undefined;
  }

  get startDate(): string {
    return this._startDate ?? '';
  }
  set startDate(value: string) {
    this._startDate = $pb.writableString(this, value, 'CalendarEvent.startDate');
  }
  hasStartDate(): boolean {
    return this._startDate !== undefined;
  }
  clearStartDate(): void {
    this._$checkWritable('clear CalendarEvent.startDate of');
    this._startDate = undefined;
  }

  get endDate(): string {
    return this._endDate ?? '';
  }
  set endDate(value: string) {
    this._endDate = $pb.writableString(this, value, 'CalendarEvent.endDate');
  }
  hasEndDate(): boolean {
    return this._endDate !== undefined;
  }
  clearEndDate(): void {
    this._$checkWritable('clear CalendarEvent.endDate of');
    this._endDate = undefined;
  }

  get title(): string {
    return this._title ?? '';
  }
  set title(value: string) {
    this._title = $pb.writableString(this, value, 'CalendarEvent.title');
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }
  clearTitle(): void {
    this._$checkWritable('clear CalendarEvent.title of');
    this._title = undefined;
  }

  get location(): string {
    return this._location ?? '';
  }
  set location(value: string) {
    this._location = $pb.writableString(this, value, 'CalendarEvent.location');
  }
  hasLocation(): boolean {
    return this._location !== undefined;
  }
  clearLocation(): void {
    this._$checkWritable('clear CalendarEvent.location of');
    this._location = undefined;
  }

  get attendeeCount(): number {
    return this._attendeeCount ?? 0;
  }
  set attendeeCount(value: number) {
    this._attendeeCount = $pb.writableUint32(this, value, 'CalendarEvent.attendeeCount');
  }
  hasAttendeeCount(): boolean {
    return this._attendeeCount !== undefined;
  }
  clearAttendeeCount(): void {
    this._$checkWritable('clear CalendarEvent.attendeeCount of');
    this._attendeeCount = undefined;
  }

  get calendarId(): string {
    return this._calendarId ?? '';
  }
  set calendarId(value: string) {
    this._calendarId = $pb.writableString(this, value, 'CalendarEvent.calendarId');
  }
  hasCalendarId(): boolean {
    return this._calendarId !== undefined;
  }
  clearCalendarId(): void {
    this._$checkWritable('clear CalendarEvent.calendarId of');
    this._calendarId = undefined;
  }

  get rgbColor(): number {
    return this._rgbColor ?? 16777215;
  }
  set rgbColor(value: number) {
    this._rgbColor = $pb.writableUint32(this, value, 'CalendarEvent.rgbColor');
  }
  hasRgbColor(): boolean {
    return this._rgbColor !== undefined;
  }
  clearRgbColor(): void {
    this._$checkWritable('clear CalendarEvent.rgbColor of');
    this._rgbColor = undefined;
  }

  /** The list of `attendeeEmails`; change it in place to change the field. */
  get attendeeEmails(): string[] {
    if (this._attendeeEmails !== undefined) return this._attendeeEmails;
    if (this._$frozen) return $pb.frozenEmptyList<string>();
    this._attendeeEmails = [];
    return this._attendeeEmails;
  }
  set attendeeEmails(_list: never) {
    $pb.refuseWholeList('CalendarEvent.attendeeEmails');
  }
  hasAttendeeEmails(): boolean {
    return this._attendeeEmails !== undefined && this._attendeeEmails.length > 0;
  }
  clearAttendeeEmails(): void {
    this._$checkWritable('clear CalendarEvent.attendeeEmails of');
    this._attendeeEmails = undefined;
  }

  get isAllDay(): boolean {
    return this._isAllDay ?? false;
  }
  set isAllDay(value: boolean) {
    this._isAllDay = $pb.writableBool(this, value, 'CalendarEvent.isAllDay');
  }
  hasIsAllDay(): boolean {
    return this._isAllDay !== undefined;
  }
  clearIsAllDay(): void {
    this._$checkWritable('clear CalendarEvent.isAllDay of');
    this._isAllDay = undefined;
  }

  override clone(): CalendarEvent {
    const copy = new CalendarEvent();
    copy._identifier = this._identifier;
    copy._startDate = this._startDate;
    copy._endDate = this._endDate;
    copy._title = this._title;
    copy._location = this._location;
    copy._attendeeCount = this._attendeeCount;
    copy._calendarId = this._calendarId;
    copy._rgbColor = this._rgbColor;
    if (this._attendeeEmails !== undefined) copy._attendeeEmails = this._attendeeEmails.slice();
    copy._isAllDay = this._isAllDay;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._identifier !== undefined) {
      w.uint32(10);
      w.string(this._identifier);
    }
    if (this._startDate !== undefined) {
      w.uint32(18);
      w.string(this._startDate);
    }
    if (this._endDate !== undefined) {
      w.uint32(26);
      w.string(this._endDate);
    }
    if (this._title !== undefined) {
      w.uint32(34);
      w.string(this._title);
    }
    if (this._location !== undefined) {
      w.uint32(42);
      w.string(this._location);
    }
    if (this._attendeeCount !== undefined) {
      w.uint32(48);
      w.uint32(this._attendeeCount);
    }
    if (this._calendarId !== undefined) {
      w.uint32(58);
      w.string(this._calendarId);
    }
    if (this._rgbColor !== undefined) {
      w.uint32(64);
      w.uint32(this._rgbColor);
    }
    if (this._attendeeEmails !== undefined) {
      for (let i = 0; i < this._attendeeEmails.length; i++) {
        const v = this._attendeeEmails[i];
        if (!(typeof v === 'string')) throw $pb.wrongListElement('CalendarEvent.attendeeEmails', i, 'a string', v);
        w.uint32(74);
        w.string(v);
      }
    }
    if (this._isAllDay !== undefined) {
      w.uint32(80);
      w.bool(this._isAllDay);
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
          this._identifier = r.string();
          break;
        }
        case 18: {
          this._startDate = r.string();
          break;
        }
        case 26: {
          this._endDate = r.string();
          break;
        }
        case 34: {
          this._title = r.string();
          break;
        }
        case 42: {
          this._location = r.string();
          break;
        }
        case 48: {
          this._attendeeCount = r.uint32();
          break;
        }
        case 58: {
          this._calendarId = r.string();
          break;
        }
        case 64: {
          this._rgbColor = r.uint32();
          break;
        }
        case 74: {
          (this._attendeeEmails ??= []).push(r.string());
          break;
        }
        case 80: {
          this._isAllDay = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
