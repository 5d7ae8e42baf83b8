import type { ImageSourcePropType } from 'react-native';

import { images } from '@/images';
import type { MarkerPicture, PictureRect } from '@/platform/maps/mapTypes';

import type { DecodedImage } from './markerGeometry';

export { decodeImage } from './nativeMarkerImage';

// Each pin already drawn into its transparent picture, at every screen density
// (npm run images). Android's map draws a marker's own image; a view inside a
// marker is captured into a bitmap instead, which can come out blank.
const pictures = new Map<ImageSourcePropType, number>([
  [images['images/map_pin.png'], require('../../../assets/images/markers/map_pin.png')],
  [images['images/map_pin2.png'], require('../../../assets/images/markers/map_pin2.png')],
]);

/** The pin's ready picture; an image without one is framed by the marker view. */
export async function drawMarkerPicture(
  image: DecodedImage,
  frame: PictureRect,
  _size: number,
): Promise<MarkerPicture> {
  const picture = pictures.get(image.source);
  if (picture !== undefined) return { kind: 'bundled', source: picture };
  return { kind: 'framed', source: image.source, frame };
}
