/**
 * The web's navigator reads its first route from the address: a restart must
 * start from the home route's address, not from the page it was asked on.
 */
export function returnToHomeLocation(): void {
  window.history.replaceState(null, '', '/');
}

/**
 * The address and tab title of the first screen while the navigator's code is
 * still on its way. The app starts at the language screen whatever the address
 * was (a reload, a typed deep address), so the address bar says so.
 */
export function showHomeLocation(title: string): void {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search || hash) returnToHomeLocation();
  document.title = title;
}
