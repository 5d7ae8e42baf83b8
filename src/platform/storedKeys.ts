/**
 * The stored language's entry. The fonts read it before the language holder
 * exists, to start the language's faces with the others; the holder writes it.
 */
export const currentLanguageKey = 'currentLanguageKey';
