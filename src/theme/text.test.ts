import { Platform } from 'react-native';

import { appTheme, darkTheme } from './style';
import { textStyle } from './text';

describe('textStyle faces', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', undefined],
    // One name for the browser to look up, not a list of faces most systems lack.
    ['web', 'system-ui, sans-serif'],
  ] as const)('draws the platform face on %s as %s', (os, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    const style = textStyle(darkTheme, 'bodyLarge');
    expect([style.fontFamily, style.fontWeight]).toEqual([family, '700']);
  });

  it('keeps a shipped face on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(textStyle(appTheme, 'bodyLarge').fontFamily).toBe('ProductSans_700Bold');
  });
});
