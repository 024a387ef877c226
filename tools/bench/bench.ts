// In node, in one run: our message code against protobufjs static code and protobuf-es on the same
// envelopes, and the method codec against its plain reference (see sections.ts). Started by run.mjs
// (npm run bench).
import * as protobufjs from 'protobufjs/minimal';
import { printMethodCodecSections, printProtocolSections } from './sections';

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
const sections = {
  print: (line: string) => console.log(line),
  rounds: options,
  longRounds: { ...options, warmUpMs: short ? 50 : 1000, slices: short ? 1 : 4, sliceMs: short ? 20 : 100 },
  withProtobufEs: true,
};
printProtocolSections(sections);
printMethodCodecSections(sections);
