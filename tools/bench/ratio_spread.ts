// A speed ratio over several rounds: the median of the per-round ratios, with the lowest and highest
// round beside it, so that one lucky or unlucky round neither makes the figure nor hides the noise.

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** "1.23 (rounds 1.10 to 1.41)": the median of `ratios` and its spread. */
export function ratioWithSpread(ratios: readonly number[]): string {
  const digits = (x: number) => x.toFixed(2);
  return `${digits(median(ratios))} (rounds ${digits(Math.min(...ratios))} to ${digits(Math.max(...ratios))})`;
}
