// Generated from proto/Reboot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The enumeration `IntentionalReboot.Reason`. */
export interface IntentionalReboot_Reason extends $pb.ProtoEnum {
  readonly _$type: 'IntentionalReboot.Reason';
}
export const IntentionalReboot_Reason = $pb.enumClass<IntentionalReboot_Reason, 'USER_RESET' | 'SOFTWARE_UPDATE' | 'FEATURE_CHANGE'>('IntentionalReboot.Reason', 'USER_RESET SOFTWARE_UPDATE FEATURE_CHANGE');
