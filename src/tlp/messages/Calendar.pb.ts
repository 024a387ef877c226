// Generated from proto/Calendar.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `Calendar`. */
export interface Calendar extends $Message {
  readonly _$type: 'Calendar';
  syncStart: CalendarSyncStart;
  hasSyncStart(): boolean;
  clearSyncStart(): void;
  syncEnd: CalendarSyncEnd;
  hasSyncEnd(): boolean;
  clearSyncEnd(): void;
  data: CalendarData;
  hasData(): boolean;
  clearData(): void;
  clone(): Calendar;
}
export const Calendar = $messageClass<Calendar>($package, 'Calendar', 'syncStart:1mo syncEnd:2mo data:3mo', () => [CalendarSyncStart, CalendarSyncEnd, CalendarData]);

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
  /** The list of `event`; change it in place to change the field. */
  get event(): CalendarEvent[];
  set event(list: never);
  hasEvent(): boolean;
  clearEvent(): void;
  clone(): CalendarData;
}
export const CalendarData = $messageClass<CalendarData>($package, 'CalendarData', 'event:1ml', () => [CalendarEvent]);

/** The message `CalendarEvent`. */
export interface CalendarEvent extends $Message {
  readonly _$type: 'CalendarEvent';
  identifier: string;
  hasIdentifier(): boolean;
  clearIdentifier(): void;
  startDate: string;
  hasStartDate(): boolean;
  clearStartDate(): void;
  endDate: string;
  hasEndDate(): boolean;
  clearEndDate(): void;
  title: string;
  hasTitle(): boolean;
  clearTitle(): void;
  location: string;
  hasLocation(): boolean;
  clearLocation(): void;
  attendeeCount: number;
  hasAttendeeCount(): boolean;
  clearAttendeeCount(): void;
  calendarId: string;
  hasCalendarId(): boolean;
  clearCalendarId(): void;
  rgbColor: number;
  hasRgbColor(): boolean;
  clearRgbColor(): void;
  /** The list of `attendeeEmails`; change it in place to change the field. */
  get attendeeEmails(): string[];
  set attendeeEmails(list: never);
  hasAttendeeEmails(): boolean;
  clearAttendeeEmails(): void;
  isAllDay: boolean;
  hasIsAllDay(): boolean;
  clearIsAllDay(): void;
  clone(): CalendarEvent;
}
export const CalendarEvent = $messageClass<CalendarEvent>($package, 'CalendarEvent', 'identifier:1sr startDate:2sr endDate:3sr title:4sr location:5sr attendeeCount:6uo calendarId:7so rgbColor:8uo attendeeEmails:9sl isAllDay:10bo', () => [], { rgbColor: 16777215 });
