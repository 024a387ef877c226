// Generated from proto/Clipboard.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CompanionClipboard`. */
export interface CompanionClipboard extends $Message {
  readonly _$type: 'CompanionClipboard';
  /** A member of `member`: writing it clears the member set before. */
  clipText: ClipText;
  hasClipText(): boolean;
  clearClipText(): void;
  clone(): CompanionClipboard;
}
export const CompanionClipboard = $messageClass<CompanionClipboard>($package, 'CompanionClipboard', 'clipText:1mo/member', () => [ClipText]);

/** The message `ClipText`. */
export interface ClipText extends $Message {
  readonly _$type: 'ClipText';
  text: string;
  hasText(): boolean;
  clearText(): void;
  clone(): ClipText;
}
export const ClipText = $messageClass<ClipText>($package, 'ClipText', 'text:1sr');
