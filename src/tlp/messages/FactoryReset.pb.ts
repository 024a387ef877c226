// Generated from proto/FactoryReset.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `FactoryReset`. */
export interface FactoryReset extends $pb.Message {
  readonly _$type: 'FactoryReset';
  clone(): FactoryReset;
}
export const FactoryReset = $pb.messageClass<FactoryReset>($package, 'FactoryReset', '');

/** The message `FactoryResetResponse`. */
export interface FactoryResetResponse extends $pb.Message {
  readonly _$type: 'FactoryResetResponse';
  clone(): FactoryResetResponse;
}
export const FactoryResetResponse = $pb.messageClass<FactoryResetResponse>($package, 'FactoryResetResponse', '');
