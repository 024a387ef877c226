// Timing of competing implementations in one run, shared by the benchmarks in node and under Hermes:
// each round gives every implementation the same number of short slices in turn, so that all of them
// see the same machine load, and each ratio is the median of the per-round ratios.
import { median, ratioWithSpread } from './ratio_spread';

/** One pass over the work; gives how many items (envelopes, updates) it handled. */
export type Pass = () => number;

export interface RoundOptions {
  readonly rounds: number;
  /** How long each implementation runs before the rounds, to warm up. */
  readonly warmUpMs: number;
  /** Slices per implementation and round, and how long one lasts. */
  readonly slices: number;
  readonly sliceMs: number;
  /** A clock in milliseconds: `performance.now` in node, `Date.now` under Hermes. */
  readonly now: () => number;
}

/** Milliseconds per item of each implementation, one figure per round. */
export function timeRounds(
  passes: Readonly<Record<string, Pass>>,
  options: RoundOptions,
): Record<string, number[]> {
  const { now } = options;
  const names = Object.keys(passes);
  for (const name of names) {
    const start = now();
    while (now() - start < options.warmUpMs) passes[name]!();
  }
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < options.rounds; round++) {
    const elapsed: Record<string, number> = {};
    const items: Record<string, number> = {};
    for (let slice = 0; slice < options.slices; slice++) {
      for (const name of names) {
        const pass = passes[name]!;
        const start = now();
        let count = 0;
        let end = start;
        do {
          count += pass();
          end = now();
        } while (end - start < options.sliceMs);
        elapsed[name] = (elapsed[name] ?? 0) + (end - start);
        items[name] = (items[name] ?? 0) + count;
      }
    }
    for (const name of names) times[name]!.push(elapsed[name]! / items[name]!);
  }
  return times;
}

/**
 * The lines of one operation: each implementation's median time in `unit` (microseconds, or
 * milliseconds), then `ours` over each other implementation, as the median of the per-round ratios.
 */
export function ratioLines(
  title: string,
  times: Readonly<Record<string, number[]>>,
  unit: 'µs' | 'ms',
): string[] {
  const scale = unit === 'µs' ? 1000 : 1;
  const ours = times.ours!;
  const lines = [`${title}:`];
  for (const [name, samples] of Object.entries(times)) {
    lines.push(`  ${name.padEnd(20)} ${(median(samples) * scale).toFixed(3)} ${unit}`);
  }
  for (const name of Object.keys(times)) {
    if (name === 'ours') continue;
    const ratios = ours.map((ms, round) => ms / times[name]![round]!);
    lines.push(`  ${`ours / ${name}:`.padEnd(28)} ${ratioWithSpread(ratios)}`);
  }
  return lines;
}
