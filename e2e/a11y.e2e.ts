import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@jest/globals';
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { extraTextsFor } from '../src/locale/extraTexts';
import { arabic } from '../src/locale/tables/arabic';
import { english } from '../src/locale/tables/english';
import { messages as moduleArabic } from '../src/vendalia/l10n/messages/messages_ar';
import { messages as moduleEnglish } from '../src/vendalia/l10n/messages/messages_en';
import { closePromptIfOpen, offlineButLocal, walkRoad } from '../scripts/phone.cjs';
import { closeBrowser, openApp, pastDoubleTap, stillness, tabSelected } from './browser';

afterAll(closeBrowser);

// One walk over every screen of the app per theme and language: axe finds no
// serious or critical fault; every control has a role, a name in the language
// shown and a 44 x 44 target; Tab reaches every control, in reading order, and
// nothing hidden.

interface Walk {
  theme: 'light' | 'dark';
  language: 'en' | 'ar';
}

const walks: Walk[] = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'ar' },
  { theme: 'dark', language: 'ar' },
];

const minTarget = 44;

/** Texts whose Arabic differs from their English: an Arabic page must not speak them. */
function englishOnly(): Set<string> {
  const en: Record<string, string> = { ...english(), ...extraTextsFor('en') };
  const ar: Record<string, string> = { ...arabic(), ...extraTextsFor('ar') };
  const pairs: [string, string | undefined][] = Object.keys(en).map((k) => [en[k], ar[k]]);
  const moduleEn: Record<string, string> = moduleEnglish.messages;
  const moduleAr: Record<string, string> = moduleArabic.messages;
  for (const k of Object.keys(moduleEn)) pairs.push([moduleEn[k], moduleAr[k]]);
  return new Set(
    pairs.filter(([e, a]) => a !== undefined && a.trim() !== e.trim()).map(([e]) => e.trim()),
  );
}
const englishTexts = englishOnly();

/** The English texts a name is made of: the whole of it, or its comma-separated parts. */
function englishParts(name: string): string[] {
  if (!name) return [];
  return [name, ...name.split(/[,|:\n]/)].map((p) => p.trim()).filter((p) => englishTexts.has(p));
}

// ---- In the page ---------------------------------------------------------
// Plain functions, serialised into the page: no imports, no helpers.

interface Control {
  i: number;
  role: string;
  name: string;
  width: number;
  height: number;
  /** Why it cannot be seen or reached, or '' when it can. */
  hidden: string;
  /** Off for now: Tab passes it by. */
  disabled: boolean;
  /** A tab or radio of a group with one Tab stop, reached with the arrows instead. */
  roving: boolean;
  where: string;
}

