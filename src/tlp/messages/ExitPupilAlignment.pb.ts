// Generated from proto/ExitPupilAlignment.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { ExitPupilAlignmentStopped_Result } from './ExitPupilAlignment.pbenum';
import { Direction } from './ExitPupilAlignmentDirection.pbenum';
import { Step } from './ExitPupilAlignmentStep.pbenum';

/** The message `TamberlynExitPupilAlignment`. */
export class TamberlynExitPupilAlignment extends $pb.Message {
  private static _$default: TamberlynExitPupilAlignment | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynExitPupilAlignment> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynExitPupilAlignment {
    return new TamberlynExitPupilAlignment();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynExitPupilAlignment {
    TamberlynExitPupilAlignment._$default ??= $pb.freezeDefault(new TamberlynExitPupilAlignment());
    return TamberlynExitPupilAlignment._$default;
  }

  static decode(bytes: Uint8Array): TamberlynExitPupilAlignment {
    const message = new TamberlynExitPupilAlignment();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynExitPupilAlignment> {
    TamberlynExitPupilAlignment._$descriptor ??= $pb.describeMessage<TamberlynExitPupilAlignment>(
      'TamberlynExitPupilAlignment',
      'com.brevon.tamberlyn',
      TamberlynExitPupilAlignment,
      [
        {
          tag: 1,
          name: 'start',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StartExitPupilAlignment,
          get: (m) => m.start,
          set: (m, v) => {
            m.start = v as StartExitPupilAlignment;
          },
          has: (m) => m.hasStart(),
          clear: (m) => m.clearStart(),
        },
        {
          tag: 2,
          name: 'stop',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: StopExitPupilAlignment,
          get: (m) => m.stop,
          set: (m, v) => {
            m.stop = v as StopExitPupilAlignment;
          },
          has: (m) => m.hasStop(),
          clear: (m) => m.clearStop(),
        },
        {
          tag: 3,
          name: 'adjust',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AdjustExitPupilAlignment,
          get: (m) => m.adjust,
          set: (m, v) => {
            m.adjust = v as AdjustExitPupilAlignment;
          },
          has: (m) => m.hasAdjust(),
          clear: (m) => m.clearAdjust(),
        },
        {
          tag: 4,
          name: 'accept',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AcceptExitPupilAlignment,
          get: (m) => m.accept,
          set: (m, v) => {
            m.accept = v as AcceptExitPupilAlignment;
          },
          has: (m) => m.hasAccept(),
          clear: (m) => m.clearAccept(),
        },
        {
          tag: 5,
          name: 'changeStep',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ChangeExitPupilAlignmentStep,
          get: (m) => m.changeStep,
          set: (m, v) => {
            m.changeStep = v as ChangeExitPupilAlignmentStep;
          },
          has: (m) => m.hasChangeStep(),
          clear: (m) => m.clearChangeStep(),
        },
      ],
    );
    return TamberlynExitPupilAlignment._$descriptor;
  }

  get start(): StartExitPupilAlignment {
    return this._$case_member === 1 ? (this._$value_member as StartExitPupilAlignment) : StartExitPupilAlignment.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set start(value: StartExitPupilAlignment) {
    this._$value_member = $pb.writableMessage(this, value, StartExitPupilAlignment, 'StartExitPupilAlignment', 'TamberlynExitPupilAlignment.start');
    this._$case_member = 1;
  }
  hasStart(): boolean {
    return this._$case_member === 1;
  }
  clearStart(): void {
    this._$checkWritable('clear TamberlynExitPupilAlignment.start of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stop(): StopExitPupilAlignment {
    return this._$case_member === 2 ? (this._$value_member as StopExitPupilAlignment) : StopExitPupilAlignment.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stop(value: StopExitPupilAlignment) {
    this._$value_member = $pb.writableMessage(this, value, StopExitPupilAlignment, 'StopExitPupilAlignment', 'TamberlynExitPupilAlignment.stop');
    this._$case_member = 2;
  }
  hasStop(): boolean {
    return this._$case_member === 2;
  }
  clearStop(): void {
    this._$checkWritable('clear TamberlynExitPupilAlignment.stop of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get adjust(): AdjustExitPupilAlignment {
    return this._$case_member === 3 ? (this._$value_member as AdjustExitPupilAlignment) : AdjustExitPupilAlignment.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set adjust(value: AdjustExitPupilAlignment) {
    this._$value_member = $pb.writableMessage(this, value, AdjustExitPupilAlignment, 'AdjustExitPupilAlignment', 'TamberlynExitPupilAlignment.adjust');
    this._$case_member = 3;
  }
  hasAdjust(): boolean {
    return this._$case_member === 3;
  }
  clearAdjust(): void {
    this._$checkWritable('clear TamberlynExitPupilAlignment.adjust of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get accept(): AcceptExitPupilAlignment {
    return this._$case_member === 4 ? (this._$value_member as AcceptExitPupilAlignment) : AcceptExitPupilAlignment.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set accept(value: AcceptExitPupilAlignment) {
    this._$value_member = $pb.writableMessage(this, value, AcceptExitPupilAlignment, 'AcceptExitPupilAlignment', 'TamberlynExitPupilAlignment.accept');
    this._$case_member = 4;
  }
  hasAccept(): boolean {
    return this._$case_member === 4;
  }
  clearAccept(): void {
    this._$checkWritable('clear TamberlynExitPupilAlignment.accept of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get changeStep(): ChangeExitPupilAlignmentStep {
    return this._$case_member === 5 ? (this._$value_member as ChangeExitPupilAlignmentStep) : ChangeExitPupilAlignmentStep.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set changeStep(value: ChangeExitPupilAlignmentStep) {
    this._$value_member = $pb.writableMessage(this, value, ChangeExitPupilAlignmentStep, 'ChangeExitPupilAlignmentStep', 'TamberlynExitPupilAlignment.changeStep');
    this._$case_member = 5;
  }
  hasChangeStep(): boolean {
    return this._$case_member === 5;
  }
  clearChangeStep(): void {
    this._$checkWritable('clear TamberlynExitPupilAlignment.changeStep of');
    if (this._$case_member === 5) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynExitPupilAlignment {
    const copy = new TamberlynExitPupilAlignment();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as StartExitPupilAlignment;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as StopExitPupilAlignment;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as AdjustExitPupilAlignment;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as AcceptExitPupilAlignment;
        w.uint32(34);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 5: {
        const v = this._$value_member as ChangeExitPupilAlignmentStep;
        w.uint32(42);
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
          let v = this._$case_member === 1 ? (this._$value_member as StartExitPupilAlignment) : undefined;
          if (v === undefined) v = new StartExitPupilAlignment();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as StopExitPupilAlignment) : undefined;
          if (v === undefined) v = new StopExitPupilAlignment();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as AdjustExitPupilAlignment) : undefined;
          if (v === undefined) v = new AdjustExitPupilAlignment();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as AcceptExitPupilAlignment) : undefined;
          if (v === undefined) v = new AcceptExitPupilAlignment();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 4;
          this._$value_member = v;
          break;
        }
        case 42: {
          let v = this._$case_member === 5 ? (this._$value_member as ChangeExitPupilAlignmentStep) : undefined;
          if (v === undefined) v = new ChangeExitPupilAlignmentStep();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 5;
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

/** The message `StartExitPupilAlignment`. */
export class StartExitPupilAlignment extends $pb.Message {
  private static _$default: StartExitPupilAlignment | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartExitPupilAlignment> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _version: number | undefined = undefined;

  static create(): StartExitPupilAlignment {
    return new StartExitPupilAlignment();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartExitPupilAlignment {
    StartExitPupilAlignment._$default ??= $pb.freezeDefault(new StartExitPupilAlignment());
    return StartExitPupilAlignment._$default;
  }

  static decode(bytes: Uint8Array): StartExitPupilAlignment {
    const message = new StartExitPupilAlignment();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartExitPupilAlignment> {
    StartExitPupilAlignment._$descriptor ??= $pb.describeMessage<StartExitPupilAlignment>(
      'StartExitPupilAlignment',
      'com.brevon.tamberlyn',
      StartExitPupilAlignment,
      [
        {
          tag: 1,
          name: 'version',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.version,
          set: (m, v) => {
            m.version = v as number;
          },
          has: (m) => m.hasVersion(),
          clear: (m) => m.clearVersion(),
        },
      ],
    );
    return StartExitPupilAlignment._$descriptor;
  }

  get version(): number {
    return this._version ?? 0;
  }
  set version(value: number) {
    this._version = $pb.writableUint32(this, value, 'StartExitPupilAlignment.version');
  }
  hasVersion(): boolean {
    return this._version !== undefined;
  }
  clearVersion(): void {
    this._$checkWritable('clear StartExitPupilAlignment.version of');
    this._version = undefined;
  }

  override clone(): StartExitPupilAlignment {
    const copy = new StartExitPupilAlignment();
    copy._version = this._version;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._version !== undefined) {
      w.uint32(8);
      w.uint32(this._version);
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
          this._version = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StopExitPupilAlignment`. */
export class StopExitPupilAlignment extends $pb.Message {
  private static _$default: StopExitPupilAlignment | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopExitPupilAlignment> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): StopExitPupilAlignment {
    return new StopExitPupilAlignment();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopExitPupilAlignment {
    StopExitPupilAlignment._$default ??= $pb.freezeDefault(new StopExitPupilAlignment());
    return StopExitPupilAlignment._$default;
  }

  static decode(bytes: Uint8Array): StopExitPupilAlignment {
    const message = new StopExitPupilAlignment();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopExitPupilAlignment> {
    StopExitPupilAlignment._$descriptor ??= $pb.describeMessage<StopExitPupilAlignment>(
      'StopExitPupilAlignment',
      'com.brevon.tamberlyn',
      StopExitPupilAlignment,
      [],
    );
    return StopExitPupilAlignment._$descriptor;
  }

  override clone(): StopExitPupilAlignment {
    const copy = new StopExitPupilAlignment();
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

/** The message `AdjustExitPupilAlignment`. */
export class AdjustExitPupilAlignment extends $pb.Message {
  private static _$default: AdjustExitPupilAlignment | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AdjustExitPupilAlignment> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _direction: Direction | undefined = undefined;
  private _coarseFactor: number | undefined = undefined;

  static create(): AdjustExitPupilAlignment {
    return new AdjustExitPupilAlignment();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AdjustExitPupilAlignment {
    AdjustExitPupilAlignment._$default ??= $pb.freezeDefault(new AdjustExitPupilAlignment());
    return AdjustExitPupilAlignment._$default;
  }

  static decode(bytes: Uint8Array): AdjustExitPupilAlignment {
    const message = new AdjustExitPupilAlignment();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AdjustExitPupilAlignment> {
    AdjustExitPupilAlignment._$descriptor ??= $pb.describeMessage<AdjustExitPupilAlignment>(
      'AdjustExitPupilAlignment',
      'com.brevon.tamberlyn',
      AdjustExitPupilAlignment,
      [
        {
          tag: 1,
          name: 'direction',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: Direction,
          default: Direction.LEFT,
          get: (m) => m.direction,
          set: (m, v) => {
            m.direction = v as Direction;
          },
          has: (m) => m.hasDirection(),
          clear: (m) => m.clearDirection(),
        },
        {
          tag: 2,
          name: 'coarseFactor',
          kind: 'float',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.coarseFactor,
          set: (m, v) => {
            m.coarseFactor = v as number;
          },
          has: (m) => m.hasCoarseFactor(),
          clear: (m) => m.clearCoarseFactor(),
        },
      ],
    );
    return AdjustExitPupilAlignment._$descriptor;
  }

  get direction(): Direction {
    return this._direction ?? Direction.LEFT;
  }
  set direction(value: Direction) {
    this._direction = $pb.writableEnum(this, value, Direction, 'AdjustExitPupilAlignment.direction');
  }
  hasDirection(): boolean {
    return this._direction !== undefined;
  }
  clearDirection(): void {
    this._$checkWritable('clear AdjustExitPupilAlignment.direction of');
    this._direction = undefined;
  }

  get coarseFactor(): number {
    return this._coarseFactor ?? 0;
  }
  set coarseFactor(value: number) {
    this._coarseFactor = $pb.writableFloat(this, value, 'AdjustExitPupilAlignment.coarseFactor');
  }
  hasCoarseFactor(): boolean {
    return this._coarseFactor !== undefined;
  }
  clearCoarseFactor(): void {
    this._$checkWritable('clear AdjustExitPupilAlignment.coarseFactor of');
    this._coarseFactor = undefined;
  }

  override clone(): AdjustExitPupilAlignment {
    const copy = new AdjustExitPupilAlignment();
    copy._direction = this._direction;
    copy._coarseFactor = this._coarseFactor;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._direction !== undefined) {
      w.uint32(8);
      w.int32(this._direction.number);
    }
    if (this._coarseFactor !== undefined) {
      w.uint32(21);
      w.float(this._coarseFactor);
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
          const v = Direction.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._direction = v;
          break;
        }
        case 21: {
          this._coarseFactor = r.float();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AcceptExitPupilAlignment`. */
export class AcceptExitPupilAlignment extends $pb.Message {
  private static _$default: AcceptExitPupilAlignment | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AcceptExitPupilAlignment> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): AcceptExitPupilAlignment {
    return new AcceptExitPupilAlignment();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AcceptExitPupilAlignment {
    AcceptExitPupilAlignment._$default ??= $pb.freezeDefault(new AcceptExitPupilAlignment());
    return AcceptExitPupilAlignment._$default;
  }

  static decode(bytes: Uint8Array): AcceptExitPupilAlignment {
    const message = new AcceptExitPupilAlignment();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AcceptExitPupilAlignment> {
    AcceptExitPupilAlignment._$descriptor ??= $pb.describeMessage<AcceptExitPupilAlignment>(
      'AcceptExitPupilAlignment',
      'com.brevon.tamberlyn',
      AcceptExitPupilAlignment,
      [],
    );
    return AcceptExitPupilAlignment._$descriptor;
  }

  override clone(): AcceptExitPupilAlignment {
    const copy = new AcceptExitPupilAlignment();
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

/** The message `ChangeExitPupilAlignmentStep`. */
export class ChangeExitPupilAlignmentStep extends $pb.Message {
  private static _$default: ChangeExitPupilAlignmentStep | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ChangeExitPupilAlignmentStep> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _step: Step | undefined = undefined;

  static create(): ChangeExitPupilAlignmentStep {
    return new ChangeExitPupilAlignmentStep();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ChangeExitPupilAlignmentStep {
    ChangeExitPupilAlignmentStep._$default ??= $pb.freezeDefault(new ChangeExitPupilAlignmentStep());
    return ChangeExitPupilAlignmentStep._$default;
  }

  static decode(bytes: Uint8Array): ChangeExitPupilAlignmentStep {
    const message = new ChangeExitPupilAlignmentStep();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ChangeExitPupilAlignmentStep> {
    ChangeExitPupilAlignmentStep._$descriptor ??= $pb.describeMessage<ChangeExitPupilAlignmentStep>(
      'ChangeExitPupilAlignmentStep',
      'com.brevon.tamberlyn',
      ChangeExitPupilAlignmentStep,
      [
        {
          tag: 1,
          name: 'step',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: Step,
          default: Step.INTRO,
          get: (m) => m.step,
          set: (m, v) => {
            m.step = v as Step;
          },
          has: (m) => m.hasStep(),
          clear: (m) => m.clearStep(),
        },
      ],
    );
    return ChangeExitPupilAlignmentStep._$descriptor;
  }

  get step(): Step {
    return this._step ?? Step.INTRO;
  }
  set step(value: Step) {
    this._step = $pb.writableEnum(this, value, Step, 'ChangeExitPupilAlignmentStep.step');
  }
  hasStep(): boolean {
    return this._step !== undefined;
  }
  clearStep(): void {
    this._$checkWritable('clear ChangeExitPupilAlignmentStep.step of');
    this._step = undefined;
  }

  override clone(): ChangeExitPupilAlignmentStep {
    const copy = new ChangeExitPupilAlignmentStep();
    copy._step = this._step;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._step !== undefined) {
      w.uint32(8);
      w.int32(this._step.number);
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
          const v = Step.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._step = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionExitPupilAlignment`. */
export class CompanionExitPupilAlignment extends $pb.Message {
  private static _$default: CompanionExitPupilAlignment | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionExitPupilAlignment> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionExitPupilAlignment {
    return new CompanionExitPupilAlignment();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionExitPupilAlignment {
    CompanionExitPupilAlignment._$default ??= $pb.freezeDefault(new CompanionExitPupilAlignment());
    return CompanionExitPupilAlignment._$default;
  }

  static decode(bytes: Uint8Array): CompanionExitPupilAlignment {
    const message = new CompanionExitPupilAlignment();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionExitPupilAlignment> {
    CompanionExitPupilAlignment._$descriptor ??= $pb.describeMessage<CompanionExitPupilAlignment>(
      'CompanionExitPupilAlignment',
      'com.brevon.tamberlyn',
      CompanionExitPupilAlignment,
      [
        {
          tag: 1,
          name: 'started',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ExitPupilAlignmentStarted,
          get: (m) => m.started,
          set: (m, v) => {
            m.started = v as ExitPupilAlignmentStarted;
          },
          has: (m) => m.hasStarted(),
          clear: (m) => m.clearStarted(),
        },
        {
          tag: 2,
          name: 'stopped',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ExitPupilAlignmentStopped,
          get: (m) => m.stopped,
          set: (m, v) => {
            m.stopped = v as ExitPupilAlignmentStopped;
          },
          has: (m) => m.hasStopped(),
          clear: (m) => m.clearStopped(),
        },
        {
          tag: 3,
          name: 'edge',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ExitPupilAlignmentEdge,
          get: (m) => m.edge,
          set: (m, v) => {
            m.edge = v as ExitPupilAlignmentEdge;
          },
          has: (m) => m.hasEdge(),
          clear: (m) => m.clearEdge(),
        },
        {
          tag: 4,
          name: 'step',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: ExitPupilAlignmentStep,
          get: (m) => m.step,
          set: (m, v) => {
            m.step = v as ExitPupilAlignmentStep;
          },
          has: (m) => m.hasStep(),
          clear: (m) => m.clearStep(),
        },
      ],
    );
    return CompanionExitPupilAlignment._$descriptor;
  }

  get started(): ExitPupilAlignmentStarted {
    return this._$case_member === 1 ? (this._$value_member as ExitPupilAlignmentStarted) : ExitPupilAlignmentStarted.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set started(value: ExitPupilAlignmentStarted) {
    this._$value_member = $pb.writableMessage(this, value, ExitPupilAlignmentStarted, 'ExitPupilAlignmentStarted', 'CompanionExitPupilAlignment.started');
    this._$case_member = 1;
  }
  hasStarted(): boolean {
    return this._$case_member === 1;
  }
  clearStarted(): void {
    this._$checkWritable('clear CompanionExitPupilAlignment.started of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get stopped(): ExitPupilAlignmentStopped {
    return this._$case_member === 2 ? (this._$value_member as ExitPupilAlignmentStopped) : ExitPupilAlignmentStopped.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set stopped(value: ExitPupilAlignmentStopped) {
    this._$value_member = $pb.writableMessage(this, value, ExitPupilAlignmentStopped, 'ExitPupilAlignmentStopped', 'CompanionExitPupilAlignment.stopped');
    this._$case_member = 2;
  }
  hasStopped(): boolean {
    return this._$case_member === 2;
  }
  clearStopped(): void {
    this._$checkWritable('clear CompanionExitPupilAlignment.stopped of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get edge(): ExitPupilAlignmentEdge {
    return this._$case_member === 3 ? (this._$value_member as ExitPupilAlignmentEdge) : ExitPupilAlignmentEdge.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set edge(value: ExitPupilAlignmentEdge) {
    this._$value_member = $pb.writableMessage(this, value, ExitPupilAlignmentEdge, 'ExitPupilAlignmentEdge', 'CompanionExitPupilAlignment.edge');
    this._$case_member = 3;
  }
  hasEdge(): boolean {
    return this._$case_member === 3;
  }
  clearEdge(): void {
    this._$checkWritable('clear CompanionExitPupilAlignment.edge of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get step(): ExitPupilAlignmentStep {
    return this._$case_member === 4 ? (this._$value_member as ExitPupilAlignmentStep) : ExitPupilAlignmentStep.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set step(value: ExitPupilAlignmentStep) {
    this._$value_member = $pb.writableMessage(this, value, ExitPupilAlignmentStep, 'ExitPupilAlignmentStep', 'CompanionExitPupilAlignment.step');
    this._$case_member = 4;
  }
  hasStep(): boolean {
    return this._$case_member === 4;
  }
  clearStep(): void {
    this._$checkWritable('clear CompanionExitPupilAlignment.step of');
    if (this._$case_member === 4) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionExitPupilAlignment {
    const copy = new CompanionExitPupilAlignment();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as ExitPupilAlignmentStarted;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as ExitPupilAlignmentStopped;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as ExitPupilAlignmentEdge;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 4: {
        const v = this._$value_member as ExitPupilAlignmentStep;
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
          let v = this._$case_member === 1 ? (this._$value_member as ExitPupilAlignmentStarted) : undefined;
          if (v === undefined) v = new ExitPupilAlignmentStarted();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as ExitPupilAlignmentStopped) : undefined;
          if (v === undefined) v = new ExitPupilAlignmentStopped();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as ExitPupilAlignmentEdge) : undefined;
          if (v === undefined) v = new ExitPupilAlignmentEdge();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        case 34: {
          let v = this._$case_member === 4 ? (this._$value_member as ExitPupilAlignmentStep) : undefined;
          if (v === undefined) v = new ExitPupilAlignmentStep();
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

/** The message `ExitPupilAlignmentStarted`. */
export class ExitPupilAlignmentStarted extends $pb.Message {
  private static _$default: ExitPupilAlignmentStarted | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExitPupilAlignmentStarted> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _version: number | undefined = undefined;

  static create(): ExitPupilAlignmentStarted {
    return new ExitPupilAlignmentStarted();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExitPupilAlignmentStarted {
    ExitPupilAlignmentStarted._$default ??= $pb.freezeDefault(new ExitPupilAlignmentStarted());
    return ExitPupilAlignmentStarted._$default;
  }

  static decode(bytes: Uint8Array): ExitPupilAlignmentStarted {
    const message = new ExitPupilAlignmentStarted();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExitPupilAlignmentStarted> {
    ExitPupilAlignmentStarted._$descriptor ??= $pb.describeMessage<ExitPupilAlignmentStarted>(
      'ExitPupilAlignmentStarted',
      'com.brevon.tamberlyn',
      ExitPupilAlignmentStarted,
      [
        {
          tag: 1,
          name: 'version',
          kind: 'uint32',
          label: 'optional',
          oneof: undefined,
          default: 0,
          get: (m) => m.version,
          set: (m, v) => {
            m.version = v as number;
          },
          has: (m) => m.hasVersion(),
          clear: (m) => m.clearVersion(),
        },
      ],
    );
    return ExitPupilAlignmentStarted._$descriptor;
  }

  get version(): number {
    return this._version ?? 0;
  }
  set version(value: number) {
    this._version = $pb.writableUint32(this, value, 'ExitPupilAlignmentStarted.version');
  }
  hasVersion(): boolean {
    return this._version !== undefined;
  }
  clearVersion(): void {
    this._$checkWritable('clear ExitPupilAlignmentStarted.version of');
    this._version = undefined;
  }

  override clone(): ExitPupilAlignmentStarted {
    const copy = new ExitPupilAlignmentStarted();
    copy._version = this._version;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._version !== undefined) {
      w.uint32(8);
      w.uint32(this._version);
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
          this._version = r.uint32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ExitPupilAlignmentStopped`. */
export class ExitPupilAlignmentStopped extends $pb.Message {
  private static _$default: ExitPupilAlignmentStopped | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExitPupilAlignmentStopped> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _result: ExitPupilAlignmentStopped_Result | undefined = undefined;

  static create(): ExitPupilAlignmentStopped {
    return new ExitPupilAlignmentStopped();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExitPupilAlignmentStopped {
    ExitPupilAlignmentStopped._$default ??= $pb.freezeDefault(new ExitPupilAlignmentStopped());
    return ExitPupilAlignmentStopped._$default;
  }

  static decode(bytes: Uint8Array): ExitPupilAlignmentStopped {
    const message = new ExitPupilAlignmentStopped();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExitPupilAlignmentStopped> {
    ExitPupilAlignmentStopped._$descriptor ??= $pb.describeMessage<ExitPupilAlignmentStopped>(
      'ExitPupilAlignmentStopped',
      'com.brevon.tamberlyn',
      ExitPupilAlignmentStopped,
      [
        {
          tag: 1,
          name: 'result',
          kind: 'enum',
          label: 'optional',
          oneof: undefined,
          enumType: ExitPupilAlignmentStopped_Result,
          default: ExitPupilAlignmentStopped_Result.SUCCESS,
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as ExitPupilAlignmentStopped_Result;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
      ],
    );
    return ExitPupilAlignmentStopped._$descriptor;
  }

  get result(): ExitPupilAlignmentStopped_Result {
    return this._result ?? ExitPupilAlignmentStopped_Result.SUCCESS;
  }
  set result(value: ExitPupilAlignmentStopped_Result) {
    this._result = $pb.writableEnum(this, value, ExitPupilAlignmentStopped_Result, 'ExitPupilAlignmentStopped.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear ExitPupilAlignmentStopped.result of');
    this._result = undefined;
  }

  override clone(): ExitPupilAlignmentStopped {
    const copy = new ExitPupilAlignmentStopped();
    copy._result = this._result;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._result !== undefined) {
      w.uint32(8);
      w.int32(this._result.number);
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
          const v = ExitPupilAlignmentStopped_Result.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._result = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ExitPupilAlignmentEdge`. */
export class ExitPupilAlignmentEdge extends $pb.Message {
  private static _$default: ExitPupilAlignmentEdge | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExitPupilAlignmentEdge> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _edges: number | undefined = undefined;

  static create(): ExitPupilAlignmentEdge {
    return new ExitPupilAlignmentEdge();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExitPupilAlignmentEdge {
    ExitPupilAlignmentEdge._$default ??= $pb.freezeDefault(new ExitPupilAlignmentEdge());
    return ExitPupilAlignmentEdge._$default;
  }

  static decode(bytes: Uint8Array): ExitPupilAlignmentEdge {
    const message = new ExitPupilAlignmentEdge();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExitPupilAlignmentEdge> {
    ExitPupilAlignmentEdge._$descriptor ??= $pb.describeMessage<ExitPupilAlignmentEdge>(
      'ExitPupilAlignmentEdge',
      'com.brevon.tamberlyn',
      ExitPupilAlignmentEdge,
      [
        {
          tag: 1,
          name: 'edges',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.edges,
          set: (m, v) => {
            m.edges = v as number;
          },
          has: (m) => m.hasEdges(),
          clear: (m) => m.clearEdges(),
        },
      ],
    );
    return ExitPupilAlignmentEdge._$descriptor;
  }

  get edges(): number {
    return this._edges ?? 0;
  }
  set edges(value: number) {
    this._edges = $pb.writableInt32(this, value, 'ExitPupilAlignmentEdge.edges');
  }
  hasEdges(): boolean {
    return this._edges !== undefined;
  }
  clearEdges(): void {
    this._$checkWritable('clear ExitPupilAlignmentEdge.edges of');
    this._edges = undefined;
  }

  override clone(): ExitPupilAlignmentEdge {
    const copy = new ExitPupilAlignmentEdge();
    copy._edges = this._edges;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._edges !== undefined) {
      w.uint32(8);
      w.int32(this._edges);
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
          this._edges = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ExitPupilAlignmentStep`. */
export class ExitPupilAlignmentStep extends $pb.Message {
  private static _$default: ExitPupilAlignmentStep | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExitPupilAlignmentStep> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _step: Step | undefined = undefined;

  static create(): ExitPupilAlignmentStep {
    return new ExitPupilAlignmentStep();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExitPupilAlignmentStep {
    ExitPupilAlignmentStep._$default ??= $pb.freezeDefault(new ExitPupilAlignmentStep());
    return ExitPupilAlignmentStep._$default;
  }

  static decode(bytes: Uint8Array): ExitPupilAlignmentStep {
    const message = new ExitPupilAlignmentStep();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExitPupilAlignmentStep> {
    ExitPupilAlignmentStep._$descriptor ??= $pb.describeMessage<ExitPupilAlignmentStep>(
      'ExitPupilAlignmentStep',
      'com.brevon.tamberlyn',
      ExitPupilAlignmentStep,
      [
        {
          tag: 1,
          name: 'step',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: Step,
          default: Step.INTRO,
          get: (m) => m.step,
          set: (m, v) => {
            m.step = v as Step;
          },
          has: (m) => m.hasStep(),
          clear: (m) => m.clearStep(),
        },
      ],
    );
    return ExitPupilAlignmentStep._$descriptor;
  }

  get step(): Step {
    return this._step ?? Step.INTRO;
  }
  set step(value: Step) {
    this._step = $pb.writableEnum(this, value, Step, 'ExitPupilAlignmentStep.step');
  }
  hasStep(): boolean {
    return this._step !== undefined;
  }
  clearStep(): void {
    this._$checkWritable('clear ExitPupilAlignmentStep.step of');
    this._step = undefined;
  }

  override clone(): ExitPupilAlignmentStep {
    const copy = new ExitPupilAlignmentStep();
    copy._step = this._step;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._step !== undefined) {
      w.uint32(8);
      w.int32(this._step.number);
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
          const v = Step.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._step = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
