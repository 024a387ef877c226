// Generated from proto/Features.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynFeatures`. */
export interface TamberlynFeatures extends $Message {
  readonly _$type: 'TamberlynFeatures';
  /** `GetFeatureList featureList = 1;` In `member`: writing it unsets the member set before. */
  featureList: GetFeatureList;
  hasFeatureList(): boolean;
  clearFeatureList(): void;
  /** `SetEnabledFeatures setEnabledFeatures = 2;` In `member`: writing it unsets the member set before. */
  setEnabledFeatures: SetEnabledFeatures;
  hasSetEnabledFeatures(): boolean;
  clearSetEnabledFeatures(): void;
  clone(): TamberlynFeatures;
}
export const TamberlynFeatures = $messageClass<TamberlynFeatures>($package, 'TamberlynFeatures', 'featureList:1m?/member setEnabledFeatures:2m?/member', () => [GetFeatureList, SetEnabledFeatures]);

/** The message `CompanionFeatures`. */
export interface CompanionFeatures extends $Message {
  readonly _$type: 'CompanionFeatures';
  /** `GetFeatureListResponse featureListResponse = 1;` In `member`: writing it unsets the member set before. */
  featureListResponse: GetFeatureListResponse;
  hasFeatureListResponse(): boolean;
  clearFeatureListResponse(): void;
  clone(): CompanionFeatures;
}
export const CompanionFeatures = $messageClass<CompanionFeatures>($package, 'CompanionFeatures', 'featureListResponse:1m?/member', () => [GetFeatureListResponse]);

/** The message `GetFeatureList`. */
export interface GetFeatureList extends $Message {
  readonly _$type: 'GetFeatureList';
  clone(): GetFeatureList;
}
export const GetFeatureList = $messageClass<GetFeatureList>($package, 'GetFeatureList', '');

/** The message `GetFeatureListResponse`. */
export interface GetFeatureListResponse extends $Message {
  readonly _$type: 'GetFeatureListResponse';
  /** `repeated FeatureDefinition featureDefinition = 1;` Change the list in place to change the field. */
  get featureDefinition(): FeatureDefinition[];
  set featureDefinition(list: never);
  hasFeatureDefinition(): boolean;
  clearFeatureDefinition(): void;
  clone(): GetFeatureListResponse;
}
export const GetFeatureListResponse = $messageClass<GetFeatureListResponse>($package, 'GetFeatureListResponse', 'featureDefinition:1m*', () => [FeatureDefinition]);

/** The message `FeatureDefinition`. */
export interface FeatureDefinition extends $Message {
  readonly _$type: 'FeatureDefinition';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required string name = 2;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `required bool enabled = 3;` */
  enabled: boolean;
  hasEnabled(): boolean;
  clearEnabled(): void;
  /** `optional string description = 4;` */
  description: string;
  hasDescription(): boolean;
  clearDescription(): void;
  /** `optional bool visible = 5;` */
  visible: boolean;
  hasVisible(): boolean;
  clearVisible(): void;
  /** `optional bool editable = 6;` */
  editable: boolean;
  hasEditable(): boolean;
  clearEditable(): void;
  clone(): FeatureDefinition;
}
export const FeatureDefinition = $messageClass<FeatureDefinition>($package, 'FeatureDefinition', 'id:1s! name:2s! enabled:3b! description:4s? visible:5b? editable:6b?');

/** The message `SetEnabledFeatures`. */
export interface SetEnabledFeatures extends $Message {
  readonly _$type: 'SetEnabledFeatures';
  /** `repeated string id = 1;` Change the list in place to change the field. */
  get id(): string[];
  set id(list: never);
  hasId(): boolean;
  clearId(): void;
  clone(): SetEnabledFeatures;
}
export const SetEnabledFeatures = $messageClass<SetEnabledFeatures>($package, 'SetEnabledFeatures', 'id:1s*');
