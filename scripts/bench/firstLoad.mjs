// First-load figures: what a first visit fetches before "Select Language"
// shows (every file with its gzip size, the JavaScript and the fonts-and-images
// totals), and the time to that screen in headless Chromium at 4x CPU
// slowdown, on a fast link and on a slow mobile network, each against a
// hello-world Expo app measured in the same run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, median, verdict } from './stats.mjs';

const firstScreenText = 'Select Language';

const budgets = {
  firstJsGzip: 130 * 1024,
  firstAllGzip: 160 * 1024,
  startupRatio: 1.35,
  slowRatio: 1.5,
};

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** One cold first visit: the time to the first screen and the files fetched before it. */
async function visit(browser, url, network) {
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

/** Alternates the two apps so that drift in the machine's load hits both alike. */
async function compare(browser, ours, hello, network, runs) {
  const mine = [];
  const base = [];
  let files = [];
  for (let i = 0; i < runs; i += 1) {
    const a = await visit(browser, ours, network);
    mine.push(a.time);
    files = a.before;
    base.push((await visit(browser, hello, network)).time);
  }
  return { mine, base, files };
}

function gzipSize(distDir, path) {
  const file = join(distDir, decodeURIComponent(path).replace(/^\//, ''));
  if (!existsSync(file)) return 0;
  const bytes = readFileSync(file);
  // Already compressed formats travel as they are.
  return /\.(woff2|png|jpe?g|ico)$/.test(file)
    ? bytes.length
    : gzipSync(bytes, { level: 9 }).length;
}

export async function measureFirstLoad({ browser, distDir, ours, hello, runs }) {
  const fast = await compare(browser, ours, hello, undefined, runs);
  const slow = await compare(browser, ours, hello, slowNetwork, runs);

  const lines = [];
  let js = 0;
  let other = 0;
  lines.push(`files fetched before "${firstScreenText}" (gzip):`);
  for (const path of fast.files.filter((p) => p !== '/')) {
    const size = gzipSize(distDir, path);
    if (path.endsWith('.js')) js += size;
    else other += size;
    lines.push(`  ${path}: ${kib(size)}`);
  }
  const html = gzipSize(distDir, '/index.html');
  lines.push(`  /index.html: ${kib(html)}`);
  const all = js + other + html;
  lines.push(
    `first-load JavaScript: ${kib(js)} gzip (budget ${kib(budgets.firstJsGzip)}) ${verdict(js <= budgets.firstJsGzip)}`,
  );
  lines.push(`first-load fonts and images: ${kib(other)}`);
  lines.push(
    `first-load total with fonts, images and the page: ${kib(all)} (budget ${kib(budgets.firstAllGzip)}) ${verdict(all <= budgets.firstAllGzip)}`,
  );

  const report = (name, { mine, base }, budget) => {
    const ratio = median(mine) / median(base);
    lines.push(
      `${name}: ${median(mine)} ms vs hello-world ${median(base)} ms, ratio ${ratio.toFixed(2)} (budget ${budget}) ${verdict(ratio <= budget)}`,
    );
    lines.push(`  runs (ms): ours ${mine.join(', ')}; hello-world ${base.join(', ')}`);
  };
  report(`startup at 4x CPU, median of ${runs}`, fast, budgets.startupRatio);
  report(
    `first visit over a slow mobile network at 4x CPU, median of ${runs}`,
    slow,
    budgets.slowRatio,
  );
  return lines;
}
