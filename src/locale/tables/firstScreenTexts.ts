/**
 * The English texts drawn before the navigator's code is here: the language
 * screen's and the note offering a reload if that code does not come. On the
 * web they are all the first load carries of the English table.
 */
export const firstScreenTexts = {
  submit: 'Submit',
  language: 'Select Language',
  appLoadFailed: 'The app could not finish loading. Check your connection and reload.',
  reload: 'Reload',
} as const;
