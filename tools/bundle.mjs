// `npm run bundle`: Metro bundles for Android and iOS, as the host apps embed them; prints their sizes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const out = 'dist';
for (const platform of ['android', 'ios']) {
  const dir = join(out, platform);
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, `index.${platform}.bundle`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      dir,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(result.status ?? 1);
  }
  const kib = (statSync(bundle).size / 1024).toFixed(0);
  console.log(`${platform}: ${bundle}, ${kib} KiB, ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
