import { readMapStyleAsset } from './mapStyleAsset';

/** The map style text of every map screen; unset until the asset has been read. */
export let mapStyle: string | undefined;

let reading: Promise<string | undefined> | undefined;

/**
 * Reads the style asset into `mapStyle`, once for all map screens. A failed read
 * leaves it unset (the maps keep their default style) and a later screen tries again.
 */
export function readMapStyle(
  read: () => Promise<string> = readMapStyleAsset,
): Promise<string | undefined> {
  reading ??= read().then(
    (text) => {
      mapStyle = text;
      return text;
    },
    () => {
      reading = undefined;
      return undefined;
    },
  );
  return reading;
}
