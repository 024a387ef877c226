// Bundles the speed rules' measurements with Metro, as the phone bundle is made, and runs them on
// the Hermes VM: node tools/bench/speed_rules/run.mjs
import { bundleForHermes, runUnderHermes } from '../../hermes/hermes_bundle.mjs';

let failed = false;
for (const entry of ['tools/bench/speed_rules/rules.ts', 'tools/bench/speed_rules/value_types.ts']) {
  const bundle = bundleForHermes(entry, { minify: true });
  const result = runUnderHermes(bundle, { timeoutMs: 5 * 60_000 });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
