// Long enough after the first screen that its own files have all arrived.
const afterStart = 1000;

/**
 * Has the browser fetch (not run) the files that index.html names as the next
 * ones needed, and load the Latin faces, once the first screen is up and the
 * page is idle; returns the cancel.
 */
export function prefetchAfterStart(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    idle = window.requestIdleCallback?.(prefetch, { timeout: 2000 });
    if (idle === undefined) prefetch();
  }, afterStart);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

// The Latin faces the later screens draw in: loaded while the page is idle,
// so that no screen first shows its texts in a fallback face and then swaps.
// The Arabic faces still come only once Arabic is drawn.
function loadLatinFaces(): void {
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded' && !face.family.includes('Arabic')) {
      face.load().catch(() => {
        // Offline, for one: the face comes when first drawn, as before.
      });
    }
  });
}

function prefetch(): void {
  loadLatinFaces();
  for (const meta of document.querySelectorAll<HTMLMetaElement>(
    'meta[name="prefetch-after-start"]',
  )) {
    if (document.querySelector(`link[rel="prefetch"][href="${meta.content}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = meta.content;
    document.head.appendChild(link);
  }
}
