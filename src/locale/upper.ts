/**
 * A catalogue text in capitals by the rules of its language: Turkish keeps the
 * dot on "İ", German "ß" becomes "SS", scripts without case stay as they are.
 */
export function upper(text: string, languageCode: string): string {
  try {
    return text.toLocaleUpperCase(languageCode);
  } catch {
    // A code that is not a well-formed tag: the language-neutral rules.
    return text.toUpperCase();
  }
}
