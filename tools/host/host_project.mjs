// A throwaway host app for the checks that must see the module as a host does: installed from the
// tarball that `npm pack` makes (real files in node_modules, no link back into this repository), with
// the host's own dependencies taken from this repository's node_modules.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

export const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
export const modulePackage = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const require = createRequire(join(root, 'package.json'));

export const docs = 'docs/embedding.md';

/** The host app's package.json as the docs give it: their JSON block that holds a codegenConfig. */
export function docsHostBlock() {
  const markdown = readFileSync(join(root, docs), 'utf8');
  const blocks = [...markdown.matchAll(/^```json\n([\s\S]*?)^```$/gm)].map((match) => match[1]);
  const block = blocks.find((text) => text.includes('"codegenConfig"'));
  if (block === undefined) fail(`${docs} has no JSON block with the host's codegenConfig.`);
  const fields = JSON.parse(block);
  if (!Object.hasOwn(fields.dependencies ?? {}, modulePackage.name)) {
    fail(`The host block in ${docs} does not depend on ${modulePackage.name}.`);
  }
  return { name: 'host-app', version: '1.0.0', private: true, ...fields };
}

/** Packs the module into `folder`; gives the tarball's path and the paths of the files it holds. */
export function packModule(folder) {
  mkdirSync(folder, { recursive: true });
  const result = spawnSync('npm', ['pack', '--json', '--pack-destination', folder], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) fail(`npm pack failed:\n${result.stdout}${result.stderr}`);
  const [packed] = JSON.parse(result.stdout);
  return { tarball: join(folder, packed.filename), files: packed.files.map((file) => file.path) };
}

/**
 * Makes the host app in `folder` afresh: its package.json, the module unpacked from `tarball`, and each
 * of `links` (package names) linked from this repository's node_modules.
 */
export function makeHost(folder, { packageJson, tarball, links }) {
  rmSync(folder, { recursive: true, force: true });
  const installed = join(folder, 'node_modules', modulePackage.name);
  mkdirSync(installed, { recursive: true });
  writeFileSync(join(folder, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`);
  const unpacked = spawnSync('tar', ['-xzf', tarball, '-C', installed, '--strip-components=1'], {
    encoding: 'utf8',
  });
  if (unpacked.status !== 0) fail(`Could not unpack ${tarball}: ${unpacked.stderr}`);
  for (const name of links) {
    const target = join(folder, 'node_modules', name);
    mkdirSync(dirname(target), { recursive: true });
    symlinkSync(dirname(require.resolve(`${name}/package.json`)), target);
  }
  return installed;
}

/** Runs node with `args` in `cwd`; stops the check with the output on failure. */
export function runNode(step, args, cwd, env = {}) {
  const result = spawnSync(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) fail(`${step} failed:\n${result.stdout}${result.stderr}`);
  return result.stdout;
}

export function fail(message) {
  console.error(message);
  process.exit(1);
}
