import type * as TextModule from './text';
import type * as StyleModule from './style';

/** The text helpers as built for a platform: its side of the platform face pair. */
function onPlatform(os: 'ios' | 'web') {
  const modules = {} as { text: typeof TextModule; style: typeof StyleModule };
  jest.isolateModules(() => {
    if (os === 'web') {
      jest.doMock('@/platform/textFace', () => jest.requireActual('@/platform/textFace.web'));
    }
    modules.text = jest.requireActual<typeof TextModule>('./text');
    modules.style = jest.requireActual<typeof StyleModule>('./style');
  });
  jest.dontMock('@/platform/textFace');
  return modules;
}

describe('textStyle faces', () => {
  it.each([
    ['ios', undefined],
    // One name for the browser to look up, not a list of faces most systems lack.
    ['web', 'system-ui, sans-serif'],
  ] as const)('draws the platform face on %s as %s', (os, family) => {
    const { text, style } = onPlatform(os);
    const drawn = text.textStyle(style.darkTheme, 'bodyLarge');
    expect([drawn.fontFamily, drawn.fontWeight]).toEqual([family, '700']);
  });

  it.each([
    ['ios', undefined],
    // The fallback face for letters the shipped one lacks draws at the role's weight.
    ['web', '700'],
  ] as const)('keeps a shipped face on %s, weight %s', (os, weight) => {
    const { text, style } = onPlatform(os);
    const drawn = text.textStyle(style.appTheme, 'bodyLarge');
    expect([drawn.fontFamily, drawn.fontWeight]).toEqual(['ProductSans_700Bold', weight]);
  });
});
