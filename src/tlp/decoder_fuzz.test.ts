import { toHex } from '../../test/oracle/hex';
import { runFuzz } from '../../tools/fuzz/fuzz_core';

// A short, seeded run of the decoder fuzzer (npm run fuzz runs it long).
it('decodes or refuses with its own error every random and mutated envelope, and re-encodes what it decodes', () => {
  const report = runFuzz({ seed: 20_240_521, count: 4000, seconds: 30 });
  expect(report.failures.map((f) => `${f.envelope}: ${f.problem} [${toHex(f.input)}]`)).toEqual([]);
  expect(report.inputs).toBe(4000);
  expect(report.decoded).toBeGreaterThan(500);
  expect(report.rejected).toBeGreaterThan(500);
});
