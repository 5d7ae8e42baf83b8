/*
 * Checks on which side texts and columns are drawn, in a left-to-right and a right-to-left
 * language. Both tests start the app with a stored language and reach a new order's details
 * through openOrderInfo; the first then accepts the order and goes on to its tracking messages.
 * Positions are read once the page is at rest, since a running entrance animation would shift
 * them.
 */
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  screenshot,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

/** The order details of the first new order, at rest. */
async function openOrderInfo(page: Page) {
  await signIn(page);
  await closeSubscribePrompt(page);
  await page.getByTestId('orders-new').getByTestId('order-card').first().click();
  await page.getByTestId('order-info-accept').waitFor();
  await stillness(page);
  await pastDoubleTap(page);
}

/**
 * Which side a text's lines are flush with inside its box: "left", "right",
 * or "both" when every line is as wide as the box.
 */
function linesFlushWith(text: Locator): Promise<string> {
  return text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    // A line may come as several rectangles (one per run of a direction).
    const lines = new Map<number, { left: number; right: number }>();
    // Rectangles with the same rounded top merge into one line: pieces from 10 to 40 and 40 to 90
    // become 10 to 90.
    for (const rect of range.getClientRects()) {
      if (rect.width === 0) continue;
      const top = Math.round(rect.top);
      const line = lines.get(top) ?? { left: rect.left, right: rect.right };
      lines.set(top, {
        left: Math.min(line.left, rect.left),
        right: Math.max(line.right, rect.right),
      });
    }
    const all = [...lines.values()];
    const left = all.every((line) => line.left - box.left < 1);
    const right = all.every((line) => box.right - line.right < 1);
    return left && right ? 'both' : left ? 'left' : right ? 'right' : 'neither';
  });
}

describe('text sides in the browser', () => {
  it.each([
    ['en', { mine: 'right', partner: 'left' }],
    // Right to left, both read from the right: the store's text too.
    ['ar', { mine: 'right', partner: 'right' }],
  ])('lines up the tracking messages in %s with their reading', async (language, sides) => {
    const page = await openApp({ currentLanguageKey: language });
    await openOrderInfo(page);
    await tapOnceShown(page, 'order-info-accept');
    await tapOnceShown(page, 'track-order-send');
    await page.getByTestId('track-order-messages').waitFor();
    await stillness(page);
    const textOf = (bubble: string) => page.locator(`[data-testid="${bubble}"] > :first-child`);
    expect({
      mine: await linesFlushWith(textOf('track-bubble-me')),
      partner: await linesFlushWith(textOf('track-bubble-partner')),
    }).toEqual(sides);
    await screenshot(page, `tracking-messages-${language}`);
    await page.context().close();
  });

  it.each(['en', 'ar'])(
    'keeps the quantity column of the order details in one place (%s)',
    async (language) => {
      const page = await openApp({ currentLanguageKey: language });
      await openOrderInfo(page);
      const rows = page.getByTestId('order-info-item');
      // Checked first because all() does not wait for rows, and with none the comparisons below
      // would pass without testing anything.
      expect(await rows.count()).toBe(3);
      const edges: { start: number; end: number }[] = [];
      for (const row of await rows.all()) {
        const box = await row.getByText('x1', { exact: true }).boundingBox();
        if (!box) throw new Error('a row without its quantity');
        edges.push({ start: box.x, end: box.x + box.width });
      }
      for (const edge of edges.slice(1)) {
        // Rows are compared with the first one, not with a fixed side, so one check serves both
        // reading directions.
        expect(Math.abs(edge.start - edges[0]!.start)).toBeLessThan(0.5);
        expect(Math.abs(edge.end - edges[0]!.end)).toBeLessThan(0.5);
      }
      await screenshot(page, `order-info-${language}`);
      await page.context().close();
    },
  );
});
