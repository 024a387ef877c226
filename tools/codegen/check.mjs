// `npm run codegen:check`: runs React Native's own codegen on the messenger's TurboModule interface the
// way a host app's build runs it (the Gradle plugin's two steps on Android, the pods' codegen script on
// iOS) and checks that the generated native code carries every member of the messenger contract, with
// the signatures the host implements. The host is a throwaway project in .cache that depends on this package.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const require = createRequire(join(root, 'package.json'));
const reactNative = dirname(require.resolve('react-native/package.json'));
const codegen = dirname(require.resolve('@react-native/codegen/package.json'));

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const config = pkg.codegenConfig;
if (config?.type !== 'modules' || !config.name || !config.jsSrcsDir || !config.android?.javaPackageName) {
  fail(
    'package.json needs a codegenConfig with type "modules", name, jsSrcsDir and android.javaPackageName.',
  );
}

// The host app as docs/embedding.md describes it: this package and react-native as dependencies, and, for
// Android's Gradle plugin (which reads only the app's own package.json), the same codegenConfig with
// jsSrcsDir pointing into node_modules.
const host = join(root, '.cache', 'codegen-host');
rmSync(host, { recursive: true, force: true });
mkdirSync(join(host, 'node_modules'), { recursive: true });
mkdirSync(join(host, 'ios', 'Host.xcodeproj'), { recursive: true });
symlinkSync(reactNative, join(host, 'node_modules', 'react-native'));
symlinkSync(root, join(host, 'node_modules', pkg.name));
const hostSpecsDir = `node_modules/${pkg.name}/${config.jsSrcsDir}`;
writeFileSync(
  join(host, 'package.json'),
  JSON.stringify({
    name: 'host-app',
    private: true,
    dependencies: { 'react-native': pkg.devDependencies['react-native'], [pkg.name]: pkg.version },
    codegenConfig: { name: config.name, type: config.type, jsSrcsDir: hostSpecsDir, android: config.android },
  }),
);

const android = join(host, 'android', 'build', 'generated', 'source', 'codegen');
const schema = join(android, 'schema.json');
mkdirSync(android, { recursive: true });
run('Android schema', [
  join(codegen, 'lib/cli/combine/combine-js-to-schema-cli.js'),
  '--platform',
  'android',
  '--exclude',
  'NativeSampleTurboModule',
  schema,
  join(host, hostSpecsDir),
]);
run('Android code', [
  join(reactNative, 'scripts/generate-specs-cli.js'),
  '--platform',
  'android',
  '--schemaPath',
  schema,
  '--outputDir',
  android,
  '--libraryName',
  config.name,
  '--javaPackageName',
  config.android.javaPackageName,
]);
run('iOS code', [
  join(reactNative, 'scripts/generate-codegen-artifacts.js'),
  '-p',
  host,
  '-t',
  'ios',
  '-o',
  join(host, 'ios'),
]);

const ios = join(host, 'ios', 'build', 'generated', 'ios', 'ReactCodegen');
const javaSpec = join(
  android,
  'java',
  ...config.android.javaPackageName.split('.'),
  'NativeHostMessengerSpec.java',
);
const objcSpec = join(ios, config.name, `${config.name}.h`);
const expected = [
  [javaSpec, 'the module name', 'public static final String NAME = "HostMessenger";'],
  [javaSpec, 'send', 'public abstract void send(String channel, @Nullable String message, Promise promise);'],
  [javaSpec, 'reply', 'public abstract void reply(double replyId, @Nullable String message);'],
  [
    javaSpec,
    'setHandlerInstalled',
    'public abstract void setHandlerInstalled(String channel, boolean installed);',
  ],
  [javaSpec, 'the event onMessage', 'protected final void emitOnMessage(ReadableMap value)'],
  [
    join(android, 'jni', `${config.name}-generated.cpp`),
    'the event onMessage',
    'eventEmitterMap_["onMessage"]',
  ],
  [
    objcSpec,
    'send',
    '- (void)send:(NSString *)channel message:(NSString * _Nullable)message resolve:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject;',
  ],
  [objcSpec, 'reply', '- (void)reply:(double)replyId message:(NSString * _Nullable)message;'],
  [
    objcSpec,
    'setHandlerInstalled',
    '- (void)setHandlerInstalled:(NSString *)channel installed:(BOOL)installed;',
  ],
  [objcSpec, 'the event onMessage', '- (void)emitOnMessage:(NSDictionary *)value;'],
  [join(ios, 'RCTModuleProviders.mm'), 'the module provider', '@"HostMessenger": @"HostMessengerModule"'],
];

const squeeze = (text) => text.replace(/\s+/g, ' ');
const missing = expected.filter(([file, , signature]) => {
  return !existsSync(file) || !squeeze(readFileSync(file, 'utf8')).includes(squeeze(signature));
});
for (const [file, what, signature] of missing) {
  const shown = file.slice(host.length + 1);
  console.error(
    existsSync(file) ? `${shown} lacks ${what}: ${signature}` : `${shown} was not generated (${what}).`,
  );
}
if (missing.length > 0)
  fail('The generated native code does not carry the messenger contract that the README documents.');
console.log(
  `Codegen for ${config.name}: Android and iOS carry send, reply, setHandlerInstalled and onMessage.`,
);

function run(step, args) {
  // The iOS script stages its output in the system's temporary folder; keep that inside the host.
  const env = { ...process.env, TMPDIR: join(host, 'tmp') };
  mkdirSync(env.TMPDIR, { recursive: true });
  const result = spawnSync(process.execPath, args, { cwd: host, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    fail(`React Native's codegen failed (${step}); see its output above.`);
  }
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
