// Generated from proto/Handshake.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { HandshakeResponse_Result } from './Handshake.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `Handshake`. */
export interface Handshake extends $Message {
  readonly _$type: 'Handshake';
  /** `required uint32 protocolMajorVersion = 1;` */
  protocolMajorVersion: number;
  hasProtocolMajorVersion(): boolean;
  clearProtocolMajorVersion(): void;
  /** `required uint32 protocolMinorVersion = 2;` */
  protocolMinorVersion: number;
  hasProtocolMinorVersion(): boolean;
  clearProtocolMinorVersion(): void;
  clone(): Handshake;
}
export const Handshake = $messageClass<Handshake>($package, 'Handshake', 'protocolMajorVersion:1u! protocolMinorVersion:2u!');

/** The message `HandshakeResponse`. */
export interface HandshakeResponse extends $Message {
  readonly _$type: 'HandshakeResponse';
  /** `required HandshakeResponse.Result result = 1;` */
  result: HandshakeResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  /** `required string softwareVersion = 2;` */
  softwareVersion: string;
  hasSoftwareVersion(): boolean;
  clearSoftwareVersion(): void;
  /** `required uint32 protocolMajorVersion = 3;` */
  protocolMajorVersion: number;
  hasProtocolMajorVersion(): boolean;
  clearProtocolMajorVersion(): void;
  /** `required uint32 protocolMinorVersion = 4;` */
  protocolMinorVersion: number;
  hasProtocolMinorVersion(): boolean;
  clearProtocolMinorVersion(): void;
  /** `required uint32 requiredProtocolMajorVersion = 5;` */
  requiredProtocolMajorVersion: number;
  hasRequiredProtocolMajorVersion(): boolean;
  clearRequiredProtocolMajorVersion(): void;
  /** `required uint32 requiredProtocolMinorVersion = 6;` */
  requiredProtocolMinorVersion: number;
  hasRequiredProtocolMinorVersion(): boolean;
  clearRequiredProtocolMinorVersion(): void;
  clone(): HandshakeResponse;
}
export const HandshakeResponse = $messageClass<HandshakeResponse>($package, 'HandshakeResponse', 'result:1e! softwareVersion:2s! protocolMajorVersion:3u! protocolMinorVersion:4u! requiredProtocolMajorVersion:5u! requiredProtocolMinorVersion:6u!', () => [HandshakeResponse_Result]);
