// The browser build of the module and its stand-in host: the module's real code through
// react-native-web, bundled with esbuild.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';

/** Where the preview server serves the app's pictures, each scale under its own file name. */
export const picturesPath = '/assets/images';

/**
 * A picture required from the app's assets is registered with react-native-web's asset registry, as
 * Metro registers it for the phones: with its 1x size and the scales whose files exist, so each screen
 * draws the file of the scale nearest its pixel ratio.
 */
const pictureAssets = {
  name: 'picture-assets',
  setup(build) {
    build.onLoad({ filter: /\.png$/, namespace: 'file' }, (args) => {
      const folder = dirname(args.path);
      if (folder !== join(projectRoot, picturesPath)) {
        return { errors: [{ text: `The preview serves pictures from ${picturesPath} only.` }] };
      }
      const header = readFileSync(args.path).subarray(0, 24);
      const name = basename(args.path, '.png');
      const scales = [1, 2, 3].filter(
        (scale) => scale === 1 || existsSync(join(folder, `${name}@${scale}x.png`)),
      );
      const asset = {
        httpServerLocation: picturesPath,
        name,
        type: 'png',
        width: header.readUInt32BE(16),
        height: header.readUInt32BE(20),
        scales,
      };
      return {
        // CommonJS, since the module requires its pictures: an ES default export would arrive wrapped.
        contents: `module.exports = require('react-native-web/dist/modules/AssetRegistry').registerAsset(${JSON.stringify(asset)});`,
        loader: 'js',
        resolveDir: projectRoot,
      };
    });
  },
};

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

/** @returns {import('esbuild').BuildOptions} */
export function webBuildOptions({ outdir, minify = false }) {
  return {
    absWorkingDir: projectRoot,
    entryPoints: { preview: 'preview/main.tsx' },
    outdir,
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    sourcemap: true,
    minify,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    // The compiled builds of React Native libraries; their "react-native" sources are Flow.
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    plugins: [pictureAssets],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      global: 'globalThis',
    },
    logLevel: 'warning',
    logOverride: { 'direct-eval': 'silent' },
  };
}

export async function buildWeb(outdir, options = {}) {
  return esbuild.build(webBuildOptions({ outdir, ...options }));
}

export { esbuild };
