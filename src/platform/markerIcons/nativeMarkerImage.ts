/*
 * Takes an image's size from React Native's asset lookup and decodes no pixels.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import type { DecodedImage } from './markerGeometry';

/** The image's own pixel size, from the bundled asset. */
export async function decodeImage(source: ImageSourcePropType): Promise<DecodedImage> {
  const resolved = Image.resolveAssetSource(source);
  const width = resolved?.width ?? 0;
  const height = resolved?.height ?? 0;
  // Written as "not above zero" so that NaN is refused along with 0.
  if (!(width > 0) || !(height > 0)) throw new Error('marker image cannot be read');
  return { width, height, source };
}
