/**
 * The Google Maps key, for the map view and the directions client only. It is
 * fetched with a chunk of its own when the first of them asks (see
 * mapsKeyValue.ts): `undefined` when no key is set; a failure when that chunk
 * cannot be fetched (no network: the offline copy keeps no file with a key).
 */
export async function loadMapsKey(): Promise<string | undefined> {
  return (await import('./mapsKeyValue')).googleMapsApiKey;
}
