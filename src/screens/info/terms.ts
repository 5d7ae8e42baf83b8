/**
 * The placeholder text of both sections of the terms screen. It is the same in
 * every language: a line break, two paragraphs, a line break.
 */
export const kTermsText =
  '\n' +
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor ' +
  'incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud ' +
  'exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure ' +
  'dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.' +
  '\n\n' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt ' +
  'mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit ' +
  'voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab ' +
  'illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.' +
  '\n';
