// Generated from proto/FeatureSupportedByCompanion.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `FeatureSupportedByCompanion`. */
export interface FeatureSupportedByCompanion extends $Message {
  readonly _$type: 'FeatureSupportedByCompanion';
  locationSharing: boolean;
  hasLocationSharing(): boolean;
  clearLocationSharing(): void;
  clone(): FeatureSupportedByCompanion;
}
export const FeatureSupportedByCompanion = $messageClass<FeatureSupportedByCompanion>($package, 'FeatureSupportedByCompanion', 'locationSharing:1bo');
