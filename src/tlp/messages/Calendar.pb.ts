// Generated from proto/Calendar.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `Calendar`. */
export interface Calendar extends $Message {
  readonly _$type: 'Calendar';
  /** `optional CalendarSyncStart syncStart = 1;` */
  syncStart: CalendarSyncStart;
  hasSyncStart(): boolean;
  clearSyncStart(): void;
  /** `optional CalendarSyncEnd syncEnd = 2;` */
  syncEnd: CalendarSyncEnd;
  hasSyncEnd(): boolean;
  clearSyncEnd(): void;
  /** `optional CalendarData data = 3;` */
  data: CalendarData;
  hasData(): boolean;
  clearData(): void;
  clone(): Calendar;
}
export const Calendar = $messageClass<Calendar>($package, 'Calendar', 'syncStart:1m? syncEnd:2m? data:3m?', () => [CalendarSyncStart, CalendarSyncEnd, CalendarData]);

/** The message `CalendarSyncStart`. */
export interface CalendarSyncStart extends $Message {
  readonly _$type: 'CalendarSyncStart';
  clone(): CalendarSyncStart;
}
export const CalendarSyncStart = $messageClass<CalendarSyncStart>($package, 'CalendarSyncStart', '');

/** The message `CalendarSyncEnd`. */
export interface CalendarSyncEnd extends $Message {
  readonly _$type: 'CalendarSyncEnd';
  clone(): CalendarSyncEnd;
}
export const CalendarSyncEnd = $messageClass<CalendarSyncEnd>($package, 'CalendarSyncEnd', '');

/** The message `CalendarData`. */
export interface CalendarData extends $Message {
  readonly _$type: 'CalendarData';
  /** `repeated CalendarEvent event = 1;` Change the list in place to change the field. */
  get event(): CalendarEvent[];
  set event(list: never);
  hasEvent(): boolean;
  clearEvent(): void;
  clone(): CalendarData;
}
export const CalendarData = $messageClass<CalendarData>($package, 'CalendarData', 'event:1m*', () => [CalendarEvent]);

/** The message `CalendarEvent`. */
export interface CalendarEvent extends $Message {
  readonly _$type: 'CalendarEvent';
  /** `required string identifier = 1;` */
  identifier: string;
  hasIdentifier(): boolean;
  clearIdentifier(): void;
  /** `required string startDate = 2;` */
  startDate: string;
  hasStartDate(): boolean;
  clearStartDate(): void;
  /** `required string endDate = 3;` */
  endDate: string;
  hasEndDate(): boolean;
  clearEndDate(): void;
  /** `required string title = 4;` */
  title: string;
  hasTitle(): boolean;
  clearTitle(): void;
  /** `required string location = 5;` */
  location: string;
  hasLocation(): boolean;
  clearLocation(): void;
  /** `optional uint32 attendeeCount = 6;` */
  attendeeCount: number;
  hasAttendeeCount(): boolean;
  clearAttendeeCount(): void;
  /** `optional string calendarId = 7;` */
  calendarId: string;
  hasCalendarId(): boolean;
  clearCalendarId(): void;
  /** `optional uint32 rgbColor = 8 [default = 16777215];` */
  rgbColor: number;
  hasRgbColor(): boolean;
  clearRgbColor(): void;
  /** `repeated string attendeeEmails = 9;` Change the list in place to change the field. */
  get attendeeEmails(): string[];
  set attendeeEmails(list: never);
  hasAttendeeEmails(): boolean;
  clearAttendeeEmails(): void;
  /** `optional bool isAllDay = 10;` */
  isAllDay: boolean;
  hasIsAllDay(): boolean;
  clearIsAllDay(): void;
  clone(): CalendarEvent;
}
export const CalendarEvent = $messageClass<CalendarEvent>($package, 'CalendarEvent', 'identifier:1s! startDate:2s! endDate:3s! title:4s! location:5s! attendeeCount:6u? calendarId:7s? rgbColor:8u? attendeeEmails:9s* isAllDay:10b?', () => [], { rgbColor: 16777215 });
