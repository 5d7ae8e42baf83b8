import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image, type ImageResolvedAssetSource } from 'react-native';

import { images } from '@/images';

import { createMapUtils } from './MapUtils';
import { decodeImage } from './markerPicture';

/** A PNG's own pixel size, from its header. */
function pngSize(name: string): { width: number; height: number } {
  const bytes = readFileSync(join(__dirname, '../../../assets', name));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The phone's asset lookup, answering with these sizes. */
function resolvingTo(answer: (source: unknown) => ImageResolvedAssetSource | null) {
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockImplementation(answer as typeof Image.resolveAssetSource);
}

afterEach(() => jest.restoreAllMocks());

describe('marker pictures on a phone', () => {
  it('frames each pin at the size its bundled image has, for the native marker to draw', async () => {
    const sizes = new Map(
      (['images/map_pin.png', 'images/map_pin2.png'] as const).map((name) => [
        images[name],
        pngSize(name),
      ]),
    );
    resolvingTo((source) => ({ uri: 'asset:/pin.png', scale: 1, ...sizes.get(source as number)! }));

    const [origin, destination] = await createMapUtils().getMarkerIcons();
    for (const [icon, name] of [
      [origin, 'images/map_pin.png'],
      [destination, 'images/map_pin2.png'],
    ] as const) {
      const { width, height } = pngSize(name);
      expect(icon.picture).toMatchObject({ kind: 'framed', source: images[name] });
      if (icon.picture.kind !== 'framed') continue;
      // Fitted into 70 x 77 with its proportions kept.
      const { frame } = icon.picture;
      expect(frame.width).toBeLessThanOrEqual(70);
      expect(frame.height).toBeLessThanOrEqual(77);
      expect(frame.width / frame.height).toBeCloseTo(width / height, 5);
    }
  });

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
