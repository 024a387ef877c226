// Generated from proto/Screenshot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CaptureScreenshot`. */
export interface CaptureScreenshot extends $Message {
  readonly _$type: 'CaptureScreenshot';
  /** `optional string fileformat = 1 [default = "png"];` */
  fileformat: string;
  hasFileformat(): boolean;
  clearFileformat(): void;
  /** `optional bool silent = 2;` */
  silent: boolean;
  hasSilent(): boolean;
  clearSilent(): void;
  clone(): CaptureScreenshot;
}
export const CaptureScreenshot = $messageClass<CaptureScreenshot>($package, 'CaptureScreenshot', 'fileformat:1s? silent:2b?', () => [], { fileformat: "png" });

/** The message `Screenshot`. */
export interface Screenshot extends $Message {
  readonly _$type: 'Screenshot';
  clone(): Screenshot;
}
export const Screenshot = $messageClass<Screenshot>($package, 'Screenshot', '');
