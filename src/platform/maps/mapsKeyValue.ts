import { addSecret } from '@/platform/log';

import { mapsKeyFrom } from './mapsKeySetting';

/**
 * The Google Maps key, inlined from the environment at build time. Only
 * `loadMapsKey` imports this module, with `import()`: the key then sits in a
 * chunk of its own that a map screen fetches, never in the first load, and the
 * offline copy of the app can hold every other file. Unset or blank is `undefined`.
 */
export const googleMapsApiKey: string | undefined = mapsKeyFrom(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
);

// From here on the key may be in memory: the log learns it first.
if (googleMapsApiKey) addSecret(googleMapsApiKey);
