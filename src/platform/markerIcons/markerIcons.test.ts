/*
 * Tests the marker geometry by worked numbers, then the order in which MapUtils makes its icons.
 * For the second part a fake platform records each decode and draw and holds every drawing open
 * until the test releases it, so a second pin started too early would show in the recorded events.
 */
import type { MarkerPicture, PictureRect } from '@/platform/maps/mapTypes';

import { createMapUtils, type MarkerPlatform } from './MapUtils';
import { type DecodedImage, fitMarkerImage, imageTip } from './markerGeometry';

describe('fitMarkerImage', () => {
  // For the tall pin the height sets the scale: 96 * 77 / 128 = 57.75 wide, which leaves (70 -
  // 57.75) / 2 = 6.125 at each side. The wide image is scaled by 70 / 200 = 0.35, so its height of
  // 50 becomes 17.5 with 29.75 above it. The empty image gets the box's centre and no size, since
  // its size cannot be divided by.
  it.each([
    // name, image size, painted rectangle inside the 70 x 77 box
    ['a tall pin, limited by the height', [96, 128], { x: 6.125, y: 0, width: 57.75, height: 77 }],
    ['a wide image, limited by the width', [200, 50], { x: 0, y: 29.75, width: 70, height: 17.5 }],
    ['a small image, never scaled up', [20, 30], { x: 25, y: 23.5, width: 20, height: 30 }],
    ['an image of exactly the box', [70, 77], { x: 0, y: 0, width: 70, height: 77 }],
    ['an empty image', [0, 0], { x: 35, y: 38.5, width: 0, height: 0 }],
  ])('paints %s', (_what, [width, height], expected) => {
    const rect = fitMarkerImage(width, height);
    expect(rect.x).toBeCloseTo(expected.x);
    expect(rect.y).toBeCloseTo(expected.y);
    expect(rect.width).toBeCloseTo(expected.width);
    expect(rect.height).toBeCloseTo(expected.height);
  });

  it('keeps the aspect ratio', () => {
    const rect = fitMarkerImage(300, 100);
    expect(rect.width / rect.height).toBeCloseTo(3);
  });
});

describe('imageTip', () => {
  // Both images are centred in the 70 wide box, so both tips lie 35 across. The small image starts
  // at 23.5 and is 30 high, so its tip is at 53.5 rather than at the box's bottom, 77.
  it.each([
    ['the tall pin: its tip, not the picture corner', [96, 128], { x: 35 / 110, y: 77 / 110 }],
    ['a small image in the middle of the box', [20, 30], { x: 35 / 110, y: 53.5 / 110 }],
  ])('is the bottom centre of %s', (_what, [width, height], expected) => {
    const tip = imageTip(fitMarkerImage(width, height));
    expect(tip.x).toBeCloseTo(expected.x);
    expect(tip.y).toBeCloseTo(expected.y);
  });
});

describe('MapUtils', () => {
  function fakePlatform() {
    const events: string[] = [];
    const release: (() => void)[] = [];
    const platform: MarkerPlatform = {
      source: (path) => ({ uri: path }),
      async decodeImage(source) {
        const uri = (source as { uri: string }).uri;
        events.push(`decode ${uri}`);
        return { width: 96, height: 128, source };
      },
      drawMarkerPicture(image: DecodedImage, frame: PictureRect, size: number) {
        const uri = (image.source as { uri: string }).uri;
        events.push(`draw ${uri} ${size}`);
        // The promise stays pending until the test calls the function pushed here, in the order
        // the drawings began.
        return new Promise<MarkerPicture>((resolve) => {
          release.push(() => {
            events.push(`done ${uri}`);
            resolve({ kind: 'png', uri: `${uri}@${frame.width}x${frame.height}` });
          });
        });
      },
    };
    return { platform, events, release };
  }

  // A zero timeout fires after the promise callbacks already queued, so each step that can go on
  // without a release has run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('makes the two pins one after the other, origin first', async () => {
    const { platform, events, release } = fakePlatform();
    // Not awaited yet: it cannot settle before both drawings are released below.
    const icons = createMapUtils(platform).getMarkerIcons();
    await flush();
    // The second pin is not started while the first is still being drawn.
    expect(events).toEqual(['decode images/map_pin.png', 'draw images/map_pin.png 110']);
    release.shift()!();
    await flush();
    expect(events.slice(2)).toEqual([
      'done images/map_pin.png',
      'decode images/map_pin2.png',
      'draw images/map_pin2.png 110',
    ]);
    release.shift()!();
    await expect(icons).resolves.toEqual([
      {
        picture: { kind: 'png', uri: 'images/map_pin.png@57.75x77' },
        width: 110,
        height: 110,
        tip: { x: 35 / 110, y: 77 / 110 },
      },
      {
        picture: { kind: 'png', uri: 'images/map_pin2.png@57.75x77' },
        width: 110,
        height: 110,
        tip: { x: 35 / 110, y: 77 / 110 },
      },
    ]);
  });

  it('fails when an image cannot be read', async () => {
    const { platform } = fakePlatform();
    // createMapUtils keeps the platform object itself and looks up decodeImage at each call, so
    // the replacement takes effect.
    platform.decodeImage = async () => {
      throw new Error('marker image cannot be read');
    };
    await expect(createMapUtils(platform).getMarkerIcons()).rejects.toThrow(
      'marker image cannot be read',
    );
  });
});
