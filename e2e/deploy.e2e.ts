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
    await page
      .waitForFunction(
        () => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null),
        undefined,
        { timeout: 10000, polling: 100 },
      )
      .catch(() => undefined);
    expect(await buildOf(page)).toBe('first');
    await page.close();

    page = await start(context, served.url);
    expect(await buildOf(page)).toBe('second');
    await page.getByTestId('language-submit').click();
    await page.getByTestId('phone-continue').waitFor();
    await context.close();
  });
});