/** Numbers every control of the page (data-a11y-i) and describes it. */
function collectControls(): Control[] {
  const interactive = [
    'button',
    'link',
    'tab',
    'radio',
    'switch',
    'checkbox',
    'textbox',
    'combobox',
    'menuitem',
    'slider',
    'searchbox',
    'spinbutton',
    'option',
  ];
  const w = window as unknown as Record<string, unknown>;
  function isScroller(el: Element, axis: 'x' | 'y') {
    const s = getComputedStyle(el);
    const o = axis === 'x' ? s.overflowX : s.overflowY;
    return o === 'auto' || o === 'scroll';
  }
  function openDialog(): Element | null {
    const found = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'));
    const shown = found.filter((d) => {
      const r = d.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(d).visibility !== 'hidden';
    });
    return shown.length ? shown[shown.length - 1] : null;
  }
  function hiddenReason(el: Element): string {
    for (
      let up: Element | null = el;
      up && up !== document.documentElement;
      up = up.parentElement
    ) {
      if (up.getAttribute('aria-hidden') === 'true') return 'aria-hidden';
      if (up.hasAttribute('inert')) return 'inert';
      const s = getComputedStyle(up);
      if (s.display === 'none') return 'display:none';
      if (up !== el && s.contentVisibility === 'hidden') return 'content-visibility:hidden';
      if (Number(s.opacity) === 0) return 'opacity:0';
    }
    if (getComputedStyle(el).visibility === 'hidden') return 'visibility:hidden';
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return 'zero-size';
    // Clipped away by a box that does not scroll; a scroller can bring it in.
    let scrollsX = false;
    let scrollsY = false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const s = getComputedStyle(up);
      const a = up.getBoundingClientRect();
      if (!scrollsX && s.overflowX !== 'visible') {
        if (isScroller(up, 'x')) scrollsX = true;
        else if (r.right <= a.left + 1 || r.left >= a.right - 1) return 'clipped';
      }
      if (!scrollsY && s.overflowY !== 'visible') {
        if (isScroller(up, 'y')) scrollsY = true;
        else if (r.bottom <= a.top + 1 || r.top >= a.bottom - 1) return 'clipped';
      }
    }
    if (!scrollsX && (r.right <= 1 || r.left >= innerWidth - 1)) return 'offscreen';
    const dialog = openDialog();
    if (dialog && !dialog.contains(el)) return 'behind a dialog';
    return '';
  }
  function roleOf(el: Element): string {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit;
    const tag = el.tagName.toLowerCase();
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'select') return 'combobox';
    if (tag === 'input') {
      const type = (el.getAttribute('type') ?? 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'button' || type === 'submit') return 'button';
      return 'textbox';
    }
    return '';
  }
  function nameOf(el: Element): string {
    const label = el.getAttribute('aria-label');
    if (label && label.trim()) return label.trim();
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    const tag = el.tagName.toLowerCase();
    if (tag === 'input' || tag === 'textarea') {
      const id = el.getAttribute('id');
      const forIt = id ? document.querySelector(`label[for="${id}"]`) : null;
      if (forIt?.textContent?.trim()) return forIt.textContent.trim();
      return (el.getAttribute('placeholder') ?? el.getAttribute('title') ?? '').trim();
    }
    const text = ((el as HTMLElement).innerText ?? '').trim();
    return text || (el.getAttribute('title') ?? '').trim();
  }
  function where(el: Element): string {
    const ids: string[] = [];
    if (!roleOf(el))
      ids.push(el.tagName.toLowerCase() + (el.scrollHeight > el.clientHeight ? ' (scroller)' : ''));
    for (let up: Element | null = el; up && ids.length < 3; up = up.parentElement) {
      const id = up.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.join('<');
  }
  function isControl(el: Element): boolean {
    const role = el.getAttribute('role');
    if (role && interactive.includes(role)) return true;
    const tag = el.tagName.toLowerCase();
    if (tag === 'button' || tag === 'textarea' || tag === 'select') return true;
    if (tag === 'a' && el.hasAttribute('href')) return true;
    if (tag === 'input' && el.getAttribute('type') !== 'hidden') return true;
    return el.hasAttribute('tabindex') && (el as HTMLElement).tabIndex >= 0;
  }
  function isRoving(el: Element): boolean {
    const role = el.getAttribute('role');
    if ((role !== 'tab' && role !== 'radio') || el.getAttribute('tabindex') !== '-1') return false;
    const group = el.closest(role === 'tab' ? '[role="tablist"]' : '[role="radiogroup"]');
    return Array.from(group?.querySelectorAll(`[role="${role}"]`) ?? []).some(
      (member) => member.getAttribute('tabindex') === '0',
    );
  }
  function describe(el: Element, i: number): Control {
    const r = el.getBoundingClientRect();
    return {
      i,
      role: roleOf(el),
      name: nameOf(el),
      width: Math.round(r.width),
      height: Math.round(r.height),
      hidden: hiddenReason(el),
      disabled: el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'),
      roving: isRoving(el),
      where: where(el),
    };
  }
  // Shared with the Tab walk below.
  w.a11yDescribe = describe;
  w.a11yNext = 0;
  document.querySelectorAll('[data-a11y-i]').forEach((el) => el.removeAttribute('data-a11y-i'));
  const controls: Control[] = [];
  Array.from(document.querySelectorAll('body *'))
    .filter(isControl)
    .forEach((el, i) => {
      el.setAttribute('data-a11y-i', String(i));
      controls.push(describe(el, i));
      w.a11yNext = i + 1;
    });
  return controls;
}

/** The texts the screen draws (and the hints of empty fields): a name may be one of them in any language. */
function shownTexts(): string[] {
  const texts: string[] = [];
  document.querySelectorAll('body *').forEach((el) => {
    const field = el as HTMLInputElement;
    if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && !field.value) {
      texts.push((field.placeholder ?? '').trim());
    } else if (el.childElementCount === 0 && el.getClientRects().length > 0) {
      texts.push(((el as HTMLElement).innerText ?? '').trim());
    }
  });
  return texts.filter((t) => t !== '');
}

interface Stop extends Control {
  /** Seen at focus time: not drawn where the focus is. */
  covered: string;
}

/** Where the focus is now, or null on the page itself. */
function focusedControl(): Stop | null {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  const w = window as unknown as {
    a11yDescribe: (el: Element, i: number) => Control;
    a11yNext: number;
  };
  let i = Number(el.getAttribute('data-a11y-i') ?? -1);
  if (i < 0) {
    i = w.a11yNext;
    w.a11yNext += 1;
    el.setAttribute('data-a11y-i', String(i));
  }
  const control = w.a11yDescribe(el, i);
  // The focused control shows in the window, and nothing is drawn over its middle.
  const r = el.getBoundingClientRect();
  const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
  let covered = '';
  if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) {
    covered = 'outside the window';
  } else {
    const hit = document.elementFromPoint(x, y);
    if (hit && !el.contains(hit) && !hit.contains(el)) {
      covered = `under ${hit.tagName.toLowerCase()} ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`;
    }
  }
  return Object.assign(control, { covered });
}

