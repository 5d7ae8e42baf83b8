/**
 * Loads the Google Maps JavaScript API into the page, once, when a map screen
 * first needs it (web only). The map view and the directions client share it.
 */

interface MapsWindow {
  google?: { maps?: { importLibrary?: unknown } };
  gm_authFailure?: () => void;
  [callback: string]: unknown;
}

const callbackName = '__onGoogleMapsReady';
const scriptError = 'The Google Maps JavaScript API could not load.';

let loading: Promise<void> | undefined;
const authFailureListeners = new Set<() => void>();
let authFailed = false;

/** Resolves when `google.maps.importLibrary` can be called; fails without network. */
export function loadGoogleMaps(apiKey: string): Promise<void> {
  const win = window as unknown as MapsWindow;
  if (win.google?.maps?.importLibrary) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    win[callbackName] = () => resolve();
    // An invalid or restricted key is reported here, after the script has loaded.
    win.gm_authFailure = () => {
      authFailed = true;
      for (const listener of [...authFailureListeners]) listener();
    };
    const params = new URLSearchParams({
      key: apiKey,
      v: 'weekly',
      loading: 'async',
      callback: callbackName,
    });
    const language = document.documentElement.lang;
    if (language) params.set('language', language);
    const script = document.createElement('script');
    script.async = true;
    script.src = `https://maps.googleapis.com/maps/api/js?${params}`;
    // The error names no URL: the key must not reach an error text. The next
    // map tries again, as the network may be back by then.
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(scriptError));
    };
    document.head.append(script);
  });
  return loading;
}

/** One library of the API (for example "routes"), loading the API first. */
export async function importGoogleMapsLibrary<T>(apiKey: string, name: string): Promise<T> {
  await loadGoogleMaps(apiKey);
  return (await google.maps.importLibrary(name)) as T;
}

/** Calls `listener` when the service refuses the key; returns the unsubscribe. */
export function onGoogleMapsAuthFailure(listener: () => void): () => void {
  if (authFailed) listener();
  authFailureListeners.add(listener);
  return () => {
    authFailureListeners.delete(listener);
  };
}
