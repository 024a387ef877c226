// Generated from proto/CurrentTime.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CurrentTime`. */
export interface CurrentTime extends $Message {
  readonly _$type: 'CurrentTime';
  /** `required string time = 1;` */
  time: string;
  hasTime(): boolean;
  clearTime(): void;
  /** `required string timeZone = 2;` */
  timeZone: string;
  hasTimeZone(): boolean;
  clearTimeZone(): void;
  clone(): CurrentTime;
}
export const CurrentTime = $messageClass<CurrentTime>($package, 'CurrentTime', 'time:1s! timeZone:2s!');
