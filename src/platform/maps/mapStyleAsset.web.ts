import { Asset } from 'expo-asset';

// In a browser the style text is a file of its own, fetched when a map first opens.
const assets = {
  // A text asset (metro.config.js lists "txt"); the lint rule knows only media files.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  style: require('../../../assets/images/map_style.txt') as number,
};

/** The text of "images/map_style.txt"; fails when the asset cannot be read. */
export async function readMapStyleAsset(): Promise<string> {
  const asset = Asset.fromModule(assets.style);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`map style asset answered ${response.status}`);
  return response.text();
}
