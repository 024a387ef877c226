// The protocol and settings benchmarks on a Hermes VM, the engine family the phone runs, bundled by
// Metro as the phone bundle is (see tools/hermes): ours against protobufjs static code on the project
// corpus and the showcase traffic, and reading and mapping a large settings update against JSON.parse
// of the same text. Started by run.mjs (npm run bench); `scriptArgs` holds its arguments.
import './text_stand_in';
import { ModelMatch } from '../../src/settings/mapper/model_match';
import { SettingsModelConverter } from '../../src/settings/model/settings_model_converter';
import { buildCorpus, buildShowcaseCorpus } from './corpus';
import { protocolPasses } from './protocol_passes';
import { largeUpdate } from './settings/large_update';
import { ratioLines, timeRounds } from './timed_rounds';

declare function print(...values: unknown[]): void;
declare const scriptArgs: readonly string[] | undefined;

// --short: a quick run that only shows the benchmark still works (CI), not figures to compare.
const args = typeof scriptArgs === 'undefined' ? [] : scriptArgs;
const short = args.includes('--short');
// Hermes has no finer clock than Date.now; slices of 25 ms keep its millisecond steps small.
const options = {
  rounds: short ? 3 : 7,
  warmUpMs: short ? 50 : 500,
  slices: short ? 2 : 12,
  sliceMs: 25,
  now: () => Date.now(),
};

// The first update in this fresh VM, before anything else has run: what a page waits for at start.
const text = largeUpdate();
const converter = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean'));
const firstStart = Date.now();
const model = converter.converter(text);
const firstMs = Date.now() - firstStart;

print(`Hermes VM, ${options.rounds} rounds; times are medians, ratios the median of the per-round ratios.`);
for (const [name, corpus] of [
  ['project corpus', buildCorpus()],
  ['showcase traffic', buildShowcaseCorpus()],
] as const) {
  const passes = protocolPasses(corpus, false);
  print(`\n${name}: ${passes.summary}.`);
  for (const operation of ['decode', 'encode'] as const) {
    for (const line of ratioLines(operation, timeRounds(passes[operation], options), 'µs')) print(line);
  }
  if (passes.checksum() < 0) throw new Error('The passes gave back nonsense.');
}

const settingCount = model.groups.reduce((sum, group) => sum + group.settings.length, 0);
print(
  `\nsettings update: ${(text.length / 1024).toFixed(0)} KiB, ${model.groups.length} groups, ${settingCount} ` +
    `settings; the first in this VM took ${firstMs} ms.`,
);
const settingsTimes = timeRounds(
  {
    ours: () => (converter.converter(text).groups.length > 0 ? 1 : 0),
    'JSON.parse': () => (JSON.parse(text) === null ? 0 : 1),
  },
  { ...options, warmUpMs: short ? 50 : 1000, slices: short ? 1 : 4, sliceMs: 100 },
);
for (const line of ratioLines('reading and mapping (JSON.parse included)', settingsTimes, 'ms')) print(line);
