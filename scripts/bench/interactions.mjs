// Interaction figures: a switch to each home tab, a theme choice each way in
// Settings and Submit of another language there, each from the release of the
// tap to the first painted frame that shows its result, in headless Chromium
// at 4x CPU slowdown, one fresh visit per round. Each is judged as a ratio to
// two floors that do the same work in the same round (floors.mjs), built from
// snapshots the app's page takes in a first, untimed round.
import {
  boxMismatches,
  floorContext,
  floorData,
  floorKinds,
  floorNames,
  timeFloor,
} from './floors.mjs';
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
import { captureScript } from './snapshot.mjs';
import { median, quantile, verdict } from './stats.mjs';

/** Budgets of app / floor: the median, and for the React+RNW floor the upper quartile. */
export const ratioBudgets = {
  react: { median: 1.3, upper: 1.8 },
  dom: { median: 2, submit: 2.5 },
};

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

/**
 * Settings is out of sight and the account page under it shows every text in
 * the new language. Built here with the account page's reader inside it: the
 * page's Content-Security-Policy allows no code made from text in the page.
 */
const languageShown = new Function(
  'arg',
  `const accountTexts = ${accountTexts.toString()};
  const settings = document.querySelector('[data-testid="settings-page"]');
  if (settings && settings.checkVisibility()) return false;
  const texts = accountTexts();
  return texts.length === arg.expected.length && texts.every((text, i) => text === arg.expected[i]);`,
);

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

/** The switches of each round, from tab to tab: each tab once, ending at the account page. */
const switches = [1, 2, 0, 3];
const tabNames = ['Orders', 'Table', 'Items', 'Account'];

/**
 * One visit with every tap of the bench, in this order: the switches, the
 * two theme choices, Submit. With `capture`, each tap also brings the page's
 * snapshots from just before the release and from its result frame.
 */
async function appRound(browser, url, expected, capture = false) {
  const { context, page } = await openPage(browser, url, {
    cpuSlowdown: 4,
    initScripts: capture ? [installProbe, captureScript] : [installProbe],
  });
  const taps = [];
  const time = async (key, name, kind, shown, arg, locator) => {
    let before = null;
    let point = null;
    const timing = await timeInteraction(
      page,
      shown,
      arg,
      async () => {
        point = await clickAt(
          page,
          locator,
          capture
            ? async () => {
                before = await page.evaluate(() => window.__benchSnap('before'));
              }
            : undefined,
        );
      },
      capture ? 'snap' : null,
    );
    const { captured, ...figures } = timing;
    taps.push({ key, name, kind, shown, arg, point, ...figures, before, after: captured });
  };
  try {
    await signIn(page);
    await closePrompt(page);
    for (const to of switches) {
      await settle(page, `bar-item-${to}`);
      await time(
        `tab-${to}`,
        `tab to ${tabNames[to]}`,
        'tab',
        tabShown,
        { index: to, content: tabContent },
        page.getByTestId(`bar-item-${to}`),
      );
    }
    await closePrompt(page);
    const before = await page.evaluate(accountTexts);
    if (before.join('|') === expected.join('|')) throw new Error('already in German');
    await tap(page, 'account-option-settings');
    await page.getByTestId('settings-page').waitFor();

    for (const [theme, label] of [
      ['dark', 'Dark Mode'],
      ['light', 'Light Mode'],
    ]) {
      await openSheet(page, 'settings-theme');
      await time(
        `theme-${theme}`,
        `theme choice to ${theme} in Settings`,
        'theme',
        themeShown,
        { background: backgrounds[theme] },
        sheetChoice(page, 'settings-theme', label),
      );
      await page.getByTestId('settings-theme-sheet').waitFor({ state: 'detached' });
    }

    await openSheet(page, 'settings-language');
    await sheetChoice(page, 'settings-language', 'Deutsch').click();
    await page.getByTestId('settings-language-sheet').waitFor({ state: 'detached' });
    await settle(page, 'settings-submit');
    await time(
      'submit',
      'Submit of another language in Settings',
      'submit',
      languageShown,
      { expected },
      page.getByTestId('settings-submit'),
    );
    return taps;
  } finally {
    await context.close();
  }
}

