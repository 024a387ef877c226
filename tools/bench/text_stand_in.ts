// Hermes has no TextDecoder or TextEncoder, and protobufjs 8 builds a TextDecoder when it loads (and
// protobuf-es uses both); for those peers, stand-ins made of our own UTF-8 codec. Imported first by
// the Hermes benchmark. Our message code never uses them.
import { decodeUtf8, encodeUtf8 } from '../../src/platform/text/utf8';

const scope = globalThis as { TextDecoder?: unknown; TextEncoder?: unknown };
scope.TextDecoder ??= class {
  decode(bytes: Uint8Array): string {
    return decodeUtf8(bytes);
  }
};
scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    return encodeUtf8(text);
  }
};
