// Builds the web export into dist/ (no network: the Expo CLI stays offline).
import { execFileSync } from 'node:child_process';

// DIST_DIR lets several builds live side by side (default dist/).
export const distDir = process.env.DIST_DIR ?? 'dist';

export function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
