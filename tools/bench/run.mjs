// npm run bench [-- --rounds 7 --seconds 0.25 --no-buffer]: bundles each benchmark and runs it.
// The protocol benchmark takes the arguments; every benchmark prints its ratios against its named peer.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchmarks = [
  { name: 'protocol messages', entry: 'tools/bench/bench.ts', args: process.argv.slice(2) },
  { name: 'settings update', entry: 'tools/bench/settings/settings_update.ts', args: [] },
];

let failed = false;
for (const { name, entry, args } of benchmarks) {
  const outfile = join(root, '.cache/bench', `${entry.replace(/[/.]/g, '_')}.cjs`);
  await build({
    entryPoints: [join(root, entry)],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'warning',
  });
  console.log(`\n== ${name} ==`);
  const result = spawnSync(process.execPath, [outfile, ...args], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
