/**
 * Phones carry every screen's code: a load that failed is only tried again,
 * in place.
 */
export function reloadApp(retry: () => void): void {
  retry();
}
