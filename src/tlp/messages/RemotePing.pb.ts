// Generated from proto/RemotePing.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `RemotePing`. */
export interface RemotePing extends $Message {
  readonly _$type: 'RemotePing';
  payload: string;
  hasPayload(): boolean;
  clearPayload(): void;
  clone(): RemotePing;
}
export const RemotePing = $messageClass<RemotePing>($package, 'RemotePing', 'payload:1so');
