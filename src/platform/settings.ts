/**
 * The maker's settings, inlined from Expo public environment variables at build
 * time. An unset or blank variable is `undefined`: there are no built-in defaults.
 * The Google Maps key is not here: only the map code reads it (maps/mapsKey.ts),
 * so that it stays out of the first load.
 */
export interface Settings {
  readonly makerBaseUrl: string | undefined;
  readonly makerWebsiteUrl: string | undefined;
}

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Expo only inlines `process.env.EXPO_PUBLIC_*` when each is written out in full.
export const settings: Settings = Object.freeze({
  makerBaseUrl: clean(process.env.EXPO_PUBLIC_MAKER_BASE_URL),
  makerWebsiteUrl: clean(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL),
});
