// Reads and maps a large settings update (1,000 definitions in 50 namespaces, with current values)
// through SettingsModelConverter.converter, against JSON.parse of the same text alone, in one run.
// Started by run.mjs (npm run bench [-- --short --target 3]); prints the figures and never fails on them.
import { ModelMatch } from '../../../src/settings/mapper/model_match';
import { SettingsModelConverter } from '../../../src/settings/model/settings_model_converter';
import { median, ratioWithSpread } from '../ratio_spread';
import { DEFINITIONS_PER_NAMESPACE, largeUpdate, NAMESPACES } from './large_update';

/** Milliseconds per call of `run`, over one batch of calls. */
function time(run: () => unknown, batch: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i++) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / batch;
}

const targetIndex = process.argv.indexOf('--target');
const target = targetIndex >= 0 ? Number(process.argv[targetIndex + 1]) : 3;
// --short: a quick run that only shows the benchmark still works (CI).
const short = process.argv.includes('--short');
const text = largeUpdate();
const converter = new SettingsModelConverter(new ModelMatch('fixed_value', 'boolean'));
const model = converter.converter(text);
const settingCount = model.groups.reduce((sum, group) => sum + group.settings.length, 0);
if (model.groups.length !== NAMESPACES || settingCount !== NAMESPACES * DEFINITIONS_PER_NAMESPACE) {
  throw new Error(`The update mapped to ${model.groups.length} groups and ${settingCount} settings.`);
}

// Warm both paths up, then time them in alternating rounds, so that both see the same machine load;
// the figure is the median of the per-round ratios.
for (let i = 0; i < (short ? 20 : 200); i++) {
  JSON.parse(text);
  converter.converter(text);
}
const ROUNDS = short ? 9 : 80;
const BATCH = 5;
const parseTimes: number[] = [];
const convertTimes: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const parseMs = time(() => JSON.parse(text), BATCH);
  const convertMs = time(() => converter.converter(text), BATCH);
  parseTimes.push(parseMs);
  convertTimes.push(convertMs);
  ratios.push(convertMs / parseMs);
}
const parseMs = median(parseTimes);
const convertMs = median(convertTimes);

console.log(
  `settings update: ${(text.length / 1024).toFixed(0)} KiB, ${NAMESPACES} namespaces, ${settingCount} definitions`,
);
console.log(`  JSON.parse alone            ${parseMs.toFixed(3)} ms`);
console.log(`  SettingsModelConverter      ${convertMs.toFixed(3)} ms (JSON.parse included)`);
console.log(`  ratio                       ${ratioWithSpread(ratios)}, target <= ${target}`);
if (median(ratios) > target) console.log('  over target');
