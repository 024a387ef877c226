// Generated from proto/State.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
import { Account } from './Account.pb';
import { SetAuthToken } from './AuthToken.pb';

/** The message `State`. */
export class State extends $pb.Message {
  private static _$default: State | undefined;
  private static _$descriptor: $pb.MessageDescriptor<State> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _setAuthToken: SetAuthToken | undefined = undefined;
  private _isNetReachable: boolean | undefined = undefined;
  private _account: Account | undefined = undefined;
  private _companionId: string | undefined = undefined;
  private _isCalendarEnabled: boolean | undefined = undefined;

  static create(): State {
    return new State();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): State {
    State._$default ??= $pb.freezeDefault(new State());
    return State._$default;
  }

  static decode(bytes: Uint8Array): State {
    const message = new State();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<State> {
    State._$descriptor ??= $pb.describeMessage<State>(
      'State',
      'com.brevon.tamberlyn',
      State,
      [
        {
          tag: 1,
          name: 'setAuthToken',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: SetAuthToken,
          get: (m) => m.setAuthToken,
          set: (m, v) => {
            m.setAuthToken = v as SetAuthToken;
          },
          has: (m) => m.hasSetAuthToken(),
          clear: (m) => m.clearSetAuthToken(),
        },
        {
          tag: 2,
          name: 'isNetReachable',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.isNetReachable,
          set: (m, v) => {
            m.isNetReachable = v as boolean;
          },
          has: (m) => m.hasIsNetReachable(),
          clear: (m) => m.clearIsNetReachable(),
        },
        {
          tag: 3,
          name: 'account',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: Account,
          get: (m) => m.account,
          set: (m, v) => {
            m.account = v as Account;
          },
          has: (m) => m.hasAccount(),
          clear: (m) => m.clearAccount(),
        },
        {
          tag: 4,
          name: 'companionId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.companionId,
          set: (m, v) => {
            m.companionId = v as string;
          },
          has: (m) => m.hasCompanionId(),
          clear: (m) => m.clearCompanionId(),
        },
        {
          tag: 5,
          name: 'isCalendarEnabled',
          kind: 'bool',
          label: 'optional',
          oneof: undefined,
          default: false,
          get: (m) => m.isCalendarEnabled,
          set: (m, v) => {
            m.isCalendarEnabled = v as boolean;
          },
          has: (m) => m.hasIsCalendarEnabled(),
          clear: (m) => m.clearIsCalendarEnabled(),
        },
      ],
    );
    return State._$descriptor;
  }

  get setAuthToken(): SetAuthToken {
    return this._setAuthToken ?? SetAuthToken.getDefault();
  }
  set setAuthToken(value: SetAuthToken) {
    this._setAuthToken = $pb.writableMessage(this, value, SetAuthToken, 'SetAuthToken', 'State.setAuthToken');
  }
  hasSetAuthToken(): boolean {
    return this._setAuthToken !== undefined;
  }
  clearSetAuthToken(): void {
    this._$checkWritable('clear State.setAuthToken of');
    this._setAuthToken = undefined;
  }

  get isNetReachable(): boolean {
    return this._isNetReachable ?? false;
  }
  set isNetReachable(value: boolean) {
    this._isNetReachable = $pb.writableBool(this, value, 'State.isNetReachable');
  }
  hasIsNetReachable(): boolean {
    return this._isNetReachable !== undefined;
  }
  clearIsNetReachable(): void {
    this._$checkWritable('clear State.isNetReachable of');
    this._isNetReachable = undefined;
  }

  get account(): Account {
    return this._account ?? Account.getDefault();
  }
  set account(value: Account) {
    this._account = $pb.writableMessage(this, value, Account, 'Account', 'State.account');
  }
  hasAccount(): boolean {
    return this._account !== undefined;
  }
  clearAccount(): void {
    this._$checkWritable('clear State.account of');
    this._account = undefined;
  }

  get companionId(): string {
    return this._companionId ?? '';
  }
  set companionId(value: string) {
    this._companionId = $pb.writableString(this, value, 'State.companionId');
  }
  hasCompanionId(): boolean {
    return this._companionId !== undefined;
  }
  clearCompanionId(): void {
    this._$checkWritable('clear State.companionId of');
    this._companionId = undefined;
  }

  get isCalendarEnabled(): boolean {
    return this._isCalendarEnabled ?? false;
  }
  set isCalendarEnabled(value: boolean) {
    this._isCalendarEnabled = $pb.writableBool(this, value, 'State.isCalendarEnabled');
  }
  hasIsCalendarEnabled(): boolean {
    return this._isCalendarEnabled !== undefined;
  }
  clearIsCalendarEnabled(): void {
    this._$checkWritable('clear State.isCalendarEnabled of');
    this._isCalendarEnabled = undefined;
  }

  override clone(): State {
    const copy = new State();
    if (this._setAuthToken !== undefined) copy._setAuthToken = this._setAuthToken.clone();
    copy._isNetReachable = this._isNetReachable;
    if (this._account !== undefined) copy._account = this._account.clone();
    copy._companionId = this._companionId;
    copy._isCalendarEnabled = this._isCalendarEnabled;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._setAuthToken !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._setAuthToken._$write(w);
      w.endNested(at);
    }
    if (this._isNetReachable !== undefined) {
      w.uint32(16);
      w.bool(this._isNetReachable);
    }
    if (this._account !== undefined) {
      w.uint32(26);
      const at = w.beginNested();
      this._account._$write(w);
      w.endNested(at);
    }
    if (this._companionId !== undefined) {
      w.uint32(34);
      w.string(this._companionId);
    }
    if (this._isCalendarEnabled !== undefined) {
      w.uint32(40);
      w.bool(this._isCalendarEnabled);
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
          let v = this._setAuthToken;
          if (v === undefined) v = new SetAuthToken();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._setAuthToken = v;
          break;
        }
        case 16: {
          this._isNetReachable = r.bool();
          break;
        }
        case 26: {
          let v = this._account;
          if (v === undefined) v = new Account();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._account = v;
          break;
        }
        case 34: {
          this._companionId = r.string();
          break;
        }
        case 40: {
          this._isCalendarEnabled = r.bool();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
