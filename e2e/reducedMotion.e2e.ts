import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot, signIn, stillness } from './browser';

afterAll(async () => {
  await closeBrowser();
});

/** What one frame of the page drew of the watched elements. */
interface Drawn {
  /** Whether the click that switches tabs had come before this frame. */
  tapped: boolean;
  /** Per watched test id: null while it is not on the page. */
  boxes: Record<string, Box | null>;
  /** Entrances and other finite animations running in this frame. */
  moving: number;
}

interface Box {
  top: number;
  width: number;
  /** Its own opacity and that of every box around it. */
  strength: number;
  /** The transforms of the box and the boxes around it, none when it is in its place. */
  moved: boolean;
  background: string;
  selected: string | null;
}

/**
 * Notes, every frame from the page's first one on, how the elements with the
 * given test ids are drawn. Installed before the app's first script runs.
 */
function watchFrames(ids: string[]) {
  const frames: Drawn[] = [];
  (globalThis as unknown as { motionFrames: Drawn[] }).motionFrames = frames;
  let tapped = false;
  addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="bar-item-1"]')) {
        tapped = true;
      }
    },
    true,
  );
  const boxOf = (element: Element | null): Box | null => {
    if (!element) return null;
    let strength = 1;
    let moved = false;
    for (let up: Element | null = element; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      strength *= Number(style.opacity);
      if (style.transform !== 'none') moved = true;
    }
    const rect = element.getBoundingClientRect();
    return {
      top: Math.round(rect.top),
      width: Math.round(rect.width),
      strength,
      moved,
      background: getComputedStyle(element).backgroundColor,
      selected: element.getAttribute('aria-selected'),
    };
  };
  const look = () => {
    const boxes: Record<string, Box | null> = {};
    for (const id of ids) boxes[id] = boxOf(document.querySelector(`[data-testid="${id}"]`));
    const moving = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      ).length;
    frames.push({ tapped, boxes, moving });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const frames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { motionFrames: Drawn[] }).motionFrames);

/** The app opened afresh with the watch on, the motion preference set before the first frame. */
async function openWatched(reducedMotion: 'reduce' | 'no-preference', ids: string[]) {
  const page = await openApp();
  await page.emulateMedia({ reducedMotion });
  await page.context().addInitScript(watchFrames, ids);
  await page.reload();
  return page;
}

const firstScreen = ['language-submit', 'list-select-0', 'list-select-10'];

describe('the first screen with reduced motion in the browser', () => {
  it.each([
    ['is drawn in its place and at full strength in its first frame', 'reduce' as const, true],
    ['slides and fades in with the motion on', 'no-preference' as const, false],
  ])('%s', async (_name, reducedMotion, atRestAtOnce) => {
    const page = await openWatched(reducedMotion, firstScreen);
    await page.getByTestId('language-submit').waitFor();
    await stillness(page);
    const seen = await frames(page);
    const first = seen.find(({ boxes }) => firstScreen.every((id) => boxes[id]));
    const last = seen.at(-1);
    if (!first || !last) throw new Error('the first screen never came');
    // Drawn the same as at rest: in its place, at full strength.
    if (atRestAtOnce) expect(first.boxes).toEqual(last.boxes);
    else expect(first.boxes).not.toEqual(last.boxes);
    expect(first.moving === 0).toBe(atRestAtOnce);
    if (atRestAtOnce) await screenshot(page, 'reduced-motion-language');
    await page.context().close();
  });
});

const bar = ['bar-item-0', 'bar-item-1', 'bar-indicator-0', 'bar-indicator-1', 'bar-label-box-0'];
const tableBar = [...bar, 'bar-label-box-1', 'booking-card'];

describe('a tab switch with reduced motion in the browser', () => {
  it.each([
    ['is complete in the first frame after the tap', 'reduce' as const, true],
    [
      'moves the indicator and grows the label over frames with the motion on',
      'no-preference' as const,
      false,
    ],
  ])('%s', async (_name, reducedMotion, completeAtOnce) => {
    const page = await openWatched(reducedMotion, tableBar);
    await signIn(page);
    await page.getByTestId('bar-item-1').click();
    await page.getByTestId('bar-item-1').and(page.locator('[aria-selected="true"]')).waitFor();
    // The fill is driven from script, frame by frame: on a loaded machine three
    // quiet frames can fall inside it, so its rest is awaited first.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="bar-indicator-1"]') as Element)
          .backgroundColor === 'rgb(0, 157, 6)',
    );
    await stillness(page);
    const seen = await frames(page);
    const first = seen.find(({ tapped }) => tapped);
    const end = seen.at(-1);
    if (!first || !end) throw new Error('no frame after the tap');
    const drawnNow = (id: string) => first.boxes[id];
    // The selection itself shows at once either way: it carries the meaning.
    expect([drawnNow('bar-item-0')?.selected, drawnNow('bar-item-1')?.selected]).toEqual([
      'false',
      'true',
    ]);
    // The indicators' fill, the labels' widths and the new page as at rest.
    if (completeAtOnce) expect(first.boxes).toEqual(end.boxes);
    else expect(first.boxes).not.toEqual(end.boxes);
    expect(end.boxes['bar-indicator-1']?.background).toBe('rgb(0, 157, 6)');
    expect(end.boxes['bar-indicator-0']?.background).toBe('rgba(0, 157, 6, 0)');
    if (completeAtOnce) await screenshot(page, 'reduced-motion-table');
    await page.context().close();
  });
});
