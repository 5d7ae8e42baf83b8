// Performance figures, one a line, each beside its budget: what a first visit
// fetches before "Select Language" shows (every file with its gzip size, the
// JavaScript and the fonts-and-images totals), and the time to that screen in
// headless Chromium at 4x CPU slowdown, on a fast link and on a slow mobile
// network, each against a hello-world Expo app measured in the same run.
//
//   npm run bench            (SKIP_BUILD=1 reuses dist/, BENCH_RUNS=N for more runs)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, distDir } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { buildHelloWorld } from './hello.mjs';
import { startServer } from './serve.mjs';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const firstScreenText = 'Select Language';

const budgets = {
  firstJsGzip: 150 * 1024,
  firstAllGzip: 300 * 1024,
  startupRatio: 1.5,
  slowRatio: 2,
};

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

if (process.env.SKIP_BUILD !== '1' || !existsSync(join(distDir, 'index.html'))) buildWeb();
const helloDist = buildHelloWorld();

const ours = await startServer({ root: distDir });
const hello = await startServer({ root: helloDist });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

/** One cold first visit: the time to the first screen and the files fetched before it. */
async function visit(url, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  const fetched = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const start = Date.now();
  await page.goto(url);
  await page.getByText(firstScreenText).first().waitFor({ state: 'visible', timeout: 120000 });
  const time = Date.now() - start;
  const before = [...new Set(fetched)];
  await context.close();
  return { time, before };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Alternates the two apps so that drift in the machine's load hits both alike. */
async function compare(network) {
  const mine = [];
  const base = [];
  let files = [];
  for (let i = 0; i < runs; i += 1) {
    const a = await visit(ours.url, network);
    mine.push(a.time);
    files = a.before;
    base.push((await visit(hello.url, network)).time);
  }
  return { mine, base, files };
}

function gzipSize(path) {
  const file = join(distDir, decodeURIComponent(path).replace(/^\//, ''));
  if (!existsSync(file)) return 0;
  const bytes = readFileSync(file);
  // Already compressed formats travel as they are.
  return /\.(woff2|png|jpe?g|ico)$/.test(file)
    ? bytes.length
    : gzipSync(bytes, { level: 9 }).length;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

try {
  const fast = await compare(undefined);
  const slow = await compare(slowNetwork);

  let js = 0;
  let other = 0;
  console.log(`files fetched before "${firstScreenText}" (gzip):`);
  for (const path of fast.files.filter((p) => p !== '/')) {
    const size = gzipSize(path);
    if (path.endsWith('.js')) js += size;
    else other += size;
    console.log(`  ${path}: ${kib(size)}`);
  }
  const html = gzipSize('/index.html');
  console.log(`  /index.html: ${kib(html)}`);
  const all = js + other + html;
  console.log(
    `first-load JavaScript: ${kib(js)} gzip (budget ${kib(budgets.firstJsGzip)}) ${verdict(js <= budgets.firstJsGzip)}`,
  );
  console.log(`first-load fonts and images: ${kib(other)}`);
  console.log(
    `first-load total with fonts, images and the page: ${kib(all)} (budget ${kib(budgets.firstAllGzip)}) ${verdict(all <= budgets.firstAllGzip)}`,
  );

  const report = (name, { mine, base }, budget) => {
    const ratio = median(mine) / median(base);
    console.log(
      `${name}: ${median(mine)} ms vs hello-world ${median(base)} ms, ratio ${ratio.toFixed(2)} (budget ${budget}) ${verdict(ratio <= budget)}`,
    );
    console.log(`  runs (ms): ours ${mine.join(', ')}; hello-world ${base.join(', ')}`);
  };
  report(`startup at 4x CPU, median of ${runs}`, fast, budgets.startupRatio);
  report(
    `first visit over a slow mobile network at 4x CPU, median of ${runs}`,
    slow,
    budgets.slowRatio,
  );
} finally {
  await browser.close();
  ours.server.close();
  hello.server.close();
}
