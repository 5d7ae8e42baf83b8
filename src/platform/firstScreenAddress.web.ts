/**
 * The address and tab title of the first screen while the navigator's code is
 * still on its way. The app starts at the language screen whatever the address
 * was (a reload, a typed deep address), so the address bar says so.
 */
export function showFirstScreenAddress(title: string): void {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search || hash) {
    window.history.replaceState(window.history.state, '', '/');
  }
  document.title = title;
}
