// npm run test:hermes: the module's pure logic (test/hermes/module_logic.ts) on a real Hermes VM.
import { bundleForHermes, runUnderHermes } from './hermes_bundle.mjs';

const entry = 'test/hermes/module_logic.ts';
const started = Date.now();
const result = runUnderHermes(bundleForHermes(entry));
process.stdout.write(result.stdout);
process.stderr.write(result.stderr);
// The last line guards against a script that stops early without an error.
const passed = result.status === 0 && /^All \d+ checks passed on Hermes\.$/m.test(result.stdout);
if (!passed) {
  console.error(`The Hermes checks failed (exit ${result.status ?? result.signal}).`);
  process.exitCode = 1;
} else {
  console.log(`Hermes checks took ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
