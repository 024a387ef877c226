// Our own UTF-8 codec: not every JavaScript engine on the phone has a reliable TextEncoder/TextDecoder.

const replacementCharacter = 0xfffd;

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[o++] = code;
      continue;
    }
    if (code < 0x800) {
      out[o++] = 0xc0 | (code >> 6);
      out[o++] = 0x80 | (code & 0x3f);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const codePoint = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        out[o++] = 0xf0 | (codePoint >> 18);
        out[o++] = 0x80 | ((codePoint >> 12) & 0x3f);
        out[o++] = 0x80 | ((codePoint >> 6) & 0x3f);
        out[o++] = 0x80 | (codePoint & 0x3f);
        i++;
        continue;
      }
      code = replacementCharacter;
    }
    out[o++] = 0xe0 | (code >> 12);
    out[o++] = 0x80 | ((code >> 6) & 0x3f);
    out[o++] = 0x80 | (code & 0x3f);
  }
  return out.subarray(0, o);
}

/** Collects UTF-16 code units and joins them in chunks, so long texts need neither huge argument lists nor one concatenation per character. */
class TextBuilder {
  readonly #parts: string[] = [];
  #units: number[] = [];

  push(codePoint: number): void {
    if (codePoint > 0xffff) {
      const offset = codePoint - 0x10000;
      this.#units.push(0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff));
    } else {
      this.#units.push(codePoint);
    }
    if (this.#units.length >= 4096) this.#flush();
  }

  build(): string {
    this.#flush();
    return this.#parts.join('');
  }

  #flush(): void {
    this.#parts.push(String.fromCharCode(...this.#units));
    this.#units = [];
  }
}

/**
 * The text of UTF-8 bytes. Each maximal ill-formed part (a stray continuation byte, a cut-off
 * sequence, an overlong form, a surrogate, a code point above U+10FFFF) becomes one U+FFFD.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const text = new TextBuilder();
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  // The range the next continuation byte must fall in; narrower right after some lead bytes.
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    if (needed === 0) {
      if (byte <= 0x7f) {
        text.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        text.push(replacementCharacter);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence broke off: replace what was read so far and read this byte afresh.
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      text.push(replacementCharacter);
      i--;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    if (++seen === needed) {
      text.push(codePoint);
      needed = 0;
      seen = 0;
    }
  }
  if (needed !== 0) text.push(replacementCharacter);
  return text.build();
}
