// Generated from proto/CurrentTime.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CurrentTime`. */
export interface CurrentTime extends $Message {
  readonly _$type: 'CurrentTime';
  time: string;
  hasTime(): boolean;
  clearTime(): void;
  timeZone: string;
  hasTimeZone(): boolean;
  clearTimeZone(): void;
  clone(): CurrentTime;
}
export const CurrentTime = $messageClass<CurrentTime>($package, 'CurrentTime', 'time:1sr timeZone:2sr');
