import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closePromptIfOpen,
  largeTextScript,
  offlineButLocal,
  walkRoad,
} from '../scripts/phone.cjs';
import { closeBrowser, openApp, pastDoubleTap, stillness } from './browser';

afterAll(closeBrowser);

// Every screen with the browser's text size at 200 %: every text whole (not cut
// by a box that hides its overflow, not over another text), and nothing to
// scroll sideways but the tab strips.

const languages = ['en', 'de', 'ar'] as const;

/** Faults of the screen on show, one line each. */
function layoutFaults(): string[] {
  const slack = 1;
  const faults: string[] = [];
  const name = (el: Element) => {
    const text = (el as HTMLElement).innerText ?? (el as HTMLInputElement).value ?? '';
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return `"${text.trim().slice(0, 40)}"${id ? ` @${id}` : ''}`;
  };
  const isText = (el: Element) =>
    Array.from(el.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left <= slack || b.bottom - b.top <= slack;

  // Over an open dialog, only the dialog is on show.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((el) =>
    el.checkVisibility(),
  );
  const layer = dialogs.at(-1) ?? document.getElementById('root');
  const texts = Array.from(layer?.querySelectorAll('*') ?? []).filter(
    (el) => isText(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const shown: { el: Element; box: Box }[] = [];
  for (const el of texts) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const style = getComputedStyle(el);
    const rtl = style.direction === 'rtl';
    // A faded backdrop (the map behind the tracking messages) is not read.
    let faded = false;
    for (let up: Element | null = el; up; up = up.parentElement) {
      if (Number(getComputedStyle(up).opacity) < 0.2) faded = true;
    }
    if (faded) continue;
    // The store's address is one line cut with an ellipsis, at any text size.
    const cutByDesign = ['1124, Veggy Garden, City Food Park, United States'];
    if (style.textOverflow === 'ellipsis' && cutByDesign.includes(el.textContent ?? '')) continue;
    // Where its letters reach: its own box, or further when they spill out of
    // it (unless turned, as the ribbons' labels: then its box on screen).
    const he = el as HTMLElement;
    const turned =
      Math.abs(r.width - he.offsetWidth) > slack && Math.abs(r.height - he.offsetHeight) > slack;
    const width = turned ? r.width : Math.max(r.width, el.scrollWidth);
    const height = turned ? r.height : Math.max(r.height, el.scrollHeight);
    const reach: Box = {
      left: rtl ? r.right - width : r.left,
      right: rtl ? r.right : r.left + width,
      top: r.top,
      bottom: r.top + height,
    };
    if (
      (hides(style.overflowX) && el.scrollWidth > el.clientWidth + slack) ||
      (hides(style.overflowY) && el.scrollHeight > el.clientHeight + slack)
    ) {
      faults.push(`${name(el)} cut in its own box`);
    }
    // The part on show: inside every box that clips it. Along an axis a box
    // hides, the letters must lie within it; past a box that scrolls along an
    // axis, what lies beyond is scrolled to, not cut.
    let visible: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    let offScreen = false;
    const checking = { x: true, y: true };
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const s = getComputedStyle(up);
      const b = up.getBoundingClientRect();
      for (const axis of ['x', 'y'] as const) {
        const overflow = axis === 'x' ? s.overflowX : s.overflowY;
        if (!hides(overflow) && !scrolls(overflow)) continue;
        const lo = axis === 'x' ? 'left' : 'top';
        const hi = axis === 'x' ? 'right' : 'bottom';
        visible = {
          ...visible,
          [lo]: Math.max(visible[lo], b[lo]),
          [hi]: Math.min(visible[hi], b[hi]),
        };
        if (!checking[axis]) continue;
        // Wholly outside: a page of a pager not on show, a folded section.
        if (Math.min(reach[hi], b[hi]) - Math.max(reach[lo], b[lo]) <= slack) {
          offScreen = true;
        } else if (hides(overflow) && (reach[lo] < b[lo] - slack || reach[hi] > b[hi] + slack)) {
          faults.push(
            `${name(el)} cut ${axis === 'x' ? 'sideways' : 'top or bottom'} by ${up.tagName.toLowerCase()} ${name(up)}`,
          );
        }
        if (scrolls(overflow)) checking[axis] = false;
      }
      if (offScreen) break;
    }
    if (offScreen || empty(visible)) continue;
    // Under a dialog's scrim or card: not on show.
    const x = (Math.max(visible.left, 0) + Math.min(visible.right, innerWidth)) / 2;
    const y = (Math.max(visible.top, 0) + Math.min(visible.bottom, innerHeight)) / 2;
    if (x > 0 && x < innerWidth && y > 0 && y < innerHeight) {
      const hit = document.elementFromPoint(x, y);
      if (hit && !el.contains(hit) && !hit.contains(el) && !isText(hit)) continue;
    }
    shown.push({ el, box: visible });
  }
  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i];
      const b = shown[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (!empty(meet(a.box, b.box))) faults.push(`${name(a.el)} over ${name(b.el)}`);
    }
  }
  // Sideways scrolling: only the tab strips.
  for (const el of [document.scrollingElement, ...document.querySelectorAll('#root *')]) {
    if (!el || el.scrollWidth <= el.clientWidth + slack) continue;
    const s = getComputedStyle(el);
    if (el !== document.scrollingElement && !scrolls(s.overflowX)) continue;
    if (el.querySelector('[role="tablist"]') || el.closest('[role="tablist"]')) continue;
    if (el.querySelector(':scope > * > [role="tabpanel"], :scope > [role="tabpanel"]')) continue;
    faults.push(`${el.tagName.toLowerCase()} ${name(el)} scrolls sideways`);
  }
  return Array.from(new Set(faults));
}

