// Generated from proto/EyeTracking.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `CalibrateEyeTracking.Session`. */
export interface CalibrateEyeTracking_Session extends $ProtoEnum {
  readonly _$type: 'CalibrateEyeTracking.Session';
}
export const CalibrateEyeTracking_Session = $enumClass<CalibrateEyeTracking_Session, 'CALIBRATION' | 'RECENTER'>('CalibrateEyeTracking.Session', 'CALIBRATION RECENTER');
