// The passes of the protocol benchmark over one corpus: ours, protobufjs static code and (in node)
// protobuf-es, decoding the same bytes and encoding the same messages. Shared by the benchmark in
// node (bench.ts) and under Hermes (hermes_bench.ts).
import { type DescMessage, fromBinary, toBinary } from '@bufbuild/protobuf';
import type { MessageType } from '../../src/platform/protobuf';
import { Companion, Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import { CompanionSchema, TamberlynSchema } from '../../test/oracle/generated/es/Commands_pb';
import { type OracleType, oracleType } from '../../test/oracle/pbjs_oracle';
import type { CorpusEntry } from './corpus';
import type { Pass } from './timed_rounds';

export interface ProtocolPasses {
  readonly decode: Record<string, Pass>;
  readonly encode: Record<string, Pass>;
  /** The corpus in one line: its size, and whether the encoders agree byte for byte. */
  readonly summary: string;
  /** A figure made from all the passes gave back, for the caller to use, so that no work is left out. */
  checksum(): number;
}

export function protocolPasses(corpus: readonly CorpusEntry[], withProtobufEs: boolean): ProtocolPasses {
  const esSchemas = withProtobufEs ? protobufEsSchemas() : undefined;
  const pbjsTypes = new Map<MessageType, OracleType>();
  const entries = corpus.map((entry) => {
    let pbjsType = pbjsTypes.get(entry.type);
    if (pbjsType === undefined) {
      pbjsType = oracleType(entry.type.descriptor);
      pbjsTypes.set(entry.type, pbjsType);
    }
    const esSchema = esSchemas?.get(entry.type) as typeof TamberlynSchema;
    // Plain arrays, as the glasses link hands them over (not Node Buffers).
    const bytes = Uint8Array.from(entry.bytes);
    return {
      ...entry,
      bytes,
      pbjsType,
      pbjsMessage: pbjsType.decode(bytes),
      esSchema,
      esMessage: withProtobufEs ? fromBinary(esSchema, bytes) : undefined,
    };
  });
  const count = entries.length;

  const differing = entries.filter(
    (e) =>
      !sameBytes(e.message.encode(), Uint8Array.from(e.pbjsType.encode(e.pbjsMessage).finish())) ||
      (withProtobufEs && !sameBytes(e.message.encode(), toBinary(e.esSchema, e.esMessage as never))),
  );
  const totalBytes = entries.reduce((n, e) => n + e.bytes.length, 0);
  const summary =
    `${count} envelopes, ${totalBytes} bytes (${Math.round(totalBytes / count)} on average); ` +
    (differing.length === 0
      ? 'the encoders agree byte for byte'
      : `encodings differ for ${differing.map((e) => e.label).join(', ')}`);

  let sink = 0;
  const decode: Record<string, Pass> = {
    ours: () => {
      for (const e of entries) sink += e.type.decode(e.bytes) === undefined ? 1 : 0;
      return count;
    },
    'protobufjs static': () => {
      for (const e of entries) sink += e.pbjsType.decode(e.bytes) === undefined ? 1 : 0;
      return count;
    },
  };
  const encode: Record<string, Pass> = {
    ours: () => {
      for (const e of entries) sink += e.message.encode().length;
      return count;
    },
    'protobufjs static': () => {
      for (const e of entries) sink += e.pbjsType.encode(e.pbjsMessage).finish().length;
      return count;
    },
  };
  if (withProtobufEs) {
    decode['protobuf-es'] = () => {
      for (const e of entries) sink += fromBinary(e.esSchema, e.bytes) === undefined ? 1 : 0;
      return count;
    };
    encode['protobuf-es'] = () => {
      for (const e of entries) sink += toBinary(e.esSchema, e.esMessage as never).length;
      return count;
    };
  }
  return { decode, encode, summary, checksum: () => sink };
}

/** protobuf-es's schema of every message type, matched field by field from the two envelopes. */
function protobufEsSchemas(): Map<MessageType, DescMessage> {
  const schemas = new Map<MessageType, DescMessage>();
  const visit = (type: MessageType, schema: DescMessage): void => {
    if (schemas.has(type)) return;
    schemas.set(type, schema);
    for (const field of type.descriptor.fields) {
      if (field.kind !== 'message') continue;
      const esField = schema.fields.find((candidate) => candidate.number === field.tag);
      if (esField?.message === undefined) throw new Error(`protobuf-es has no field ${field.name}`);
      visit(field.messageType, esField.message);
    }
  };
  visit(Tamberlyn as MessageType, TamberlynSchema);
  visit(Companion as MessageType, CompanionSchema);
  return schemas;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
