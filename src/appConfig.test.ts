/*
 * Checks the values the app config derives from environment variables: languages, app id and Maps
 * key. Both helpers follow one sequence: copy the environment, change it, load the module in a
 * fresh registry, and restore the environment even after a throw. The Maps tests run both helpers
 * on one setting to prove that the native config and the app agree.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { supportedLanguageCodes } from '@/locale/appConfig';

type AppConfigModule = typeof import('../app.config');

/** The app config as a build reads it with these environment variables. */
function configWith(env: Record<string, string | undefined>): {
  module: AppConfigModule;
  config: ExpoConfig;
} {
  const saved = { ...process.env };
  // Node stores an assigned undefined as the text "undefined", so the loop below deletes those
  // names again.
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let loaded: AppConfigModule | undefined;
    // A fresh module registry makes the config run again under this environment instead of
    // returning a cached result.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../app.config');
    });
    return { module: loaded!, config: loaded!.default({ config: {} } as ConfigContext) };
  } finally {
    process.env = saved;
  }
}

/**
 * Spread before a test's own values, so settings on the machine running the tests cannot leak in.
 */
const unset = { APP_ID: undefined, EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: undefined };

describe('the phone apps config', () => {
  it('declares to iOS exactly the languages the app offers', () => {
    const { config } = configWith(unset);
    // Sorted copies make order irrelevant, yet a missing, extra or repeated code still fails.
    expect([...(config.ios?.infoPlist?.CFBundleLocalizations as string[])].sort()).toEqual(
      [...supportedLanguageCodes].sort(),
    );
  });

  it.each([
    ['the default', undefined, 'com.restrostore.owner'],
    ['a maker’s own', ' com.maker.store ', 'com.maker.store'],
  ])('gives both platforms one id: %s', (_case, appId, id) => {
    const { config } = configWith({ ...unset, APP_ID: appId });
    expect(config.android?.package).toBe(id);
    expect(config.ios?.bundleIdentifier).toBe(id);
  });

  // In turn: no dot, a hyphen, a part starting with a digit, and an empty part.
  it.each(['restrostore', 'com.my-store.app', 'com.1store.app', 'com..app'])(
    'refuses the id "%s", which one of the stores would not take',
    (appId) => {
      expect(() => configWith({ ...unset, APP_ID: appId })).toThrow('is not a reverse-domain id');
    },
  );
});

/** The Maps key the app's own check finds in a build with this setting. */
function appMapsKeyWith(setting: string | undefined): string | undefined {
  const saved = { ...process.env };
  if (setting === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = setting;
  try {
    let key: string | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      key = require('@/platform/maps/mapsKeyValue').googleMapsApiKey;
    });
    return key;
  } finally {
    process.env = saved;
  }
}

describe('the Maps key of a build', () => {
  it.each([
    ['unset', undefined, undefined],
    ['blank', '  ', undefined],
    ['set with spaces around it', ' AIzaMadeUpKey ', 'AIzaMadeUpKey'],
  ])('is the same for the native map and the app when the setting is %s', (_case, setting, key) => {
    const { config } = configWith({ ...unset, EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: setting });
    // A plugin entry may be a bare name or a name with options; only the latter carries keys to
    // compare.
    const maps = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
    );
    expect(maps?.[1]).toEqual({ iosGoogleMapsApiKey: key, androidGoogleMapsApiKey: key });
    expect(appMapsKeyWith(setting)).toBe(key);
  });
});
