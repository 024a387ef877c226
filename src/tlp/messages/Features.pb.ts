// Generated from proto/Features.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynFeatures`. */
export interface TamberlynFeatures extends $Message {
  readonly _$type: 'TamberlynFeatures';
  /** A member of `member`: writing it clears the member set before. */
  featureList: GetFeatureList;
  hasFeatureList(): boolean;
  clearFeatureList(): void;
  /** A member of `member`: writing it clears the member set before. */
  setEnabledFeatures: SetEnabledFeatures;
  hasSetEnabledFeatures(): boolean;
  clearSetEnabledFeatures(): void;
  clone(): TamberlynFeatures;
}
export const TamberlynFeatures = $messageClass<TamberlynFeatures>($package, 'TamberlynFeatures', 'featureList:1mo/member setEnabledFeatures:2mo/member', () => [GetFeatureList, SetEnabledFeatures]);

/** The message `CompanionFeatures`. */
export interface CompanionFeatures extends $Message {
  readonly _$type: 'CompanionFeatures';
  /** A member of `member`: writing it clears the member set before. */
  featureListResponse: GetFeatureListResponse;
  hasFeatureListResponse(): boolean;
  clearFeatureListResponse(): void;
  clone(): CompanionFeatures;
}
export const CompanionFeatures = $messageClass<CompanionFeatures>($package, 'CompanionFeatures', 'featureListResponse:1mo/member', () => [GetFeatureListResponse]);

/** The message `GetFeatureList`. */
export interface GetFeatureList extends $Message {
  readonly _$type: 'GetFeatureList';
  clone(): GetFeatureList;
}
export const GetFeatureList = $messageClass<GetFeatureList>($package, 'GetFeatureList', '');

/** The message `GetFeatureListResponse`. */
export interface GetFeatureListResponse extends $Message {
  readonly _$type: 'GetFeatureListResponse';
  /** The list of `featureDefinition`; change it in place to change the field. */
  get featureDefinition(): FeatureDefinition[];
  set featureDefinition(list: never);
  hasFeatureDefinition(): boolean;
  clearFeatureDefinition(): void;
  clone(): GetFeatureListResponse;
}
export const GetFeatureListResponse = $messageClass<GetFeatureListResponse>($package, 'GetFeatureListResponse', 'featureDefinition:1ml', () => [FeatureDefinition]);

/** The message `FeatureDefinition`. */
export interface FeatureDefinition extends $Message {
  readonly _$type: 'FeatureDefinition';
  id: string;
  hasId(): boolean;
  clearId(): void;
  name: string;
  hasName(): boolean;
  clearName(): void;
  enabled: boolean;
  hasEnabled(): boolean;
  clearEnabled(): void;
  description: string;
  hasDescription(): boolean;
  clearDescription(): void;
  visible: boolean;
  hasVisible(): boolean;
  clearVisible(): void;
  editable: boolean;
  hasEditable(): boolean;
  clearEditable(): void;
  clone(): FeatureDefinition;
}
export const FeatureDefinition = $messageClass<FeatureDefinition>($package, 'FeatureDefinition', 'id:1sr name:2sr enabled:3br description:4so visible:5bo editable:6bo');

/** The message `SetEnabledFeatures`. */
export interface SetEnabledFeatures extends $Message {
  readonly _$type: 'SetEnabledFeatures';
  /** The list of `id`; change it in place to change the field. */
  get id(): string[];
  set id(list: never);
  hasId(): boolean;
  clearId(): void;
  clone(): SetEnabledFeatures;
}
export const SetEnabledFeatures = $messageClass<SetEnabledFeatures>($package, 'SetEnabledFeatures', 'id:1sl');
