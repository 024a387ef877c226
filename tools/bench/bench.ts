// Encoding and decoding speed of our message code against protobufjs static code and protobuf-es in
// node, on the same envelopes, measured in one run: the project corpus (every envelope member) and
// the showcase flow's own traffic. Started by run.mjs (npm run bench).
import * as protobufjs from 'protobufjs/minimal';
import { buildCorpus, buildShowcaseCorpus } from './corpus';
import { protocolPasses } from './protocol_passes';
import { ratioLines, timeRounds } from './timed_rounds';

const argument = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? fallback : Number(process.argv[index + 1]);
};
// --short: a quick run that only shows the benchmark still works (CI), not figures to compare.
const short = process.argv.includes('--short');
const rounds = argument('rounds', short ? 3 : 7);
const roundSeconds = argument('seconds', short ? 0.02 : 0.25);
const phoneLike = process.argv.includes('--no-buffer');

if (phoneLike) {
  // As on the phone: no Node Buffer, so protobufjs writes and reads texts with its own code.
  Reflect.set(protobufjs.util, 'Buffer', null);
  protobufjs.configure();
}

// Each implementation gets ten slices per round, in turn with the others.
const options = {
  rounds,
  warmUpMs: short ? 50 : 500,
  slices: 10,
  sliceMs: (roundSeconds * 1000) / 10,
  now: () => performance.now(),
};
console.log(
  `protobufjs ${phoneLike ? 'without' : 'with'} Node Buffer; ${rounds} rounds; times per envelope are medians, ` +
    'ratios the median of the per-round ratios with the lowest and highest round.',
);
for (const [name, corpus] of [
  ['project corpus', buildCorpus()],
  ['showcase traffic', buildShowcaseCorpus()],
] as const) {
  const passes = protocolPasses(corpus, true);
  console.log(`\n${name}: ${passes.summary}.`);
  for (const operation of ['decode', 'encode'] as const) {
    for (const line of ratioLines(operation, timeRounds(passes[operation], options), 'µs')) console.log(line);
  }
  if (passes.checksum() < 0) throw new Error('The passes gave back nonsense.');
}
