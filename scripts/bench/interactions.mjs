// Interaction figures: a tab switch in the home shell, Submit of another
// language in Settings and a theme choice there, each from the release of the
// tap to the first frame that shows its result, in headless Chromium at 4x
// CPU slowdown, one fresh visit per run.
import { clickAt, installProbe, timeInteraction } from './probe.mjs';
import {
  closePrompt,
  openPage,
  openSheet,
  settle,
  sheetChoice,
  signIn,
  tabContent,
  tap,
} from './road.mjs';
import { median, verdict } from './stats.mjs';

export const interactionBudgetMs = 100;

// The checks run in the page, so each stands on its own.

/** The tab's page is drawn with its content, and no other tab's is on screen. */
function tabShown({ index, content }) {
  const onScreen = (selector) =>
    [...document.querySelectorAll(selector)].some(
      (el) => el.checkVisibility() && el.getBoundingClientRect().height > 0,
    );
  return content.every((c, i) => onScreen(c) === (i === index));
}

/** The app's root is in the chosen theme's background. */
function themeShown({ background }) {
  const root = document.querySelector('[data-testid="app-root"]');
  return !!root && getComputedStyle(root).backgroundColor === background;
}

/** The account page's own texts: its headings, its rows and the bar. */
function accountTexts() {
  const page = document.querySelector('[data-testid="account-page"]');
  return [
    ...[...(page?.querySelectorAll('[role="heading"]') ?? [])].map((el) => el.textContent),
    ...[...document.querySelectorAll('[data-testid^="account-option-"]')].map((el) =>
      el.getAttribute('aria-label'),
    ),
    ...[...document.querySelectorAll('[data-testid^="bar-item-"]')].map((el) =>
      el.getAttribute('aria-label'),
    ),
    document.querySelector('[data-testid="bar-label-3"]')?.textContent ?? '',
  ];
}

/** Settings has closed and the account page under it shows every text in the new language. */
function languageShown({ expected, textsSource }) {
  if (document.querySelector('[data-testid="settings-page"]')) return false;
  const texts = new Function(`return (${textsSource})();`)();
  return texts.length === expected.length && texts.every((text, i) => text === expected[i]);
}

/** The account page's texts in German, read once from a visit that starts in German. */
async function germanAccountTexts(browser, url) {
  const { context, page } = await openPage(browser, url, {
    initScripts: [() => localStorage.setItem('currentLanguageKey', 'de')],
  });
  try {
    await signIn(page);
    await tap(page, 'bar-item-3');
    await page.getByTestId('account-page').waitFor();
    await page.waitForTimeout(500);
    return await page.evaluate(accountTexts);
  } finally {
    await context.close();
  }
}

const backgrounds = { dark: 'rgb(0, 0, 0)', light: 'rgb(255, 255, 255)' };

/** Tab switches measured in each run, from tab to tab, each within the prompt's 4 s. */
const switches = [1, 2, 3, 0, 3];

async function oneRun(browser, url, expected) {
  const { context, page } = await openPage(browser, url, {
    cpuSlowdown: 4,
    initScripts: [installProbe],
  });
  try {
    await signIn(page);
    await closePrompt(page);
    const tabs = [];
    for (const to of switches) {
      await settle(page, `bar-item-${to}`);
      const timing = await timeInteraction(page, tabShown, { index: to, content: tabContent }, () =>
        clickAt(page, page.getByTestId(`bar-item-${to}`)),
      );
      tabs.push({ to, ...timing });
    }
    await closePrompt(page);
    const before = await page.evaluate(accountTexts);
    if (before.join('|') === expected.join('|')) throw new Error('already in German');
    await tap(page, 'account-option-settings');
    await page.getByTestId('settings-page').waitFor();

    const themes = [];
    for (const [label, background] of [
      ['Dark Mode', backgrounds.dark],
      ['Light Mode', backgrounds.light],
    ]) {
      await openSheet(page, 'settings-theme');
      themes.push(
        await timeInteraction(page, themeShown, { background }, () =>
          clickAt(page, sheetChoice(page, 'settings-theme', label)),
        ),
      );
      await page.getByTestId('settings-theme-sheet').waitFor({ state: 'detached' });
    }

    await openSheet(page, 'settings-language');
    await sheetChoice(page, 'settings-language', 'Deutsch').click();
    await page.getByTestId('settings-language-sheet').waitFor({ state: 'detached' });
    await settle(page, 'settings-submit');
    const language = await timeInteraction(
      page,
      languageShown,
      { expected, textsSource: accountTexts.toString() },
      () => clickAt(page, page.getByTestId('settings-submit')),
    );
    return { tabs, themes, language };
  } finally {
    await context.close();
  }
}

const round = (ms) => Math.round(ms);
const list = (samples) => samples.map((s) => round(s.ms)).join(', ');
const eventList = (samples) => samples.map((s) => round(s.eventMs)).join(', ');

export async function measureInteractions(browser, url, runs) {
  const expected = await germanAccountTexts(browser, url);
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, url, expected));
  const lines = [];
  const figure = (name, samples, note = '') => {
    const ms = round(median(samples.map((s) => s.ms)));
    lines.push(
      `${name}: ${ms} ms, median of ${samples.length} (budget ${interactionBudgetMs} ms) ${verdict(ms <= interactionBudgetMs)}${note}`,
    );
    lines.push(
      `  runs (ms): ${list(samples)}; event timing (ms, 0 = under 16): ${eventList(samples)}`,
    );
    return ms;
  };

  const tabs = results.flatMap((r) => r.tabs);
  const names = ['Orders', 'Table', 'Items', 'Account'];
  const perTab = [...new Set(switches)].map((to) => {
    const samples = tabs.filter((t) => t.to === to);
    return { to, ms: round(median(samples.map((s) => s.ms))) };
  });
  const worst = Math.max(...perTab.map((t) => t.ms));
  lines.push(
    `tab switch in the home shell at 4x CPU: ${round(median(tabs.map((t) => t.ms)))} ms, median of ${tabs.length}; slowest tab ${worst} ms (budget ${interactionBudgetMs} ms) ${verdict(worst <= interactionBudgetMs)}`,
  );
  lines.push(`  per tab (median ms): ${perTab.map((t) => `${names[t.to]} ${t.ms}`).join(', ')}`);
  lines.push(`  runs (ms): ${list(tabs)}; event timing (ms, 0 = under 16): ${eventList(tabs)}`);
  figure(
    'Submit of another language in Settings at 4x CPU (every visible text redrawn)',
    results.map((r) => r.language),
  );
  figure(
    'theme choice in Settings at 4x CPU (first frame of the new theme)',
    results.flatMap((r) => r.themes),
  );
  return lines;
}
