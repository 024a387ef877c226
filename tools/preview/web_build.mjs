// The browser build of the module and its stand-in host: the module's real code through
// react-native-web, bundled with esbuild.
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';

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
    loader: { '.png': 'file', '.woff2': 'file', '.js': 'jsx' },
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
