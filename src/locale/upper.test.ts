/*
 * Checks capitals by language on the engine's own rules, then again with `toLocaleUpperCase`
 * replaced by a version that ignores the language.
 */
import { upper } from './upper';

describe('upper', () => {
  // In Turkish "edildi" first becomes "edİldİ" and then "EDİLDİ"; "ılık" has no dotted "i", so its
  // letters become a plain "I".
  it.each([
    ['tr', 'Kabul edildi', 'KABUL EDİLDİ'],
    ['tr', 'Teslimat', 'TESLİMAT'],
    ['tr', 'ılık', 'ILIK'],
    ['en', 'Delivery', 'DELIVERY'],
    ['de', 'Straße', 'STRASSE'],
    ['de', 'Zum Mitnehmen', 'ZUM MITNEHMEN'],
    ['ar', 'تم التوصيل', 'تم التوصيل'],
    ['ro', 'Livrată', 'LIVRATĂ'],
  ])('%s: %j -> %j', (code, text, expected) => {
    expect(upper(text, code)).toBe(expected);
  });

  it('gives the plain I outside Turkish', () => {
    expect(upper('teslimat', 'en')).toBe('TESLIMAT');
  });

  // Hermes built without its locale data takes the neutral rules whatever the
  // language asked for; the Turkish capitals must come out right there too.
  describe('on an engine without locale rules', () => {
    beforeAll(() => {
      jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string) {
        return this.toUpperCase();
      });
    });
    // Must be undone before the malformed-code test: the replacement does not throw on a bad tag,
    // so the fallback in `upper` would go unused there.
    afterAll(() => jest.restoreAllMocks());

    it.each([
      ['tr', 'Kabul edildi', 'KABUL EDİLDİ'],
      ['tr', 'ılık', 'ILIK'],
      ['en', 'teslimat', 'TESLIMAT'],
      ['de', 'Straße', 'STRASSE'],
    ])('%s: %j -> %j', (code, text, expected) => {
      expect(upper(text, code)).toBe(expected);
    });
  });

  it('reads a malformed code with the neutral rules', () => {
    expect(upper('delivered', 'x-not-a-tag!')).toBe('DELIVERED');
  });
});
