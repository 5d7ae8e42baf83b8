import type { MarkerPicture, PictureRect } from '@/platform/maps/mapTypes';

import type { DecodedImage } from './markerGeometry';

export { decodeImage } from './nativeMarkerImage';

/**
 * On iOS the native marker view draws the image into `frame` of its
 * transparent picture; no canvas is needed.
 */
export async function drawMarkerPicture(
  image: DecodedImage,
  frame: PictureRect,
  _size: number,
): Promise<MarkerPicture> {
  return { kind: 'framed', source: image.source, frame };
}