/** Every tap once on one kind of floor. */
async function floorRound(browser, url, taps, kind, capture = null) {
  const context = await floorContext(browser, url, taps);
  try {
    const out = [];
    for (const tap of taps) out.push(await timeFloor(context, url, tap, kind, capture));
    return out;
  } finally {
    await context.close();
  }
}

const round = (ms) => Math.round(ms);
const two = (n) => n.toFixed(2);

export async function measureInteractions(browser, url, runs) {
  const expected = await germanAccountTexts(browser, url);
  const lines = [];

  // The capture round: what each tap changes, and the floors built from it.
  const taps = (await appRound(browser, url, expected, true)).map((tap) => ({
    ...tap,
    floors: floorData(tap.before, tap.after),
  }));
  for (const tap of taps) {
    lines.push(
      `floors of the ${tap.name}: the DOM floor applies ${tap.floors.work.dom} DOM operations, the React+RNW floor renders ${tap.floors.work.react} elements again`,
    );
  }
  // The floors must do the app's layout work: every visible testID where the app has it.
  for (const kind of floorKinds) {
    const shown = await floorRound(browser, url, taps, kind, 'boxes');
    taps.forEach((tap, i) => {
      const missing = boxMismatches(tap.after.boxes, shown[i].captured);
      if (missing.length === 0) return;
      lines.push(
        `layout check: the ${floorNames[kind]} of the ${tap.name} differs from the app in ${missing.length} of ${tap.after.boxes.length} testID boxes:`,
      );
      for (const line of missing.slice(0, 5)) lines.push(`  ${line}`);
    });
  }
  const boxes = taps.reduce((sum, tap) => sum + tap.after.boxes.length, 0);
  if (!lines.some((line) => line.startsWith('layout check'))) {
    lines.push(
      `layout check: both floors' result frames hold every visible testID box of the app's (${boxes} boxes over ${taps.length} taps, within 1 px)`,
    );
  }

  // The timed rounds: app and floors in turn, the order shifting every round.
  const times = new Map(taps.map((tap) => [tap.key, { app: [], react: [], dom: [], events: [] }]));
  const order = ['app', ...floorKinds];
  for (let r = 0; r < runs; r += 1) {
    for (let k = 0; k < order.length; k += 1) {
      const kind = order[(r + k) % order.length];
      const results =
        kind === 'app'
          ? await appRound(browser, url, expected)
          : await floorRound(browser, url, taps, kind);
      taps.forEach((tap, i) => {
        const entry = times.get(tap.key);
        entry[kind].push(results[i].ms);
        if (kind === 'app') entry.events.push(results[i].eventMs);
      });
    }
  }

  lines.push(
    `interactions at 4x CPU, from the tap's release to the first painted frame of its result, ${runs} rounds of app and floors in turn:`,
  );
  for (const tap of taps) {
    const t = times.get(tap.key);
    const ratios = (kind) => t.app.map((ms, i) => ms / t[kind][i]);
    const spread = (values) =>
      `median ${two(median(values))}, IQR ${two(quantile(values, 0.25))}-${two(quantile(values, 0.75))}`;
    const react = ratios('react');
    const dom = ratios('dom');
    const reactOk =
      median(react) <= ratioBudgets.react.median &&
      quantile(react, 0.75) <= ratioBudgets.react.upper;
    const domBudget = tap.kind === 'submit' ? ratioBudgets.dom.submit : ratioBudgets.dom.median;
    lines.push(
      `${tap.name}: app ${round(median(t.app))} ms, React+RNW floor ${round(median(t.react))} ms, DOM floor ${round(median(t.dom))} ms (medians)`,
    );
    lines.push(
      `  app / React+RNW floor: ${spread(react)} (budget median <= ${ratioBudgets.react.median}, upper quartile <= ${ratioBudgets.react.upper}) ${verdict(reactOk)}`,
    );
    lines.push(
      `  app / DOM floor: ${spread(dom)} (budget median <= ${domBudget}) ${verdict(median(dom) <= domBudget)}`,
    );
    lines.push(
      `  rounds (ms): app ${t.app.map(round).join(', ')}; React+RNW ${t.react.map(round).join(', ')}; DOM ${t.dom.map(round).join(', ')}; the app's longest event timing (0 = under 16) ${t.events.map(round).join(', ')}`,
    );
  }
  return lines;
}
