// Runs TypeScript logic on a real Hermes VM: `bundleForHermes` builds a Metro bundle of an entry (so it
// goes through the same Babel transform as the phone bundle), `runUnderHermes` runs a bundle under the
// `hermes` binary of hermes-engine-cli. Hermes scripts print with `print`; they have no `console`.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, '.cache/hermes');
const require = createRequire(import.meta.url);

/** The `hermes` executable for this platform. */
export function hermesBinary() {
  const packageDir = dirname(require.resolve('hermes-engine-cli/package.json'));
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (platformDir === undefined) throw new Error(`hermes-engine-cli has no binary for ${process.platform}.`);
  const binary = join(packageDir, platformDir, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
  accessSync(binary, constants.X_OK);
  return binary;
}

/**
 * Bundles `entry` (a path from the project root) for Android without dev checks; gives the bundle's path.
 * `minify` is off by default, so that Hermes' stack traces stay readable.
 */
export function bundleForHermes(entry, { minify = false } = {}) {
  mkdirSync(outDir, { recursive: true });
  const bundle = join(outDir, `${entry.replace(/[/.]/g, '_')}.js`);
  const cli = require.resolve('@react-native-community/cli/build/bin.js');
  const args = [
    cli,
    'bundle',
    '--config',
    join(root, 'tools/hermes/metro.config.js'),
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    String(minify),
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
  ];
  const result = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `Metro could not bundle ${entry} (exit ${result.status ?? result.signal}):\n${result.stdout}${result.stderr}`,
    );
  }
  return bundle;
}

/**
 * Runs `bundle` under Hermes and gives `{ status, signal, stdout, stderr }`; `status` is 0 only when the
 * script ran to its end without an uncaught error. `scriptArgs` reach the script as the global
 * `scriptArgs` (Hermes passes no command-line arguments to scripts); `hermesFlags` go to the VM.
 */
export function runUnderHermes(bundle, { scriptArgs = [], hermesFlags = [], timeoutMs = 120_000 } = {}) {
  let file = bundle;
  if (scriptArgs.length > 0) {
    file = bundle.replace(/\.js$/, '.with_args.js');
    writeFileSync(
      file,
      `var scriptArgs = ${JSON.stringify(scriptArgs.map(String))};\n${readFileSync(bundle, 'utf8')}`,
    );
  }
  const result = spawnSync(hermesBinary(), ['-w', ...hermesFlags, file], {
    encoding: 'utf8',
    timeout: timeoutMs,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error !== undefined && result.error.code !== 'ETIMEDOUT') throw result.error;
  return { status: result.status, signal: result.signal, stdout: result.stdout, stderr: result.stderr };
}
