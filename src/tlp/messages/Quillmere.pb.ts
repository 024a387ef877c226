// Generated from proto/Quillmere.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { SwitchToExitPupil_ExitPupil } from './Quillmere.pbenum';

/** The message `TamberlynQuillmere`. */
export class TamberlynQuillmere extends $pb.Message {
  private static _$default: TamberlynQuillmere | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynQuillmere> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynQuillmere {
    return new TamberlynQuillmere();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynQuillmere {
    TamberlynQuillmere._$default ??= $pb.freezeDefault(new TamberlynQuillmere());
    return TamberlynQuillmere._$default;
  }

  static decode(bytes: Uint8Array): TamberlynQuillmere {
    const message = new TamberlynQuillmere();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynQuillmere> {
    TamberlynQuillmere._$descriptor ??= $pb.describeMessage<TamberlynQuillmere>(
      'TamberlynQuillmere',
      'com.brevon.tamberlyn',
      TamberlynQuillmere,
      [
        {
          tag: 1,
          name: 'switchToExitPupil',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: SwitchToExitPupil,
          get: (m) => m.switchToExitPupil,
          set: (m, v) => {
            m.switchToExitPupil = v as SwitchToExitPupil;
          },
          has: (m) => m.hasSwitchToExitPupil(),
          clear: (m) => m.clearSwitchToExitPupil(),
        },
        {
          tag: 2,
          name: 'enableAllExitPupils',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: EnableAllExitPupils,
          get: (m) => m.enableAllExitPupils,
          set: (m, v) => {
            m.enableAllExitPupils = v as EnableAllExitPupils;
          },
          has: (m) => m.hasEnableAllExitPupils(),
          clear: (m) => m.clearEnableAllExitPupils(),
        },
        {
          tag: 3,
          name: 'exitPupilSelectionConfirmed',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ExitPupilSelectionConfirmed,
          get: (m) => m.exitPupilSelectionConfirmed,
          set: (m, v) => {
            m.exitPupilSelectionConfirmed = v as ExitPupilSelectionConfirmed;
          },
          has: (m) => m.hasExitPupilSelectionConfirmed(),
          clear: (m) => m.clearExitPupilSelectionConfirmed(),
        },
        {
          tag: 4,
          name: 'exitPupilSelectionRejected',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ExitPupilSelectionRejected,
          get: (m) => m.exitPupilSelectionRejected,
          set: (m, v) => {
            m.exitPupilSelectionRejected = v as ExitPupilSelectionRejected;
          },
          has: (m) => m.hasExitPupilSelectionRejected(),
          clear: (m) => m.clearExitPupilSelectionRejected(),
        },
      ],
    );
    return TamberlynQuillmere._$descriptor;
  }

  get switchToExitPupil(): SwitchToExitPupil {
    return this._$case_member === 1 ? (this._$value_member as SwitchToExitPupil) : SwitchToExitPupil.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set switchToExitPupil(value: SwitchToExitPupil) {
    this._$value_member = $pb.writableMessage(this, value, SwitchToExitPupil, 'SwitchToExitPupil', 'TamberlynQuillmere.switchToExitPupil');
    this._$case_member = 1;
  }
  hasSwitchToExitPupil(): boolean {
    return this._$case_member === 1;
  }
  clearSwitchToExitPupil(): void {
    this._$checkWritable('clear TamberlynQuillmere.switchToExitPupil of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get enableAllExitPupils(): EnableAllExitPupils {
    return this._$case_member === 2 ? (this._$value_member as EnableAllExitPupils) : EnableAllExitPupils.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set enableAllExitPupils(value: EnableAllExitPupils) {
    this._$value_member = $pb.writableMessage(this, value, EnableAllExitPupils, 'EnableAllExitPupils', 'TamberlynQuillmere.enableAllExitPupils');
    this._$case_member = 2;
  }
  hasEnableAllExitPupils(): boolean {
    return this._$case_member === 2;
  }
  clearEnableAllExitPupils(): void {
    this._$checkWritable('clear TamberlynQuillmere.enableAllExitPupils of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get exitPupilSelectionConfirmed(): ExitPupilSelectionConfirmed {
    return this._$case_member === 3 ? (this._$value_member as ExitPupilSelectionConfirmed) : ExitPupilSelectionConfirmed.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set exitPupilSelectionConfirmed(value: ExitPupilSelectionConfirmed) {
    this._$value_member = $pb.writableMessage(this, value, ExitPupilSelectionConfirmed, 'ExitPupilSelectionConfirmed', 'TamberlynQuillmere.exitPupilSelectionConfirmed');
    this._$case_member = 3;
  }
  hasExitPupilSelectionConfirmed(): boolean {
    return this._$case_member === 3;
  }
  clearExitPupilSelectionConfirmed(): void {
    this._$checkWritable('clear TamberlynQuillmere.exitPupilSelectionConfirmed of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get exitPupilSelectionRejected(): ExitPupilSelectionRejected {
    return this._$case_member === 4 ? (this._$value_member as ExitPupilSelectionRejected) : ExitPupilSelectionRejected.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set exitPupilSelectionRejected(value: ExitPupilSelectionRejected) {
    this._$value_member = $pb.writableMessage(this, value, ExitPupilSelectionRejected, 'ExitPupilSelectionRejected', 'TamberlynQuillmere.exitPupilSelectionRejected');
    this._$case_member = 4;
  }
  hasExitPupilSelectionRejected(): boolean {
    return this._$case_member === 4;
  }
  clearExitPupilSelectionRejected(): void {
    this._$checkWritable('clear TamberlynQuillmere.exitPupilSelectionRejected of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynQuillmere {
    const copy = new TamberlynQuillmere();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as SwitchToExitPupil;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as EnableAllExitPupils;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as ExitPupilSelectionConfirmed;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as ExitPupilSelectionRejected;
        w.uint32(34);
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
          let v = this._$case_member === 1 ? (this._$value_member as SwitchToExitPupil) : undefined;
          if (v === undefined) v = new SwitchToExitPupil();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as EnableAllExitPupils) : undefined;
          if (v === undefined) v = new EnableAllExitPupils();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as ExitPupilSelectionConfirmed) : undefined;
          if (v === undefined) v = new ExitPupilSelectionConfirmed();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as ExitPupilSelectionRejected) : undefined;
          if (v === undefined) v = new ExitPupilSelectionRejected();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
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

/** The message `SwitchToExitPupil`. */
export class SwitchToExitPupil extends $pb.Message {
  private static _$default: SwitchToExitPupil | undefined;
  private static _$descriptor: $pb.MessageDescriptor<SwitchToExitPupil> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _ep: SwitchToExitPupil_ExitPupil | undefined = undefined;

  static create(): SwitchToExitPupil {
    return new SwitchToExitPupil();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): SwitchToExitPupil {
    SwitchToExitPupil._$default ??= $pb.freezeDefault(new SwitchToExitPupil());
    return SwitchToExitPupil._$default;
  }

  static decode(bytes: Uint8Array): SwitchToExitPupil {
    const message = new SwitchToExitPupil();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<SwitchToExitPupil> {
    SwitchToExitPupil._$descriptor ??= $pb.describeMessage<SwitchToExitPupil>(
      'SwitchToExitPupil',
      'com.brevon.tamberlyn',
      SwitchToExitPupil,
      [
        {
          tag: 1,
          name: 'ep',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: SwitchToExitPupil_ExitPupil,
          default: SwitchToExitPupil_ExitPupil.EP1,
          get: (m) => m.ep,
          set: (m, v) => {
            m.ep = v as SwitchToExitPupil_ExitPupil;
          },
          has: (m) => m.hasEp(),
          clear: (m) => m.clearEp(),
        },
      ],
    );
    return SwitchToExitPupil._$descriptor;
  }

  get ep(): SwitchToExitPupil_ExitPupil {
    return this._ep ?? SwitchToExitPupil_ExitPupil.EP1;
  }
  set ep(value: SwitchToExitPupil_ExitPupil) {
    this._ep = $pb.writableEnum(this, value, SwitchToExitPupil_ExitPupil, 'SwitchToExitPupil.ep');
  }
  hasEp(): boolean {
    return this._ep !== undefined;
  }
  clearEp(): void {
    this._$checkWritable('clear SwitchToExitPupil.ep of');
    this._ep = undefined;
  }

  override clone(): SwitchToExitPupil {
    const copy = new SwitchToExitPupil();
    copy._ep = this._ep;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._ep !== undefined) {
      w.uint32(8);
      w.int32(this._ep.number);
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
          const v = SwitchToExitPupil_ExitPupil.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._ep = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `EnableAllExitPupils`. */
export class EnableAllExitPupils extends $pb.Message {
  private static _$default: EnableAllExitPupils | undefined;
  private static _$descriptor: $pb.MessageDescriptor<EnableAllExitPupils> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): EnableAllExitPupils {
    return new EnableAllExitPupils();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): EnableAllExitPupils {
    EnableAllExitPupils._$default ??= $pb.freezeDefault(new EnableAllExitPupils());
    return EnableAllExitPupils._$default;
  }

  static decode(bytes: Uint8Array): EnableAllExitPupils {
    const message = new EnableAllExitPupils();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<EnableAllExitPupils> {
    EnableAllExitPupils._$descriptor ??= $pb.describeMessage<EnableAllExitPupils>(
      'EnableAllExitPupils',
      'com.brevon.tamberlyn',
      EnableAllExitPupils,
      [],
    );
    return EnableAllExitPupils._$descriptor;
  }

  override clone(): EnableAllExitPupils {
    const copy = new EnableAllExitPupils();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}

/** The message `ExitPupilSelectionConfirmed`. */
export class ExitPupilSelectionConfirmed extends $pb.Message {
  private static _$default: ExitPupilSelectionConfirmed | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExitPupilSelectionConfirmed> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): ExitPupilSelectionConfirmed {
    return new ExitPupilSelectionConfirmed();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExitPupilSelectionConfirmed {
    ExitPupilSelectionConfirmed._$default ??= $pb.freezeDefault(new ExitPupilSelectionConfirmed());
    return ExitPupilSelectionConfirmed._$default;
  }

  static decode(bytes: Uint8Array): ExitPupilSelectionConfirmed {
    const message = new ExitPupilSelectionConfirmed();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExitPupilSelectionConfirmed> {
    ExitPupilSelectionConfirmed._$descriptor ??= $pb.describeMessage<ExitPupilSelectionConfirmed>(
      'ExitPupilSelectionConfirmed',
      'com.brevon.tamberlyn',
      ExitPupilSelectionConfirmed,
      [],
    );
    return ExitPupilSelectionConfirmed._$descriptor;
  }

  override clone(): ExitPupilSelectionConfirmed {
    const copy = new ExitPupilSelectionConfirmed();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}

/** The message `ExitPupilSelectionRejected`. */
export class ExitPupilSelectionRejected extends $pb.Message {
  private static _$default: ExitPupilSelectionRejected | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExitPupilSelectionRejected> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): ExitPupilSelectionRejected {
    return new ExitPupilSelectionRejected();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExitPupilSelectionRejected {
    ExitPupilSelectionRejected._$default ??= $pb.freezeDefault(new ExitPupilSelectionRejected());
    return ExitPupilSelectionRejected._$default;
  }

  static decode(bytes: Uint8Array): ExitPupilSelectionRejected {
    const message = new ExitPupilSelectionRejected();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExitPupilSelectionRejected> {
    ExitPupilSelectionRejected._$descriptor ??= $pb.describeMessage<ExitPupilSelectionRejected>(
      'ExitPupilSelectionRejected',
      'com.brevon.tamberlyn',
      ExitPupilSelectionRejected,
      [],
    );
    return ExitPupilSelectionRejected._$descriptor;
  }

  override clone(): ExitPupilSelectionRejected {
    const copy = new ExitPupilSelectionRejected();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}
