// Generated from proto/RemotePing.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `RemotePing`. */
export interface RemotePing extends $Message {
  readonly _$type: 'RemotePing';
  /** `optional string payload = 1;` */
  payload: string;
  hasPayload(): boolean;
  clearPayload(): void;
  clone(): RemotePing;
}
export const RemotePing = $messageClass<RemotePing>($package, 'RemotePing', 'payload:1s?');
