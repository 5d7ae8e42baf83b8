/** Phones: nothing waits for a browser's paint; `then` runs at once. Answers the cancel. */
export function afterPaint(then: () => void): () => void {
  then();
  return () => {};
}
