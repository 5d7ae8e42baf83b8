import { Asset } from 'expo-asset';

import { readMapStyleAsset } from './mapStyleAsset';

const styleText = '[{"elementType":"geometry","stylers":[{"color":"#f5f5f5"}]}]';

/** The phone's copy of the style asset, and what reading it back answers. */
function phoneWith(localUri: string | null, answer: () => Promise<Response>) {
  const downloadAsync = jest.fn(async () => undefined);
  jest.spyOn(Asset, 'fromModule').mockReturnValue({
    downloadAsync,
    localUri,
    uri: 'https://bundle.example/map_style.txt',
  } as unknown as Asset);
  const fetched = jest.fn(answer);
  global.fetch = fetched as unknown as typeof fetch;
  return { downloadAsync, fetched };
}

const realFetch = global.fetch;
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('the map style asset on a phone', () => {
  it('reads the text from the copy on the phone, once it is there', async () => {
    const { downloadAsync, fetched } = phoneWith(
      'file:///data/map_style.txt',
      async () => new Response(styleText),
    );
    await expect(readMapStyleAsset()).resolves.toBe(styleText);
    expect(downloadAsync).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledWith('file:///data/map_style.txt');
  });

  it('reads it from where the bundle serves it when the phone keeps no copy', async () => {
    const { fetched } = phoneWith(null, async () => new Response(styleText));
    await expect(readMapStyleAsset()).resolves.toBe(styleText);
    expect(fetched).toHaveBeenCalledWith('https://bundle.example/map_style.txt');
  });

  it.each([
    ['answers with an error', async () => new Response('', { status: 404 })],
    [
      'cannot be read at all',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('fails when the asset %s', async (_case, answer) => {
    phoneWith('file:///data/map_style.txt', answer);
    await expect(readMapStyleAsset()).rejects.toThrow();
  });
});
