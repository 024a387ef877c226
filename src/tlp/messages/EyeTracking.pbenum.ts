// Generated from proto/EyeTracking.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `CalibrateEyeTracking.Session`. */
export class CalibrateEyeTracking_Session extends $pb.ProtoEnum {
  static readonly CALIBRATION = new CalibrateEyeTracking_Session('CALIBRATION', 0);
  static readonly RECENTER = new CalibrateEyeTracking_Session('RECENTER', 1);

  static readonly typeName = 'CalibrateEyeTracking.Session';
  /** Every value, in declaration order. */
  static readonly values: readonly CalibrateEyeTracking_Session[] = Object.freeze([
    CalibrateEyeTracking_Session.CALIBRATION,
    CalibrateEyeTracking_Session.RECENTER,
  ]);
  private static _$byNumber: ReadonlyMap<number, CalibrateEyeTracking_Session> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): CalibrateEyeTracking_Session | undefined {
    CalibrateEyeTracking_Session._$byNumber ??= $pb.enumNumberTable(CalibrateEyeTracking_Session.values);
    return CalibrateEyeTracking_Session._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
