import { upper } from './upper';

describe('upper', () => {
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

  it('reads a malformed code with the neutral rules', () => {
    expect(upper('delivered', 'x-not-a-tag!')).toBe('DELIVERED');
  });
});
