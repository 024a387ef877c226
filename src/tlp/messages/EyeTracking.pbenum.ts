// Generated from proto/EyeTracking.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `CalibrateEyeTracking.Session`. */
export interface CalibrateEyeTracking_Session extends $pb.ProtoEnum {
  readonly _$type: 'CalibrateEyeTracking.Session';
}
export const CalibrateEyeTracking_Session = $pb.enumClass<CalibrateEyeTracking_Session, 'CALIBRATION' | 'RECENTER'>('CalibrateEyeTracking.Session', 'CALIBRATION RECENTER');
