// Generated from proto/EyeTracking.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { CalibrateEyeTracking_Session } from './EyeTracking.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `CalibrateEyeTracking`. */
export interface CalibrateEyeTracking extends $Message {
  readonly _$type: 'CalibrateEyeTracking';
  session: CalibrateEyeTracking_Session;
  hasSession(): boolean;
  clearSession(): void;
  clone(): CalibrateEyeTracking;
}
export const CalibrateEyeTracking = $messageClass<CalibrateEyeTracking>($package, 'CalibrateEyeTracking', 'session:1eo', () => [CalibrateEyeTracking_Session]);
