// Generated from proto/Clipboard.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `CompanionClipboard`. */
export class CompanionClipboard extends $pb.Message {
  private static _$default: CompanionClipboard | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionClipboard> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionClipboard {
    return new CompanionClipboard();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionClipboard {
    CompanionClipboard._$default ??= $pb.freezeDefault(new CompanionClipboard());
    return CompanionClipboard._$default;
  }

  static decode(bytes: Uint8Array): CompanionClipboard {
    const message = new CompanionClipboard();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionClipboard> {
    CompanionClipboard._$descriptor ??= $pb.describeMessage<CompanionClipboard>(
      'CompanionClipboard',
      'com.brevon.tamberlyn',
      CompanionClipboard,
      [
        {
          tag: 1,
          name: 'clipText',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ClipText,
          get: (m) => m.clipText,
          set: (m, v) => {
            m.clipText = v as ClipText;
          },
          has: (m) => m.hasClipText(),
          clear: (m) => m.clearClipText(),
        },
      ],
    );
    return CompanionClipboard._$descriptor;
  }

  get clipText(): ClipText {
    return this._$case_member === 1 ? (this._$value_member as ClipText) : ClipText.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set clipText(value: ClipText) {
    this._$value_member = $pb.writableMessage(this, value, ClipText, 'ClipText', 'CompanionClipboard.clipText');
    this._$case_member = 1;
  }
  hasClipText(): boolean {
    return this._$case_member === 1;
  }
  clearClipText(): void {
    this._$checkWritable('clear CompanionClipboard.clipText of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionClipboard {
    const copy = new CompanionClipboard();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as ClipText;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as ClipText) : undefined;
          if (v === undefined) v = new ClipText();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ClipText`. */
export class ClipText extends $pb.Message {
  private static _$default: ClipText | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ClipText> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _text: string | undefined = undefined;

  static create(): ClipText {
    return new ClipText();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ClipText {
    ClipText._$default ??= $pb.freezeDefault(new ClipText());
    return ClipText._$default;
  }

  static decode(bytes: Uint8Array): ClipText {
    const message = new ClipText();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ClipText> {
    ClipText._$descriptor ??= $pb.describeMessage<ClipText>(
      'ClipText',
      'com.brevon.tamberlyn',
      ClipText,
      [
        {
          tag: 1,
          name: 'text',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.text,
          set: (m, v) => {
            m.text = v as string;
          },
          has: (m) => m.hasText(),
          clear: (m) => m.clearText(),
        },
      ],
    );
    return ClipText._$descriptor;
  }

  get text(): string {
    return this._text ?? '';
  }
  set text(value: string) {
    this._text = $pb.writableString(this, value, 'ClipText.text');
  }
  hasText(): boolean {
    return this._text !== undefined;
  }
  clearText(): void {
    this._$checkWritable('clear ClipText.text of');
    this._text = undefined;
  }

  override clone(): ClipText {
    const copy = new ClipText();
    copy._text = this._text;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._text !== undefined) {
      w.uint32(10);
      w.string(this._text);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._text = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
