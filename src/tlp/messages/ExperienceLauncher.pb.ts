// Generated from proto/ExperienceLauncher.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `LaunchableExperiences`. */
export interface LaunchableExperiences extends $Message {
  readonly _$type: 'LaunchableExperiences';
  /** `repeated Experience experiences = 1;` Change the list in place to change the field. */
  get experiences(): Experience[];
  set experiences(list: never);
  hasExperiences(): boolean;
  clearExperiences(): void;
  clone(): LaunchableExperiences;
}
export const LaunchableExperiences = $messageClass<LaunchableExperiences>($package, 'LaunchableExperiences', 'experiences:1m*', () => [Experience]);

/** The message `Experience`. */
export interface Experience extends $Message {
  readonly _$type: 'Experience';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `repeated string parameterNames = 2;` Change the list in place to change the field. */
  get parameterNames(): string[];
  set parameterNames(list: never);
  hasParameterNames(): boolean;
  clearParameterNames(): void;
  /** `repeated ExperienceParameter parameters = 3;` Change the list in place to change the field. */
  get parameters(): ExperienceParameter[];
  set parameters(list: never);
  hasParameters(): boolean;
  clearParameters(): void;
  clone(): Experience;
}
export const Experience = $messageClass<Experience>($package, 'Experience', 'name:1s! parameterNames:2s* parameters:3m*', () => [ExperienceParameter]);

/** The message `ExperienceParameter`. */
export interface ExperienceParameter extends $Message {
  readonly _$type: 'ExperienceParameter';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `optional string defaultValue = 2;` */
  defaultValue: string;
  hasDefaultValue(): boolean;
  clearDefaultValue(): void;
  clone(): ExperienceParameter;
}
export const ExperienceParameter = $messageClass<ExperienceParameter>($package, 'ExperienceParameter', 'name:1s! defaultValue:2s?');

/** The message `StartExperience`. */
export interface StartExperience extends $Message {
  readonly _$type: 'StartExperience';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** `repeated ParameterEntry parameters = 2;` Change the list in place to change the field. */
  get parameters(): ParameterEntry[];
  set parameters(list: never);
  hasParameters(): boolean;
  clearParameters(): void;
  clone(): StartExperience;
}
export const StartExperience = $messageClass<StartExperience>($package, 'StartExperience', 'name:1s! parameters:2m*', () => [ParameterEntry]);

/** The message `ParameterEntry`. */
export interface ParameterEntry extends $Message {
  readonly _$type: 'ParameterEntry';
  /** `required string key = 1;` */
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  /** `required string value = 2;` */
  value: string;
  hasValue(): boolean;
  clearValue(): void;
  clone(): ParameterEntry;
}
export const ParameterEntry = $messageClass<ParameterEntry>($package, 'ParameterEntry', 'key:1s! value:2s!');

/** The message `StopExperience`. */
export interface StopExperience extends $Message {
  readonly _$type: 'StopExperience';
  /** `required string name = 1;` */
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): StopExperience;
}
export const StopExperience = $messageClass<StopExperience>($package, 'StopExperience', 'name:1s!');
