// Generated from proto/ExperienceLauncher.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `LaunchableExperiences`. */
export interface LaunchableExperiences extends $Message {
  readonly _$type: 'LaunchableExperiences';
  /** The list of `experiences`; change it in place to change the field. */
  get experiences(): Experience[];
  set experiences(list: never);
  hasExperiences(): boolean;
  clearExperiences(): void;
  clone(): LaunchableExperiences;
}
export const LaunchableExperiences = $messageClass<LaunchableExperiences>($package, 'LaunchableExperiences', 'experiences:1ml', () => [Experience]);

/** The message `Experience`. */
export interface Experience extends $Message {
  readonly _$type: 'Experience';
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** The list of `parameterNames`; change it in place to change the field. */
  get parameterNames(): string[];
  set parameterNames(list: never);
  hasParameterNames(): boolean;
  clearParameterNames(): void;
  /** The list of `parameters`; change it in place to change the field. */
  get parameters(): ExperienceParameter[];
  set parameters(list: never);
  hasParameters(): boolean;
  clearParameters(): void;
  clone(): Experience;
}
export const Experience = $messageClass<Experience>($package, 'Experience', 'name:1sr parameterNames:2sl parameters:3ml', () => [ExperienceParameter]);

/** The message `ExperienceParameter`. */
export interface ExperienceParameter extends $Message {
  readonly _$type: 'ExperienceParameter';
  name: string;
  hasName(): boolean;
  clearName(): void;
  defaultValue: string;
  hasDefaultValue(): boolean;
  clearDefaultValue(): void;
  clone(): ExperienceParameter;
}
export const ExperienceParameter = $messageClass<ExperienceParameter>($package, 'ExperienceParameter', 'name:1sr defaultValue:2so');

/** The message `StartExperience`. */
export interface StartExperience extends $Message {
  readonly _$type: 'StartExperience';
  name: string;
  hasName(): boolean;
  clearName(): void;
  /** The list of `parameters`; change it in place to change the field. */
  get parameters(): ParameterEntry[];
  set parameters(list: never);
  hasParameters(): boolean;
  clearParameters(): void;
  clone(): StartExperience;
}
export const StartExperience = $messageClass<StartExperience>($package, 'StartExperience', 'name:1sr parameters:2ml', () => [ParameterEntry]);

/** The message `ParameterEntry`. */
export interface ParameterEntry extends $Message {
  readonly _$type: 'ParameterEntry';
  key: string;
  hasKey(): boolean;
  clearKey(): void;
  value: string;
  hasValue(): boolean;
  clearValue(): void;
  clone(): ParameterEntry;
}
export const ParameterEntry = $messageClass<ParameterEntry>($package, 'ParameterEntry', 'key:1sr value:2sr');

/** The message `StopExperience`. */
export interface StopExperience extends $Message {
  readonly _$type: 'StopExperience';
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): StopExperience;
}
export const StopExperience = $messageClass<StopExperience>($package, 'StopExperience', 'name:1sr');
