// Generated from proto/FavouriteContacts.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynFavouriteContacts`. */
export interface TamberlynFavouriteContacts extends $Message {
  readonly _$type: 'TamberlynFavouriteContacts';
  /** A member of `member`: writing it clears the member set before. */
  favouriteContactsList: GetFavouriteContactsList;
  hasFavouriteContactsList(): boolean;
  clearFavouriteContactsList(): void;
  /** A member of `member`: writing it clears the member set before. */
  addFavouriteContact: AddFavouriteContact;
  hasAddFavouriteContact(): boolean;
  clearAddFavouriteContact(): void;
  /** A member of `member`: writing it clears the member set before. */
  removeFavouriteContact: RemoveFavouriteContact;
  hasRemoveFavouriteContact(): boolean;
  clearRemoveFavouriteContact(): void;
  clone(): TamberlynFavouriteContacts;
}
export const TamberlynFavouriteContacts = $messageClass<TamberlynFavouriteContacts>($package, 'TamberlynFavouriteContacts', 'favouriteContactsList:1mo/member addFavouriteContact:2mo/member removeFavouriteContact:3mo/member', () => [GetFavouriteContactsList, AddFavouriteContact, RemoveFavouriteContact]);

/** The message `CompanionFavouriteContacts`. */
export interface CompanionFavouriteContacts extends $Message {
  readonly _$type: 'CompanionFavouriteContacts';
  /** A member of `member`: writing it clears the member set before. */
  favouriteContactsListResponse: GetFavouriteContactsListResponse;
  hasFavouriteContactsListResponse(): boolean;
  clearFavouriteContactsListResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  addFavouriteContactResponse: AddFavouriteContactResponse;
  hasAddFavouriteContactResponse(): boolean;
  clearAddFavouriteContactResponse(): void;
  /** A member of `member`: writing it clears the member set before. */
  removeFavouriteContactResponse: RemoveFavouriteContactResponse;
  hasRemoveFavouriteContactResponse(): boolean;
  clearRemoveFavouriteContactResponse(): void;
  clone(): CompanionFavouriteContacts;
}
export const CompanionFavouriteContacts = $messageClass<CompanionFavouriteContacts>($package, 'CompanionFavouriteContacts', 'favouriteContactsListResponse:1mo/member addFavouriteContactResponse:2mo/member removeFavouriteContactResponse:3mo/member', () => [GetFavouriteContactsListResponse, AddFavouriteContactResponse, RemoveFavouriteContactResponse]);

/** The message `GetFavouriteContactsList`. */
export interface GetFavouriteContactsList extends $Message {
  readonly _$type: 'GetFavouriteContactsList';
  clone(): GetFavouriteContactsList;
}
export const GetFavouriteContactsList = $messageClass<GetFavouriteContactsList>($package, 'GetFavouriteContactsList', '');

/** The message `GetFavouriteContactsListResponse`. */
export interface GetFavouriteContactsListResponse extends $Message {
  readonly _$type: 'GetFavouriteContactsListResponse';
  /** The list of `favouriteContacts`; change it in place to change the field. */
  get favouriteContacts(): FavouriteContact[];
  set favouriteContacts(list: never);
  hasFavouriteContacts(): boolean;
  clearFavouriteContacts(): void;
  favouriteLimit: number;
  hasFavouriteLimit(): boolean;
  clearFavouriteLimit(): void;
  clone(): GetFavouriteContactsListResponse;
}
export const GetFavouriteContactsListResponse = $messageClass<GetFavouriteContactsListResponse>($package, 'GetFavouriteContactsListResponse', 'favouriteContacts:1ml favouriteLimit:2ir', () => [FavouriteContact]);

/** The message `AddFavouriteContact`. */
export interface AddFavouriteContact extends $Message {
  readonly _$type: 'AddFavouriteContact';
  favouriteContact: FavouriteContactDefinition;
  hasFavouriteContact(): boolean;
  clearFavouriteContact(): void;
  clone(): AddFavouriteContact;
}
export const AddFavouriteContact = $messageClass<AddFavouriteContact>($package, 'AddFavouriteContact', 'favouriteContact:1mr', () => [FavouriteContactDefinition]);

/** The message `AddFavouriteContactResponse`. */
export interface AddFavouriteContactResponse extends $Message {
  readonly _$type: 'AddFavouriteContactResponse';
  success: boolean;
  hasSuccess(): boolean;
  clearSuccess(): void;
  favouriteContact: FavouriteContact;
  hasFavouriteContact(): boolean;
  clearFavouriteContact(): void;
  clone(): AddFavouriteContactResponse;
}
export const AddFavouriteContactResponse = $messageClass<AddFavouriteContactResponse>($package, 'AddFavouriteContactResponse', 'success:1br favouriteContact:2mo', () => [FavouriteContact]);

/** The message `RemoveFavouriteContact`. */
export interface RemoveFavouriteContact extends $Message {
  readonly _$type: 'RemoveFavouriteContact';
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): RemoveFavouriteContact;
}
export const RemoveFavouriteContact = $messageClass<RemoveFavouriteContact>($package, 'RemoveFavouriteContact', 'id:1sr');

/** The message `RemoveFavouriteContactResponse`. */
export interface RemoveFavouriteContactResponse extends $Message {
  readonly _$type: 'RemoveFavouriteContactResponse';
  success: boolean;
  hasSuccess(): boolean;
  clearSuccess(): void;
  id: string;
  hasId(): boolean;
  clearId(): void;
  clone(): RemoveFavouriteContactResponse;
}
export const RemoveFavouriteContactResponse = $messageClass<RemoveFavouriteContactResponse>($package, 'RemoveFavouriteContactResponse', 'success:1br id:2so');

/** The message `FavouriteContact`. */
export interface FavouriteContact extends $Message {
  readonly _$type: 'FavouriteContact';
  id: string;
  hasId(): boolean;
  clearId(): void;
  name: string;
  hasName(): boolean;
  clearName(): void;
  phone: string;
  hasPhone(): boolean;
  clearPhone(): void;
  clone(): FavouriteContact;
}
export const FavouriteContact = $messageClass<FavouriteContact>($package, 'FavouriteContact', 'id:1sr name:2sr phone:3sr');

/** The message `FavouriteContactDefinition`. */
export interface FavouriteContactDefinition extends $Message {
  readonly _$type: 'FavouriteContactDefinition';
  name: string;
  hasName(): boolean;
  clearName(): void;
  phone: string;
  hasPhone(): boolean;
  clearPhone(): void;
  clone(): FavouriteContactDefinition;
}
export const FavouriteContactDefinition = $messageClass<FavouriteContactDefinition>($package, 'FavouriteContactDefinition', 'name:1sr phone:2sr');
