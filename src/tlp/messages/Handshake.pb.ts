// Generated from proto/Handshake.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { HandshakeResponse_Result } from './Handshake.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `Handshake`. */
export interface Handshake extends $Message {
  readonly _$type: 'Handshake';
  protocolMajorVersion: number;
  hasProtocolMajorVersion(): boolean;
  clearProtocolMajorVersion(): void;
  protocolMinorVersion: number;
  hasProtocolMinorVersion(): boolean;
  clearProtocolMinorVersion(): void;
  clone(): Handshake;
}
export const Handshake = $messageClass<Handshake>($package, 'Handshake', 'protocolMajorVersion:1ur protocolMinorVersion:2ur');

/** The message `HandshakeResponse`. */
export interface HandshakeResponse extends $Message {
  readonly _$type: 'HandshakeResponse';
  result: HandshakeResponse_Result;
  hasResult(): boolean;
  clearResult(): void;
  softwareVersion: string;
  hasSoftwareVersion(): boolean;
  clearSoftwareVersion(): void;
  protocolMajorVersion: number;
  hasProtocolMajorVersion(): boolean;
  clearProtocolMajorVersion(): void;
  protocolMinorVersion: number;
  hasProtocolMinorVersion(): boolean;
  clearProtocolMinorVersion(): void;
  requiredProtocolMajorVersion: number;
  hasRequiredProtocolMajorVersion(): boolean;
  clearRequiredProtocolMajorVersion(): void;
  requiredProtocolMinorVersion: number;
  hasRequiredProtocolMinorVersion(): boolean;
  clearRequiredProtocolMinorVersion(): void;
  clone(): HandshakeResponse;
}
export const HandshakeResponse = $messageClass<HandshakeResponse>($package, 'HandshakeResponse', 'result:1er softwareVersion:2sr protocolMajorVersion:3ur protocolMinorVersion:4ur requiredProtocolMajorVersion:5ur requiredProtocolMinorVersion:6ur', () => [HandshakeResponse_Result]);
