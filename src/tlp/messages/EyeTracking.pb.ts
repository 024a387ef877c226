// Generated from proto/EyeTracking.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { CalibrateEyeTracking_Session } from './EyeTracking.pbenum';

/** The message `CalibrateEyeTracking`. */
export class CalibrateEyeTracking extends $pb.Message {
  private static _$default: CalibrateEyeTracking | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CalibrateEyeTracking> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _session: CalibrateEyeTracking_Session | undefined = undefined;

  static create(): CalibrateEyeTracking {
    return new CalibrateEyeTracking();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CalibrateEyeTracking {
    CalibrateEyeTracking._$default ??= $pb.freezeDefault(new CalibrateEyeTracking());
    return CalibrateEyeTracking._$default;
  }

  static decode(bytes: Uint8Array): CalibrateEyeTracking {
    const message = new CalibrateEyeTracking();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CalibrateEyeTracking> {
    CalibrateEyeTracking._$descriptor ??= $pb.describeMessage<CalibrateEyeTracking>(
      'CalibrateEyeTracking',
      'com.brevon.tamberlyn',
      CalibrateEyeTracking,
      [
        {
          tag: 1,
          name: 'session',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: CalibrateEyeTracking_Session,
          default: CalibrateEyeTracking_Session.CALIBRATION,
          get: (m) => m.session,
          set: (m, v) => {
            m.session = v as CalibrateEyeTracking_Session;
          },
          has: (m) => m.hasSession(),
          clear: (m) => m.clearSession(),
        },
      ],
    );
    return CalibrateEyeTracking._$descriptor;
  }

  get session(): CalibrateEyeTracking_Session {
    return this._session ?? CalibrateEyeTracking_Session.CALIBRATION;
  }
  set session(value: CalibrateEyeTracking_Session) {
    this._session = $pb.writableEnum(this, value, CalibrateEyeTracking_Session, 'CalibrateEyeTracking.session');
  }
  hasSession(): boolean {
    return this._session !== undefined;
  }
  clearSession(): void {
    this._$checkWritable('clear CalibrateEyeTracking.session of');
    this._session = undefined;
  }

  override clone(): CalibrateEyeTracking {
    const copy = new CalibrateEyeTracking();
    copy._session = this._session;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._session !== undefined) {
      w.uint32(8);
      w.int32(this._session.number);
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
          const v = CalibrateEyeTracking_Session.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._session = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
