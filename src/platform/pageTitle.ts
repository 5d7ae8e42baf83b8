/** Phones have no browser tab to name. */
export function showPageTitleAfterPaint(_title: string): () => void {
  return () => {};
}
