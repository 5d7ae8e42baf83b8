// Small helpers shared by the bench's parts.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The `q` quantile, read between the two nearest samples. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.min(low + 1, sorted.length - 1);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const verdict = (ok) => (ok ? 'PASS' : 'OVER');

export const kib = (n) => `${(n / 1024).toFixed(1)} KB`;

export const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/**
 * The number of runs of every timed figure: 11, or BENCH_RUNS=N, at least 7.
 * With 7 the medians of two runs on the same commit lay up to a fifth apart.
 */
export const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 11));
