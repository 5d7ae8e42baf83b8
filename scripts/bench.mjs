// Performance figures, one a line, each beside its budget:
// - first load: what a first visit fetches before the first screen, and the
//   time to it against a hello-world Expo app (bench/firstLoad.mjs);
// - interactions: a switch to each home tab, a theme choice each way and a
//   language Submit, from the tap's release to the frame that shows the change,
//   each as a ratio to a DOM floor and a React + react-native-web floor doing
//   the same work in the same rounds (bench/interactions.mjs, bench/floors.mjs);
// - memory: the heap without compiled code after five walks of the main road
//   against the first and from walk 5 to 10, and the listeners, timers and
//   nodes left behind (bench/memory.mjs);
// - typing: a key in each multi-line field holding one long word up to its
//   length limit, from the key to the frame that shows it (bench/typing.mjs);
// - the machine's own speed, before and after (bench/hostSpeed.mjs).
//
//   npm run bench    (SKIP_BUILD=1 reuses the export, BENCH_RUNS=N rounds (11 by default),
//                     BENCH_ONLY=first,interactions,memory,typing for some parts)
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { measureFirstLoad } from './bench/firstLoad.mjs';
import { measureHostSpeed } from './bench/hostSpeed.mjs';
import { measureInteractions } from './bench/interactions.mjs';
import { measureMemory } from './bench/memory.mjs';
import { measureTyping } from './bench/typing.mjs';
import { runs } from './bench/stats.mjs';
import { buildWeb, distDir } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { buildHelloWorld } from './hello.mjs';
import { startServer } from './serve.mjs';

const parts = new Set((process.env.BENCH_ONLY ?? 'first,interactions,memory,typing').split(','));

if (process.env.SKIP_BUILD !== '1' || !existsSync(join(distDir, 'index.html'))) buildWeb();
const helloDist = parts.has('first') ? buildHelloWorld() : undefined;

const ours = await startServer({ root: distDir });
const hello = helloDist ? await startServer({ root: helloDist }) : undefined;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

const print = (lines) => lines.forEach((line) => console.log(line));

try {
  print([await measureHostSpeed(browser, 'before')]);
  if (hello) {
    print(await measureFirstLoad({ browser, distDir, ours: ours.url, hello: hello.url, runs }));
  }
  if (parts.has('interactions')) print(await measureInteractions(browser, ours.url, runs));
  if (parts.has('memory')) print(await measureMemory(browser, ours.url));
  if (parts.has('typing')) print(await measureTyping(browser, ours.url));
  print([await measureHostSpeed(browser, 'after')]);
} finally {
  await browser.close();
  ours.server.close();
  hello?.server.close();
}
