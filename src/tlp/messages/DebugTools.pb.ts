// Generated from proto/DebugTools.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CaptureLogs`. */
export interface CaptureLogs extends $Message {
  readonly _$type: 'CaptureLogs';
  reportId: string;
  hasReportId(): boolean;
  clearReportId(): void;
  clone(): CaptureLogs;
}
export const CaptureLogs = $messageClass<CaptureLogs>($package, 'CaptureLogs', 'reportId:1so');
