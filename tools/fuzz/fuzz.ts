// The decoder fuzz run (npm run fuzz [-- --count N --seconds S --seed N]; env FUZZ_COUNT,
// FUZZ_SECONDS, FUZZ_SEED). The inputs are decoded in a worker; the main thread watches its
// progress and reports the input that hangs, should one ever stop it.
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { toHex } from '../../test/oracle/hex';
import { type FuzzReport, runFuzz } from './fuzz_core';

interface Settings {
  readonly seed: number;
  readonly count: number;
  readonly seconds: number;
}

// Shared with the worker: the number of inputs taken so far, the length of the last, its bytes.
const maxWatchedInput = 4096;
const hangSeconds = 10;

function setting(name: string, env: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const text = index >= 0 ? process.argv[index + 1] : process.env[env];
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`--${name} (or ${env}) must be a number, got "${text}"`);
  return value;
}

function main(): void {
  const settings: Settings = {
    seed: setting('seed', 'FUZZ_SEED', Date.now() % 1_000_000),
    count: setting('count', 'FUZZ_COUNT', 1_000_000),
    seconds: setting('seconds', 'FUZZ_SECONDS', 60),
  };
  console.log(
    `Fuzzing the decoder: seed ${settings.seed}, at most ${settings.count} inputs or ${settings.seconds} s.`,
  );
  const shared = new SharedArrayBuffer(8 + maxWatchedInput);
  const progress = new Int32Array(shared, 0, 2);
  const worker = new Worker(__filename, { workerData: { settings, shared } });
  let lastCount = -1;
  let stalledSince = Date.now();
  const watchdog = setInterval(() => {
    const count = Atomics.load(progress, 0);
    if (count !== lastCount) {
      lastCount = count;
      stalledSince = Date.now();
      return;
    }
    if (Date.now() - stalledSince < hangSeconds * 1000) return;
    const length = Atomics.load(progress, 1);
    const input = new Uint8Array(shared, 8, Math.min(length, maxWatchedInput)).slice();
    console.error(`FAIL: input ${count} hangs the decoder for ${hangSeconds} s: ${toHex(input)}`);
    process.exitCode = 1;
    clearInterval(watchdog);
    void worker.terminate();
  }, 1000);
  worker.on('message', (report: FuzzReport) => {
    clearInterval(watchdog);
    console.log(
      `${report.inputs} inputs: ${report.decoded} decodes and ${report.rejected} refusals with the decoder's error ` +
        `(each input decoded as Tamberlyn and as Companion).`,
    );
    for (const failure of report.failures) {
      console.error(`FAIL as ${failure.envelope}: ${failure.problem}\n  input: ${toHex(failure.input)}`);
    }
    if (report.failures.length > 0) process.exitCode = 1;
    else console.log('No failures.');
  });
  worker.on('error', (error) => {
    clearInterval(watchdog);
    console.error('FAIL: the fuzz worker died:', error);
    process.exitCode = 1;
  });
}

function work(): void {
  const { settings, shared } = workerData as { settings: Settings; shared: SharedArrayBuffer };
  const progress = new Int32Array(shared, 0, 2);
  const watched = new Uint8Array(shared, 8, maxWatchedInput);
  const report = runFuzz({
    ...settings,
    beforeInput: (input) => {
      watched.set(input.subarray(0, maxWatchedInput));
      Atomics.store(progress, 1, input.length);
      Atomics.add(progress, 0, 1);
    },
  });
  parentPort?.postMessage(report);
}

if (isMainThread) main();
else work();
