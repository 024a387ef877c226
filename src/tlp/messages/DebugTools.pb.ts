// Generated from proto/DebugTools.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CaptureLogs`. */
export interface CaptureLogs extends $pb.Message {
  readonly _$type: 'CaptureLogs';
  reportId: string;
  hasReportId(): boolean;
  clearReportId(): void;
  clone(): CaptureLogs;
}
export const CaptureLogs = $pb.messageClass<CaptureLogs>($package, 'CaptureLogs', 'reportId:1so');
