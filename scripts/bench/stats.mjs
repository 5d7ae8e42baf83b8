// Small helpers shared by the bench's parts.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

export const kib = (n) => `${(n / 1024).toFixed(1)} KB`;

export const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/** The number of runs of every timed figure: at least 7 (BENCH_RUNS=N for more). */
export const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
