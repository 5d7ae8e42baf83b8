// Turkish and Azerbaijani write a dotted capital for the dotted small "i".
const dottedI = /^(tr|az)(-|$)/i;

/**
 * A catalogue text in capitals by the rules of its language: Turkish keeps the
 * dot on "İ", German "ß" becomes "SS", scripts without case stay as they are.
 * The dotted capital is put in by hand first: a phone's engine built without
 * its locale data takes the language-neutral rules for every language.
 */
export function upper(text: string, languageCode: string): string {
  const source = dottedI.test(languageCode) ? text.replace(/i/g, 'İ') : text;
  try {
    return source.toLocaleUpperCase(languageCode);
  } catch {
    // A code that is not a well-formed tag: the language-neutral rules.
    return source.toUpperCase();
  }
}
