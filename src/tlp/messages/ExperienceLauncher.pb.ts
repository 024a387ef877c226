// Generated from proto/ExperienceLauncher.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `LaunchableExperiences`. */
export class LaunchableExperiences extends $pb.Message {
  private static _$default: LaunchableExperiences | undefined;
  private static _$descriptor: $pb.MessageDescriptor<LaunchableExperiences> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _experiences: Experience[] | undefined = undefined;

  static create(): LaunchableExperiences {
    return new LaunchableExperiences();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): LaunchableExperiences {
    LaunchableExperiences._$default ??= $pb.freezeDefault(new LaunchableExperiences());
    return LaunchableExperiences._$default;
  }

  static decode(bytes: Uint8Array): LaunchableExperiences {
    const message = new LaunchableExperiences();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<LaunchableExperiences> {
    LaunchableExperiences._$descriptor ??= $pb.describeMessage<LaunchableExperiences>(
      'LaunchableExperiences',
      'com.brevon.tamberlyn',
      LaunchableExperiences,
      [
        {
          tag: 1,
          name: 'experiences',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: Experience,
          get: (m) => m.experiences,
          set: () => $pb.refuseWholeList('LaunchableExperiences.experiences'),
          has: (m) => m.hasExperiences(),
          clear: (m) => m.clearExperiences(),
        },
      ],
    );
    return LaunchableExperiences._$descriptor;
  }

  /** The list of `experiences`; change it in place to change the field. */
  get experiences(): Experience[] {
    if (this._experiences !== undefined) return this._experiences;
    if (this._$frozen) return $pb.frozenEmptyList<Experience>();
    this._experiences = [];
    return this._experiences;
  }
  set experiences(_list: never) {
    $pb.refuseWholeList('LaunchableExperiences.experiences');
  }
  hasExperiences(): boolean {
    return this._experiences !== undefined && this._experiences.length > 0;
  }
  clearExperiences(): void {
    this._$checkWritable('clear LaunchableExperiences.experiences of');
    this._experiences = undefined;
  }

  override clone(): LaunchableExperiences {
    const copy = new LaunchableExperiences();
    if (this._experiences !== undefined) copy._experiences = this._experiences.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._experiences !== undefined) {
      for (let i = 0; i < this._experiences.length; i++) {
        const v = this._experiences[i];
        if (!(v instanceof Experience)) throw $pb.wrongListElement('LaunchableExperiences.experiences', i, 'a Experience message', v);
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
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
          const v = new Experience();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._experiences ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `Experience`. */
export class Experience extends $pb.Message {
  private static _$default: Experience | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Experience> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _parameterNames: string[] | undefined = undefined;
  private _parameters: ExperienceParameter[] | undefined = undefined;

  static create(): Experience {
    return new Experience();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Experience {
    Experience._$default ??= $pb.freezeDefault(new Experience());
    return Experience._$default;
  }

  static decode(bytes: Uint8Array): Experience {
    const message = new Experience();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Experience> {
    Experience._$descriptor ??= $pb.describeMessage<Experience>(
      'Experience',
      'com.brevon.tamberlyn',
      Experience,
      [
        {
          tag: 1,
          name: 'name',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
        {
          tag: 2,
          name: 'parameterNames',
          kind: 'string',
          label: 'repeated',
          oneof: undefined,
          default: '',
          get: (m) => m.parameterNames,
          set: () => $pb.refuseWholeList('Experience.parameterNames'),
          has: (m) => m.hasParameterNames(),
          clear: (m) => m.clearParameterNames(),
        },
        {
          tag: 3,
          name: 'parameters',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: ExperienceParameter,
          get: (m) => m.parameters,
          set: () => $pb.refuseWholeList('Experience.parameters'),
          has: (m) => m.hasParameters(),
          clear: (m) => m.clearParameters(),
        },
      ],
    );
    return Experience._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'Experience.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear Experience.name of');
    this._name = undefined;
  }

  /** The list of `parameterNames`; change it in place to change the field. */
  get parameterNames(): string[] {
    if (this._parameterNames !== undefined) return this._parameterNames;
    if (this._$frozen) return $pb.frozenEmptyList<string>();
    this._parameterNames = [];
    return this._parameterNames;
  }
  set parameterNames(_list: never) {
    $pb.refuseWholeList('Experience.parameterNames');
  }
  hasParameterNames(): boolean {
    return this._parameterNames !== undefined && this._parameterNames.length > 0;
  }
  clearParameterNames(): void {
    this._$checkWritable('clear Experience.parameterNames of');
    this._parameterNames = undefined;
  }

  /** The list of `parameters`; change it in place to change the field. */
  get parameters(): ExperienceParameter[] {
    if (this._parameters !== undefined) return this._parameters;
    if (this._$frozen) return $pb.frozenEmptyList<ExperienceParameter>();
    this._parameters = [];
    return this._parameters;
  }
  set parameters(_list: never) {
    $pb.refuseWholeList('Experience.parameters');
  }
  hasParameters(): boolean {
    return this._parameters !== undefined && this._parameters.length > 0;
  }
  clearParameters(): void {
    this._$checkWritable('clear Experience.parameters of');
    this._parameters = undefined;
  }

  override clone(): Experience {
    const copy = new Experience();
    copy._name = this._name;
    if (this._parameterNames !== undefined) copy._parameterNames = this._parameterNames.slice();
    if (this._parameters !== undefined) copy._parameters = this._parameters.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._parameterNames !== undefined) {
      for (let i = 0; i < this._parameterNames.length; i++) {
        const v = this._parameterNames[i];
        if (!(typeof v === 'string')) throw $pb.wrongListElement('Experience.parameterNames', i, 'a string', v);
        w.uint32(18);
        w.string(v);
      }
    }
    if (this._parameters !== undefined) {
      for (let i = 0; i < this._parameters.length; i++) {
        const v = this._parameters[i];
        if (!(v instanceof ExperienceParameter)) throw $pb.wrongListElement('Experience.parameters', i, 'a ExperienceParameter message', v);
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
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
          this._name = r.string();
          break;
        }
        case 18: {
          (this._parameterNames ??= []).push(r.string());
          break;
        }
        case 26: {
          const v = new ExperienceParameter();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._parameters ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ExperienceParameter`. */
export class ExperienceParameter extends $pb.Message {
  private static _$default: ExperienceParameter | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ExperienceParameter> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _defaultValue: string | undefined = undefined;

  static create(): ExperienceParameter {
    return new ExperienceParameter();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ExperienceParameter {
    ExperienceParameter._$default ??= $pb.freezeDefault(new ExperienceParameter());
    return ExperienceParameter._$default;
  }

  static decode(bytes: Uint8Array): ExperienceParameter {
    const message = new ExperienceParameter();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ExperienceParameter> {
    ExperienceParameter._$descriptor ??= $pb.describeMessage<ExperienceParameter>(
      'ExperienceParameter',
      'com.brevon.tamberlyn',
      ExperienceParameter,
      [
        {
          tag: 1,
          name: 'name',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
        {
          tag: 2,
          name: 'defaultValue',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.defaultValue,
          set: (m, v) => {
            m.defaultValue = v as string;
          },
          has: (m) => m.hasDefaultValue(),
          clear: (m) => m.clearDefaultValue(),
        },
      ],
    );
    return ExperienceParameter._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'ExperienceParameter.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear ExperienceParameter.name of');
    this._name = undefined;
  }

  get defaultValue(): string {
    return this._defaultValue ?? '';
  }
  set defaultValue(value: string) {
    this._defaultValue = $pb.writableString(this, value, 'ExperienceParameter.defaultValue');
  }
  hasDefaultValue(): boolean {
    return this._defaultValue !== undefined;
  }
  clearDefaultValue(): void {
    this._$checkWritable('clear ExperienceParameter.defaultValue of');
    this._defaultValue = undefined;
  }

  override clone(): ExperienceParameter {
    const copy = new ExperienceParameter();
    copy._name = this._name;
    copy._defaultValue = this._defaultValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._defaultValue !== undefined) {
      w.uint32(18);
      w.string(this._defaultValue);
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
          this._name = r.string();
          break;
        }
        case 18: {
          this._defaultValue = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StartExperience`. */
export class StartExperience extends $pb.Message {
  private static _$default: StartExperience | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StartExperience> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _parameters: ParameterEntry[] | undefined = undefined;

  static create(): StartExperience {
    return new StartExperience();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StartExperience {
    StartExperience._$default ??= $pb.freezeDefault(new StartExperience());
    return StartExperience._$default;
  }

  static decode(bytes: Uint8Array): StartExperience {
    const message = new StartExperience();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StartExperience> {
    StartExperience._$descriptor ??= $pb.describeMessage<StartExperience>(
      'StartExperience',
      'com.brevon.tamberlyn',
      StartExperience,
      [
        {
          tag: 1,
          name: 'name',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
        {
          tag: 2,
          name: 'parameters',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: ParameterEntry,
          get: (m) => m.parameters,
          set: () => $pb.refuseWholeList('StartExperience.parameters'),
          has: (m) => m.hasParameters(),
          clear: (m) => m.clearParameters(),
        },
      ],
    );
    return StartExperience._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'StartExperience.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear StartExperience.name of');
    this._name = undefined;
  }

  /** The list of `parameters`; change it in place to change the field. */
  get parameters(): ParameterEntry[] {
    if (this._parameters !== undefined) return this._parameters;
    if (this._$frozen) return $pb.frozenEmptyList<ParameterEntry>();
    this._parameters = [];
    return this._parameters;
  }
  set parameters(_list: never) {
    $pb.refuseWholeList('StartExperience.parameters');
  }
  hasParameters(): boolean {
    return this._parameters !== undefined && this._parameters.length > 0;
  }
  clearParameters(): void {
    this._$checkWritable('clear StartExperience.parameters of');
    this._parameters = undefined;
  }

  override clone(): StartExperience {
    const copy = new StartExperience();
    copy._name = this._name;
    if (this._parameters !== undefined) copy._parameters = this._parameters.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._parameters !== undefined) {
      for (let i = 0; i < this._parameters.length; i++) {
        const v = this._parameters[i];
        if (!(v instanceof ParameterEntry)) throw $pb.wrongListElement('StartExperience.parameters', i, 'a ParameterEntry message', v);
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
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
          this._name = r.string();
          break;
        }
        case 18: {
          const v = new ParameterEntry();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._parameters ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `ParameterEntry`. */
export class ParameterEntry extends $pb.Message {
  private static _$default: ParameterEntry | undefined;
  private static _$descriptor: $pb.MessageDescriptor<ParameterEntry> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _key: string | undefined = undefined;
  private _value: string | undefined = undefined;

  static create(): ParameterEntry {
    return new ParameterEntry();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): ParameterEntry {
    ParameterEntry._$default ??= $pb.freezeDefault(new ParameterEntry());
    return ParameterEntry._$default;
  }

  static decode(bytes: Uint8Array): ParameterEntry {
    const message = new ParameterEntry();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<ParameterEntry> {
    ParameterEntry._$descriptor ??= $pb.describeMessage<ParameterEntry>(
      'ParameterEntry',
      'com.brevon.tamberlyn',
      ParameterEntry,
      [
        {
          tag: 1,
          name: 'key',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.key,
          set: (m, v) => {
            m.key = v as string;
          },
          has: (m) => m.hasKey(),
          clear: (m) => m.clearKey(),
        },
        {
          tag: 2,
          name: 'value',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.value,
          set: (m, v) => {
            m.value = v as string;
          },
          has: (m) => m.hasValue(),
          clear: (m) => m.clearValue(),
        },
      ],
    );
    return ParameterEntry._$descriptor;
  }

  get key(): string {
    return this._key ?? '';
  }
  set key(value: string) {
    this._key = $pb.writableString(this, value, 'ParameterEntry.key');
  }
  hasKey(): boolean {
    return this._key !== undefined;
  }
  clearKey(): void {
    this._$checkWritable('clear ParameterEntry.key of');
    this._key = undefined;
  }

  get value(): string {
    return this._value ?? '';
  }
  set value(value: string) {
    this._value = $pb.writableString(this, value, 'ParameterEntry.value');
  }
  hasValue(): boolean {
    return this._value !== undefined;
  }
  clearValue(): void {
    this._$checkWritable('clear ParameterEntry.value of');
    this._value = undefined;
  }

  override clone(): ParameterEntry {
    const copy = new ParameterEntry();
    copy._key = this._key;
    copy._value = this._value;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._key !== undefined) {
      w.uint32(10);
      w.string(this._key);
    }
    if (this._value !== undefined) {
      w.uint32(18);
      w.string(this._value);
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
          this._key = r.string();
          break;
        }
        case 18: {
          this._value = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `StopExperience`. */
export class StopExperience extends $pb.Message {
  private static _$default: StopExperience | undefined;
  private static _$descriptor: $pb.MessageDescriptor<StopExperience> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;

  static create(): StopExperience {
    return new StopExperience();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): StopExperience {
    StopExperience._$default ??= $pb.freezeDefault(new StopExperience());
    return StopExperience._$default;
  }

  static decode(bytes: Uint8Array): StopExperience {
    const message = new StopExperience();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<StopExperience> {
    StopExperience._$descriptor ??= $pb.describeMessage<StopExperience>(
      'StopExperience',
      'com.brevon.tamberlyn',
      StopExperience,
      [
        {
          tag: 1,
          name: 'name',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.name,
          set: (m, v) => {
            m.name = v as string;
          },
          has: (m) => m.hasName(),
          clear: (m) => m.clearName(),
        },
      ],
    );
    return StopExperience._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'StopExperience.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear StopExperience.name of');
    this._name = undefined;
  }

  override clone(): StopExperience {
    const copy = new StopExperience();
    copy._name = this._name;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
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
          this._name = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
