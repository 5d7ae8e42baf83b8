import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from './browser';

afterAll(closeBrowser);

/** The font files the page has fetched so far, by face name. */
async function fetchedFonts(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return urls
    .map((url) => new URL(url).pathname.split('/').pop() ?? '')
    .filter((file) => /\.(woff2|ttf)$/.test(file))
    .map((file) => file.split('.')[0]);
}

/**
 * The faces the browser really drew the page's texts in: the shipped ones by
 * name, and every platform face it fell back to, with its glyph counts.
 */
async function drawnFaces(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '#root *',
  });
  const shipped = new Set<string>();
  // Texts with a letter drawn in a platform face, and that face.
  const fallback: Record<string, string> = {};
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts.filter((f) => f.isCustomFont)) shipped.add(font.familyName);
    const platform = fonts.filter((f) => !f.isCustomFont);
    if (platform.length === 0) continue;
    const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: 1 });
    const own = (node.children ?? [])
      .filter((child) => child.nodeType === 3)
      .map((child) => child.nodeValue)
      .join('');
    if (own.trim()) fallback[own] = platform.map((f) => f.familyName).join(', ');
  }
  await cdp.detach();
  return { shipped: [...shipped].sort(), fallback };
}

/** Waits for the faces in flight (a plain callback: nothing transpiled goes into the page). */
async function settledFonts(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The fonts index.html and its first script asked the browser to preload. */
function preloadedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel=preload][as=font]')).map(
      (link) => link.getAttribute('href') ?? '',
    ),
  );
}

describe('fonts in the browser', () => {
  it('opens the language screen with its faces from the page, the Arabic face never fetched', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    await settledFonts(page);
    const fetched = await fetchedFonts(page);
    expect(fetched).toEqual(expect.arrayContaining(['ProductSans_700Bold', 'MaterialIcons']));
    expect(fetched.filter((name) => name.startsWith('NotoSansArabic'))).toEqual([]);
    // Preloaded from index.html: requested before any script could ask for them.
    const preloaded = await preloadedFonts(page);
    expect(preloaded.some((href) => href.includes('ProductSans_700Bold'))).toBe(true);
    const { shipped, fallback } = await drawnFaces(page);
    expect(shipped).toEqual(expect.arrayContaining(['Google Sans', 'Material Icons']));
    // Only the Arabic language name draws in a platform face in a Latin language.
    expect(Object.keys(fallback)).toEqual(['عربى']);
    // ... and as bold as the names beside it.
    const weights = await Promise.all(
      ['عربى', 'English'].map((name) =>
        page.getByText(name, { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight),
      ),
    );
    expect(weights).toEqual(['700', '700']);
    await page.context().close();
  });

  /** Each face's status, by family. */
  const faceStatus = (page: Page) =>
    page.evaluate(() => {
      const status: Record<string, string> = {};
      document.fonts.forEach((face) => {
        status[face.family.replace(/"/g, '')] = face.status;
      });
      return status;
    });

  /** Waits until every Latin face is loaded, then expects no Arabic one asked for. */
  async function latinFacesLoaded(page: Page) {
    await page.waitForFunction(() => {
      let latinLoaded = true;
      document.fonts.forEach((face) => {
        if (!face.family.includes('Arabic') && face.status !== 'loaded') latinLoaded = false;
      });
      return latinLoaded;
    });
    const after = await faceStatus(page);
    expect(
      Object.entries(after).filter(
        ([family, status]) => family.includes('Arabic') && status !== 'unloaded',
      ),
    ).toEqual([]);
    expect(after.ProductSans_400Regular).toBe('loaded');
  }

  it('loads the other Latin faces once the first screen is up and the page idle, never the Arabic ones', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    const before = await faceStatus(page);
    expect(before.OpenSans_400Regular).toBe('unloaded');
    await latinFacesLoaded(page);
    await page.context().close();
  });

  it('still loads them when Submit comes before the page was idle', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').click();
    await page.getByTestId('phone-continue').waitFor();
    // The sign-in screens do not draw in Open Sans: only the idle loading brings it.
    await latinFacesLoaded(page);
    await page.context().close();
  });

  it.each([
    ['tr', 'Dil Seçin'],
    ['ro', 'Selectează Limba'],
    ['fr', 'Choisir la Langue'],
  ])('draws %s in the shipped faces only', async (code, title) => {
    const page = await openApp({ currentLanguageKey: code });
    await page.getByText(title).first().waitFor();
    await page.getByTestId('language-submit').click();
    await page.getByTestId('phone-continue').click();
    await page.getByTestId('register-continue').waitFor();
    await settledFonts(page);
    const { fallback } = await drawnFaces(page);
    expect(fallback).toEqual({});
    await screenshot(page, `fonts-register-${code}`);
    await page.context().close();
  });

  it('fetches the Arabic face once Arabic is chosen, and draws it bold in it', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    await page.getByRole('radio', { name: 'عربى' }).click();
    expect((await fetchedFonts(page)).filter((name) => name.startsWith('NotoSansArabic'))).toEqual(
      [],
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'متابعة' }).waitFor();
    await settledFonts(page);
    expect(await fetchedFonts(page)).toEqual(expect.arrayContaining(['NotoSansArabic_700Bold']));
    const { shipped, fallback } = await drawnFaces(page);
    expect(shipped).toEqual(expect.arrayContaining(['Noto Sans Arabic']));
    expect(fallback).toEqual({});
    // The button's label draws in the bold weight of the Arabic face.
    const family = await page
      .getByText('متابعة', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('NotoSansArabic_700Bold');
    await screenshot(page, 'fonts-phone-ar');
    await page.context().close();
  });

  it('preloads the Arabic face from the page when Arabic is the stored language', async () => {
    const page = await openApp({ currentLanguageKey: 'ar' });
    await page.getByText('اختر اللغة').first().waitFor();
    const preloaded = await preloadedFonts(page);
    expect(preloaded.some((href) => href.includes('NotoSansArabic_700Bold'))).toBe(true);
    expect(preloaded.some((href) => href.includes('ProductSans'))).toBe(false);
    await page.context().close();
  });
});
