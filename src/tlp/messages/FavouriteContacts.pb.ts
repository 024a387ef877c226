// Generated from proto/FavouriteContacts.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `TamberlynFavouriteContacts`. */
export class TamberlynFavouriteContacts extends $pb.Message {
  private static _$default: TamberlynFavouriteContacts | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynFavouriteContacts> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynFavouriteContacts {
    return new TamberlynFavouriteContacts();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynFavouriteContacts {
    TamberlynFavouriteContacts._$default ??= $pb.freezeDefault(new TamberlynFavouriteContacts());
    return TamberlynFavouriteContacts._$default;
  }

  static decode(bytes: Uint8Array): TamberlynFavouriteContacts {
    const message = new TamberlynFavouriteContacts();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynFavouriteContacts> {
    TamberlynFavouriteContacts._$descriptor ??= $pb.describeMessage<TamberlynFavouriteContacts>(
      'TamberlynFavouriteContacts',
      'com.brevon.tamberlyn',
      TamberlynFavouriteContacts,
      [
        {
          tag: 1,
          name: 'favouriteContactsList',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetFavouriteContactsList,
          get: (m) => m.favouriteContactsList,
          set: (m, v) => {
            m.favouriteContactsList = v as GetFavouriteContactsList;
          },
          has: (m) => m.hasFavouriteContactsList(),
          clear: (m) => m.clearFavouriteContactsList(),
        },
        {
          tag: 2,
          name: 'addFavouriteContact',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AddFavouriteContact,
          get: (m) => m.addFavouriteContact,
          set: (m, v) => {
            m.addFavouriteContact = v as AddFavouriteContact;
          },
          has: (m) => m.hasAddFavouriteContact(),
          clear: (m) => m.clearAddFavouriteContact(),
        },
        {
          tag: 3,
          name: 'removeFavouriteContact',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RemoveFavouriteContact,
          get: (m) => m.removeFavouriteContact,
          set: (m, v) => {
            m.removeFavouriteContact = v as RemoveFavouriteContact;
          },
          has: (m) => m.hasRemoveFavouriteContact(),
          clear: (m) => m.clearRemoveFavouriteContact(),
        },
      ],
    );
    return TamberlynFavouriteContacts._$descriptor;
  }

  get favouriteContactsList(): GetFavouriteContactsList {
    return this._$case_member === 1 ? (this._$value_member as GetFavouriteContactsList) : GetFavouriteContactsList.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set favouriteContactsList(value: GetFavouriteContactsList) {
    this._$value_member = $pb.writableMessage(this, value, GetFavouriteContactsList, 'GetFavouriteContactsList', 'TamberlynFavouriteContacts.favouriteContactsList');
    this._$case_member = 1;
  }
  hasFavouriteContactsList(): boolean {
    return this._$case_member === 1;
  }
  clearFavouriteContactsList(): void {
    this._$checkWritable('clear TamberlynFavouriteContacts.favouriteContactsList of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get addFavouriteContact(): AddFavouriteContact {
    return this._$case_member === 2 ? (this._$value_member as AddFavouriteContact) : AddFavouriteContact.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set addFavouriteContact(value: AddFavouriteContact) {
    this._$value_member = $pb.writableMessage(this, value, AddFavouriteContact, 'AddFavouriteContact', 'TamberlynFavouriteContacts.addFavouriteContact');
    this._$case_member = 2;
  }
  hasAddFavouriteContact(): boolean {
    return this._$case_member === 2;
  }
  clearAddFavouriteContact(): void {
    this._$checkWritable('clear TamberlynFavouriteContacts.addFavouriteContact of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get removeFavouriteContact(): RemoveFavouriteContact {
    return this._$case_member === 3 ? (this._$value_member as RemoveFavouriteContact) : RemoveFavouriteContact.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set removeFavouriteContact(value: RemoveFavouriteContact) {
    this._$value_member = $pb.writableMessage(this, value, RemoveFavouriteContact, 'RemoveFavouriteContact', 'TamberlynFavouriteContacts.removeFavouriteContact');
    this._$case_member = 3;
  }
  hasRemoveFavouriteContact(): boolean {
    return this._$case_member === 3;
  }
  clearRemoveFavouriteContact(): void {
    this._$checkWritable('clear TamberlynFavouriteContacts.removeFavouriteContact of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynFavouriteContacts {
    const copy = new TamberlynFavouriteContacts();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetFavouriteContactsList;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as AddFavouriteContact;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as RemoveFavouriteContact;
        w.uint32(26);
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
          let v = this._$case_member === 1 ? (this._$value_member as GetFavouriteContactsList) : undefined;
          if (v === undefined) v = new GetFavouriteContactsList();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as AddFavouriteContact) : undefined;
          if (v === undefined) v = new AddFavouriteContact();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as RemoveFavouriteContact) : undefined;
          if (v === undefined) v = new RemoveFavouriteContact();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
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

/** The message `CompanionFavouriteContacts`. */
export class CompanionFavouriteContacts extends $pb.Message {
  private static _$default: CompanionFavouriteContacts | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionFavouriteContacts> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionFavouriteContacts {
    return new CompanionFavouriteContacts();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionFavouriteContacts {
    CompanionFavouriteContacts._$default ??= $pb.freezeDefault(new CompanionFavouriteContacts());
    return CompanionFavouriteContacts._$default;
  }

  static decode(bytes: Uint8Array): CompanionFavouriteContacts {
    const message = new CompanionFavouriteContacts();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionFavouriteContacts> {
    CompanionFavouriteContacts._$descriptor ??= $pb.describeMessage<CompanionFavouriteContacts>(
      'CompanionFavouriteContacts',
      'com.brevon.tamberlyn',
      CompanionFavouriteContacts,
      [
        {
          tag: 1,
          name: 'favouriteContactsListResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: GetFavouriteContactsListResponse,
          get: (m) => m.favouriteContactsListResponse,
          set: (m, v) => {
            m.favouriteContactsListResponse = v as GetFavouriteContactsListResponse;
          },
          has: (m) => m.hasFavouriteContactsListResponse(),
          clear: (m) => m.clearFavouriteContactsListResponse(),
        },
        {
          tag: 2,
          name: 'addFavouriteContactResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AddFavouriteContactResponse,
          get: (m) => m.addFavouriteContactResponse,
          set: (m, v) => {
            m.addFavouriteContactResponse = v as AddFavouriteContactResponse;
          },
          has: (m) => m.hasAddFavouriteContactResponse(),
          clear: (m) => m.clearAddFavouriteContactResponse(),
        },
        {
          tag: 3,
          name: 'removeFavouriteContactResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RemoveFavouriteContactResponse,
          get: (m) => m.removeFavouriteContactResponse,
          set: (m, v) => {
            m.removeFavouriteContactResponse = v as RemoveFavouriteContactResponse;
          },
          has: (m) => m.hasRemoveFavouriteContactResponse(),
          clear: (m) => m.clearRemoveFavouriteContactResponse(),
        },
      ],
    );
    return CompanionFavouriteContacts._$descriptor;
  }

  get favouriteContactsListResponse(): GetFavouriteContactsListResponse {
    return this._$case_member === 1 ? (this._$value_member as GetFavouriteContactsListResponse) : GetFavouriteContactsListResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set favouriteContactsListResponse(value: GetFavouriteContactsListResponse) {
    this._$value_member = $pb.writableMessage(this, value, GetFavouriteContactsListResponse, 'GetFavouriteContactsListResponse', 'CompanionFavouriteContacts.favouriteContactsListResponse');
    this._$case_member = 1;
  }
  hasFavouriteContactsListResponse(): boolean {
    return this._$case_member === 1;
  }
  clearFavouriteContactsListResponse(): void {
    this._$checkWritable('clear CompanionFavouriteContacts.favouriteContactsListResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get addFavouriteContactResponse(): AddFavouriteContactResponse {
    return this._$case_member === 2 ? (this._$value_member as AddFavouriteContactResponse) : AddFavouriteContactResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set addFavouriteContactResponse(value: AddFavouriteContactResponse) {
    this._$value_member = $pb.writableMessage(this, value, AddFavouriteContactResponse, 'AddFavouriteContactResponse', 'CompanionFavouriteContacts.addFavouriteContactResponse');
    this._$case_member = 2;
  }
  hasAddFavouriteContactResponse(): boolean {
    return this._$case_member === 2;
  }
  clearAddFavouriteContactResponse(): void {
    this._$checkWritable('clear CompanionFavouriteContacts.addFavouriteContactResponse of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get removeFavouriteContactResponse(): RemoveFavouriteContactResponse {
    return this._$case_member === 3 ? (this._$value_member as RemoveFavouriteContactResponse) : RemoveFavouriteContactResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set removeFavouriteContactResponse(value: RemoveFavouriteContactResponse) {
    this._$value_member = $pb.writableMessage(this, value, RemoveFavouriteContactResponse, 'RemoveFavouriteContactResponse', 'CompanionFavouriteContacts.removeFavouriteContactResponse');
    this._$case_member = 3;
  }
  hasRemoveFavouriteContactResponse(): boolean {
    return this._$case_member === 3;
  }
  clearRemoveFavouriteContactResponse(): void {
    this._$checkWritable('clear CompanionFavouriteContacts.removeFavouriteContactResponse of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionFavouriteContacts {
    const copy = new CompanionFavouriteContacts();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as GetFavouriteContactsListResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as AddFavouriteContactResponse;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as RemoveFavouriteContactResponse;
        w.uint32(26);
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
          let v = this._$case_member === 1 ? (this._$value_member as GetFavouriteContactsListResponse) : undefined;
          if (v === undefined) v = new GetFavouriteContactsListResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as AddFavouriteContactResponse) : undefined;
          if (v === undefined) v = new AddFavouriteContactResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as RemoveFavouriteContactResponse) : undefined;
          if (v === undefined) v = new RemoveFavouriteContactResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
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

/** The message `GetFavouriteContactsList`. */
export class GetFavouriteContactsList extends $pb.Message {
  private static _$default: GetFavouriteContactsList | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetFavouriteContactsList> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): GetFavouriteContactsList {
    return new GetFavouriteContactsList();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetFavouriteContactsList {
    GetFavouriteContactsList._$default ??= $pb.freezeDefault(new GetFavouriteContactsList());
    return GetFavouriteContactsList._$default;
  }

  static decode(bytes: Uint8Array): GetFavouriteContactsList {
    const message = new GetFavouriteContactsList();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetFavouriteContactsList> {
    GetFavouriteContactsList._$descriptor ??= $pb.describeMessage<GetFavouriteContactsList>(
      'GetFavouriteContactsList',
      'com.brevon.tamberlyn',
      GetFavouriteContactsList,
      [],
    );
    return GetFavouriteContactsList._$descriptor;
  }

  override clone(): GetFavouriteContactsList {
    const copy = new GetFavouriteContactsList();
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

/** The message `GetFavouriteContactsListResponse`. */
export class GetFavouriteContactsListResponse extends $pb.Message {
  private static _$default: GetFavouriteContactsListResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<GetFavouriteContactsListResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _favouriteContacts: FavouriteContact[] | undefined = undefined;
  private _favouriteLimit: number | undefined = undefined;

  static create(): GetFavouriteContactsListResponse {
    return new GetFavouriteContactsListResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): GetFavouriteContactsListResponse {
    GetFavouriteContactsListResponse._$default ??= $pb.freezeDefault(new GetFavouriteContactsListResponse());
    return GetFavouriteContactsListResponse._$default;
  }

  static decode(bytes: Uint8Array): GetFavouriteContactsListResponse {
    const message = new GetFavouriteContactsListResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<GetFavouriteContactsListResponse> {
    GetFavouriteContactsListResponse._$descriptor ??= $pb.describeMessage<GetFavouriteContactsListResponse>(
      'GetFavouriteContactsListResponse',
      'com.brevon.tamberlyn',
      GetFavouriteContactsListResponse,
      [
        {
          tag: 1,
          name: 'favouriteContacts',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: FavouriteContact,
          get: (m) => m.favouriteContacts,
          set: () => $pb.refuseWholeList('GetFavouriteContactsListResponse.favouriteContacts'),
          has: (m) => m.hasFavouriteContacts(),
          clear: (m) => m.clearFavouriteContacts(),
        },
        {
          tag: 2,
          name: 'favouriteLimit',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.favouriteLimit,
          set: (m, v) => {
            m.favouriteLimit = v as number;
          },
          has: (m) => m.hasFavouriteLimit(),
          clear: (m) => m.clearFavouriteLimit(),
        },
      ],
    );
    return GetFavouriteContactsListResponse._$descriptor;
  }

  /** The list of `favouriteContacts`; change it in place to change the field. */
  get favouriteContacts(): FavouriteContact[] {
    if (this._favouriteContacts !== undefined) return this._favouriteContacts;
    if (this._$frozen) return $pb.frozenEmptyList<FavouriteContact>();
    this._favouriteContacts = [];
    return this._favouriteContacts;
  }
  set favouriteContacts(_list: never) {
    $pb.refuseWholeList('GetFavouriteContactsListResponse.favouriteContacts');
  }
  hasFavouriteContacts(): boolean {
    return this._favouriteContacts !== undefined && this._favouriteContacts.length > 0;
  }
  clearFavouriteContacts(): void {
    this._$checkWritable('clear GetFavouriteContactsListResponse.favouriteContacts of');
    this._favouriteContacts = undefined;
  }

  get favouriteLimit(): number {
    return this._favouriteLimit ?? 0;
  }
  set favouriteLimit(value: number) {
    this._favouriteLimit = $pb.writableInt32(this, value, 'GetFavouriteContactsListResponse.favouriteLimit');
  }
  hasFavouriteLimit(): boolean {
    return this._favouriteLimit !== undefined;
  }
  clearFavouriteLimit(): void {
    this._$checkWritable('clear GetFavouriteContactsListResponse.favouriteLimit of');
    this._favouriteLimit = undefined;
  }

  override clone(): GetFavouriteContactsListResponse {
    const copy = new GetFavouriteContactsListResponse();
    if (this._favouriteContacts !== undefined) copy._favouriteContacts = this._favouriteContacts.map((e) => e.clone());
    copy._favouriteLimit = this._favouriteLimit;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._favouriteContacts !== undefined) {
      for (let i = 0; i < this._favouriteContacts.length; i++) {
        const v = this._favouriteContacts[i];
        if (!(v instanceof FavouriteContact)) throw $pb.wrongListElement('GetFavouriteContactsListResponse.favouriteContacts', i, 'a FavouriteContact message', v);
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
      }
    }
    if (this._favouriteLimit !== undefined) {
      w.uint32(16);
      w.int32(this._favouriteLimit);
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
          const v = new FavouriteContact();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._favouriteContacts ??= []).push(v);
          break;
        }
        case 16: {
          this._favouriteLimit = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AddFavouriteContact`. */
export class AddFavouriteContact extends $pb.Message {
  private static _$default: AddFavouriteContact | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AddFavouriteContact> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _favouriteContact: FavouriteContactDefinition | undefined = undefined;

  static create(): AddFavouriteContact {
    return new AddFavouriteContact();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AddFavouriteContact {
    AddFavouriteContact._$default ??= $pb.freezeDefault(new AddFavouriteContact());
    return AddFavouriteContact._$default;
  }

  static decode(bytes: Uint8Array): AddFavouriteContact {
    const message = new AddFavouriteContact();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AddFavouriteContact> {
    AddFavouriteContact._$descriptor ??= $pb.describeMessage<AddFavouriteContact>(
      'AddFavouriteContact',
      'com.brevon.tamberlyn',
      AddFavouriteContact,
      [
        {
          tag: 1,
          name: 'favouriteContact',
          kind: 'message',
          label: 'required',
          oneof: undefined,
          messageType: FavouriteContactDefinition,
          get: (m) => m.favouriteContact,
          set: (m, v) => {
            m.favouriteContact = v as FavouriteContactDefinition;
          },
          has: (m) => m.hasFavouriteContact(),
          clear: (m) => m.clearFavouriteContact(),
        },
      ],
    );
    return AddFavouriteContact._$descriptor;
  }

  get favouriteContact(): FavouriteContactDefinition {
    return this._favouriteContact ?? FavouriteContactDefinition.getDefault();
  }
  set favouriteContact(value: FavouriteContactDefinition) {
    this._favouriteContact = $pb.writableMessage(this, value, FavouriteContactDefinition, 'FavouriteContactDefinition', 'AddFavouriteContact.favouriteContact');
  }
  hasFavouriteContact(): boolean {
    return this._favouriteContact !== undefined;
  }
  clearFavouriteContact(): void {
    this._$checkWritable('clear AddFavouriteContact.favouriteContact of');
    this._favouriteContact = undefined;
  }

  override clone(): AddFavouriteContact {
    const copy = new AddFavouriteContact();
    if (this._favouriteContact !== undefined) copy._favouriteContact = this._favouriteContact.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._favouriteContact !== undefined) {
      w.uint32(10);
      const at = w.beginNested();
      this._favouriteContact._$write(w);
      w.endNested(at);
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
          let v = this._favouriteContact;
          if (v === undefined) v = new FavouriteContactDefinition();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._favouriteContact = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AddFavouriteContactResponse`. */
export class AddFavouriteContactResponse extends $pb.Message {
  private static _$default: AddFavouriteContactResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AddFavouriteContactResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _success: boolean | undefined = undefined;
  private _favouriteContact: FavouriteContact | undefined = undefined;

  static create(): AddFavouriteContactResponse {
    return new AddFavouriteContactResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AddFavouriteContactResponse {
    AddFavouriteContactResponse._$default ??= $pb.freezeDefault(new AddFavouriteContactResponse());
    return AddFavouriteContactResponse._$default;
  }

  static decode(bytes: Uint8Array): AddFavouriteContactResponse {
    const message = new AddFavouriteContactResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AddFavouriteContactResponse> {
    AddFavouriteContactResponse._$descriptor ??= $pb.describeMessage<AddFavouriteContactResponse>(
      'AddFavouriteContactResponse',
      'com.brevon.tamberlyn',
      AddFavouriteContactResponse,
      [
        {
          tag: 1,
          name: 'success',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.success,
          set: (m, v) => {
            m.success = v as boolean;
          },
          has: (m) => m.hasSuccess(),
          clear: (m) => m.clearSuccess(),
        },
        {
          tag: 2,
          name: 'favouriteContact',
          kind: 'message',
          label: 'optional',
          oneof: undefined,
          messageType: FavouriteContact,
          get: (m) => m.favouriteContact,
          set: (m, v) => {
            m.favouriteContact = v as FavouriteContact;
          },
          has: (m) => m.hasFavouriteContact(),
          clear: (m) => m.clearFavouriteContact(),
        },
      ],
    );
    return AddFavouriteContactResponse._$descriptor;
  }

  get success(): boolean {
    return this._success ?? false;
  }
  set success(value: boolean) {
    this._success = $pb.writableBool(this, value, 'AddFavouriteContactResponse.success');
  }
  hasSuccess(): boolean {
    return this._success !== undefined;
  }
  clearSuccess(): void {
    this._$checkWritable('clear AddFavouriteContactResponse.success of');
    this._success = undefined;
  }

  get favouriteContact(): FavouriteContact {
    return this._favouriteContact ?? FavouriteContact.getDefault();
  }
  set favouriteContact(value: FavouriteContact) {
    this._favouriteContact = $pb.writableMessage(this, value, FavouriteContact, 'FavouriteContact', 'AddFavouriteContactResponse.favouriteContact');
  }
  hasFavouriteContact(): boolean {
    return this._favouriteContact !== undefined;
  }
  clearFavouriteContact(): void {
    this._$checkWritable('clear AddFavouriteContactResponse.favouriteContact of');
    this._favouriteContact = undefined;
  }

  override clone(): AddFavouriteContactResponse {
    const copy = new AddFavouriteContactResponse();
    copy._success = this._success;
    if (this._favouriteContact !== undefined) copy._favouriteContact = this._favouriteContact.clone();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._success !== undefined) {
      w.uint32(8);
      w.bool(this._success);
    }
    if (this._favouriteContact !== undefined) {
      w.uint32(18);
      const at = w.beginNested();
      this._favouriteContact._$write(w);
      w.endNested(at);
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
          this._success = r.bool();
          break;
        }
        case 18: {
          let v = this._favouriteContact;
          if (v === undefined) v = new FavouriteContact();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._favouriteContact = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RemoveFavouriteContact`. */
export class RemoveFavouriteContact extends $pb.Message {
  private static _$default: RemoveFavouriteContact | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RemoveFavouriteContact> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;

  static create(): RemoveFavouriteContact {
    return new RemoveFavouriteContact();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RemoveFavouriteContact {
    RemoveFavouriteContact._$default ??= $pb.freezeDefault(new RemoveFavouriteContact());
    return RemoveFavouriteContact._$default;
  }

  static decode(bytes: Uint8Array): RemoveFavouriteContact {
    const message = new RemoveFavouriteContact();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RemoveFavouriteContact> {
    RemoveFavouriteContact._$descriptor ??= $pb.describeMessage<RemoveFavouriteContact>(
      'RemoveFavouriteContact',
      'com.brevon.tamberlyn',
      RemoveFavouriteContact,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
      ],
    );
    return RemoveFavouriteContact._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'RemoveFavouriteContact.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear RemoveFavouriteContact.id of');
    this._id = undefined;
  }

  override clone(): RemoveFavouriteContact {
    const copy = new RemoveFavouriteContact();
    copy._id = this._id;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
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
          this._id = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RemoveFavouriteContactResponse`. */
export class RemoveFavouriteContactResponse extends $pb.Message {
  private static _$default: RemoveFavouriteContactResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RemoveFavouriteContactResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _success: boolean | undefined = undefined;
  private _id: string | undefined = undefined;

  static create(): RemoveFavouriteContactResponse {
    return new RemoveFavouriteContactResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RemoveFavouriteContactResponse {
    RemoveFavouriteContactResponse._$default ??= $pb.freezeDefault(new RemoveFavouriteContactResponse());
    return RemoveFavouriteContactResponse._$default;
  }

  static decode(bytes: Uint8Array): RemoveFavouriteContactResponse {
    const message = new RemoveFavouriteContactResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RemoveFavouriteContactResponse> {
    RemoveFavouriteContactResponse._$descriptor ??= $pb.describeMessage<RemoveFavouriteContactResponse>(
      'RemoveFavouriteContactResponse',
      'com.brevon.tamberlyn',
      RemoveFavouriteContactResponse,
      [
        {
          tag: 1,
          name: 'success',
          kind: 'bool',
          label: 'required',
          oneof: undefined,
          default: false,
          get: (m) => m.success,
          set: (m, v) => {
            m.success = v as boolean;
          },
          has: (m) => m.hasSuccess(),
          clear: (m) => m.clearSuccess(),
        },
        {
          tag: 2,
          name: 'id',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
      ],
    );
    return RemoveFavouriteContactResponse._$descriptor;
  }

  get success(): boolean {
    return this._success ?? false;
  }
  set success(value: boolean) {
    this._success = $pb.writableBool(this, value, 'RemoveFavouriteContactResponse.success');
  }
  hasSuccess(): boolean {
    return this._success !== undefined;
  }
  clearSuccess(): void {
    this._$checkWritable('clear RemoveFavouriteContactResponse.success of');
    this._success = undefined;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'RemoveFavouriteContactResponse.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear RemoveFavouriteContactResponse.id of');
    this._id = undefined;
  }

  override clone(): RemoveFavouriteContactResponse {
    const copy = new RemoveFavouriteContactResponse();
    copy._success = this._success;
    copy._id = this._id;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._success !== undefined) {
      w.uint32(8);
      w.bool(this._success);
    }
    if (this._id !== undefined) {
      w.uint32(18);
      w.string(this._id);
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
          this._success = r.bool();
          break;
        }
        case 18: {
          this._id = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `FavouriteContact`. */
export class FavouriteContact extends $pb.Message {
  private static _$default: FavouriteContact | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FavouriteContact> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _name: string | undefined = undefined;
  private _phone: string | undefined = undefined;

  static create(): FavouriteContact {
    return new FavouriteContact();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FavouriteContact {
    FavouriteContact._$default ??= $pb.freezeDefault(new FavouriteContact());
    return FavouriteContact._$default;
  }

  static decode(bytes: Uint8Array): FavouriteContact {
    const message = new FavouriteContact();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FavouriteContact> {
    FavouriteContact._$descriptor ??= $pb.describeMessage<FavouriteContact>(
      'FavouriteContact',
      'com.brevon.tamberlyn',
      FavouriteContact,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
        {
          tag: 2,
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
          tag: 3,
          name: 'phone',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.phone,
          set: (m, v) => {
            m.phone = v as string;
          },
          has: (m) => m.hasPhone(),
          clear: (m) => m.clearPhone(),
        },
      ],
    );
    return FavouriteContact._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'FavouriteContact.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear FavouriteContact.id of');
    this._id = undefined;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'FavouriteContact.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear FavouriteContact.name of');
    this._name = undefined;
  }

  get phone(): string {
    return this._phone ?? '';
  }
  set phone(value: string) {
    this._phone = $pb.writableString(this, value, 'FavouriteContact.phone');
  }
  hasPhone(): boolean {
    return this._phone !== undefined;
  }
  clearPhone(): void {
    this._$checkWritable('clear FavouriteContact.phone of');
    this._phone = undefined;
  }

  override clone(): FavouriteContact {
    const copy = new FavouriteContact();
    copy._id = this._id;
    copy._name = this._name;
    copy._phone = this._phone;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._name !== undefined) {
      w.uint32(18);
      w.string(this._name);
    }
    if (this._phone !== undefined) {
      w.uint32(26);
      w.string(this._phone);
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
          this._id = r.string();
          break;
        }
        case 18: {
          this._name = r.string();
          break;
        }
        case 26: {
          this._phone = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `FavouriteContactDefinition`. */
export class FavouriteContactDefinition extends $pb.Message {
  private static _$default: FavouriteContactDefinition | undefined;
  private static _$descriptor: $pb.MessageDescriptor<FavouriteContactDefinition> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _name: string | undefined = undefined;
  private _phone: string | undefined = undefined;

  static create(): FavouriteContactDefinition {
    return new FavouriteContactDefinition();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): FavouriteContactDefinition {
    FavouriteContactDefinition._$default ??= $pb.freezeDefault(new FavouriteContactDefinition());
    return FavouriteContactDefinition._$default;
  }

  static decode(bytes: Uint8Array): FavouriteContactDefinition {
    const message = new FavouriteContactDefinition();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<FavouriteContactDefinition> {
    FavouriteContactDefinition._$descriptor ??= $pb.describeMessage<FavouriteContactDefinition>(
      'FavouriteContactDefinition',
      'com.brevon.tamberlyn',
      FavouriteContactDefinition,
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
          name: 'phone',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.phone,
          set: (m, v) => {
            m.phone = v as string;
          },
          has: (m) => m.hasPhone(),
          clear: (m) => m.clearPhone(),
        },
      ],
    );
    return FavouriteContactDefinition._$descriptor;
  }

  get name(): string {
    return this._name ?? '';
  }
  set name(value: string) {
    this._name = $pb.writableString(this, value, 'FavouriteContactDefinition.name');
  }
  hasName(): boolean {
    return this._name !== undefined;
  }
  clearName(): void {
    this._$checkWritable('clear FavouriteContactDefinition.name of');
    this._name = undefined;
  }

  get phone(): string {
    return this._phone ?? '';
  }
  set phone(value: string) {
    this._phone = $pb.writableString(this, value, 'FavouriteContactDefinition.phone');
  }
  hasPhone(): boolean {
    return this._phone !== undefined;
  }
  clearPhone(): void {
    this._$checkWritable('clear FavouriteContactDefinition.phone of');
    this._phone = undefined;
  }

  override clone(): FavouriteContactDefinition {
    const copy = new FavouriteContactDefinition();
    copy._name = this._name;
    copy._phone = this._phone;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._name !== undefined) {
      w.uint32(10);
      w.string(this._name);
    }
    if (this._phone !== undefined) {
      w.uint32(18);
      w.string(this._phone);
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
          this._phone = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
