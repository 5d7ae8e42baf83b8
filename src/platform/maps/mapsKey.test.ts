/*
 * Checks that loadMapsKey answers with the trimmed environment value or with undefined, and that
 * loading a key also makes the log's redact hide it. The cases go through withKeySetTo, which sets
 * the variable before the modules load; afterEach puts back the value found at the start.
 */
import type { redact as Redact } from '@/platform/log';

import type { loadMapsKey as LoadMapsKey } from './mapsKey';

// The key module reads the environment once, when it is first loaded: each
// case runs on fresh copies of the modules, under the value it sets.
async function withKeySetTo(
  value: string | undefined,
  body: (modules: { loadMapsKey: typeof LoadMapsKey; redact: typeof Redact }) => Promise<void>,
) {
  // An environment variable holds text only: assigning undefined would store the word "undefined",
  // which would then pass for a key.
  if (value === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = value;
  await jest.isolateModulesAsync(async () => {
    const { loadMapsKey } = await import('./mapsKey');
    // Imported in the same isolated registry as the key module, so both share one copy of the log
    // and its secrets.
    const { redact } = await import('@/platform/log');
    await body({ loadMapsKey, redact });
  });
}

const saved = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = saved;
});

describe('loadMapsKey', () => {
  it('gives the trimmed key, and from then on the log hides it, whatever its shape', () =>
    withKeySetTo('  restricted-key-42 ', async ({ loadMapsKey, redact }) => {
      await expect(loadMapsKey()).resolves.toBe('restricted-key-42');
      expect(redact('refused restricted-key-42, then restricted-key-42')).toBe(
        'refused [redacted], then [redacted]',
      );
    }));

  it.each([[undefined], [''], ['   ']])('has no key for %p', (value) =>
    withKeySetTo(value, async ({ loadMapsKey, redact }) => {
      await expect(loadMapsKey()).resolves.toBeUndefined();
      expect(redact('timeout')).toBe('timeout');
    }),
  );
});
