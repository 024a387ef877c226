// Generated from proto/Reboot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { IntentionalReboot_Reason } from './Reboot.pbenum';

/** The message `IntentionalReboot`. */
export class IntentionalReboot extends $pb.Message {
  private static _$default: IntentionalReboot | undefined;
  private static _$descriptor: $pb.MessageDescriptor<IntentionalReboot> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _reason: IntentionalReboot_Reason | undefined = undefined;

  static create(): IntentionalReboot {
    return new IntentionalReboot();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): IntentionalReboot {
    IntentionalReboot._$default ??= $pb.freezeDefault(new IntentionalReboot());
    return IntentionalReboot._$default;
  }

  static decode(bytes: Uint8Array): IntentionalReboot {
    const message = new IntentionalReboot();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<IntentionalReboot> {
    IntentionalReboot._$descriptor ??= $pb.describeMessage<IntentionalReboot>(
      'IntentionalReboot',
      'com.brevon.tamberlyn',
      IntentionalReboot,
      [
        {
          tag: 1,
          name: 'reason',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: IntentionalReboot_Reason,
          default: IntentionalReboot_Reason.USER_RESET,
          get: (m) => m.reason,
          set: (m, v) => {
            m.reason = v as IntentionalReboot_Reason;
          },
          has: (m) => m.hasReason(),
          clear: (m) => m.clearReason(),
        },
      ],
    );
    return IntentionalReboot._$descriptor;
  }

  get reason(): IntentionalReboot_Reason {
    return this._reason ?? IntentionalReboot_Reason.USER_RESET;
  }
  set reason(value: IntentionalReboot_Reason) {
    this._reason = $pb.writableEnum(this, value, IntentionalReboot_Reason, 'IntentionalReboot.reason');
  }
  hasReason(): boolean {
    return this._reason !== undefined;
  }
  clearReason(): void {
    this._$checkWritable('clear IntentionalReboot.reason of');
    this._reason = undefined;
  }

  override clone(): IntentionalReboot {
    const copy = new IntentionalReboot();
    copy._reason = this._reason;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._reason !== undefined) {
      w.uint32(8);
      w.int32(this._reason.number);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 8: {
          const v = IntentionalReboot_Reason.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._reason = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
