/**
 * The three settings, inlined from Expo public environment variables at build
 * time. An unset or blank variable is `undefined`: there are no built-in defaults.
 */
export interface Settings {
  readonly googleMapsApiKey: string | undefined;
  readonly makerBaseUrl: string | undefined;
  readonly makerWebsiteUrl: string | undefined;
}

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Expo only inlines `process.env.EXPO_PUBLIC_*` when each is written out in full.
export const settings: Settings = Object.freeze({
  googleMapsApiKey: clean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
  makerBaseUrl: clean(process.env.EXPO_PUBLIC_MAKER_BASE_URL),
  makerWebsiteUrl: clean(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL),
});
