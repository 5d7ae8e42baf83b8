/*
 * Checks that styles written with root properties come out equal to the plain styles of each
 * theme. The helpers play the browser's part: they look up each reference in one theme's property
 * list, and the result is compared with what paletteOf or roleStyle gives for that theme.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { paletteOf } from './palette';
import { appTheme, darkTheme } from './style';
import { roleStyle, type TextOverrides, type TextRoleRef } from './textRoles';
import {
  themedValue,
  type ThemeName,
  themeProperties,
  variablePalette,
  variableRoleStyle,
} from './themeVariables';

/** A value with its `var(--…)` looked up in a theme's properties, as the browser does. */
function resolve(value: unknown, name: ThemeName): unknown {
  if (typeof value !== 'string') return value;
  // Read afresh on each call, because themedValue adds properties as styles are built and an
  // earlier list would lack them.
  const properties = new Map(themeProperties(name));
  // Only a string that is one whole reference is replaced; a literal such as 'rgb(1, 2, 3)' passes
  // through unchanged.
  return value.replace(/^var\((--[\w-]+)\)$/, (_, property: string) => {
    const found = properties.get(property);
    if (found === undefined) throw new Error(`${property} is not on the root`);
    return found;
  });
}

function resolvedStyle(style: TextStyle, name: ThemeName): Record<string, unknown> {
  const entries = Object.entries(StyleSheet.flatten(style) ?? {})
    .map(([field, value]) => [field, resolve(value, name)] as const)
    // A field only one theme sets is reset in the other.
    .filter(([, value]) => value !== 'initial');
  return Object.fromEntries(entries);
}

const themes = [
  ['light', appTheme],
  ['dark', darkTheme],
] as const;

describe('colours as root properties', () => {
  it.each(themes)('give every token its %s value', (name, theme) => {
    const real = paletteOf(theme);
    for (const [key, value] of Object.entries(variablePalette)) {
      expect([key, resolve(value, name)]).toEqual([key, real[key as keyof typeof real]]);
    }
  });

  it('keep a value both themes share literal', () => {
    expect(themedValue('rgb(1, 2, 3)', 'rgb(1, 2, 3)')).toBe('rgb(1, 2, 3)');
    // The number counts the pairs registered before this one, so only the shape of the name is
    // checked.
    expect(themedValue('rgb(1, 2, 3)', 'rgb(4, 5, 6)')).toMatch(/^var\(--themed-\d+\)$/);
  });

  const roles: [string, TextRoleRef, TextOverrides | undefined][] = [
    ['a role with its own colour', 'fieldLabel', undefined],
    ['a role in the theme face', 'screenTitle', undefined],
    ['a role in Open Sans', { base: 'labelMedium' }, undefined],
    ['a role given a token', 'body', { color: 'secondaryText', weight: '700' }],
    ['a role given a number', 'meta', { color: 0xff123456 }],
  ];
  describe.each(themes)('draw each text role as the %s theme does', (name, theme) => {
    it.each(roles)('%s', (_, role, overrides) => {
      for (const script of ['latin', 'arabic'] as const) {
        const drawn = resolvedStyle(variableRoleStyle(role, script, overrides), name);
        // The style built in the light run comes from the cache in the dark run, so a single
        // object has to resolve to both themes.
        expect(drawn).toEqual(StyleSheet.flatten(roleStyle(theme, role, script, overrides)));
      }
    });
  });
});
