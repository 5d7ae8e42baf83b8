// Long enough after the first screen that its own files have all arrived.
const afterStart = 1000;

/**
 * Has the browser fetch (not run) the files that index.html names as the next
 * ones needed, once the first screen is up and the page is idle; returns the cancel.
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

function prefetch(): void {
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
