// Generated from proto/EyeTracking.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { CalibrateEyeTracking_Session } from './EyeTracking.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `CalibrateEyeTracking`. */
export interface CalibrateEyeTracking extends $Message {
  readonly _$type: 'CalibrateEyeTracking';
  /** `optional CalibrateEyeTracking.Session session = 1;` */
  session: CalibrateEyeTracking_Session;
  hasSession(): boolean;
  clearSession(): void;
  clone(): CalibrateEyeTracking;
}
export const CalibrateEyeTracking = $messageClass<CalibrateEyeTracking>($package, 'CalibrateEyeTracking', 'session:1e?', () => [CalibrateEyeTracking_Session]);
