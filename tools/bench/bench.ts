// Encoding and decoding speed of our message code against protobufjs static code and protobuf-es,
// on the same corpus of envelopes, measured in one run. Started by run.mjs (npm run bench).
import { fromBinary, toBinary } from '@bufbuild/protobuf';
import * as protobufjs from 'protobufjs/minimal';
import { Tamberlyn } from '../../src/tlp/messages/Commands.pb';
import { CompanionSchema, TamberlynSchema } from '../../test/oracle/generated/es/Commands_pb';
import { com } from '../../test/oracle/generated/pbjs/messages';
import { buildCorpus } from './corpus';
import { median, ratioWithSpread } from './ratio_spread';

const argument = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? fallback : Number(process.argv[index + 1]);
};
// --short: a quick run that only shows the benchmark still works (CI), not figures to compare.
const short = process.argv.includes('--short');
const rounds = argument('rounds', short ? 3 : 7);
const passSeconds = argument('seconds', short ? 0.02 : 0.25);
const warmUpMs = short ? 50 : 500;
const phoneLike = process.argv.includes('--no-buffer');

if (phoneLike) {
  // As on the phone: no Node Buffer, so protobufjs writes and reads texts with its own code.
  Reflect.set(protobufjs.util, 'Buffer', null);
  protobufjs.configure();
}

const corpus = buildCorpus();
const pbjsTypes = { Tamberlyn: com.brevon.tamberlyn.Tamberlyn, Companion: com.brevon.tamberlyn.Companion };
const entries = corpus.map((entry) => {
  const isTamberlyn = entry.envelope === (Tamberlyn as unknown);
  const pbjsType = isTamberlyn ? pbjsTypes.Tamberlyn : pbjsTypes.Companion;
  const esSchema = isTamberlyn ? TamberlynSchema : CompanionSchema;
  // Plain arrays, as the glasses link hands them over (not Node Buffers).
  const bytes = Uint8Array.from(entry.bytes);
  return {
    ...entry,
    bytes,
    pbjsType,
    pbjsMessage: pbjsType.decode(bytes),
    esSchema,
    esMessage: fromBinary(esSchema as typeof TamberlynSchema, bytes),
  };
});

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);
const differing = entries.filter(
  (e) =>
    !sameBytes(e.message.encode(), Uint8Array.from(e.pbjsType.encode(e.pbjsMessage as never).finish())) ||
    !sameBytes(e.message.encode(), toBinary(e.esSchema as typeof TamberlynSchema, e.esMessage as never)),
);
const totalBytes = entries.reduce((n, e) => n + e.bytes.length, 0);
console.log(
  `Corpus: ${entries.length} envelopes, ${totalBytes} bytes (${Math.round(totalBytes / entries.length)} on average); ` +
    `${differing.length === 0 ? 'all three encoders agree byte for byte' : `encodings differ for ${differing.map((e) => e.label).join(', ')}`}.`,
);
console.log(
  `protobufjs ${phoneLike ? 'without' : 'with'} Node Buffer; ${rounds} rounds, each implementation once per ` +
    'round; times are medians, ratios the median of the per-round ratios with the lowest and highest round.\n',
);

let sink = 0;
type Pass = () => void;
const operations: Record<string, Record<string, Pass>> = {
  decode: {
    ours: () => {
      for (const e of entries) sink += e.envelope.decode(e.bytes) === undefined ? 1 : 0;
    },
    'protobufjs static': () => {
      for (const e of entries) sink += e.pbjsType.decode(e.bytes) === undefined ? 1 : 0;
    },
    'protobuf-es': () => {
      for (const e of entries)
        sink += fromBinary(e.esSchema as typeof TamberlynSchema, e.bytes) === undefined ? 1 : 0;
    },
  },
  encode: {
    ours: () => {
      for (const e of entries) sink += e.message.encode().length;
    },
    'protobufjs static': () => {
      for (const e of entries) sink += e.pbjsType.encode(e.pbjsMessage as never).finish().length;
    },
    'protobuf-es': () => {
      for (const e of entries)
        sink += toBinary(e.esSchema as typeof TamberlynSchema, e.esMessage as never).length;
    },
  },
};

/** Nanoseconds per envelope of one timed pass of about `passSeconds`. */
function timePass(pass: Pass, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) pass();
  return Number(process.hrtime.bigint() - start) / (iterations * entries.length);
}

for (const [operation, implementations] of Object.entries(operations)) {
  const iterations: Record<string, number> = {};
  for (const [name, pass] of Object.entries(implementations)) {
    // Warm-up, which also sizes a pass.
    const warmStart = Date.now();
    let count = 0;
    while (Date.now() - warmStart < warmUpMs) {
      pass();
      count++;
    }
    iterations[name] = Math.max(1, Math.round((count / (warmUpMs / 1000)) * passSeconds));
  }
  const times: Record<string, number[]> = Object.fromEntries(
    Object.keys(implementations).map((n) => [n, []]),
  );
  for (let round = 0; round < rounds; round++) {
    for (const [name, pass] of Object.entries(implementations)) {
      times[name]!.push(timePass(pass, iterations[name]!));
    }
  }
  /** Ours over `peer`, one ratio per round: both were timed in the same round, under the same load. */
  const roundRatios = (peer: string) => times.ours!.map((ns, round) => ns / times[peer]![round]!);
  console.log(`${operation}:`);
  for (const [name, samples] of Object.entries(times))
    console.log(`  ${name.padEnd(18)} ${(median(samples) / 1000).toFixed(3)} µs per envelope`);
  console.log(`  ours / protobufjs static: ${ratioWithSpread(roundRatios('protobufjs static'))}`);
  console.log(`  ours / protobuf-es:       ${ratioWithSpread(roundRatios('protobuf-es'))}\n`);
}
if (sink === -1) console.log(sink);
