import { afterPaint } from './afterPaint';

/**
 * Names the browser tab once the frame being prepared has been painted: the
 * title is bookkeeping, and a tap's own frame should not wait for it. Answers
 * the cancel (a newer title comes first).
 */
export function showPageTitleAfterPaint(title: string): () => void {
  return afterPaint(() => {
    document.title = title;
  });
}
