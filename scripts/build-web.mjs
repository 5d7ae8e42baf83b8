// Builds the web export into dist/ (no network: the Expo CLI stays offline).
import { execFileSync } from 'node:child_process';

export function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
