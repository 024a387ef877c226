// Generated from proto/Reboot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type ProtoEnum as $ProtoEnum, enumClass as $enumClass } from '../../platform/protobuf';

/** The enumeration `IntentionalReboot.Reason`. */
export interface IntentionalReboot_Reason extends $ProtoEnum {
  readonly _$type: 'IntentionalReboot.Reason';
}
export const IntentionalReboot_Reason = $enumClass<IntentionalReboot_Reason, 'USER_RESET' | 'SOFTWARE_UPDATE' | 'FEATURE_CHANGE'>('IntentionalReboot.Reason', 'USER_RESET SOFTWARE_UPDATE FEATURE_CHANGE');
