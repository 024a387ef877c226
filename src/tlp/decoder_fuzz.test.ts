import { fromHex, toHex } from '../../test/oracle/hex';
import { runFuzz } from '../../tools/fuzz/fuzz_core';
import { WireReader } from '../platform/protobuf/wire_reader';
import { StartStory } from './messages/Showcase.pb';

// A short, seeded run of the decoder fuzzer (npm run fuzz runs it long).
it('decodes or refuses with its own error every random and mutated envelope, and re-encodes what it decodes', () => {
  const report = runFuzz({ seed: 20_240_521, count: 4000, seconds: 30 });
  expect(report.failures.map((f) => `${f.envelope}: ${f.problem} [${toHex(f.input)}]`)).toEqual([]);
  expect(report.inputs).toBe(4000);
  expect(report.decoded).toBeGreaterThan(500);
  expect(report.rejected).toBeGreaterThan(500);
});

it('counts a fault of the decoding code as an escape, not as a refusal of the input', () => {
  const fault = new TypeError('a fault of the reader');
  const string = jest.spyOn(WireReader.prototype, 'string').mockImplementation(() => {
    throw fault;
  });
  try {
    expect(() => StartStory.decode(fromHex('0A 01 61'))).toThrow(fault);
    const report = runFuzz({ seed: 7, count: 200, seconds: 10 });
    expect(report.failures.length).toBeGreaterThan(0);
    expect(report.failures[0]!.problem).toBe('decoding threw TypeError: a fault of the reader');
  } finally {
    string.mockRestore();
  }
});
