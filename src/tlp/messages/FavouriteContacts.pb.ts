// Generated from proto/FavouriteContacts.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynFavouriteContacts`. */
export interface TamberlynFavouriteContacts extends $Message {
  readonly _$type: 'TamberlynFavouriteContacts';
  /** `GetFavouriteContactsList favouriteContactsList = 1;` In `member`: writing it unsets the member set before. */
  favouriteContactsList: GetFavouriteContactsList;
  hasFavouriteContactsList(): boolean;
  clearFavouriteContactsList(): void;
  /** `AddFavouriteContact addFavouriteContact = 2;` In `member`: writing it unsets the member set before. */
  addFavouriteContact: AddFavouriteContact;
  hasAddFavouriteContact(): boolean;
  clearAddFavouriteContact(): void;
  /** `RemoveFavouriteContact removeFavouriteContact = 3;` In `member`: writing it unsets the member set before. */
  removeFavouriteContact: RemoveFavouriteContact;
  hasRemoveFavouriteContact(): boolean;
  clearRemoveFavouriteContact(): void;
  clone(): TamberlynFavouriteContacts;
}
export const TamberlynFavouriteContacts = $messageClass<TamberlynFavouriteContacts>($package, 'TamberlynFavouriteContacts', 'favouriteContactsList:1m?/member addFavouriteContact:2m?/member removeFavouriteContact:3m?/member', () => [GetFavouriteContactsList, AddFavouriteContact, RemoveFavouriteContact]);

/** The message `CompanionFavouriteContacts`. */
export interface CompanionFavouriteContacts extends $Message {
  readonly _$type: 'CompanionFavouriteContacts';
  /** `GetFavouriteContactsListResponse favouriteContactsListResponse = 1;` In `member`: writing it unsets the member set before. */
  favouriteContactsListResponse: GetFavouriteContactsListResponse;
  hasFavouriteContactsListResponse(): boolean;
  clearFavouriteContactsListResponse(): void;
  /** `AddFavouriteContactResponse addFavouriteContactResponse = 2;` In `member`: writing it unsets the member set before. */
  addFavouriteContactResponse: AddFavouriteContactResponse;
  hasAddFavouriteContactResponse(): boolean;
  clearAddFavouriteContactResponse(): void;
  /** `RemoveFavouriteContactResponse removeFavouriteContactResponse = 3;` In `member`: writing it unsets the member set before. */
  removeFavouriteContactResponse: RemoveFavouriteContactResponse;
  hasRemoveFavouriteContactResponse(): boolean;
  clearRemoveFavouriteContactResponse(): void;
  clone(): CompanionFavouriteContacts;
}
export const CompanionFavouriteContacts = $messageClass<CompanionFavouriteContacts>($package, 'CompanionFavouriteContacts', 'favouriteContactsListResponse:1m?/member addFavouriteContactResponse:2m?/member removeFavouriteContactResponse:3m?/member', () => [GetFavouriteContactsListResponse, AddFavouriteContactResponse, RemoveFavouriteContactResponse]);

/** The message `GetFavouriteContactsList`. */
export interface GetFavouriteContactsList extends $Message {
  readonly _$type: 'GetFavouriteContactsList';
  clone(): GetFavouriteContactsList;
}
export const GetFavouriteContactsList = $messageClass<GetFavouriteContactsList>($package, 'GetFavouriteContactsList', '');

/** The message `GetFavouriteContactsListResponse`. */
export interface GetFavouriteContactsListResponse extends $Message {
  readonly _$type: 'GetFavouriteContactsListResponse';
  /** `repeated FavouriteContact favouriteContacts = 1;` Change the list in place to change the field. */
  get favouriteContacts(): FavouriteContact[];
  set favouriteContacts(list: never);
  hasFavouriteContacts(): boolean;
  clearFavouriteContacts(): void;
  /** `required int32 favouriteLimit = 2;` */
  favouriteLimit: number;
  hasFavouriteLimit(): boolean;
  clearFavouriteLimit(): void;
  clone(): GetFavouriteContactsListResponse;
}
export const GetFavouriteContactsListResponse = $messageClass<GetFavouriteContactsListResponse>($package, 'GetFavouriteContactsListResponse', 'favouriteContacts:1m* favouriteLimit:2i!', () => [FavouriteContact]);

/** The message `AddFavouriteContact`. */
export interface AddFavouriteContact extends $Message {
  readonly _$type: 'AddFavouriteContact';
  /** `required FavouriteContactDefinition favouriteContact = 1;` */
  favouriteContact: FavouriteContactDefinition;
  hasFavouriteContact(): boolean;
  clearFavouriteContact(): void;
  clone(): AddFavouriteContact;
}
export const AddFavouriteContact = $messageClass<AddFavouriteContact>($package, 'AddFavouriteContact', 'favouriteContact:1m!', () => [FavouriteContactDefinition]);

/** The message `AddFavouriteContactResponse`. */
export interface AddFavouriteContactResponse extends $Message {
  readonly _$type: 'AddFavouriteContactResponse';
  /** `required bool success = 1;` */
  success: boolean;
  hasSuccess(): boolean;
  clearSuccess(): void;
  /** `optional FavouriteContact favouriteContact = 2;` */
  favouriteContact: FavouriteContact;
  hasFavouriteContact(): boolean;
  clearFavouriteContact(): void;
  clone(): AddFavouriteContactResponse;
}
export const AddFavouriteContactResponse = $messageClass<AddFavouriteContactResponse>($package, 'AddFavouriteContactResponse', 'success:1b! favouriteContact:2m?', () => [FavouriteContact]);

/** The message `RemoveFavouriteContact`. */
export interface RemoveFavouriteContact extends $Message {
  readonly _$type: 'RemoveFavouriteContact';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): RemoveFavouriteContact;
}
export const RemoveFavouriteContact = $messageClass<RemoveFavouriteContact>($package, 'RemoveFavouriteContact', 'id:1s!');

/** The message `RemoveFavouriteContactResponse`. */
export interface RemoveFavouriteContactResponse extends $Message {
  readonly _$type: 'RemoveFavouriteContactResponse';
  /** `required bool success = 1;` */
  success: boolean;
  hasSuccess(): boolean;
  clearSuccess(): void;
  /** `optional string id = 2;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): RemoveFavouriteContactResponse;
}
export const RemoveFavouriteContactResponse = $messageClass<RemoveFavouriteContactResponse>($package, 'RemoveFavouriteContactResponse', 'success:1b! id:2s?');

/** The message `FavouriteContact`. */
export interface FavouriteContact extends $Message {
  readonly _$type: 'FavouriteContact';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required string name = 2;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `required string phone = 3;` */
  phone: string;
  hasPhone(): boolean;
  clearPhone(): void;
  clone(): FavouriteContact;
}
export const FavouriteContact = $messageClass<FavouriteContact>($package, 'FavouriteContact', 'id:1s! name:2s! phone:3s!');

/** The message `FavouriteContactDefinition`. */
export interface FavouriteContactDefinition extends $Message {
  readonly _$type: 'FavouriteContactDefinition';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `required string phone = 2;` */
  phone: string;
  hasPhone(): boolean;
  clearPhone(): void;
  clone(): FavouriteContactDefinition;
}
export const FavouriteContactDefinition = $messageClass<FavouriteContactDefinition>($package, 'FavouriteContactDefinition', 'name:1s! phone:2s!');
