import { debugLog } from './log';

/**
 * Registers the export's service worker once the first screen is up and the
 * browser is idle, so its precache never competes with the first load.
 * A development server has no worker file: the registration then just fails.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || process.env.NODE_ENV !== 'production') return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => debugLog('service worker: ', error));
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 5000 });
  else setTimeout(register, 2000);
}
