// Generated from proto/Reboot.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { IntentionalReboot_Reason } from './Reboot.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `IntentionalReboot`. */
export interface IntentionalReboot extends $Message {
  readonly _$type: 'IntentionalReboot';
  reason: IntentionalReboot_Reason;
  hasReason(): boolean;
  clearReason(): void;
  clone(): IntentionalReboot;
}
export const IntentionalReboot = $messageClass<IntentionalReboot>($package, 'IntentionalReboot', 'reason:1er', () => [IntentionalReboot_Reason]);
