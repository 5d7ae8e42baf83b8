import { supportedLanguageCodes } from './appConfig';
import { type ByLanguage, inLanguage, languageCodeOrEnglish } from './byLanguage';

// Each entry names its own code, so that a lookup shows which one it took.
const table = Object.fromEntries(
  supportedLanguageCodes.map((code) => [code, `text in ${code}`]),
) as ByLanguage<string>;

describe('lookups by language code', () => {
  it.each(supportedLanguageCodes)('finds the entry of %s', (code) => {
    expect(languageCodeOrEnglish(code)).toBe(code);
    expect(inLanguage(table, code)).toBe(`text in ${code}`);
  });

  it.each([
    ['a language the app does not speak', 'he'],
    ['an empty code', ''],
    ['a code in another case', 'DE'],
    ['a code with a region', 'de-CH'],
    // Names every object has: a plain property read would find a function.
    ['an object property name', 'toString'],
    ['the prototype', '__proto__'],
  ])('falls back to English for %s', (_, code) => {
    expect(languageCodeOrEnglish(code)).toBe('en');
    expect(inLanguage(table, code)).toBe('text in en');
  });
});
