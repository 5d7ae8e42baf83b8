// Checks that the style text is read once and shared, and that a failed read can be repeated. The
// module keeps its state in top-level variables, so each test loads a fresh copy and passes in its
// own reader; the real asset reader is mocked away.
jest.mock('./mapStyleAsset', () => ({ readMapStyleAsset: jest.fn() }));

type MapStyleModule = typeof import('./mapStyle');

function freshModule(): MapStyleModule {
  let loaded: MapStyleModule | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module, with its shared text unset.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./mapStyle');
  });
  // isolateModules runs its function before returning, so the module is set by now.
  return loaded!;
}

describe('mapStyle', () => {
  it('is unset until read, then shared by every later map screen from one read', async () => {
    const styles = freshModule();
    const read = jest.fn(async () => '[{"elementType":"geometry"}]');
    // Read through the module object each time: a value taken out by destructuring would stay
    // undefined after the read.
    expect(styles.mapStyle).toBeUndefined();
    const first = styles.readMapStyle(read);
    // Called before the first read has finished, so it shares that read's promise.
    const second = styles.readMapStyle(read);
    await expect(first).resolves.toBe('[{"elementType":"geometry"}]');
    await expect(second).resolves.toBe('[{"elementType":"geometry"}]');
    expect(styles.mapStyle).toBe('[{"elementType":"geometry"}]');
    await styles.readMapStyle(read);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('stays unset when the asset cannot be read, and a later screen tries again', async () => {
    const styles = freshModule();
    const missing = jest.fn(async () => {
      throw new Error('asset missing');
    });
    // A failed read resolves to undefined and does not reject, so a screen needs no error handling
    // of its own.
    await expect(styles.readMapStyle(missing)).resolves.toBeUndefined();
    expect(styles.mapStyle).toBeUndefined();
    await expect(styles.readMapStyle(async () => '[]')).resolves.toBe('[]');
    expect(styles.mapStyle).toBe('[]');
  });
});
