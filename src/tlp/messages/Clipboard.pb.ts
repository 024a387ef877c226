// Generated from proto/Clipboard.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `CompanionClipboard`. */
export interface CompanionClipboard extends $pb.Message {
  readonly _$type: 'CompanionClipboard';
  /** A member of `member`: writing it clears the member set before. */
  clipText: ClipText;
  hasClipText(): boolean;
  clearClipText(): void;
  clone(): CompanionClipboard;
}
export const CompanionClipboard = $pb.messageClass<CompanionClipboard>($package, 'CompanionClipboard', 'clipText:1mo/member', () => [ClipText]);

/** The message `ClipText`. */
export interface ClipText extends $pb.Message {
  readonly _$type: 'ClipText';
  text: string;
  hasText(): boolean;
  clearText(): void;
  clone(): ClipText;
}
export const ClipText = $pb.messageClass<ClipText>($package, 'ClipText', 'text:1sr');
