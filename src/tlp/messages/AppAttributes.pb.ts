// Generated from proto/AppAttributes.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `AppAttributes`. */
export interface AppAttributes extends $Message {
  readonly _$type: 'AppAttributes';
  bundleId: string;
  hasBundleId(): boolean;
  clearBundleId(): void;
  name: string;
  hasName(): boolean;
  clearName(): void;
  clone(): AppAttributes;
}
export const AppAttributes = $messageClass<AppAttributes>($package, 'AppAttributes', 'bundleId:1sr name:2sr');
