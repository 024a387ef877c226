// Hermes has no TextDecoder or TextEncoder, and protobufjs 8 builds a TextDecoder when it loads (and
// protobuf-es uses both); for those peers, stand-ins made of our own UTF-8 codec. Imported first by
// the Hermes benchmark. Our message code never uses them: the codec is bound here, at load, so that
// it has looked for an engine decoder (and found none) before the stand-ins exist.
import * as utf8 from '../../src/platform/text/utf8';

// Destructured, not `const decode = utf8.decodeUtf8Portable`, which Metro's inline requires would
// turn back into a load at the first call, after the stand-ins exist.
const { decodeUtf8Portable: decode, encodeUtf8Portable: encode } = utf8;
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
