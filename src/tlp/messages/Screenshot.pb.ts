// Generated from proto/Screenshot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CaptureScreenshot`. */
export interface CaptureScreenshot extends $Message {
  readonly _$type: 'CaptureScreenshot';
  fileformat: string;
  hasFileformat(): boolean;
  clearFileformat(): void;
  silent: boolean;
  hasSilent(): boolean;
  clearSilent(): void;
  clone(): CaptureScreenshot;
}
export const CaptureScreenshot = $messageClass<CaptureScreenshot>($package, 'CaptureScreenshot', 'fileformat:1so silent:2bo', () => [], { fileformat: "png" });

/** The message `Screenshot`. */
export interface Screenshot extends $Message {
  readonly _$type: 'Screenshot';
  clone(): Screenshot;
}
export const Screenshot = $messageClass<Screenshot>($package, 'Screenshot', '');