/** Pairs of stops, one after the other, that come against the reading order. */
function readingOrderFaults({ order, rtl }: { order: number[]; rtl: boolean }): string[] {
  const els = order.map((i) => document.querySelector(`[data-a11y-i="${i}"]`));
  function scroller(el: Element) {
    const s = getComputedStyle(el);
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    return (
      (scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
      (scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + 1)
    );
  }
  function commonScroller(a: Element, b: Element): Element | null {
    for (let up = a.parentElement; up; up = up.parentElement) {
      if (up.contains(b) && scroller(up)) return up;
    }
    return null;
  }
  // The box of `el` in the content of `common`; inside a nested scroller, that scroller's box.
  function box(el: Element, common: Element | null) {
    let target = el;
    for (let up = el.parentElement; up && up !== common; up = up.parentElement) {
      if (scroller(up)) target = up;
    }
    const r = target.getBoundingClientRect();
    const c = common ? common.getBoundingClientRect() : { left: 0, top: 0 };
    const dx = (common ? common.scrollLeft : 0) - c.left;
    const dy = (common ? common.scrollTop : 0) - c.top;
    return { top: r.top + dy, bottom: r.bottom + dy, left: r.left + dx, right: r.right + dx };
  }
  const label = (el: Element) =>
    `${el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.slice(0, 30) ?? ''}`;
  const faults: string[] = [];
  for (let k = 1; k < els.length; k += 1) {
    const a = els[k - 1];
    const b = els[k];
    if (!a || !b || a.contains(b) || b.contains(a)) continue;
    const common = commonScroller(a, b);
    const A = box(a, common);
    const B = box(b, common);
    if (A.top === B.top && A.left === B.left) continue;
    const overlap = Math.min(A.bottom, B.bottom) - Math.max(A.top, B.top);
    const sameRow = overlap > 0.5 * Math.min(A.bottom - A.top, B.bottom - B.top);
    const ax = (A.left + A.right) / 2;
    const bx = (B.left + B.right) / 2;
    const inOrder = sameRow ? (rtl ? ax >= bx - 1 : ax <= bx + 1) : A.top < B.top;
    if (!inOrder) faults.push(`"${label(a)}" before "${label(b)}"`);
  }
  return faults;
}

// ---- The checks ----------------------------------------------------------

interface Finding {
  screen: string;
  check: string;
  detail: string;
}

const describeControl = (c: Control) =>
  `${c.role || '?'} "${c.name.split('\n')[0].slice(0, 60)}" @${c.where}`;

async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((node) => ({
        screen,
        check: `axe ${v.id}`,
        detail: `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? v.help}`,
      })),
    );
}

function controlFindings(
  controls: Control[],
  walk: Walk,
  screen: string,
  shown: readonly string[],
): Finding[] {
  const found: Finding[] = [];
  for (const c of controls) {
    if (c.hidden) continue;
    const add = (check: string, detail = describeControl(c)) =>
      found.push({ screen, check, detail });
    if (!c.role) add('no role');
    if (!c.name) add('no name');
    // A literal the screen draws in every language (a sample name, a language's own name) may be spoken as drawn.
    if (walk.language === 'ar' && englishParts(c.name).some((part) => !shown.includes(part))) {
      add('English name in Arabic');
    }
    if (c.width < minTarget || c.height < minTarget) {
      add('target under 44 x 44', `${describeControl(c)} ${c.width} x ${c.height}`);
    }
  }
  return found;
}

