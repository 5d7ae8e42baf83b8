/**
 * Loads the page anew: a chunk the page asked for may belong to a build the
 * server no longer has, and only a fresh index names the current ones.
 */
export function reloadApp(): void {
  window.location.reload();
}
