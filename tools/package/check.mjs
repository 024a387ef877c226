// `npm run package:check`: what a host installs. Packs the module as `npm pack` does and checks that
// the tarball holds what a host needs and nothing else: every source file the module's entry reaches
// (through any import, types included), the pictures at every scale, the protocol's definition files,
// the docs; no tests, tools, preview or repository configuration. Then bundles it for Android and iOS
// with Metro in a host app made from docs/embedding.md, checking one copy of React and the pictures.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { bundleArguments } from '../bundle_arguments.mjs';
import { docsHostBlock, fail, makeHost, modulePackage, packModule, root } from '../host/host_project.mjs';

const cache = join(root, '.cache', 'package-host');
const { tarball, files } = packModule(join(cache, 'pack'));
const shipped = new Set(files);
const problems = [];

// What a host needs besides the sources.
const pictures = readdirSync(join(root, 'assets/images'))
  .filter((file) => file.endsWith('.png'))
  .map((file) => `assets/images/${file}`);
const protos = readdirSync(join(root, 'proto'))
  .filter((file) => file.endsWith('.proto'))
  .map((file) => `proto/${file}`);
const required = [
  'package.json',
  'README.md',
  modulePackage.main,
  'docs/embedding.md',
  'src/platform/messenger/NativeHostMessenger.ts',
  ...pictures,
  ...protos,
];
for (const file of required) if (!shipped.has(file)) problems.push(`lacks ${file}`);

const allowed = [
  /^(package\.json|README\.md|index\.js)$/,
  /^src\/.*\.tsx?$/,
  /^assets\/images\/[^/]+\.png$/,
  /^proto\/([^/]+\.proto|buf\.yaml)$/,
  /^docs\/[^/]+\.md$/,
];
const forHostsOnly = [/\.test\.tsx?$/, /\.web\.tsx?$/, /\/testing\//];
for (const file of files) {
  if (!allowed.some((pattern) => pattern.test(file)) || forHostsOnly.some((pattern) => pattern.test(file))) {
    problems.push(`holds ${file}, which no host needs`);
  }
}

// The sources: exactly the files that the entry reaches, as TypeScript resolves imports.
const reached = sourcesReachedFrom(modulePackage.main);
for (const file of reached) if (!shipped.has(file)) problems.push(`lacks ${file}, which the module imports`);
for (const file of files) {
  if (/^src\/.*\.tsx?$/.test(file) && !reached.has(file))
    problems.push(`holds ${file}, which nothing imports`);
}
if (problems.length > 0) fail(`The tarball ${relative(root, tarball)}:\n- ${problems.join('\n- ')}`);

// The host app bundles it: Metro from the host's own folder, its dependencies linked from this repository.
const host = join(cache, 'app');
makeHost(host, {
  packageJson: docsHostBlock(),
  tarball,
  links: [
    'react-native',
    'react',
    '@react-native-picker/picker',
    '@react-native-community/cli',
    '@react-native/babel-preset',
    '@react-native/metro-config',
  ],
});
writeFileSync(join(host, 'index.js'), `import '${modulePackage.name}';\n`);
writeFileSync(
  join(host, 'babel.config.js'),
  "module.exports = { presets: ['module:@react-native/babel-preset'] };\n",
);
// The stock config, plus what the links need: their real folders are watched, and the cache stays here.
writeFileSync(
  join(host, 'metro.config.js'),
  `const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: [${JSON.stringify(join(root, 'node_modules'))}],
  cacheStores: [new FileStore({ root: ${JSON.stringify(join(root, '.cache', 'metro-host'))} })],
});
`,
);
const cli = join(
  createRequire(join(root, 'package.json')).resolve('@react-native-community/cli/package.json'),
  '..',
);
// Where Metro puts a picture of the installed module: Android resource names hold its path.
const resourcePrefix = `node_modules_${modulePackage.name.replace(/[^a-z0-9_]/g, '')}_assets_images_`;
const picturesOut = {
  android: (name) =>
    ['mdpi', 'xhdpi', 'xxhdpi'].map((density) => `drawable-${density}/${resourcePrefix}${name}.png`),
  ios: (name) =>
    ['', '@2x', '@3x'].map(
      (scale) => `assets/node_modules/${modulePackage.name}/assets/images/${name}${scale}.png`,
    ),
};
const pictureNames = pictures.filter((file) => !file.includes('@')).map((file) => file.slice(14, -4));
for (const platform of ['android', 'ios']) {
  const out = join(host, 'dist', platform);
  mkdirSync(out, { recursive: true });
  const { bundle, args } = bundleArguments(platform, out);
  const result = spawnSync(process.execPath, [join(cli, 'build/bin.js'), ...args], {
    cwd: host,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: join(host, 'tmp') },
  });
  if (result.status !== 0) fail(`The host's ${platform} bundle failed:\n${result.stdout}${result.stderr}`);
  const sources = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources;
  for (const name of ['react', 'react-native']) {
    const copies = sources.filter((source) => source.endsWith(`node_modules/${name}/index.js`)).length;
    if (copies !== 1) problems.push(`the ${platform} bundle holds ${copies} copies of ${name}`);
  }
  for (const file of pictureNames.flatMap(picturesOut[platform])) {
    if (!existsSync(join(out, file))) problems.push(`the ${platform} bundle lacks ${file}`);
  }
  // Resource shrinking in a release build keeps the pictures only when this file names them.
  const keep = join(out, 'raw', 'keep.xml');
  const kept = (name) => readFileSync(keep, 'utf8').includes(`@drawable/${resourcePrefix}${name}`);
  if (platform === 'android' && !(existsSync(keep) && pictureNames.every(kept))) {
    problems.push('the android bundle lacks a raw/keep.xml that names every picture');
  }
}
if (problems.length > 0)
  fail(`The host app made from ${relative(root, tarball)}:\n- ${problems.join('\n- ')}`);
console.log(
  `The tarball holds ${files.length} files, all for a host; a host app bundles it for Android and iOS with one React.`,
);

/** The module's files that TypeScript reaches from `entry` through imports of any kind. */
function sourcesReachedFrom(entry) {
  const ts = createRequire(join(root, 'package.json'))('typescript');
  const program = ts.createProgram([join(root, entry)], {
    allowJs: true,
    noEmit: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    types: [],
  });
  return new Set(
    program
      .getSourceFiles()
      .map((file) => relative(root, file.fileName))
      .filter((file) => !file.startsWith('node_modules/') && !file.startsWith('..')),
  );
}
