/** Phones have every screen's code on board: nothing to fetch. */
export function prefetchAfterStart(): () => void {
  return () => {};
}