async function checkScreen(page: Page, screen: string, found: string[]) {
  await stillness(page);
  for (const fault of await page.evaluate(layoutFaults)) found.push(`${screen}: ${fault}`);
}

describe('every screen at 200 % text', () => {
  it.concurrent.each(languages)(
    '%s: every text whole, nothing to scroll sideways',
    async (language) => {
      const page = await openApp({ currentLanguageKey: language }, '/', largeTextScript(2));
      await offlineButLocal(page.context());
      const found: string[] = [];
      const screens: string[] = [];
      const tap = async (control: ReturnType<Page['getByTestId']>) => {
        const last = control.last();
        await last.waitFor();
        await stillness(page);
        await pastDoubleTap(page);
        await last.click();
      };
      const closePrompt = async () => {
        await page.getByTestId('subscribe-close').waitFor({ timeout: 10000 });
        await tap(page.getByTestId('subscribe-close'));
        await page.getByTestId('subscribe-close').waitFor({ state: 'detached' });
      };
      const walk = walkRoad(page, {
        tap,
        shown: async (testID: string) => {
          await page.getByTestId(testID).last().waitFor();
          await stillness(page);
        },
        tab: async (testID: string) => {
          await tap(page.getByTestId(testID));
          await page.locator(`[data-testid="${testID}"][aria-selected="true"]`).waitFor();
          await stillness(page);
        },
        prompt: {
          await: () => page.getByTestId('subscribe-close').waitFor({ timeout: 10000 }),
          close: closePrompt,
          ifOpen: () => closePromptIfOpen(page, () => pastDoubleTap(page)),
        },
        visit: async (step: { visit: string }) => {
          screens.push(step.visit);
          await checkScreen(page, step.visit, found);
        },
      });
      try {
        await walk;
      } catch (error) {
        // A control under another text cannot be tapped: say what was found up to it.
        throw new Error(
          `${screens.at(-1) ?? 'start'}, then: ${String(error).split('\n')[0]}\n${found.join('\n')}`,
        );
      } finally {
        await page.context().close();
      }
      expect(screens.length).toBeGreaterThan(30);
      expect(found).toEqual([]);
    },
    300_000,
  );
});
