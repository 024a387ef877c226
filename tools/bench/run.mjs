// npm run bench [-- --rounds 7 --seconds 0.25 --no-buffer]: bundles each benchmark and runs it.
// The protocol benchmark takes the arguments; every benchmark prints its ratios against its named peer.
import { bundleAndRun } from '../bundle_and_run.mjs';

const benchmarks = [
  { name: 'protocol messages', entry: 'tools/bench/bench.ts', args: process.argv.slice(2) },
  { name: 'settings update', entry: 'tools/bench/settings/settings_update.ts', args: [] },
];

let failed = false;
for (const { name, entry, args } of benchmarks) {
  console.log(`\n== ${name} ==`);
  if ((await bundleAndRun(entry, args)) !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
