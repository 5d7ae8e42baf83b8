/*
 * Turns a pin image into a marker icon: the image is looked up and decoded, fitted into the marker
 * box, drawn into a square picture, and returned with that picture's size and the point its tip
 * marks. The lookup, decoding and drawing come in through MarkerPlatform, so the same sequence
 * runs over the real modules or over a test's fakes.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/images';
import type { MarkerIcon } from '@/platform/maps/mapTypes';

import { type DecodedImage, fitMarkerImage, imageTip, kMarkerPictureSize } from './markerGeometry';
import { decodeImage, drawMarkerPicture } from './markerPicture';

export type MarkerImageName = 'images/map_pin.png' | 'images/map_pin2.png';

export interface MarkerPlatform {
  source(path: MarkerImageName): ImageSourcePropType;
  decodeImage: typeof decodeImage;
  drawMarkerPicture: typeof drawMarkerPicture;
}

const platform: MarkerPlatform = {
  source: (path) => images[path],
  decodeImage,
  drawMarkerPicture,
};

export interface MapUtilsApi {
  /** The asset's image, decoded at its own pixel size. */
  load(path: MarkerImageName): Promise<DecodedImage>;
  /** A marker icon: the image fitted into 70 x 77 on a transparent 110 x 110 picture. */
  createBitmapDescriptorFromImage(path: MarkerImageName): Promise<MarkerIcon>;
  /** The origin's and the destination's pins, made one after the other. */
  getMarkerIcons(): Promise<MarkerIcon[]>;
}

export function createMapUtils(on: MarkerPlatform = platform): MapUtilsApi {
  const utils: MapUtilsApi = {
    load: (path) => on.decodeImage(on.source(path)),
    async createBitmapDescriptorFromImage(path) {
      // A failed decode rejects here, before anything is fitted or drawn, and getMarkerIcons then
      // rejects with the same error.
      const image = await utils.load(path);
      // A 96 x 128 image is scaled by 77 / 128 to 57.75 x 77, which puts its tip at 35 / 110
      // across and 77 / 110 down.
      const frame = fitMarkerImage(image.width, image.height);
      const picture = await on.drawMarkerPicture(image, frame, kMarkerPictureSize);
      return {
        picture,
        width: kMarkerPictureSize,
        height: kMarkerPictureSize,
        tip: imageTip(frame),
      };
    },
    async getMarkerIcons() {
      const first = await utils.createBitmapDescriptorFromImage('images/map_pin.png');
      const second = await utils.createBitmapDescriptorFromImage('images/map_pin2.png');
      return [first, second];
    },
  };
  return utils;
}

export const MapUtils: MapUtilsApi = createMapUtils();
