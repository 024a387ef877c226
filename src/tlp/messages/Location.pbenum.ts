// Generated from proto/Location.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `Location.Status`. */
export class Location_Status extends $pb.ProtoEnum {
  static readonly OK = new Location_Status('OK', 0);
  static readonly PERMISSION_DENIED = new Location_Status('PERMISSION_DENIED', 1);
  static readonly LOCATION_UNAVAILABLE = new Location_Status('LOCATION_UNAVAILABLE', 2);

  static readonly typeName = 'Location.Status';
  /** Every value, in declaration order. */
  static readonly values: readonly Location_Status[] = Object.freeze([
    Location_Status.OK,
    Location_Status.PERMISSION_DENIED,
    Location_Status.LOCATION_UNAVAILABLE,
  ]);
  private static _$byNumber: ReadonlyMap<number, Location_Status> | undefined;

  /** The value with this number; `undefined` for a number the enumeration does not declare. */
  static override valueOf(number: number): Location_Status | undefined {
    Location_Status._$byNumber ??= $pb.enumNumberTable(Location_Status.values);
    return Location_Status._$byNumber.get(number);
  }

  private constructor(name: string, number: number) {
    super(name, number);
    Object.freeze(this);
  }
}
