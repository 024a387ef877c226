// Hermes has no TextDecoder or TextEncoder, and protobufjs 8 builds a TextDecoder when it loads (and
// protobuf-es uses both); for those peers, stand-ins made of our own UTF-8 codec. Imported first by
// the Hermes benchmark. Our message code never uses them: the codec is bound here, at load, so that
// it has looked for an engine decoder (and found none) before the stand-ins exist.
import { decodeUtf8Portable, encodeUtf8 } from '../../src/platform/text/utf8';

const decode = decodeUtf8Portable;
const encode = encodeUtf8;
const scope = globalThis as { TextDecoder?: unknown; TextEncoder?: unknown };
scope.TextDecoder ??= class {
  decode(bytes: Uint8Array): string {
    return decode(bytes);
  }
};
scope.TextEncoder ??= class {
  encode(text: string): Uint8Array {
    return encode(text);
  }
};
