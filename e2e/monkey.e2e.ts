/*
 * Lets a seeded gremlins.js horde loose on the app and passes only if the page reports no error
 * and the horde performed as many actions as it was asked for. Each run opens the app with its
 * stored theme and language, starts collecting errors, brings up its starting screen and only then
 * puts the library into the page and unleashes it. The number of actions performed comes back as
 * the result of the script run in the page.
 */
import { expect } from '@jest/globals';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, signIn } from './browser';

afterAll(closeBrowser);

const gremlinsScript = require.resolve('gremlins.js/dist/gremlins.min.js');
/**
 * Serves both as the length of the horde and as the count expected of it, so a shorter run through
 * MONKEY_ACTIONS needs no other change.
 */
const actions = Number(process.env.MONKEY_ACTIONS ?? 10000);

/**
 * One row of the table below; seed 22, for example, gives a dark English run from the home shell
 * and a light Arabic one from the language screen.
 */
interface Run {
  seed: number;
  dark: boolean;
  language: 'en' | 'ar';
  start: 'language screen' | 'home shell';
}

// Three seeds, each over both themes, both languages and both starting points.
const runs: Run[] = [11, 22, 33].flatMap((seed, i) => [
  { seed, dark: i % 2 === 1, language: 'en', start: i === 1 ? 'home shell' : 'language screen' },
  { seed, dark: i % 2 === 0, language: 'ar', start: i === 1 ? 'language screen' : 'home shell' },
]);

/** Every page error, unhandled rejection and console error while the horde runs. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  return problems;
}

// Plain text, so that no transpiled helper leaks into the page. Each species
// is wrapped to count the actions it really performed.
const hordeScript = (seed: number, nb: number) => `
  new Promise(function (resolve, reject) {
    var g = window.gremlins;
    var count = 0;
    var noAction = function () {};
    var quiet = { log: noAction, info: noAction, warn: noAction, error: noAction };
    function counting(species) {
      return function (logger, randomizer) {
        var attack = species(logger, randomizer);
        return function () { count += 1; return attack(); };
      };
    }
    var species = [
      g.species.clicker({ showAction: noAction }),
      g.species.toucher({ showAction: noAction }),
      g.species.formFiller({ showAction: noAction }),
      g.species.scroller({ showAction: noAction }),
      g.species.typer({ showAction: noAction }),
    ].map(counting);
    g.createHorde({
      randomizer: new g.Chance(${seed}),
      logger: quiet,
      species: species,
      mogwais: [g.mogwais.alert()],
      strategies: [g.strategies.distribution({ nb: ${nb}, delay: 1 })],
    }).unleash().then(function () { resolve(count); }, reject);
  })`;

async function unleash(page: Page, seed: number): Promise<number> {
  // Evaluated rather than added as a script element, which the page's policy refuses.
  await page.evaluate(readFileSync(gremlinsScript, 'utf8'));
  // The text evaluates to a promise, which evaluate waits for, so this resolves only when the
  // horde has finished. It reads window.gremlins, so the library has to be in the page first.
  return (await page.evaluate(hordeScript(seed, actions))) as number;
}

describe('monkey run', () => {
  it.each(runs)(
    'seed $seed, dark $dark, $language, from the $start: no error',
    async ({ seed, dark, language, start }) => {
      const page = await openApp({
        currentThemeKey: dark ? 'theme_dark' : 'theme_light',
        currentLanguageKey: language,
      });
      const problems = watch(page);
      if (start === 'home shell') await signIn(page);
      else await page.getByTestId('language-submit').waitFor();
      const done = await unleash(page, seed);
      // Printed before the checks, so that a failing run still shows its seed and counts.
      console.log(
        `monkey seed ${seed} (${dark ? 'dark' : 'light'}, ${language}, ${start}): ${done} actions, ${problems.length} problems`,
      );
      expect(problems).toEqual([]);
      // Without this, a horde that stopped early would pass for having met no problem.
      expect(done).toBe(actions);
      await page.context().close();
    },
    600000,
  );
});
