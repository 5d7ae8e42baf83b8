import { debugLog } from './log';

/**
 * Registers the export's service worker once the first screen is up and the
 * browser is idle, so its precache never competes with the first load.
 * A development server has no worker file: the registration then just fails.
 *
 * Then it asks the server for a newer worker at once and each time the app
 * comes back to the foreground: the browser checks by itself only when a page
 * is loaded, so a build deployed while the app stayed open would be fetched
 * only by the next start and run only by the one after it. Found this way, it
 * installs in the background and runs from the next start on (a page never
 * mixes the files of two builds).
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || process.env.NODE_ENV !== 'production') return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').then(
      (registration) => {
        const check = () => {
          registration
            .update()
            .catch((error: unknown) => debugLog('service worker update: ', error));
        };
        // A first registration is installing the current worker already.
        if (registration.active) check();
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') check();
        });
      },
      (error: unknown) => debugLog('service worker: ', error),
    );
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 5000 });
  else setTimeout(register, 2000);
}
