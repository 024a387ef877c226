// Generated from proto/Notification.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { NotificationDisplay_DisplayLevel } from './Notification.pbenum';

/** The message `Notification`. */
export class Notification extends $pb.Message {
  private static _$default: Notification | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Notification> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _identifier: string | undefined = undefined;
  private _title: string | undefined = undefined;
  private _text: string | undefined = undefined;
  private _time: string | undefined = undefined;
  private _appIdentifier: string | undefined = undefined;
  private _appName: string | undefined = undefined;
  private _appIconFileId: string | undefined = undefined;
  private _actions: NotificationAction[] | undefined = undefined;
  private _isUpdate: boolean | undefined = undefined;
  private _isSilent: boolean | undefined = undefined;

  static create(): Notification {
    return new Notification();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Notification {
    Notification._$default ??= $pb.freezeDefault(new Notification());
    return Notification._$default;
  }

  static decode(bytes: Uint8Array): Notification {
    const message = new Notification();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Notification> {
    Notification._$descriptor ??= $pb.describeMessage<Notification>(
      'Notification',
      'com.brevon.tamberlyn',
      Notification,
      [
        {
          tag: 1,
          name: 'identifier',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.identifier,
          set: (m, v) => {
            m.identifier = v as string;
          },
          has: (m) => m.hasIdentifier(),
          clear: (m) => m.clearIdentifier(),
        },
        {
          tag: 2,
          name: 'title',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.title,
          set: (m, v) => {
            m.title = v as string;
          },
          has: (m) => m.hasTitle(),
          clear: (m) => m.clearTitle(),
        },
        {
          tag: 3,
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
        {
          tag: 4,
          name: 'time',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.time,
          set: (m, v) => {
            m.time = v as string;
          },
          has: (m) => m.hasTime(),
          clear: (m) => m.clearTime(),
        },
        {
          tag: 5,
          name: 'appIdentifier',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.appIdentifier,
          set: (m, v) => {
            m.appIdentifier = v as string;
          },
          has: (m) => m.hasAppIdentifier(),
          clear: (m) => m.clearAppIdentifier(),
        },
        {
          tag: 6,
          name: 'appName',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.appName,
          set: (m, v) => {
            m.appName = v as string;
          },
          has: (m) => m.hasAppName(),
          clear: (m) => m.clearAppName(),
        },
        {
          tag: 7,
          name: 'appIconFileId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.appIconFileId,
          set: (m, v) => {
            m.appIconFileId = v as string;
          },
          has: (m) => m.hasAppIconFileId(),
          clear: (m) => m.clearAppIconFileId(),
        },
        {
          tag: 8,
          name: 'actions',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: NotificationAction,
          get: (m) => m.actions,
          set: () => $pb.refuseWholeList('Notification.actions'),
          has: (m) => m.hasActions(),
          clear: (m) => m.clearActions(),
        },
        {
          tag: 9,
          name: 'isUpdate',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.isUpdate,
          set: (m, v) => {
            m.isUpdate = v as boolean;
          },
          has: (m) => m.hasIsUpdate(),
          clear: (m) => m.clearIsUpdate(),
        },
        {
          tag: 10,
          name: 'isSilent',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.isSilent,
          set: (m, v) => {
            m.isSilent = v as boolean;
          },
          has: (m) => m.hasIsSilent(),
          clear: (m) => m.clearIsSilent(),
        },
      ],
    );
    return Notification._$descriptor;
  }

  get identifier(): string {
    return this._identifier ?? '';
  }
  set identifier(value: string) {
    this._identifier = $pb.writableString(this, value, 'Notification.identifier');
  }
  hasIdentifier(): boolean {
    return this._identifier !== undefined;
  }
  clearIdentifier(): void {
    this._$checkWritable('clear Notification.identifier of');
    this._identifier = undefined;
  }

  get title(): string {
    return this._title ?? '';
  }
  set title(value: string) {
    this._title = $pb.writableString(this, value, 'Notification.title');
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }
  clearTitle(): void {
    this._$checkWritable('clear Notification.title of');
    this._title = undefined;
  }

  get text(): string {
    return this._text ?? '';
  }
  set text(value: string) {
    this._text = $pb.writableString(this, value, 'Notification.text');
  }
  hasText(): boolean {
    return this._text !== undefined;
  }
  clearText(): void {
    this._$checkWritable('clear Notification.text of');
    this._text = undefined;
  }

  get time(): string {
    return this._time ?? '';
  }
  set time(value: string) {
    this._time = $pb.writableString(this, value, 'Notification.time');
  }
  hasTime(): boolean {
    return this._time !== undefined;
  }
  clearTime(): void {
    this._$checkWritable('clear Notification.time of');
    this._time = undefined;
  }

  get appIdentifier(): string {
    return this._appIdentifier ?? '';
  }
  set appIdentifier(value: string) {
    this._appIdentifier = $pb.writableString(this, value, 'Notification.appIdentifier');
  }
  hasAppIdentifier(): boolean {
    return this._appIdentifier !== undefined;
  }
  clearAppIdentifier(): void {
    this._$checkWritable('clear Notification.appIdentifier of');
    this._appIdentifier = undefined;
  }

  get appName(): string {
    return this._appName ?? '';
  }
  set appName(value: string) {
    this._appName = $pb.writableString(this, value, 'Notification.appName');
  }
  hasAppName(): boolean {
    return this._appName !== undefined;
  }
  clearAppName(): void {
    this._$checkWritable('clear Notification.appName of');
    this._appName = undefined;
  }

  get appIconFileId(): string {
    return this._appIconFileId ?? '';
  }
  set appIconFileId(value: string) {
    this._appIconFileId = $pb.writableString(this, value, 'Notification.appIconFileId');
  }
  hasAppIconFileId(): boolean {
    return this._appIconFileId !== undefined;
  }
  clearAppIconFileId(): void {
    this._$checkWritable('clear Notification.appIconFileId of');
    this._appIconFileId = undefined;
  }

  /** The list of `actions`; change it in place to change the field. */
  get actions(): NotificationAction[] {
    if (this._actions !== undefined) return this._actions;
    if (this._$frozen) return $pb.frozenEmptyList<NotificationAction>();
    this._actions = [];
    return this._actions;
  }
  set actions(_list: never) {
    $pb.refuseWholeList('Notification.actions');
  }
  hasActions(): boolean {
    return this._actions !== undefined && this._actions.length > 0;
  }
  clearActions(): void {
    this._$checkWritable('clear Notification.actions of');
    this._actions = undefined;
  }

  get isUpdate(): boolean {
    return this._isUpdate ?? false;
  }
  set isUpdate(value: boolean) {
    this._isUpdate = $pb.writableBool(this, value, 'Notification.isUpdate');
  }
  hasIsUpdate(): boolean {
    return this._isUpdate !== undefined;
  }
  clearIsUpdate(): void {
    this._$checkWritable('clear Notification.isUpdate of');
    this._isUpdate = undefined;
  }

  get isSilent(): boolean {
    return this._isSilent ?? false;
  }
  set isSilent(value: boolean) {
    this._isSilent = $pb.writableBool(this, value, 'Notification.isSilent');
  }
  hasIsSilent(): boolean {
    return this._isSilent !== undefined;
  }
  clearIsSilent(): void {
    this._$checkWritable('clear Notification.isSilent of');
    this._isSilent = undefined;
  }

  override clone(): Notification {
    const copy = new Notification();
    copy._identifier = this._identifier;
    copy._title = this._title;
    copy._text = this._text;
    copy._time = this._time;
    copy._appIdentifier = this._appIdentifier;
    copy._appName = this._appName;
    copy._appIconFileId = this._appIconFileId;
    if (this._actions !== undefined) copy._actions = this._actions.map((e) => e.clone());
    copy._isUpdate = this._isUpdate;
    copy._isSilent = this._isSilent;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._identifier !== undefined) {
      w.uint32(10);
      w.string(this._identifier);
    }
    if (this._title !== undefined) {
      w.uint32(18);
      w.string(this._title);
    }
    if (this._text !== undefined) {
      w.uint32(26);
      w.string(this._text);
    }
    if (this._time !== undefined) {
      w.uint32(34);
      w.string(this._time);
    }
    if (this._appIdentifier !== undefined) {
      w.uint32(42);
      w.string(this._appIdentifier);
    }
    if (this._appName !== undefined) {
      w.uint32(50);
      w.string(this._appName);
    }
    if (this._appIconFileId !== undefined) {
      w.uint32(58);
      w.string(this._appIconFileId);
    }
    if (this._actions !== undefined) {
      for (let i = 0; i < this._actions.length; i++) {
        const v = this._actions[i];
        if (!(v instanceof NotificationAction)) throw $pb.wrongListElement('Notification.actions', i, 'a NotificationAction message', v);
        w.uint32(66);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
      }
    }
    if (this._isUpdate !== undefined) {
      w.uint32(72);
      w.bool(this._isUpdate);
    }
    if (this._isSilent !== undefined) {
      w.uint32(80);
      w.bool(this._isSilent);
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
          this._identifier = r.string();
          break;
        }
        case 18: {
          this._title = r.string();
          break;
        }
        case 26: {
          this._text = r.string();
          break;
        }
        case 34: {
          this._time = r.string();
          break;
        }
        case 42: {
          this._appIdentifier = r.string();
          break;
        }
        case 50: {
          this._appName = r.string();
          break;
        }
        case 58: {
          this._appIconFileId = r.string();
          break;
        }
        case 66: {
          const v = new NotificationAction();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._actions ??= []).push(v);
          break;
        }
        case 72: {
          this._isUpdate = r.bool();
          break;
        }
        case 80: {
          this._isSilent = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NotificationAction`. */
export class NotificationAction extends $pb.Message {
  private static _$default: NotificationAction | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NotificationAction> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _key: string | undefined = undefined;
  private _actionIconFileId: string | undefined = undefined;
  private _title: string | undefined = undefined;
  private _inputs: RemoteInput[] | undefined = undefined;

  static create(): NotificationAction {
    return new NotificationAction();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NotificationAction {
    NotificationAction._$default ??= $pb.freezeDefault(new NotificationAction());
    return NotificationAction._$default;
  }

  static decode(bytes: Uint8Array): NotificationAction {
    const message = new NotificationAction();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NotificationAction> {
    NotificationAction._$descriptor ??= $pb.describeMessage<NotificationAction>(
      'NotificationAction',
      'com.brevon.tamberlyn',
      NotificationAction,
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
          name: 'actionIconFileId',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.actionIconFileId,
          set: (m, v) => {
            m.actionIconFileId = v as string;
          },
          has: (m) => m.hasActionIconFileId(),
          clear: (m) => m.clearActionIconFileId(),
        },
        {
          tag: 3,
          name: 'title',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.title,
          set: (m, v) => {
            m.title = v as string;
          },
          has: (m) => m.hasTitle(),
          clear: (m) => m.clearTitle(),
        },
        {
          tag: 4,
          name: 'inputs',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: RemoteInput,
          get: (m) => m.inputs,
          set: () => $pb.refuseWholeList('NotificationAction.inputs'),
          has: (m) => m.hasInputs(),
          clear: (m) => m.clearInputs(),
        },
      ],
    );
    return NotificationAction._$descriptor;
  }

  get key(): string {
    return this._key ?? '';
  }
  set key(value: string) {
    this._key = $pb.writableString(this, value, 'NotificationAction.key');
  }
  hasKey(): boolean {
    return this._key !== undefined;
  }
  clearKey(): void {
    this._$checkWritable('clear NotificationAction.key of');
    this._key = undefined;
  }

  get actionIconFileId(): string {
    return this._actionIconFileId ?? '';
  }
  set actionIconFileId(value: string) {
    this._actionIconFileId = $pb.writableString(this, value, 'NotificationAction.actionIconFileId');
  }
  hasActionIconFileId(): boolean {
    return this._actionIconFileId !== undefined;
  }
  clearActionIconFileId(): void {
    this._$checkWritable('clear NotificationAction.actionIconFileId of');
    this._actionIconFileId = undefined;
  }

  get title(): string {
    return this._title ?? '';
  }
  set title(value: string) {
    this._title = $pb.writableString(this, value, 'NotificationAction.title');
  }
  hasTitle(): boolean {
    return this._title !== undefined;
  }
  clearTitle(): void {
    this._$checkWritable('clear NotificationAction.title of');
    this._title = undefined;
  }

  /** The list of `inputs`; change it in place to change the field. */
  get inputs(): RemoteInput[] {
    if (this._inputs !== undefined) return this._inputs;
    if (this._$frozen) return $pb.frozenEmptyList<RemoteInput>();
    this._inputs = [];
    return this._inputs;
  }
  set inputs(_list: never) {
    $pb.refuseWholeList('NotificationAction.inputs');
  }
  hasInputs(): boolean {
    return this._inputs !== undefined && this._inputs.length > 0;
  }
  clearInputs(): void {
    this._$checkWritable('clear NotificationAction.inputs of');
    this._inputs = undefined;
  }

  override clone(): NotificationAction {
    const copy = new NotificationAction();
    copy._key = this._key;
    copy._actionIconFileId = this._actionIconFileId;
    copy._title = this._title;
    if (this._inputs !== undefined) copy._inputs = this._inputs.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._key !== undefined) {
      w.uint32(10);
      w.string(this._key);
    }
    if (this._actionIconFileId !== undefined) {
      w.uint32(18);
      w.string(this._actionIconFileId);
    }
    if (this._title !== undefined) {
      w.uint32(26);
      w.string(this._title);
    }
    if (this._inputs !== undefined) {
      for (let i = 0; i < this._inputs.length; i++) {
        const v = this._inputs[i];
        if (!(v instanceof RemoteInput)) throw $pb.wrongListElement('NotificationAction.inputs', i, 'a RemoteInput message', v);
        w.uint32(34);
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
          this._key = r.string();
          break;
        }
        case 18: {
          this._actionIconFileId = r.string();
          break;
        }
        case 26: {
          this._title = r.string();
          break;
        }
        case 34: {
          const v = new RemoteInput();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._inputs ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RemoteInput`. */
export class RemoteInput extends $pb.Message {
  private static _$default: RemoteInput | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RemoteInput> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _key: string | undefined = undefined;
  private _allowsFreeForm: boolean | undefined = undefined;
  private _label: string | undefined = undefined;
  private _smartChoices: string[] | undefined = undefined;

  static create(): RemoteInput {
    return new RemoteInput();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RemoteInput {
    RemoteInput._$default ??= $pb.freezeDefault(new RemoteInput());
    return RemoteInput._$default;
  }

  static decode(bytes: Uint8Array): RemoteInput {
    const message = new RemoteInput();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RemoteInput> {
    RemoteInput._$descriptor ??= $pb.describeMessage<RemoteInput>(
      'RemoteInput',
      'com.brevon.tamberlyn',
      RemoteInput,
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
          name: 'allowsFreeForm',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.allowsFreeForm,
          set: (m, v) => {
            m.allowsFreeForm = v as boolean;
          },
          has: (m) => m.hasAllowsFreeForm(),
          clear: (m) => m.clearAllowsFreeForm(),
        },
        {
          tag: 3,
          name: 'label',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.label,
          set: (m, v) => {
            m.label = v as string;
          },
          has: (m) => m.hasLabel(),
          clear: (m) => m.clearLabel(),
        },
        {
          tag: 4,
          name: 'smartChoices',
          kind: 'string',
          label: 'repeated',
          oneof: undefined,
          default: '',
          get: (m) => m.smartChoices,
          set: () => $pb.refuseWholeList('RemoteInput.smartChoices'),
          has: (m) => m.hasSmartChoices(),
          clear: (m) => m.clearSmartChoices(),
        },
      ],
    );
    return RemoteInput._$descriptor;
  }

  get key(): string {
    return this._key ?? '';
  }
  set key(value: string) {
    this._key = $pb.writableString(this, value, 'RemoteInput.key');
  }
  hasKey(): boolean {
    return this._key !== undefined;
  }
  clearKey(): void {
    this._$checkWritable('clear RemoteInput.key of');
    this._key = undefined;
  }

  get allowsFreeForm(): boolean {
    return this._allowsFreeForm ?? false;
  }
  set allowsFreeForm(value: boolean) {
    this._allowsFreeForm = $pb.writableBool(this, value, 'RemoteInput.allowsFreeForm');
  }
  hasAllowsFreeForm(): boolean {
    return this._allowsFreeForm !== undefined;
  }
  clearAllowsFreeForm(): void {
    this._$checkWritable('clear RemoteInput.allowsFreeForm of');
    this._allowsFreeForm = undefined;
  }

  get label(): string {
    return this._label ?? '';
  }
  set label(value: string) {
    this._label = $pb.writableString(this, value, 'RemoteInput.label');
  }
  hasLabel(): boolean {
    return this._label !== undefined;
  }
  clearLabel(): void {
    this._$checkWritable('clear RemoteInput.label of');
    this._label = undefined;
  }

  /** The list of `smartChoices`; change it in place to change the field. */
  get smartChoices(): string[] {
    if (this._smartChoices !== undefined) return this._smartChoices;
    if (this._$frozen) return $pb.frozenEmptyList<string>();
    this._smartChoices = [];
    return this._smartChoices;
  }
  set smartChoices(_list: never) {
    $pb.refuseWholeList('RemoteInput.smartChoices');
  }
  hasSmartChoices(): boolean {
    return this._smartChoices !== undefined && this._smartChoices.length > 0;
  }
  clearSmartChoices(): void {
    this._$checkWritable('clear RemoteInput.smartChoices of');
    this._smartChoices = undefined;
  }

  override clone(): RemoteInput {
    const copy = new RemoteInput();
    copy._key = this._key;
    copy._allowsFreeForm = this._allowsFreeForm;
    copy._label = this._label;
    if (this._smartChoices !== undefined) copy._smartChoices = this._smartChoices.slice();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._key !== undefined) {
      w.uint32(10);
      w.string(this._key);
    }
    if (this._allowsFreeForm !== undefined) {
      w.uint32(16);
      w.bool(this._allowsFreeForm);
    }
    if (this._label !== undefined) {
      w.uint32(26);
      w.string(this._label);
    }
    if (this._smartChoices !== undefined) {
      for (let i = 0; i < this._smartChoices.length; i++) {
        const v = this._smartChoices[i];
        if (!(typeof v === 'string')) throw $pb.wrongListElement('RemoteInput.smartChoices', i, 'a string', v);
        w.uint32(34);
        w.string(v);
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
          this._key = r.string();
          break;
        }
        case 16: {
          this._allowsFreeForm = r.bool();
          break;
        }
        case 26: {
          this._label = r.string();
          break;
        }
        case 34: {
          (this._smartChoices ??= []).push(r.string());
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `DismissNotification`. */
export class DismissNotification extends $pb.Message {
  private static _$default: DismissNotification | undefined;
  private static _$descriptor: $pb.MessageDescriptor<DismissNotification> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _identifier: string | undefined = undefined;

  static create(): DismissNotification {
    return new DismissNotification();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): DismissNotification {
    DismissNotification._$default ??= $pb.freezeDefault(new DismissNotification());
    return DismissNotification._$default;
  }

  static decode(bytes: Uint8Array): DismissNotification {
    const message = new DismissNotification();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<DismissNotification> {
    DismissNotification._$descriptor ??= $pb.describeMessage<DismissNotification>(
      'DismissNotification',
      'com.brevon.tamberlyn',
      DismissNotification,
      [
        {
          tag: 1,
          name: 'identifier',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.identifier,
          set: (m, v) => {
            m.identifier = v as string;
          },
          has: (m) => m.hasIdentifier(),
          clear: (m) => m.clearIdentifier(),
        },
      ],
    );
    return DismissNotification._$descriptor;
  }

  get identifier(): string {
    return this._identifier ?? '';
  }
  set identifier(value: string) {
    this._identifier = $pb.writableString(this, value, 'DismissNotification.identifier');
  }
  hasIdentifier(): boolean {
    return this._identifier !== undefined;
  }
  clearIdentifier(): void {
    this._$checkWritable('clear DismissNotification.identifier of');
    this._identifier = undefined;
  }

  override clone(): DismissNotification {
    const copy = new DismissNotification();
    copy._identifier = this._identifier;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._identifier !== undefined) {
      w.uint32(10);
      w.string(this._identifier);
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
          this._identifier = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AppNotificationFilter`. */
export class AppNotificationFilter extends $pb.Message {
  private static _$default: AppNotificationFilter | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AppNotificationFilter> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _appIdentifier: string | undefined = undefined;
  private _notificationsEnabled: boolean | undefined = undefined;

  static create(): AppNotificationFilter {
    return new AppNotificationFilter();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AppNotificationFilter {
    AppNotificationFilter._$default ??= $pb.freezeDefault(new AppNotificationFilter());
    return AppNotificationFilter._$default;
  }

  static decode(bytes: Uint8Array): AppNotificationFilter {
    const message = new AppNotificationFilter();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AppNotificationFilter> {
    AppNotificationFilter._$descriptor ??= $pb.describeMessage<AppNotificationFilter>(
      'AppNotificationFilter',
      'com.brevon.tamberlyn',
      AppNotificationFilter,
      [
        {
          tag: 1,
          name: 'appIdentifier',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.appIdentifier,
          set: (m, v) => {
            m.appIdentifier = v as string;
          },
          has: (m) => m.hasAppIdentifier(),
          clear: (m) => m.clearAppIdentifier(),
        },
        {
          tag: 2,
          name: 'notificationsEnabled',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.notificationsEnabled,
          set: (m, v) => {
            m.notificationsEnabled = v as boolean;
          },
          has: (m) => m.hasNotificationsEnabled(),
          clear: (m) => m.clearNotificationsEnabled(),
        },
      ],
    );
    return AppNotificationFilter._$descriptor;
  }

  get appIdentifier(): string {
    return this._appIdentifier ?? '';
  }
  set appIdentifier(value: string) {
    this._appIdentifier = $pb.writableString(this, value, 'AppNotificationFilter.appIdentifier');
  }
  hasAppIdentifier(): boolean {
    return this._appIdentifier !== undefined;
  }
  clearAppIdentifier(): void {
    this._$checkWritable('clear AppNotificationFilter.appIdentifier of');
    this._appIdentifier = undefined;
  }

  get notificationsEnabled(): boolean {
    return this._notificationsEnabled ?? false;
  }
  set notificationsEnabled(value: boolean) {
    this._notificationsEnabled = $pb.writableBool(this, value, 'AppNotificationFilter.notificationsEnabled');
  }
  hasNotificationsEnabled(): boolean {
    return this._notificationsEnabled !== undefined;
  }
  clearNotificationsEnabled(): void {
    this._$checkWritable('clear AppNotificationFilter.notificationsEnabled of');
    this._notificationsEnabled = undefined;
  }

  override clone(): AppNotificationFilter {
    const copy = new AppNotificationFilter();
    copy._appIdentifier = this._appIdentifier;
    copy._notificationsEnabled = this._notificationsEnabled;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._appIdentifier !== undefined) {
      w.uint32(10);
      w.string(this._appIdentifier);
    }
    if (this._notificationsEnabled !== undefined) {
      w.uint32(16);
      w.bool(this._notificationsEnabled);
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
          this._appIdentifier = r.string();
          break;
        }
        case 16: {
          this._notificationsEnabled = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionNotification`. */
export class CompanionNotification extends $pb.Message {
  private static _$default: CompanionNotification | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionNotification> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionNotification {
    return new CompanionNotification();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionNotification {
    CompanionNotification._$default ??= $pb.freezeDefault(new CompanionNotification());
    return CompanionNotification._$default;
  }

  static decode(bytes: Uint8Array): CompanionNotification {
    const message = new CompanionNotification();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionNotification> {
    CompanionNotification._$descriptor ??= $pb.describeMessage<CompanionNotification>(
      'CompanionNotification',
      'com.brevon.tamberlyn',
      CompanionNotification,
      [
        {
          tag: 1,
          name: 'addToAppNotificationBlacklist',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AddToAppNotificationBlacklist,
          get: (m) => m.addToAppNotificationBlacklist,
          set: (m, v) => {
            m.addToAppNotificationBlacklist = v as AddToAppNotificationBlacklist;
          },
          has: (m) => m.hasAddToAppNotificationBlacklist(),
          clear: (m) => m.clearAddToAppNotificationBlacklist(),
        },
        {
          tag: 2,
          name: 'performNotificationAction',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: PerformNotificationAction,
          get: (m) => m.performNotificationAction,
          set: (m, v) => {
            m.performNotificationAction = v as PerformNotificationAction;
          },
          has: (m) => m.hasPerformNotificationAction(),
          clear: (m) => m.clearPerformNotificationAction(),
        },
      ],
    );
    return CompanionNotification._$descriptor;
  }

  get addToAppNotificationBlacklist(): AddToAppNotificationBlacklist {
    return this._$case_member === 1 ? (this._$value_member as AddToAppNotificationBlacklist) : AddToAppNotificationBlacklist.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set addToAppNotificationBlacklist(value: AddToAppNotificationBlacklist) {
    this._$value_member = $pb.writableMessage(this, value, AddToAppNotificationBlacklist, 'AddToAppNotificationBlacklist', 'CompanionNotification.addToAppNotificationBlacklist');
    this._$case_member = 1;
  }
  hasAddToAppNotificationBlacklist(): boolean {
    return this._$case_member === 1;
  }
  clearAddToAppNotificationBlacklist(): void {
    this._$checkWritable('clear CompanionNotification.addToAppNotificationBlacklist of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get performNotificationAction(): PerformNotificationAction {
    return this._$case_member === 2 ? (this._$value_member as PerformNotificationAction) : PerformNotificationAction.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set performNotificationAction(value: PerformNotificationAction) {
    this._$value_member = $pb.writableMessage(this, value, PerformNotificationAction, 'PerformNotificationAction', 'CompanionNotification.performNotificationAction');
    this._$case_member = 2;
  }
  hasPerformNotificationAction(): boolean {
    return this._$case_member === 2;
  }
  clearPerformNotificationAction(): void {
    this._$checkWritable('clear CompanionNotification.performNotificationAction of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionNotification {
    const copy = new CompanionNotification();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as AddToAppNotificationBlacklist;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as PerformNotificationAction;
        w.uint32(18);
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
          let v = this._$case_member === 1 ? (this._$value_member as AddToAppNotificationBlacklist) : undefined;
          if (v === undefined) v = new AddToAppNotificationBlacklist();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as PerformNotificationAction) : undefined;
          if (v === undefined) v = new PerformNotificationAction();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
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

/** The message `AddToAppNotificationBlacklist`. */
export class AddToAppNotificationBlacklist extends $pb.Message {
  private static _$default: AddToAppNotificationBlacklist | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AddToAppNotificationBlacklist> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _appIdentifier: string | undefined = undefined;
  private _appName: string | undefined = undefined;

  static create(): AddToAppNotificationBlacklist {
    return new AddToAppNotificationBlacklist();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AddToAppNotificationBlacklist {
    AddToAppNotificationBlacklist._$default ??= $pb.freezeDefault(new AddToAppNotificationBlacklist());
    return AddToAppNotificationBlacklist._$default;
  }

  static decode(bytes: Uint8Array): AddToAppNotificationBlacklist {
    const message = new AddToAppNotificationBlacklist();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AddToAppNotificationBlacklist> {
    AddToAppNotificationBlacklist._$descriptor ??= $pb.describeMessage<AddToAppNotificationBlacklist>(
      'AddToAppNotificationBlacklist',
      'com.brevon.tamberlyn',
      AddToAppNotificationBlacklist,
      [
        {
          tag: 1,
          name: 'appIdentifier',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.appIdentifier,
          set: (m, v) => {
            m.appIdentifier = v as string;
          },
          has: (m) => m.hasAppIdentifier(),
          clear: (m) => m.clearAppIdentifier(),
        },
        {
          tag: 2,
          name: 'appName',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.appName,
          set: (m, v) => {
            m.appName = v as string;
          },
          has: (m) => m.hasAppName(),
          clear: (m) => m.clearAppName(),
        },
      ],
    );
    return AddToAppNotificationBlacklist._$descriptor;
  }

  get appIdentifier(): string {
    return this._appIdentifier ?? '';
  }
  set appIdentifier(value: string) {
    this._appIdentifier = $pb.writableString(this, value, 'AddToAppNotificationBlacklist.appIdentifier');
  }
  hasAppIdentifier(): boolean {
    return this._appIdentifier !== undefined;
  }
  clearAppIdentifier(): void {
    this._$checkWritable('clear AddToAppNotificationBlacklist.appIdentifier of');
    this._appIdentifier = undefined;
  }

  get appName(): string {
    return this._appName ?? '';
  }
  set appName(value: string) {
    this._appName = $pb.writableString(this, value, 'AddToAppNotificationBlacklist.appName');
  }
  hasAppName(): boolean {
    return this._appName !== undefined;
  }
  clearAppName(): void {
    this._$checkWritable('clear AddToAppNotificationBlacklist.appName of');
    this._appName = undefined;
  }

  override clone(): AddToAppNotificationBlacklist {
    const copy = new AddToAppNotificationBlacklist();
    copy._appIdentifier = this._appIdentifier;
    copy._appName = this._appName;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._appIdentifier !== undefined) {
      w.uint32(10);
      w.string(this._appIdentifier);
    }
    if (this._appName !== undefined) {
      w.uint32(18);
      w.string(this._appName);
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
          this._appIdentifier = r.string();
          break;
        }
        case 18: {
          this._appName = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `PerformNotificationAction`. */
export class PerformNotificationAction extends $pb.Message {
  private static _$default: PerformNotificationAction | undefined;
  private static _$descriptor: $pb.MessageDescriptor<PerformNotificationAction> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _notificationIdentifier: string | undefined = undefined;
  private _actionKey: string | undefined = undefined;
  private _result: RemoteInputResult[] | undefined = undefined;

  static create(): PerformNotificationAction {
    return new PerformNotificationAction();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): PerformNotificationAction {
    PerformNotificationAction._$default ??= $pb.freezeDefault(new PerformNotificationAction());
    return PerformNotificationAction._$default;
  }

  static decode(bytes: Uint8Array): PerformNotificationAction {
    const message = new PerformNotificationAction();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<PerformNotificationAction> {
    PerformNotificationAction._$descriptor ??= $pb.describeMessage<PerformNotificationAction>(
      'PerformNotificationAction',
      'com.brevon.tamberlyn',
      PerformNotificationAction,
      [
        {
          tag: 1,
          name: 'notificationIdentifier',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.notificationIdentifier,
          set: (m, v) => {
            m.notificationIdentifier = v as string;
          },
          has: (m) => m.hasNotificationIdentifier(),
          clear: (m) => m.clearNotificationIdentifier(),
        },
        {
          tag: 2,
          name: 'actionKey',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.actionKey,
          set: (m, v) => {
            m.actionKey = v as string;
          },
          has: (m) => m.hasActionKey(),
          clear: (m) => m.clearActionKey(),
        },
        {
          tag: 3,
          name: 'result',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: RemoteInputResult,
          get: (m) => m.result,
          set: () => $pb.refuseWholeList('PerformNotificationAction.result'),
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
      ],
    );
    return PerformNotificationAction._$descriptor;
  }

  get notificationIdentifier(): string {
    return this._notificationIdentifier ?? '';
  }
  set notificationIdentifier(value: string) {
    this._notificationIdentifier = $pb.writableString(this, value, 'PerformNotificationAction.notificationIdentifier');
  }
  hasNotificationIdentifier(): boolean {
    return this._notificationIdentifier !== undefined;
  }
  clearNotificationIdentifier(): void {
    this._$checkWritable('clear PerformNotificationAction.notificationIdentifier of');
    this._notificationIdentifier = undefined;
  }

  get actionKey(): string {
    return this._actionKey ?? '';
  }
  set actionKey(value: string) {
    this._actionKey = $pb.writableString(this, value, 'PerformNotificationAction.actionKey');
  }
  hasActionKey(): boolean {
    return this._actionKey !== undefined;
  }
  clearActionKey(): void {
    this._$checkWritable('clear PerformNotificationAction.actionKey of');
    this._actionKey = undefined;
  }

  /** The list of `result`; change it in place to change the field. */
  get result(): RemoteInputResult[] {
    if (this._result !== undefined) return this._result;
    if (this._$frozen) return $pb.frozenEmptyList<RemoteInputResult>();
    this._result = [];
    return this._result;
  }
  set result(_list: never) {
    $pb.refuseWholeList('PerformNotificationAction.result');
  }
  hasResult(): boolean {
    return this._result !== undefined && this._result.length > 0;
  }
  clearResult(): void {
    this._$checkWritable('clear PerformNotificationAction.result of');
    this._result = undefined;
  }

  override clone(): PerformNotificationAction {
    const copy = new PerformNotificationAction();
    copy._notificationIdentifier = this._notificationIdentifier;
    copy._actionKey = this._actionKey;
    if (this._result !== undefined) copy._result = this._result.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._notificationIdentifier !== undefined) {
      w.uint32(10);
      w.string(this._notificationIdentifier);
    }
    if (this._actionKey !== undefined) {
      w.uint32(18);
      w.string(this._actionKey);
    }
    if (this._result !== undefined) {
      for (let i = 0; i < this._result.length; i++) {
        const v = this._result[i];
        if (!(v instanceof RemoteInputResult)) throw $pb.wrongListElement('PerformNotificationAction.result', i, 'a RemoteInputResult message', v);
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
          this._notificationIdentifier = r.string();
          break;
        }
        case 18: {
          this._actionKey = r.string();
          break;
        }
        case 26: {
          const v = new RemoteInputResult();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._result ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RemoteInputResult`. */
export class RemoteInputResult extends $pb.Message {
  private static _$default: RemoteInputResult | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RemoteInputResult> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _key: string | undefined = undefined;
  private _result: string | undefined = undefined;

  static create(): RemoteInputResult {
    return new RemoteInputResult();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RemoteInputResult {
    RemoteInputResult._$default ??= $pb.freezeDefault(new RemoteInputResult());
    return RemoteInputResult._$default;
  }

  static decode(bytes: Uint8Array): RemoteInputResult {
    const message = new RemoteInputResult();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RemoteInputResult> {
    RemoteInputResult._$descriptor ??= $pb.describeMessage<RemoteInputResult>(
      'RemoteInputResult',
      'com.brevon.tamberlyn',
      RemoteInputResult,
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
          name: 'result',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.result,
          set: (m, v) => {
            m.result = v as string;
          },
          has: (m) => m.hasResult(),
          clear: (m) => m.clearResult(),
        },
      ],
    );
    return RemoteInputResult._$descriptor;
  }

  get key(): string {
    return this._key ?? '';
  }
  set key(value: string) {
    this._key = $pb.writableString(this, value, 'RemoteInputResult.key');
  }
  hasKey(): boolean {
    return this._key !== undefined;
  }
  clearKey(): void {
    this._$checkWritable('clear RemoteInputResult.key of');
    this._key = undefined;
  }

  get result(): string {
    return this._result ?? '';
  }
  set result(value: string) {
    this._result = $pb.writableString(this, value, 'RemoteInputResult.result');
  }
  hasResult(): boolean {
    return this._result !== undefined;
  }
  clearResult(): void {
    this._$checkWritable('clear RemoteInputResult.result of');
    this._result = undefined;
  }

  override clone(): RemoteInputResult {
    const copy = new RemoteInputResult();
    copy._key = this._key;
    copy._result = this._result;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._key !== undefined) {
      w.uint32(10);
      w.string(this._key);
    }
    if (this._result !== undefined) {
      w.uint32(18);
      w.string(this._result);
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
          this._result = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `NotificationDisplay`. */
export class NotificationDisplay extends $pb.Message {
  private static _$default: NotificationDisplay | undefined;
  private static _$descriptor: $pb.MessageDescriptor<NotificationDisplay> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _level: NotificationDisplay_DisplayLevel | undefined = undefined;

  static create(): NotificationDisplay {
    return new NotificationDisplay();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): NotificationDisplay {
    NotificationDisplay._$default ??= $pb.freezeDefault(new NotificationDisplay());
    return NotificationDisplay._$default;
  }

  static decode(bytes: Uint8Array): NotificationDisplay {
    const message = new NotificationDisplay();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<NotificationDisplay> {
    NotificationDisplay._$descriptor ??= $pb.describeMessage<NotificationDisplay>(
      'NotificationDisplay',
      'com.brevon.tamberlyn',
      NotificationDisplay,
      [
        {
          tag: 1,
          name: 'level',
          kind: 'enum',
          label: 'required',
          oneof: undefined,
          enumType: NotificationDisplay_DisplayLevel,
          default: NotificationDisplay_DisplayLevel.REDUCED,
          get: (m) => m.level,
          set: (m, v) => {
            m.level = v as NotificationDisplay_DisplayLevel;
          },
          has: (m) => m.hasLevel(),
          clear: (m) => m.clearLevel(),
        },
      ],
    );
    return NotificationDisplay._$descriptor;
  }

  get level(): NotificationDisplay_DisplayLevel {
    return this._level ?? NotificationDisplay_DisplayLevel.REDUCED;
  }
  set level(value: NotificationDisplay_DisplayLevel) {
    this._level = $pb.writableEnum(this, value, NotificationDisplay_DisplayLevel, 'NotificationDisplay.level');
  }
  hasLevel(): boolean {
    return this._level !== undefined;
  }
  clearLevel(): void {
    this._$checkWritable('clear NotificationDisplay.level of');
    this._level = undefined;
  }

  override clone(): NotificationDisplay {
    const copy = new NotificationDisplay();
    copy._level = this._level;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._level !== undefined) {
      w.uint32(8);
      w.int32(this._level.number);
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
          const v = NotificationDisplay_DisplayLevel.valueOf(r.int32());
          if (v === undefined) this._$keepUnknown(r, start);
          else this._level = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AppNotificationBlacklist`. */
export class AppNotificationBlacklist extends $pb.Message {
  private static _$default: AppNotificationBlacklist | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AppNotificationBlacklist> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _appIdentifiers: string[] | undefined = undefined;

  static create(): AppNotificationBlacklist {
    return new AppNotificationBlacklist();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AppNotificationBlacklist {
    AppNotificationBlacklist._$default ??= $pb.freezeDefault(new AppNotificationBlacklist());
    return AppNotificationBlacklist._$default;
  }

  static decode(bytes: Uint8Array): AppNotificationBlacklist {
    const message = new AppNotificationBlacklist();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AppNotificationBlacklist> {
    AppNotificationBlacklist._$descriptor ??= $pb.describeMessage<AppNotificationBlacklist>(
      'AppNotificationBlacklist',
      'com.brevon.tamberlyn',
      AppNotificationBlacklist,
      [
        {
          tag: 1,
          name: 'appIdentifiers',
          kind: 'string',
          label: 'repeated',
          oneof: undefined,
          default: '',
          get: (m) => m.appIdentifiers,
          set: () => $pb.refuseWholeList('AppNotificationBlacklist.appIdentifiers'),
          has: (m) => m.hasAppIdentifiers(),
          clear: (m) => m.clearAppIdentifiers(),
        },
      ],
    );
    return AppNotificationBlacklist._$descriptor;
  }

  /** The list of `appIdentifiers`; change it in place to change the field. */
  get appIdentifiers(): string[] {
    if (this._appIdentifiers !== undefined) return this._appIdentifiers;
    if (this._$frozen) return $pb.frozenEmptyList<string>();
    this._appIdentifiers = [];
    return this._appIdentifiers;
  }
  set appIdentifiers(_list: never) {
    $pb.refuseWholeList('AppNotificationBlacklist.appIdentifiers');
  }
  hasAppIdentifiers(): boolean {
    return this._appIdentifiers !== undefined && this._appIdentifiers.length > 0;
  }
  clearAppIdentifiers(): void {
    this._$checkWritable('clear AppNotificationBlacklist.appIdentifiers of');
    this._appIdentifiers = undefined;
  }

  override clone(): AppNotificationBlacklist {
    const copy = new AppNotificationBlacklist();
    if (this._appIdentifiers !== undefined) copy._appIdentifiers = this._appIdentifiers.slice();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._appIdentifiers !== undefined) {
      for (let i = 0; i < this._appIdentifiers.length; i++) {
        const v = this._appIdentifiers[i];
        if (!(typeof v === 'string')) throw $pb.wrongListElement('AppNotificationBlacklist.appIdentifiers', i, 'a string', v);
        w.uint32(10);
        w.string(v);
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
          (this._appIdentifiers ??= []).push(r.string());
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
