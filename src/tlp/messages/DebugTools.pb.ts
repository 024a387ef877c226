// Generated from proto/DebugTools.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CaptureLogs`. */
export interface CaptureLogs extends $Message {
  readonly _$type: 'CaptureLogs';
  /** `optional string reportId = 1;` */
  reportId: string;
  hasReportId(): boolean;
  clearReportId(): void;
  clone(): CaptureLogs;
}
export const CaptureLogs = $messageClass<CaptureLogs>($package, 'CaptureLogs', 'reportId:1s?');
