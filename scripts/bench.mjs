// Performance figures, one a line: the initial JavaScript of the web export
// (raw and gzip) and the median time from navigation to "Select Language"
// being visible in headless Chromium at 4x CPU slowdown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));

if (process.env.SKIP_BUILD !== '1') buildWeb();

const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const bytes = readFileSync(join('dist', src.replace(/^\//, '')));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const { server, url } = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const times = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(url);
    await page.getByText('Select Language').waitFor({ state: 'visible', timeout: 60000 });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

const kib = (n) => (n / 1024).toFixed(1);
console.log(
  `initial JS raw: ${kib(raw)} KiB (${scripts.length} file${scripts.length === 1 ? '' : 's'})`,
);
console.log(`initial JS gzip: ${kib(gzip)} KiB`);
console.log(`time to "Select Language" at 4x CPU slowdown, median of ${runs}: ${median} ms`);
console.log(`  runs (ms): ${times.join(', ')}`);
