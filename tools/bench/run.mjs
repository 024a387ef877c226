// npm run bench [-- --short --rounds 7 --seconds 0.25 --no-buffer --target 3 --no-hermes]: the size
// of the generated code against its peers, then each benchmark in node, then the benchmarks on a
// Hermes VM (bundled by Metro as the phone bundle is), then the settings page in Chromium, all in one
// run; every benchmark prints its ratios against its named peer. It fails only when a benchmark does
// (a crash), never on a ratio. --short is the quick run CI makes.
import { spawnSync } from 'node:child_process';
import { bundleAndRun } from '../bundle_and_run.mjs';
import { bundleForHermes, runUnderHermes } from '../hermes/hermes_bundle.mjs';
import { printSizes } from './size.mjs';

const args = process.argv.slice(2);
const benchmarks = [
  { name: 'protocol messages', entry: 'tools/bench/bench.ts' },
  { name: 'settings update', entry: 'tools/bench/settings/settings_update.ts' },
];

console.log('== size of the generated code with its runtime ==');
await printSizes();
let failed = false;
for (const { name, entry } of benchmarks) {
  console.log(`\n== ${name} ==`);
  if ((await bundleAndRun(entry, args)) !== 0) failed = true;
}
if (!args.includes('--no-hermes')) {
  console.log('\n== protocol messages and settings update on Hermes ==');
  const bundle = bundleForHermes('tools/bench/hermes_bench.ts', { minify: true });
  const result = runUnderHermes(bundle, { scriptArgs: args, timeoutMs: 10 * 60_000 });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) {
    console.error(`The Hermes benchmark failed (exit ${result.status ?? result.signal}).`);
    failed = true;
  }
}
console.log('\n== settings page in Chromium ==');
const browserRun = spawnSync(process.execPath, ['tools/bench/settings_first_frame.mjs', ...args], {
  stdio: 'inherit',
});
if (browserRun.status !== 0) failed = true;
process.exitCode = failed ? 1 : 0;
