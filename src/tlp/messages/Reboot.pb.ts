// Generated from proto/Reboot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { IntentionalReboot_Reason } from './Reboot.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `IntentionalReboot`. */
export interface IntentionalReboot extends $Message {
  readonly _$type: 'IntentionalReboot';
  /** `required IntentionalReboot.Reason reason = 1;` */
  reason: IntentionalReboot_Reason;
  hasReason(): boolean;
  clearReason(): void;
  clone(): IntentionalReboot;
}
export const IntentionalReboot = $messageClass<IntentionalReboot>($package, 'IntentionalReboot', 'reason:1e!', () => [IntentionalReboot_Reason]);
