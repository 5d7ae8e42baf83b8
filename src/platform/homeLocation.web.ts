/**
 * The web's navigator reads its first route from the address: a restart must
 * start from the home route's address, not from the page it was asked on.
 */
export function returnToHomeLocation(): void {
  window.history.replaceState(null, '', '/');
}
