/**
 * Loads the Google Maps JavaScript API into the page, once, when a map screen
 * first needs it (web only). The map view and the directions client share it.
 */
import { redactConsole } from './consoleRedaction';

/** What the loader needs of the page: the browser's own in the app, a stand-in in tests. */
export interface MapsPage {
  /** Appends a script for `src`; returns what takes it out again. */
  addScript(src: string, events: { load(): void; error(): void }): () => void;
  /** Sets a global function the API calls by name. */
  setGlobal(name: string, value: () => void): void;
  /** Whether the script set up the API's namespace (`google.maps`) when it ran. */
  hasApi(): boolean;
  /** Forgets whatever a script that never started left behind, so a new one starts clean. */
  dropApi(): void;
  /** The page's language, for the map's labels; empty when unset. */
  language(): string;
}

/**
 * How long a script gets to call back. A first load on a slow 3G line (400
 * kbit/s, 2 s round trips: the bootstrap, then the core modules it fetches
 * before it answers, some 300 KB over a fresh TLS connection) takes about 20
 * s; three times that still ends a dead load well within a visit.
 */
export const mapsScriptTimeLimitMs = 60_000;

// The errors name no URL: the key must not reach an error text.
export const scriptError = 'The Google Maps JavaScript API could not load.';
export const notStartedError = 'The Google Maps JavaScript API loaded but did not start.';
export const timedOutError = 'The Google Maps JavaScript API did not answer in time.';

export interface GoogleMapsLoader {
  /** Resolves when `google.maps.importLibrary` can be called; fails without network. */
  load(apiKey: string): Promise<void>;
  /** Calls `listener` when the service refuses the key; returns the unsubscribe. */
  onAuthFailure(listener: () => void): () => void;
}

export function createGoogleMapsLoader(
  page: MapsPage,
  timeLimitMs = mapsScriptTimeLimitMs,
): GoogleMapsLoader {
  let ready = false;
  let loading: Promise<void> | undefined;
  let attempts = 0;
  let authFailed = false;
  const authFailureListeners = new Set<() => void>();

  const start = (apiKey: string) =>
    new Promise<void>((resolve, reject) => {
      attempts += 1;
      // A callback of its own per script: a late answer of one given up on lands nowhere.
      const callback = `__onGoogleMapsReady${attempts}`;
      let settled = false;
      let removeScript = () => {};
      // Every failure lets the next map try again, as the network may be back by then.
      const fail = (message: string) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        removeScript();
        page.dropApi();
        page.setGlobal(callback, () => {});
        loading = undefined;
        reject(new Error(message));
      };
      const timer = setTimeout(() => fail(timedOutError), timeLimitMs);
      page.setGlobal(callback, () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        ready = true;
        resolve();
      });
      // An invalid or restricted key is reported here, after the script has loaded.
      page.setGlobal('gm_authFailure', () => {
        authFailed = true;
        for (const listener of [...authFailureListeners]) listener();
      });
      const params = new URLSearchParams({
        key: apiKey,
        v: 'weekly',
        loading: 'async',
        callback,
      });
      const language = page.language();
      if (language) params.set('language', language);
      removeScript = page.addScript(`https://maps.googleapis.com/maps/api/js?${params}`, {
        // A script that ran without setting up the API (an empty answer, a captive
        // portal's page) will never call back. One that did answers later.
        load: () => {
          if (!page.hasApi()) fail(notStartedError);
        },
        error: () => fail(scriptError),
      });
    });

  return {
    load(apiKey) {
      if (ready) return Promise.resolve();
      loading ??= start(apiKey);
      return loading;
    },
    onAuthFailure(listener) {
      if (authFailed) listener();
      authFailureListeners.add(listener);
      return () => {
        authFailureListeners.delete(listener);
      };
    },
  };
}

const browserPage: MapsPage = {
  addScript(src, events) {
    const script = document.createElement('script');
    script.async = true;
    script.src = src;
    script.onload = events.load;
    script.onerror = events.error;
    document.head.append(script);
    return () => script.remove();
  },
  setGlobal(name, value) {
    Reflect.set(window, name, value);
  },
  hasApi() {
    const api: unknown = Reflect.get(window, 'google');
    const maps: unknown = typeof api === 'object' && api !== null && Reflect.get(api, 'maps');
    return typeof maps === 'object' && maps !== null;
  },
  dropApi() {
    Reflect.deleteProperty(window, 'google');
  },
  language() {
    return document.documentElement.lang;
  },
};

let pageLoader: GoogleMapsLoader | undefined;

function loader(): GoogleMapsLoader {
  if (!pageLoader) {
    // The API prints stacks that hold its script's address, key and all.
    redactConsole(console);
    pageLoader = createGoogleMapsLoader(browserPage);
  }
  return pageLoader;
}

/** Resolves when `google.maps.importLibrary` can be called; fails without network. */
export function loadGoogleMaps(apiKey: string): Promise<void> {
  return loader().load(apiKey);
}

/** One library of the API (for example "routes"), loading the API first. */
export async function importGoogleMapsLibrary<T>(apiKey: string, name: string): Promise<T> {
  await loadGoogleMaps(apiKey);
  return (await google.maps.importLibrary(name)) as T;
}

/** Calls `listener` when the service refuses the key; returns the unsubscribe. */
export function onGoogleMapsAuthFailure(listener: () => void): () => void {
  return loader().onAuthFailure(listener);
}
