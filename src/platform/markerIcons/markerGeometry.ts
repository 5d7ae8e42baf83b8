import type { ImageSourcePropType } from 'react-native';

import type { Offset, PictureRect } from '@/platform/maps/mapTypes';

/** The box a marker image is fitted into, at the top start of its picture. */
export const kMarkerImageBox = { width: 70, height: 77 } as const;
/** The square, transparent picture a marker icon is made of. */
export const kMarkerPictureSize = 110;

/** An image read at its own pixel size. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: ImageSourcePropType;
  /** What the platform needs to draw it (the loaded element in a browser). */
  readonly handle?: unknown;
}

/**
 * Where an image of the given size is painted: scaled down to fit inside the
 * box with its aspect ratio kept, never scaled up, centred in the box.
 */
export function fitMarkerImage(
  imageWidth: number,
  imageHeight: number,
  box: { width: number; height: number } = kMarkerImageBox,
): PictureRect {
  if (!(imageWidth > 0 && imageHeight > 0)) {
    return { x: box.width / 2, y: box.height / 2, width: 0, height: 0 };
  }
  const scale = Math.min(1, box.width / imageWidth, box.height / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * The bottom centre of the painted image, as fractions of the picture: the
 * point a pin marks. The image fills only the top start of the picture, so the
 * picture's own bottom centre would put the tip beside its coordinate.
 */
export function imageTip(frame: PictureRect, size: number = kMarkerPictureSize): Offset {
  return { x: (frame.x + frame.width / 2) / size, y: (frame.y + frame.height) / size };
}
