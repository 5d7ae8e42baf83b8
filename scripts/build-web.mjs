// Builds the web export into dist/ (no network: the Expo CLI stays offline).
import { execFileSync } from 'node:child_process';

// DIST_DIR lets several builds live side by side (default dist/).
export const distDir = process.env.DIST_DIR ?? 'dist';

/** The production export settings: offline CLI, tree shaking over the optimised graph. */
export function exportEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

export function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: exportEnv(),
  });
  // Last, once every other file of the export is in place: the offline precache.
  execFileSync('node', ['scripts/service-worker.mjs', distDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
