// The arguments of React Native's `bundle` command for one platform, as a host app's release build
// runs it: one place for `npm run bundle` and the tarball's host-app check.
import { join } from 'node:path';

/** Bundles `index.js` into `dir` with its source map, and the pictures beside it. */
export function bundleArguments(platform, dir) {
  const bundle = join(dir, `index.${platform}.bundle`);
  return {
    bundle,
    args: [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      dir,
    ],
  };
}
