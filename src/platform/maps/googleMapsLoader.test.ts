/*
 * Drives the loader through success, each kind of failure and late answers, without a browser or a
 * network. The fake page records every script and global the loader asks for, and the tests then
 * fire the script's events or its callback by hand. Fake timers let the time limit pass at once.
 * Each test makes its own page and loader, so no loaded state carries over.
 */
import {
  createGoogleMapsLoader,
  mapsScriptTimeLimitMs,
  type MapsPage,
  notStartedError,
  scriptError,
  timedOutError,
} from './googleMapsLoader';

const key = `${'AIza'}${'Sy'}${'l0ad3r'.repeat(6)}abc`;

interface Script {
  readonly src: string;
  readonly events: { load(): void; error(): void };
  removed: boolean;
}

/** A page whose scripts do only what the test makes them do. */
function fakePage() {
  const scripts: Script[] = [];
  const globals = new Map<string, () => void>();
  // What hasApi answers: runs() sets it, and the loader's dropApi clears it after a failure.
  let api = false;
  const page: MapsPage = {
    addScript(src, events) {
      const script: Script = { src, events, removed: false };
      scripts.push(script);
      return () => {
        script.removed = true;
      };
    },
    // Setting a name again replaces its function, which is how a script given up on loses its real
    // callback.
    setGlobal: (name, value) => globals.set(name, value),
    hasApi: () => api,
    dropApi: () => {
      api = false;
    },
    language: () => 'de',
  };
  const last = () => {
    const script = scripts.at(-1);
    if (!script) throw new Error('no script asked for');
    return script;
  };
  // Looks the function up by the name in the script's address, as the API itself does, so an
  // address and a global that disagree make the test throw.
  const callbackOf = (script: Script) => {
    const name = new URL(script.src).searchParams.get('callback') ?? '';
    const callback = globals.get(name);
    if (!callback) throw new Error(`no global ${name}`);
    return callback;
  };
  return {
    page,
    scripts,
    /** The latest script ran and set up the API's namespace, without calling back yet. */
    runs: () => {
      // Must come before the load event: the loader checks for the API in that event and would
      // otherwise fail with notStartedError.
      api = true;
      last().events.load();
    },
    /** The latest script's answer: the API is ready. */
    answers: () => callbackOf(last())(),
    callbackOf,
    last,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Fake = ReturnType<typeof fakePage>;

describe('the Maps script loader', () => {
  // Each row ends the first load in its own way; the steps after it are the same for all of them.
  it.each<[string, (fake: Fake) => void, string]>([
    ['the script cannot be fetched', (fake) => fake.last().events.error(), scriptError],
    [
      'the script loads but sets up nothing (empty, or a captive portal’s page)',
      (fake) => fake.last().events.load(),
      notStartedError,
    ],
    [
      'the script runs but never calls back',
      (fake) => {
        // The load event alone neither resolves the promise nor stops the timer, so the limit
        // still ends this attempt.
        fake.runs();
        jest.advanceTimersByTime(mapsScriptTimeLimitMs);
      },
      timedOutError,
    ],
    [
      'the script never arrives',
      () => jest.advanceTimersByTime(mapsScriptTimeLimitMs),
      timedOutError,
    ],
  ])('fails when %s, and the next map asks again', async (_, happen, message) => {
    const fake = fakePage();
    const loader = createGoogleMapsLoader(fake.page);
    const first = loader.load(key);
    happen(fake);
    // The promise may already be rejected here; the handler is attached in the same turn, so it
    // does not count as unhandled.
    await expect(first).rejects.toThrow(message);
    // A failure starts no retry by itself; a new script is added only by the next load call.
    expect(fake.scripts).toHaveLength(1);
    expect(fake.scripts[0].removed).toBe(true);

    const second = loader.load(key);
    // The script is added during the load call itself, so it can be counted without waiting.
    expect(fake.scripts).toHaveLength(2);
    fake.runs();
    fake.answers();
    await expect(second).resolves.toBeUndefined();
  });

  it('waits out a slow script that answers within the time limit, then keeps it', async () => {
    const fake = fakePage();
    const loader = createGoogleMapsLoader(fake.page);
    const map = loader.load(key);
    // Asked for before any answer, so this call gets the promise already under way.
    const route = loader.load(key);
    fake.runs();
    // At 59,999 ms of the 60,000 the timer has not fired yet, so the answer still counts.
    jest.advanceTimersByTime(mapsScriptTimeLimitMs - 1);
    fake.answers();
    await expect(Promise.all([map, route])).resolves.toEqual([undefined, undefined]);
    // Goes past the limit to show that the answer cancelled the timer.
    jest.advanceTimersByTime(mapsScriptTimeLimitMs);

    await expect(loader.load(key)).resolves.toBeUndefined();
    // The map and its route shared one script, and later maps ask for none.
    expect(fake.scripts).toHaveLength(1);
    expect(fake.scripts[0].removed).toBe(false);
  });

  it('takes no late answer from a script it gave up on', async () => {
    const fake = fakePage();
    const loader = createGoogleMapsLoader(fake.page);
    const first = loader.load(key);
    const givenUp = fake.last();
    jest.advanceTimersByTime(mapsScriptTimeLimitMs);
    await expect(first).rejects.toThrow(timedOutError);

    const second = loader.load(key);
    // The first script's name ends in 1 and the second's in 2, and the first name now holds an
    // empty function, so this call must leave the second load pending.
    fake.callbackOf(givenUp)();
    let settled = false;
    void second.finally(() => {
      settled = true;
    });
    // Gives the finally handler its turn: had the late answer resolved the promise, settled would
    // be true by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The new script has a callback of its own.
    fake.answers();
    await expect(second).resolves.toBeUndefined();
  });

  it('asks for the script with the key, its callback and the page’s language', () => {
    const fake = fakePage();
    // Left pending on purpose, as only the address is looked at.
    void createGoogleMapsLoader(fake.page).load(key);
    const url = new URL(fake.last().src);
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.googleapis.com/maps/api/js');
    // Compares the whole set of parameters, so an extra one fails the test as well.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key,
      v: 'weekly',
      loading: 'async',
      callback: expect.stringMatching(/^__onGoogleMapsReady\d+$/),
      language: 'de',
    });
  });
});
