// The browser build of the module and its stand-in host: the module's real code through
// react-native-web, bundled with esbuild.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';

/**
 * A picture required from the app's assets becomes `{ uri, width, height }`, as the phone bundles give
 * it: a bare URL would draw at no size in a browser.
 */
const pictureAssets = {
  name: 'picture-assets',
  setup(build) {
    build.onLoad({ filter: /\.png$/, namespace: 'file' }, (args) => {
      const header = readFileSync(args.path).subarray(0, 24);
      const width = header.readUInt32BE(16);
      const height = header.readUInt32BE(20);
      return {
        // CommonJS, since the module requires its pictures: an ES default export would arrive wrapped.
        contents: `module.exports = { uri: require(${JSON.stringify(`${args.path}?file`)}), width: ${width}, height: ${height} };`,
        loader: 'js',
        resolveDir: args.path.slice(0, -basename(args.path).length),
      };
    });
    build.onResolve({ filter: /\.png\?file$/ }, (args) => ({
      path: args.path.slice(0, -'?file'.length),
      namespace: 'picture-file',
    }));
    build.onLoad({ filter: /.*/, namespace: 'picture-file' }, (args) => ({
      contents: readFileSync(args.path),
      loader: 'file',
    }));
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
    assetNames: 'assets/[name]-[hash]',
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
