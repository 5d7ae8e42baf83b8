// Browser tests: builds the web export (unless SKIP_BUILD=1), serves it on
// 127.0.0.1 and runs e2e/*.e2e.ts in headless Chromium.
import { spawn } from 'node:child_process';

import { buildWeb, distDir } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

if (process.env.SKIP_BUILD !== '1') buildWeb();
const { server, url } = await startServer({ root: distDir });
const extra = process.argv.slice(2);
// Asynchronous, so this process keeps serving while the tests run.
const jest = spawn('npx', ['jest', '--config', 'jest.e2e.config.js', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: findChromium() },
});
jest.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
