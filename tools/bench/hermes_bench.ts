// The protocol, method codec and settings benchmarks on a Hermes VM, the engine family the phone
// runs, bundled by Metro as the phone bundle is (see tools/hermes): the sections of the node
// benchmark (sections.ts) without protobuf-es, and reading and mapping a large settings update
// against JSON.parse of the same text. Started by run.mjs (npm run bench); `scriptArgs` holds its
// arguments.
import './text_stand_in';
import { ModelMatch } from '../../src/settings/mapper/model_match';
import { SettingsModelConverter } from '../../src/settings/model/settings_model_converter';
import { printMethodCodecSections, printProtocolSections } from './sections';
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
const longRounds = { ...options, warmUpMs: short ? 50 : 1000, slices: short ? 1 : 4, sliceMs: 100 };
const sections = { print, rounds: options, longRounds, withProtobufEs: false };
printProtocolSections(sections);
printMethodCodecSections(sections);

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
  longRounds,
);
for (const line of ratioLines('reading and mapping (JSON.parse included)', settingsTimes, 'ms')) print(line);
