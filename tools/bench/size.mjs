// The size of the whole generated schema with its runtime, ours against the oracle code generated
// from the same definition files, each bundled and measured the same way in one run: esbuild
// --bundle --minify --format=esm, then gzip at level 9. Part of npm run bench; alone:
// node tools/bench/size.mjs.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** An entry that keeps every export of every file: each file's namespace is exported whole. */
function entryOf(folder, pattern) {
  const files = readdirSync(join(root, folder))
    .filter((name) => pattern.test(name))
    .sort();
  const lines = files.map((file, i) => `import * as f${i} from './${folder}/${file}';`);
  lines.push(`export { ${files.map((_, i) => `f${i}`).join(', ')} };`);
  return { contents: lines.join('\n'), files: files.length };
}

const contenders = [
  { name: 'ours', ...entryOf('src/tlp/messages', /\.ts$/) },
  { name: 'protobuf-es 2.17', ...entryOf('test/oracle/generated/es', /\.ts$/) },
  { name: 'protobufjs static code', ...entryOf('test/oracle/generated/pbjs', /\.js$/) },
];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);

export async function printSizes() {
  console.log(`${''.padEnd(36)}${'minified'.padStart(11)}${'gzip -9'.padStart(11)}`);
  const sizes = [];
  for (const { name, contents, files } of contenders) {
    const result = await build({
      stdin: { contents, resolveDir: root, loader: 'ts' },
      bundle: true,
      minify: true,
      format: 'esm',
      write: false,
      logLevel: 'warning',
    });
    const code = result.outputFiles[0].contents;
    const gzip = gzipSync(code, { level: 9 }).length;
    sizes.push({ name, minified: code.length, gzip });
    console.log(`${`${name} (${files} files)`.padEnd(36)}${kib(code.length)}${kib(gzip)}`);
  }
  const [ours, ...peers] = sizes;
  for (const measure of ['minified', 'gzip']) {
    const smallest = Math.min(...peers.map((peer) => peer[measure]));
    console.log(`ours / smallest peer, ${measure}: ${(ours[measure] / smallest).toFixed(2)}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await printSizes();
