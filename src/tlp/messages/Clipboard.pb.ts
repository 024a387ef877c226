// Generated from proto/Clipboard.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CompanionClipboard`. */
export interface CompanionClipboard extends $Message {
  readonly _$type: 'CompanionClipboard';
  /** `ClipText clipText = 1;` In `member`: writing it unsets the member set before. */
  clipText: ClipText;
  hasClipText(): boolean;
  clearClipText(): void;
  clone(): CompanionClipboard;
}
export const CompanionClipboard = $messageClass<CompanionClipboard>($package, 'CompanionClipboard', 'clipText:1m?/member', () => [ClipText]);

/** The message `ClipText`. */
export interface ClipText extends $Message {
  readonly _$type: 'ClipText';
  /** `required string text = 1;` */
  text: string;
  hasText(): boolean;
  clearText(): void;
  clone(): ClipText;
}
export const ClipText = $messageClass<ClipText>($package, 'ClipText', 'text:1s!');
