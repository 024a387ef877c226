// Bundles the speed rules' measurements with Metro, as the phone bundle is made, and runs them on
// the Hermes VM: node tools/bench/speed_rules/run.mjs
import { bundleForHermes, runUnderHermes } from '../../hermes/hermes_bundle.mjs';

const bundle = bundleForHermes('tools/bench/speed_rules/rules.ts', { minify: true });
const result = runUnderHermes(bundle, { timeoutMs: 5 * 60_000 });
process.stdout.write(result.stdout);
process.stderr.write(result.stderr);
process.exitCode = result.status === 0 ? 0 : 1;
