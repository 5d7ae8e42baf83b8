/*
 * Checks that the style text built into the code equals the asset file, character for character,
 * and that getting it uses neither fetch nor Asset. A change to only one of the two copies makes
 * it fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Asset } from 'expo-asset';

import { readMapStyleAsset } from './mapStyleAsset';

const realFetch = global.fetch;
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('the map style on a phone', () => {
  it('is the text of images/map_style.txt, taken from the code without reading a file', async () => {
    // Answers with a short text unlike the file's, so a read through fetch would not pass as the
    // real one.
    const fetched = jest.fn(async () => new Response('[]'));
    global.fetch = fetched as unknown as typeof fetch;
    const fromModule = jest.spyOn(Asset, 'fromModule');

    const text = readFileSync(join(__dirname, '../../../assets/images/map_style.txt'), 'utf8');
    await expect(readMapStyleAsset()).resolves.toBe(text);
    expect(fetched).not.toHaveBeenCalled();
    expect(fromModule).not.toHaveBeenCalled();
  });
});
