/*
 * Checks the pure functions behind the menu item list: prices, sample items, stock changes, tabs
 * and spoken labels. They take a text lookup as an argument, so the tests run them without
 * rendering, once with real catalogues and once with an empty one that leaves the built-in English
 * fallbacks.
 */
import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { buildLocalizations } from '@/locale/catalogues';
import { localeOf } from '@/locale/locale';
import { stringsOf } from '@/locale/strings';

import { categoryTabs, initializeItems, menuItemLabel, priceText, withStock } from './items';

/**
 * Takes the same route from code to lookup as a real catalogue load, so a changed translation
 * shows up in these tests.
 */
const inLanguage = (code: string) => stringsOf(AppLocalizationsDelegate.load(localeOf(code)));
/** A catalogue without a single text: only the screen's own fallbacks are left. */
const noTexts = stringsOf(buildLocalizations('en', {}));

describe('priceText', () => {
  // Covers whole numbers, a single decimal that needs padding (6.5 becomes '$6.50') and zero,
  // which must still be written as a price.
  it.each([
    [5, '$5.00'],
    [6.5, '$6.50'],
    [7, '$7.00'],
    [0, '$0.00'],
  ])('writes %p as %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('initializeItems', () => {
  it('makes the five sandwiches, the second one out of stock and the chicken ones not veg', () => {
    const items = initializeItems(inLanguage('en'));
    // The order of the rows matters: other tests here pick items by index, such as 1 for the one
    // out of stock.
    expect(items.map((item) => [item.name, item.image, item.isVeg, item.inStock])).toEqual([
      ['Veg Cheese Sandwich', 'images/2.png', true, true],
      ['Grilled Cheese Sandwich', 'images/3.png', true, false],
      ['Chicken Sandwich', 'images/4.png', false, true],
      ['Chicken Caesar Sandwich', 'images/5.png', false, true],
      ['Classic Club Sandwich', 'images/6.png', true, true],
    ]);
    expect(items.map((item) => priceText(item.price))).toEqual(Array(5).fill('$5.00'));
  });

  it('names the items in the given language, and in English without a catalogue', () => {
    const german = initializeItems(inLanguage('de'));
    expect(german[0].name).toBe('Veggie-Käse-Sandwich');
    // Index 4 is the last sample; its name can come only from the fallback passed to `t`.
    expect(initializeItems(noTexts)[4].name).toBe('Classic Club Sandwich');
  });
});

describe('withStock', () => {
  it('changes only the one record and leaves the list it came from as it was', () => {
    const items = initializeItems(noTexts);
    const changed = withStock(items, 1, true);
    expect(changed.map((item) => item.inStock)).toEqual([true, true, true, true, true]);
    // Guards against changing the record in place, which would alter the source list as well.
    expect(items[1].inStock).toBe(false);
    // `toBe` compares identity: an untouched record must be the same object, not an equal copy.
    expect(changed[0]).toBe(items[0]);
  });
});

describe('categoryTabs', () => {
  it('lists the five categories, with their fallbacks without a catalogue', () => {
    expect(categoryTabs(inLanguage('en')).map((t) => t.title)).toEqual([
      'Sandwich',
      'Veg Burger',
      'Pizza',
      'Pasta',
      'Italian',
    ]);
    // The second tab tells the two sources apart: the English catalogue says 'Veg Burger', the
    // fallback in the code just 'Burger'.
    expect(categoryTabs(noTexts).map((t) => t.title)).toEqual([
      'Sandwich',
      'Burger',
      'Pizza',
      'Pasta',
      'Italian',
    ]);
  });
});

describe("an item row's spoken name", () => {
  // language, record, name
  const cases: [string, number, string][] = [
    ['en', 0, 'Veg Cheese Sandwich, Veg, $5.00'],
    ['en', 2, 'Chicken Sandwich, Non-Veg, $5.00'],
  ];

  it.each(cases)('in %s, record %i reads %j', (code, index, name) => {
    const t = stringsOf(AppLocalizationsDelegate.load(localeOf(code)));
    expect(menuItemLabel(initializeItems(t)[index], t)).toBe(name);
  });

  it('is in the language of the page', () => {
    const t = stringsOf(AppLocalizationsDelegate.load(localeOf('de')));
    const [item] = initializeItems(t);
    // The expected text is built from the same lookup, so it holds whatever the German words are.
    expect(menuItemLabel(item, t)).toBe(`${t('csandwich')}, ${t('veg')}, $5.00`);
    // Without this the check above would also pass if German fell back to the English word.
    expect(t('veg')).not.toBe('Veg');
  });
});
