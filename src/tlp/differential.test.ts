import fc from 'fast-check';
import { type Choices, randomMessage } from '../../test/oracle/message_samples';
import { encodeWith, oracleType, toOracleObject } from '../../test/oracle/pbjs_oracle';
import { loadGeneratedSchema } from '../../test/oracle/schema_types';
import type { Message, MessageType } from '../platform/protobuf';

// Our encoder and decoder against protobufjs's, on random messages of every generated type.
// protobufjs always writes required fields, so the messages compared here have them all set:
// then both encodings are canonical and must be byte for byte the same.

const { messages } = loadGeneratedSchema();
const options = { complete: true, maxDepth: 4, maxElements: 3 };
// A failure stops early rather than shrinking the random message for minutes.
const run = { numRuns: 25, interruptAfterTimeLimit: 20_000, markInterruptAsFailure: true };

function choicesOf(g: fc.GeneratorValue): Choices {
  return {
    integer: (min, max) => g(fc.integer, { min, max }),
    float32: () => g(fc.float),
    double: () => g(fc.double),
    text: () =>
      g(fc.string, {
        unit: fc.oneof(
          fc.constantFrom('a', 'Z', ' ', '/'),
          fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
        ),
        maxLength: 12,
      }),
  };
}

/** A field of an undeclared tag, or an undeclared number of a declared enumeration field. */
function unknownField(type: MessageType, g: fc.GeneratorValue): Uint8Array {
  const enumField = type.descriptor.fields.find((f) => f.kind === 'enum' && f.label !== 'repeated');
  if (enumField !== undefined && g(fc.boolean)) return Uint8Array.of(enumField.tag << 3, 0x7f);
  let tag = 100;
  while (type.descriptor.fieldByTag.has(tag)) tag++;
  const value = g(fc.uint8Array, { maxLength: 5 });
  const key = (tag << 3) | 2;
  // Tags from 100 on take a two-byte key.
  return Uint8Array.of((key & 0x7f) | 0x80, key >> 7, value.length, ...value);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

describe.each(messages.map((type) => [type.descriptor.typeName, type] as const))(
  '%s',
  (_, type: MessageType) => {
    const oracle = oracleType(type.descriptor);

    it('encodes what protobufjs decodes and encodes to the same bytes', () => {
      fc.assert(
        fc.property(fc.gen(), (g) => {
          const bytes = randomMessage(type, choicesOf(g), options).encode();
          expect(encodeWith(oracle, oracle.decode(bytes))).toEqual(bytes);
        }),
        run,
      );
    });

    it('decodes what protobufjs encodes, unknown fields included, and encodes it as protobufjs does', () => {
      fc.assert(
        fc.property(fc.gen(), (g) => {
          const source: Message = randomMessage(type, choicesOf(g), options);
          const theirs = encodeWith(oracle, toOracleObject(source, type.descriptor));
          const withUnknown = concat(unknownField(type, g), theirs);
          const ours = type.decode(withUnknown);
          expect(toOracleObject(ours, type.descriptor)).toEqual(toOracleObject(source, type.descriptor));
          expect(ours.encode()).toEqual(encodeWith(oracle, oracle.decode(withUnknown)));
        }),
        run,
      );
    });
  },
);
