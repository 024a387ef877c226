// Generated from proto/FeatureSupportedByCompanion.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `FeatureSupportedByCompanion`. */
export interface FeatureSupportedByCompanion extends $pb.Message {
  readonly _$type: 'FeatureSupportedByCompanion';
  locationSharing: boolean;
  hasLocationSharing(): boolean;
  clearLocationSharing(): void;
  clone(): FeatureSupportedByCompanion;
}
export const FeatureSupportedByCompanion = $pb.messageClass<FeatureSupportedByCompanion>($package, 'FeatureSupportedByCompanion', 'locationSharing:1bo');
