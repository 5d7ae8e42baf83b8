import { Image, type ImageSourcePropType } from 'react-native';

import type { MarkerPicture, PictureRect } from '@/platform/maps/mapTypes';

import type { DecodedImage } from './markerGeometry';

/** The image's own pixel size, from the bundled asset. */
export async function decodeImage(source: ImageSourcePropType): Promise<DecodedImage> {
  const resolved = Image.resolveAssetSource(source);
  const width = resolved?.width ?? 0;
  const height = resolved?.height ?? 0;
  if (!(width > 0) || !(height > 0)) throw new Error('marker image cannot be read');
  return { width, height, source };
}

/**
 * On phones the native marker view draws the image into `frame` of its
 * transparent picture; no canvas is needed.
 */
export async function drawMarkerPicture(
  image: DecodedImage,
  frame: PictureRect,
  _size: number,
): Promise<MarkerPicture> {
  return { kind: 'framed', source: image.source, frame };
}
