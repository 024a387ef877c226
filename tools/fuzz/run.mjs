// npm run fuzz [-- --count N --seconds S --seed N]: bundles the fuzzer and runs it.
import { bundleAndRun } from '../bundle_and_run.mjs';

process.exitCode = await bundleAndRun('tools/fuzz/fuzz.ts', process.argv.slice(2));
