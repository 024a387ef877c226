// Generated from proto/Battery.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `BatteryState`. */
export class BatteryState extends $pb.Message {
  private static _$default: BatteryState | undefined;
  private static _$descriptor: $pb.MessageDescriptor<BatteryState> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _tavoBatteryLevel: number | undefined = undefined;
  private _ringBatteryLevel: number | undefined = undefined;
  private _isTavoCharging: boolean | undefined = undefined;

  static create(): BatteryState {
    return new BatteryState();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): BatteryState {
    BatteryState._$default ??= $pb.freezeDefault(new BatteryState());
    return BatteryState._$default;
  }

  static decode(bytes: Uint8Array): BatteryState {
    const message = new BatteryState();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<BatteryState> {
    BatteryState._$descriptor ??= $pb.describeMessage<BatteryState>(
      'BatteryState',
      'com.brevon.tamberlyn',
      BatteryState,
      [
        {
          tag: 1,
          name: 'tavoBatteryLevel',
          kind: 'int32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.tavoBatteryLevel,
          set: (m, v) => {
            m.tavoBatteryLevel = v as number;
          },
          has: (m) => m.hasTavoBatteryLevel(),
          clear: (m) => m.clearTavoBatteryLevel(),
        },
        {
          tag: 2,
          name: 'ringBatteryLevel',
          kind: 'int32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.ringBatteryLevel,
          set: (m, v) => {
            m.ringBatteryLevel = v as number;
          },
          has: (m) => m.hasRingBatteryLevel(),
          clear: (m) => m.clearRingBatteryLevel(),
        },
        {
          tag: 3,
          name: 'isTavoCharging',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.isTavoCharging,
          set: (m, v) => {
            m.isTavoCharging = v as boolean;
          },
          has: (m) => m.hasIsTavoCharging(),
          clear: (m) => m.clearIsTavoCharging(),
        },
      ],
    );
    return BatteryState._$descriptor;
  }

  get tavoBatteryLevel(): number {
    return this._tavoBatteryLevel ?? 0;
  }
  set tavoBatteryLevel(value: number) {
    this._tavoBatteryLevel = $pb.writableInt32(this, value, 'BatteryState.tavoBatteryLevel');
  }
  hasTavoBatteryLevel(): boolean {
    return this._tavoBatteryLevel !== undefined;
  }
  clearTavoBatteryLevel(): void {
    this._$checkWritable('clear BatteryState.tavoBatteryLevel of');
    this._tavoBatteryLevel = undefined;
  }

  get ringBatteryLevel(): number {
    return this._ringBatteryLevel ?? 0;
  }
  set ringBatteryLevel(value: number) {
    this._ringBatteryLevel = $pb.writableInt32(this, value, 'BatteryState.ringBatteryLevel');
  }
  hasRingBatteryLevel(): boolean {
    return this._ringBatteryLevel !== undefined;
  }
  clearRingBatteryLevel(): void {
    this._$checkWritable('clear BatteryState.ringBatteryLevel of');
    this._ringBatteryLevel = undefined;
  }

  get isTavoCharging(): boolean {
    return this._isTavoCharging ?? false;
  }
  set isTavoCharging(value: boolean) {
    this._isTavoCharging = $pb.writableBool(this, value, 'BatteryState.isTavoCharging');
  }
  hasIsTavoCharging(): boolean {
    return this._isTavoCharging !== undefined;
  }
  clearIsTavoCharging(): void {
    this._$checkWritable('clear BatteryState.isTavoCharging of');
    this._isTavoCharging = undefined;
  }

  override clone(): BatteryState {
    const copy = new BatteryState();
    copy._tavoBatteryLevel = this._tavoBatteryLevel;
    copy._ringBatteryLevel = this._ringBatteryLevel;
    copy._isTavoCharging = this._isTavoCharging;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._tavoBatteryLevel !== undefined) {
      w.uint32(8);
      w.int32(this._tavoBatteryLevel);
    }
    if (this._ringBatteryLevel !== undefined) {
      w.uint32(16);
      w.int32(this._ringBatteryLevel);
    }
    if (this._isTavoCharging !== undefined) {
      w.uint32(24);
      w.bool(this._isTavoCharging);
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
          this._tavoBatteryLevel = r.int32();
          break;
        }
        case 16: {
          this._ringBatteryLevel = r.int32();
          break;
        }
        case 24: {
          this._isTavoCharging = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
