import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { MarkerPicture, PictureRect } from '@/platform/maps/mapTypes';

import type { DecodedImage } from './markerGeometry';

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'object' && source && 'uri' in source && source.uri) return source.uri;
  return Asset.fromModule(source as number).uri;
}

/** Fetches and decodes the image at its own pixel size. */
export async function decodeImage(source: ImageSourcePropType): Promise<DecodedImage> {
  const element = new window.Image();
  element.src = uriOf(source);
  await element.decode();
  return { width: element.naturalWidth, height: element.naturalHeight, source, handle: element };
}

/**
 * Paints the image into `frame` of a transparent square canvas and encodes it
 * as PNG. The canvas has the screen's pixel density, so the pin stays sharp.
 */
export async function drawMarkerPicture(
  image: DecodedImage,
  frame: PictureRect,
  size: number,
): Promise<MarkerPicture> {
  const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = size * ratio;
  canvas.height = size * ratio;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('marker picture cannot be drawn');
  context.scale(ratio, ratio);
  context.drawImage(image.handle as HTMLImageElement, frame.x, frame.y, frame.width, frame.height);
  return { kind: 'png', uri: canvas.toDataURL('image/png') };
}
