// npm run bench [-- --short --rounds 7 --seconds 0.25 --no-buffer --target 3]: bundles each benchmark
// and runs it with the arguments; every benchmark prints its ratios against its named peer. It fails
// only when a benchmark does (a crash), never on a ratio. --short is the quick run CI makes.
import { bundleAndRun } from '../bundle_and_run.mjs';

const benchmarks = [
  { name: 'protocol messages', entry: 'tools/bench/bench.ts' },
  { name: 'settings update', entry: 'tools/bench/settings/settings_update.ts' },
];

let failed = false;
for (const { name, entry } of benchmarks) {
  console.log(`\n== ${name} ==`);
  if ((await bundleAndRun(entry, process.argv.slice(2))) !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
