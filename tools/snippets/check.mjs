// `npm run snippets:check` (not part of `npm test`: it downloads a Kotlin compiler and wants Java and
// clang): compiles the native snippets of docs/embedding.md where this machine can.
// - Kotlin: the messenger's blocks, against the Java spec React Native's codegen makes (from
//   `npm run codegen:check`) and small stubs, then runs them on a JVM (Harness.kt), and compares the
//   settings calls they write with the module's own codec.
// - Objective-C++: the module and its header, `clang -fsyntax-only` against the generated spec header,
//   React Native's RCTInvalidating.h and small stubs of Foundation and React Native.
// Swift and the application/activity blocks are not compiled: there is no SDK or Swift compiler here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { docs, fail, root } from '../host/host_project.mjs';

const here = dirname(new URL(import.meta.url).pathname);
const work = join(root, '.cache', 'snippets');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
const markdown = readFileSync(join(root, docs), 'utf8');
const blocks = (language) =>
  [...markdown.matchAll(new RegExp(`^\`\`\`${language}\\n([\\s\\S]*?)^\`\`\`$`, 'gm'))].map((m) => m[1]);

run('codegen', process.execPath, [join(root, 'tools/codegen/check.mjs')]);
const generated = join(root, '.cache/codegen-host/app');
const javaSpec = join(
  generated,
  'android/build/generated/source/codegen/java/com/veldmark/companionscreens/NativeHostMessengerSpec.java',
);
const objcSpecDir = join(generated, 'ios/build/generated/ios/ReactCodegen');

// Kotlin.
const messengerClasses = ['HostMessengerModule', 'HostMessengerPackage', 'SettingsFeed', 'GlassesChannels'];
const kotlin = blocks('kotlin').filter((block) =>
  messengerClasses.some((name) => block.includes(`class ${name}`)),
);
if (kotlin.length !== messengerClasses.length)
  fail(`${docs}: expected a Kotlin block for each of ${messengerClasses}`);
const snippets = join(work, 'kotlin');
mkdirSync(snippets, { recursive: true });
for (const [i, block] of kotlin.entries()) writeFileSync(join(snippets, `Snippet${i}.kt`), block);
const classes = join(work, 'classes');
run('javac', 'javac', ['-d', classes, javaSpec, ...filesUnder(join(here, 'java_stubs'))]);
// The compiler's npm package has no kotlinc command of its own: install it once and call its script.
const kotlinHome = join(root, '.cache', 'kotlin', 'node_modules', 'kotlin-compiler');
if (!existsSync(join(kotlinHome, 'bin', 'kotlinc'))) {
  run('installing the Kotlin compiler', 'npm', [
    'install',
    '--no-save',
    '--no-package-lock',
    '--prefix',
    join(root, '.cache', 'kotlin'),
    'kotlin-compiler@2.4.20',
  ]);
}
const kotlinSources = [
  ...filesUnder(join(here, 'kotlin_stubs')),
  ...filesUnder(snippets),
  join(here, 'Harness.kt'),
];
run('kotlinc', join(kotlinHome, 'bin', 'kotlinc'), [
  '-nowarn',
  '-cp',
  classes,
  '-d',
  classes,
  ...kotlinSources,
]);
const stdlib = join(kotlinHome, 'lib', 'kotlin-stdlib.jar');
const texts = ['{}', '{"a":"é"}', 'x'.repeat(300), 'x'.repeat(70000)];
const written = run('the Kotlin harness', 'java', ['-cp', `${classes}:${stdlib}`, 'HarnessKt', ...texts])
  .trim()
  .split('\n');
const { encodeMethodCall } = await tsImport(
  '../../src/platform/method_channel/standard_method_codec.ts',
  import.meta.url,
);
const { encodeBase64 } = await tsImport('../../src/platform/messenger/base64.ts', import.meta.url);
texts.forEach((text, i) => {
  const expected = encodeBase64(encodeMethodCall('onReceivedSettings', text));
  if (written[i] !== expected)
    fail(
      `onReceivedSettingsCall writes another call than the module's codec for a text of ${text.length} characters.`,
    );
});
console.log(
  `Kotlin: ${kotlin.length} messenger blocks compile and hold on a JVM; their settings calls match the codec.`,
);

// Objective-C++.
const [header, module] = blocks('objc');
writeFileSync(join(work, 'HostMessenger.h'), header);
writeFileSync(join(work, 'HostMessengerModule.mm'), module);
const rctInvalidating = join(root, 'node_modules/react-native/React/Base');
mkdirSync(join(work, 'rn/React'), { recursive: true });
writeFileSync(
  join(work, 'rn/React/RCTInvalidating.h'),
  readFileSync(join(rctInvalidating, 'RCTInvalidating.h')),
);
run('clang', 'clang', [
  '-x',
  'objective-c++',
  '-std=c++20',
  '-fobjc-arc',
  '-fblocks',
  '-fobjc-runtime=ios-15.1',
  '-fsyntax-only',
  '-Wall',
  '-Werror',
  '-Wno-nullability-completeness',
  '-isystem',
  join(here, 'objc_stubs'),
  '-isystem',
  join(work, 'rn'),
  '-isystem',
  objcSpecDir,
  '-I',
  work,
  join(work, 'HostMessengerModule.mm'),
]);
console.log('Objective-C++: HostMessengerModule.mm passes clang -fsyntax-only against the generated spec.');

function run(step, command, args) {
  const result = spawnSync(command, args, { cwd: work, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) fail(`${step}: ${command} could not start (${result.error.message}).`);
  // The harness prints long calls; the end of the output is what tells.
  if (result.status !== 0) fail(`${step} failed:\n${result.stdout.slice(-2000)}${result.stderr}`);
  return result.stdout;
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile());
}
