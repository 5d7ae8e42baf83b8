// Plain JavaScript: app.config.ts loads it as it is, and the app's bundle too.

/**
 * The Maps key as the build's setting (EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) gives
 * it. The native map SDKs get their key through app.config.ts and the app
 * checks its own (mapsKeyValue.ts), both read with this, so that a build has a
 * key on both sides or on neither. Unset or blank is no key.
 *
 * @param {string | undefined} setting
 * @returns {string | undefined}
 */
function mapsKeyFrom(setting) {
  return setting?.trim() || undefined;
}

module.exports = { mapsKeyFrom };