/** Tabs from the top of the page (into the dialog, when one is open) until the focus leaves or comes round. */
async function tabWalk(
  page: Page,
  controls: Control[],
  walk: Walk,
  screen: string,
  shown: readonly string[],
) {
  const found: Finding[] = [];
  await page.evaluate(() => {
    const body = document.body;
    body.setAttribute('tabindex', '-1');
    body.focus();
    body.removeAttribute('tabindex');
  });
  const stops: Stop[] = [];
  const limit = controls.length + 20;
  for (let k = 0; k < limit; k += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedControl);
    if (!stop || stop.i === stops[0]?.i) break;
    if (stops.some((s) => s.i === stop.i)) {
      found.push({ screen, check: 'Tab comes round early', detail: describeControl(stop) });
      break;
    }
    stops.push(stop);
  }
  for (const stop of stops) {
    const reason = stop.hidden || stop.covered;
    if (reason)
      found.push({
        screen,
        check: `Tab lands on a hidden control (${reason})`,
        detail: describeControl(stop),
      });
    if (!controls.some((c) => c.i === stop.i)) {
      // Drawn only once scrolled to (a list's later rows): its role, name and size as for the others.
      found.push(...controlFindings([{ ...stop, hidden: reason }], walk, screen, shown));
    }
  }
  const visited = new Set(stops.map((s) => s.i));
  for (const c of controls) {
    if (!c.hidden && !c.disabled && !c.roving && !visited.has(c.i)) {
      found.push({ screen, check: 'not reached by Tab', detail: describeControl(c) });
    }
  }
  const order = stops.filter((s) => !s.hidden && !s.covered).map((s) => s.i);
  const faults = await page.evaluate(readingOrderFaults, { order, rtl: walk.language === 'ar' });
  for (const detail of faults) found.push({ screen, check: 'Tab out of reading order', detail });
  // Back to the top, so that the next step finds the screen as it was drawn.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('#root *').forEach((el) => {
      if (el.scrollTop > 0) el.scrollTop = 0;
    });
  });
  return found;
}

// ---- The walk ------------------------------------------------------------

/**
 * A control of a screen just opened, once the screen is at rest: a tap
 * straight after the opening one is dropped.
 */
async function tap(page: Page, testID: string) {
  const control = page.getByTestId(testID).last();
  await control.waitFor();
  await stillness(page);
  await pastDoubleTap(page);
  await control.click();
}

async function shown(page: Page, testID: string) {
  await page.getByTestId(testID).last().waitFor();
  await stillness(page);
}

async function gone(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/** The maker's prompt, due a few seconds into the order list and the account page. */
async function awaitPrompt(page: Page) {
  await page.getByTestId('subscribe-close').waitFor({ timeout: 10000 });
  await stillness(page);
}

async function closePrompt(page: Page) {
  await awaitPrompt(page);
  await tap(page, 'subscribe-close');
  await gone(page, 'subscribe-close');
}

/** Every screen of the app, from the language screen on; `check` runs on each as it is shown. */
async function walkEveryScreen(page: Page, walk: Walk, check: (screen: string) => Promise<void>) {
  const back = extraTextsFor(walk.language).back;
  await walkRoad(page, {
    tap: async (control) => {
      const last = control.last();
      await last.waitFor();
      await stillness(page);
      await pastDoubleTap(page);
      await last.click();
    },
    shown: (testID) => shown(page, testID),
    gone: (testID) => gone(page, testID),
    tab: async (testID) => {
      await tap(page, testID);
      // The tab labels' cross-fade ends with the page's slide.
      await tabSelected(page, testID);
      await stillness(page);
    },
    prompt: {
      await: () => awaitPrompt(page),
      close: () => closePrompt(page),
      ifOpen: () => closePromptIfOpen(page, () => pastDoubleTap(page)),
    },
    visit: async (step) => {
      if (step.visit) await check(step.visit);
    },
  });
  await pastDoubleTap(page);
  await page.getByTestId('buy-this-app-page').getByRole('button', { name: back }).click();
  await gone(page, 'buy-this-app-page');
}

describe('accessibility of every screen', () => {
  it.concurrent.each(walks)(
    '$theme, $language: no serious axe fault, named 44-point controls, Tab in reading order',
    async (walk) => {
      const stored: Record<string, string> = { currentLanguageKey: walk.language };
      if (walk.theme === 'dark') stored.currentThemeKey = 'theme_dark';
      const page = await openApp(stored);
      // Only the app's own server answers: the map screens show their note.
      await offlineButLocal(page.context());
      const findings: Finding[] = [];
      const screens: string[] = [];
      await walkEveryScreen(page, walk, async (screen) => {
        screens.push(screen);
        // Entrances over: a text half faded in has no contrast to measure.
        await stillness(page);
        findings.push(...(await axeFindings(page, screen)));
        const controls = await page.evaluate(collectControls);
        const shown = await page.evaluate(shownTexts);
        findings.push(...controlFindings(controls, walk, screen, shown));
        findings.push(...(await tabWalk(page, controls, walk, screen, shown)));
      });
      await page.context().close();
      const lines = findings.map((f) => `${f.screen}: ${f.check}: ${f.detail}`);
      if (process.env.A11Y_REPORT) {
        writeFileSync(
          `${process.env.A11Y_REPORT}/a11y-${walk.theme}-${walk.language}.txt`,
          lines.join('\n') + '\n',
        );
      }
      expect(screens.length).toBeGreaterThan(30);
      expect(lines).toEqual([]);
    },
    900_000,
  );
});
