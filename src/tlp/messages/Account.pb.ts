// Generated from proto/Account.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `Account`. */
export class Account extends $pb.Message {
  private static _$default: Account | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Account> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _accountId: string | undefined = undefined;

  static create(): Account {
    return new Account();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Account {
    Account._$default ??= $pb.freezeDefault(new Account());
    return Account._$default;
  }

  static decode(bytes: Uint8Array): Account {
    const message = new Account();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Account> {
    Account._$descriptor ??= $pb.describeMessage<Account>(
      'Account',
      'com.brevon.tamberlyn',
      Account,
      [
        {
          tag: 1,
          name: 'accountId',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.accountId,
          set: (m, v) => {
            m.accountId = v as string;
          },
          has: (m) => m.hasAccountId(),
          clear: (m) => m.clearAccountId(),
        },
      ],
    );
    return Account._$descriptor;
  }

  get accountId(): string {
    return this._accountId ?? '';
  }
  set accountId(value: string) {
    this._accountId = $pb.writableString(this, value, 'Account.accountId');
  }
  hasAccountId(): boolean {
    return this._accountId !== undefined;
  }
  clearAccountId(): void {
    this._$checkWritable('clear Account.accountId of');
    this._accountId = undefined;
  }

  override clone(): Account {
    const copy = new Account();
    copy._accountId = this._accountId;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._accountId !== undefined) {
      w.uint32(10);
      w.string(this._accountId);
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
          this._accountId = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
