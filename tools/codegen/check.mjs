// `npm run codegen:check`: runs React Native's own codegen on the messenger's TurboModule interface the
// way a host app's build runs it, in a host project made from docs/embedding.md (its package.json is
// the docs' block, the module comes from `npm pack`), and checks that the generated native code carries
// every member of the messenger contract with the signatures the host implements, and that iOS maps
// the module to the host's class.
// - Android: the Gradle plugin's two steps, schema and code, from the app's own codegenConfig.
// - iOS: what `pod install` does, in its order: `use_native_modules!` writes the CLI's config output to
//   ios/build/generated/autolinking/autolinking.json, then `use_react_native!` runs the codegen script
//   from ios/. With that file present the script reads codegen configs only from autolinked packages,
//   which this module is not (it has no podspec), so the mapping must come from the app's own block.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { docs, docsHostBlock, fail, makeHost, packModule, root, runNode } from '../host/host_project.mjs';

const hostBlock = docsHostBlock();
const config = hostBlock.codegenConfig;
if (config?.type !== 'modules' || !config.name || !config.jsSrcsDir || !config.android?.javaPackageName) {
  fail(
    `The host block in ${docs} needs a codegenConfig with type "modules", name, jsSrcsDir and android.javaPackageName.`,
  );
}

const cache = join(root, '.cache', 'codegen-host');
const { tarball } = packModule(join(cache, 'pack'));
const host = join(cache, 'app');
makeHost(host, {
  packageJson: hostBlock,
  tarball,
  links: ['react-native', 'react', '@react-native-picker/picker', '@react-native-community/cli'],
});
const hostIos = join(host, 'ios');
// What the CLI looks for to find the app's iOS project.
mkdirSync(join(hostIos, 'Host.xcodeproj'), { recursive: true });
writeFileSync(join(hostIos, 'Podfile'), "target 'Host' do\nend\n");
const reactNative = join(host, 'node_modules', 'react-native');
const codegenCli = dirname(
  createRequire(join(reactNative, 'package.json')).resolve('@react-native/codegen/package.json'),
);
// The iOS script stages its output in the system's temporary folder; keep that inside the host.
const env = { TMPDIR: join(host, 'tmp') };
mkdirSync(env.TMPDIR, { recursive: true });

const android = join(host, 'android', 'build', 'generated', 'source', 'codegen');
const schema = join(android, 'schema.json');
mkdirSync(android, { recursive: true });
runNode(
  'Android schema',
  [
    join(codegenCli, 'lib/cli/combine/combine-js-to-schema-cli.js'),
    '--platform',
    'android',
    '--exclude',
    'NativeSampleTurboModule',
    schema,
    join(host, config.jsSrcsDir),
  ],
  host,
  env,
);
runNode(
  'Android code',
  [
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
  ],
  host,
  env,
);

// The command `use_native_modules!` runs by default, from the ios folder.
const autolinking = runNode(
  'The CLI config of autolinking',
  ['-e', "process.argv=['', '', 'config'];require('@react-native-community/cli').run()"],
  hostIos,
  env,
);
const autolinked = JSON.parse(autolinking);
const autolinkingFile = join(
  autolinked.project.ios.sourceDir,
  'build/generated/autolinking/autolinking.json',
);
mkdirSync(join(autolinkingFile, '..'), { recursive: true });
writeFileSync(autolinkingFile, autolinking);
runNode(
  'iOS code',
  [join(reactNative, 'scripts/generate-codegen-artifacts.js'), '-p', '..', '-o', '.', '-t', 'ios'],
  hostIos,
  env,
);

const ios = join(hostIos, 'build', 'generated', 'ios', 'ReactCodegen');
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
if (missing.length > 0) {
  fail(
    `The native code generated for the host in ${docs} does not carry the messenger contract that the ` +
      'README documents.',
  );
}
console.log(
  `Codegen for ${config.name}: Android and iOS carry send, reply, setHandlerInstalled and onMessage; ` +
    'iOS maps HostMessenger to HostMessengerModule after autolinking.',
);
