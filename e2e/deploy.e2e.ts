import { expect } from '@jest/globals';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, launch, phone } from './browser';

afterAll(closeBrowser);

const repo = path.resolve(__dirname, '..');
const exportDir = path.resolve(repo, process.env.DIST_DIR ?? 'dist');

/**
 * A copy of the export served on a port of its own (so its worker is the only
 * one of that address); `deploy` turns it into a second build in place: an
 * index that names its build, and the worker written anew over it, as the
 * build does.
 */
async function serveCopy() {
  const root = mkdtempSync(path.join(tmpdir(), 'deploy-'));
  cpSync(exportDir, root, { recursive: true });
  const server: ChildProcess = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { startServer } = await import(${JSON.stringify(path.join(repo, 'scripts/serve.mjs'))});
       const { url } = await startServer({ root: ${JSON.stringify(root)} });
       console.log(url);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout?.once('data', (line: Buffer) => resolve(line.toString().trim()));
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const deploy = (build: string) => {
    const index = path.join(root, 'index.html');
    const html = readFileSync(index, 'utf8').replace(
      '<head>',
      `<head><meta name="build" content="${build}">`,
    );
    writeFileSync(index, html);
    execFileSync(process.execPath, [path.join(repo, 'scripts/service-worker.mjs'), root], {
      cwd: repo,
      stdio: 'ignore',
    });
  };
  const stop = () => {
    server.kill();
    rmSync(root, { recursive: true, force: true });
  };
  return { url, deploy, stop };
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? '');

/** A start of the app: a new page on it, once its language screen is up. */
async function start(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('language-submit').waitFor();
  return page;
}

type WorkerScope = { registration: { waiting: unknown; active: { state: string } | null } };

/** Waits until the waiting worker of the app's registration has become its active one. */
async function takenOver(context: BrowserContext) {
  for (const end = Date.now() + 10000; Date.now() < end;) {
    for (const worker of context.serviceWorkers()) {
      const done = await worker
        .evaluate(() => {
          const { registration } = globalThis as unknown as WorkerScope;
          return registration.waiting === null && registration.active?.state === 'activated';
        })
        .catch(() => false);
      if (done) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the new worker did not take over');
}

describe('a new build deployed while the app is open', () => {
  let served: Awaited<ReturnType<typeof serveCopy>>;
  beforeAll(async () => {
    served = await serveCopy();
  });
  afterAll(() => served.stop());

  it('runs from the next start, once the app has come back to the foreground', async () => {
    const context = await (await launch()).newContext({ viewport: phone });
    served.deploy('first');
    let page = await start(context, served.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The installed app: a start served by its worker.
    await page.close();
    page = await start(context, served.url);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await buildOf(page)).toBe('first');

    served.deploy('second');
    // The owner switches to another app and back.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The new worker installs in the background: this page keeps its own build.
    await page.waitForFunction(
      () => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null),
      undefined,
      { timeout: 30000, polling: 100 },
    );
    expect(await buildOf(page)).toBe('first');
    await page.close();
    // With its last page gone the old build lets go; the browser hands over a moment later.
    await takenOver(context);

    page = await start(context, served.url);
    expect(await buildOf(page)).toBe('second');
    await page.getByTestId('language-submit').click();
    await page.getByTestId('phone-continue').waitFor();
    await context.close();
  });
});
