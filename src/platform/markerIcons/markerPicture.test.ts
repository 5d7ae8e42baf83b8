/* eslint-disable @typescript-eslint/no-require-imports -- the bundled pictures, by path */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image, type ImageResolvedAssetSource, Platform } from 'react-native';

import { images } from '@/images';

import { createMapUtils } from './MapUtils';
import { decodeImage } from './markerPicture';

/** A PNG's own pixel size, from its header. */
function pngSize(name: string): { width: number; height: number } {
  // A PNG opens with an 8 byte signature, then the header chunk's 4 byte length and 4 byte type,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(join(__dirname, '../../../assets', name));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The phone's asset lookup, answering with these sizes. */
function resolvingTo(answer: (source: unknown) => ImageResolvedAssetSource | null) {
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockImplementation(answer as typeof Image.resolveAssetSource);
}

// Puts the real asset lookup back, so that no test runs on the sizes another one set.
afterEach(() => jest.restoreAllMocks());

/** The phone's asset lookup, answering with the bundled pins' own sizes. */
function resolvingToThePins() {
  // Keyed by the bundled image's own value, since that is what decodeImage hands to the lookup.
  const sizes = new Map(
    (['images/map_pin.png', 'images/map_pin2.png'] as const).map((name) => [
      images[name],
      pngSize(name),
    ]),
  );
  // A source other than the two pins adds no width or height here, and decodeImage then rejects
  // it.
  resolvingTo((source) => ({ uri: 'asset:/pin.png', scale: 1, ...sizes.get(source as number)! }));
}

const pins = ['images/map_pin.png', 'images/map_pin2.png'] as const;

describe('marker pictures on a phone', () => {
  // Run as on iOS and as on Android (see jest.config.js).
  const onAndroid = Platform.OS === 'android';

  // On Android both pins have a ready picture and none is framed, so this case holds only for the
  // other run.
  (onAndroid ? it.skip : it)(
    'frames each pin at the size its bundled image has, for the native marker to draw',
    async () => {
      resolvingToThePins();
      const icons = await createMapUtils().getMarkerIcons();
      icons.forEach((icon, i) => {
        const { width, height } = pngSize(pins[i]);
        expect(icon.picture).toMatchObject({ kind: 'framed', source: images[pins[i]] });
        // Narrows the type so that `frame` can be read; any other kind has already failed the
        // check above.
        if (icon.picture.kind !== 'framed') return;
        // Fitted into 70 x 77 with its proportions kept.
        const { frame } = icon.picture;
        expect(frame.width).toBeLessThanOrEqual(70);
        expect(frame.height).toBeLessThanOrEqual(77);
        // The scaling goes through fractions, so the two ratios are compared to five decimals and
        // not for equality.
        expect(frame.width / frame.height).toBeCloseTo(width / height, 5);
      });
    },
  );

  (onAndroid ? it : it.skip)(
    'gives each pin on Android its ready picture, 110 wide at each screen density',
    async () => {
      resolvingToThePins();
      const icons = await createMapUtils().getMarkerIcons();
      icons.forEach((icon, i) => {
        // For example, images/map_pin.png becomes images/markers/map_pin.png, the file that
        // Android's drawMarkerPicture pairs with that pin.
        const name = pins[i].replace('images/', 'images/markers/');
        expect(icon.picture).toEqual({
          kind: 'bundled',
          source: require(`../../../assets/${name}`),
        });
        // The tip still marks the pin's own point of the picture.
        expect(icon.tip.x).toBeCloseTo(35 / 110, 5);
        // This holds only while the fitted pin reaches the bottom of its box, so a new pin image
        // must still be limited by its height.
        expect(icon.tip.y).toBeCloseTo(77 / 110, 5);
      });
      // The files are read from disk because the bundled number says nothing of their size: 110
      // points are 220 pixels at double density and 330 at triple.
      for (const name of ['map_pin', 'map_pin2'])
        for (const [suffix, size] of [
          ['', 110],
          ['@2x', 220],
          ['@3x', 330],
        ] as const)
          expect(pngSize(`images/markers/${name}${suffix}.png`)).toEqual({
            width: size,
            height: size,
          });
    },
  );

  // A null answer and a missing size both become 0 in decodeImage, so the three cases end at the
  // same size check.
  it.each<[string, ImageResolvedAssetSource | null]>([
    ['an asset the phone does not know', null],
    [
      'an image without a size',
      { uri: 'https://example.org/pin.png', scale: 1 } as ImageResolvedAssetSource,
    ],
    ['an empty image', { uri: 'asset:/pin.png', scale: 1, width: 0, height: 0 }],
  ])('fails to read %s', async (_case, answer) => {
    resolvingTo(() => answer);
    await expect(decodeImage(images['images/map_pin.png'])).rejects.toThrow(
      'marker image cannot be read',
    );
  });
});
