/*
 * Checks where the browser's reader takes the style text from and that a failed read rejects.
 * Asset.fromModule and fetch are both replaced, so each test chooses the local address and the
 * answer, then looks at which address was fetched.
 */
import { Asset } from 'expo-asset';

import { readMapStyleAsset } from './mapStyleAsset.web';

const styleText = '[{"elementType":"geometry","stylers":[{"color":"#f5f5f5"}]}]';

/** The downloaded style asset, and what reading it back answers. */
function browserWith(localUri: string | null, answer: () => Promise<Response>) {
  const downloadAsync = jest.fn(async () => undefined);
  jest.spyOn(Asset, 'fromModule').mockReturnValue({
    downloadAsync,
    localUri,
    uri: 'https://bundle.example/map_style.txt',
  } as unknown as Asset);
  const fetched = jest.fn(answer);
  // A plain assignment, which restoreAllMocks does not undo; the afterEach puts the real fetch
  // back itself.
  global.fetch = fetched as unknown as typeof fetch;
  return { downloadAsync, fetched };
}

const realFetch = global.fetch;
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('the map style asset in a browser', () => {
  it('reads the text from where it was downloaded to, once it is there', async () => {
    const { downloadAsync, fetched } = browserWith(
      'file:///data/map_style.txt',
      async () => new Response(styleText),
    );
    await expect(readMapStyleAsset()).resolves.toBe(styleText);
    expect(downloadAsync).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledWith('file:///data/map_style.txt');
  });

  it('reads it from where the bundle serves it when no copy was kept', async () => {
    // With localUri null, the asset's own uri is the address left to fetch.
    const { fetched } = browserWith(null, async () => new Response(styleText));
    await expect(readMapStyleAsset()).resolves.toBe(styleText);
    expect(fetched).toHaveBeenCalledWith('https://bundle.example/map_style.txt');
  });

  // The two rows fail at different points: fetch resolves normally for a 404, so there the
  // rejection must come from the reader, while in the second row fetch itself rejects.
  it.each([
    ['answers with an error', async () => new Response('', { status: 404 })],
    [
      'cannot be read at all',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('fails when the asset %s', async (_case, answer) => {
    browserWith('file:///data/map_style.txt', answer);
    await expect(readMapStyleAsset()).rejects.toThrow();
  });
});
