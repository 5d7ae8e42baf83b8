import type { TextStyle } from 'react-native';

import type { Script } from './fonts';
import { look } from './looks';
import { type Palette, paletteOf, type PaletteKey } from './palette';
import { appTheme, type AppTheme, darkTheme } from './style';
import { roleStyle, type TextOverrides, type TextRoleRef } from './textRoles';

// The browser draws the theme's colours (and the faces that differ between the
// themes) from custom properties on the page's root: a theme change is then one
// attribute write, and no view has to draw again.

export type ThemeName = 'light' | 'dark';

const themes: Readonly<Record<ThemeName, AppTheme>> = { light: appTheme, dark: darkTheme };

export function themeNameOf(theme: AppTheme): ThemeName {
  return theme.brightness === 'dark' ? 'dark' : 'light';
}

const colorVariable = (key: PaletteKey) => `--color-${key}`;

/** The palette as references to the root's properties, the same in both themes. */
export const variablePalette: Palette = Object.freeze(
  Object.fromEntries(
    Object.keys(paletteOf(appTheme)).map((key) => [
      key,
      `var(${colorVariable(key as PaletteKey)})`,
    ]),
  ) as Record<PaletteKey, string>,
);

interface Themed {
  name: string;
  values: Readonly<Record<ThemeName, string>>;
}

const themedByValues = new Map<string, Themed>();
const listeners = new Set<(added: Themed) => void>();

/**
 * A value that differs between the themes, as a reference to a root property
 * holding each theme's own; equal values stay literal.
 */
export function themedValue(light: string, dark: string): string {
  if (light === dark) return light;
  const key = `${light}\n${dark}`;
  let themed = themedByValues.get(key);
  if (!themed) {
    themed = { name: `--themed-${themedByValues.size}`, values: { light, dark } };
    themedByValues.set(key, themed);
    for (const listener of [...listeners]) listener(themed);
  }
  return `var(${themed.name})`;
}

/** Every root property and its value in a theme: the palette's, then the themed values so far. */
export function themeProperties(name: ThemeName): [string, string][] {
  const palette = paletteOf(themes[name]);
  return [
    ...Object.entries(palette).map(([key, value]): [string, string] => [
      colorVariable(key as PaletteKey),
      value,
    ]),
    ...[...themedByValues.values()].map((t): [string, string] => [t.name, t.values[name]]),
  ];
}

/** Told of each themed value as it is first asked for, so its property is there before a paint. */
export function onThemedValue(listener: (name: string, values: Record<ThemeName, string>) => void) {
  const wrapped = (added: Themed) => listener(added.name, added.values);
  listeners.add(wrapped);
  return () => {
    listeners.delete(wrapped);
  };
}

const roleStyles = new Map<string, TextStyle>();

/**
 * The style of a text role in both themes at once: what the themes draw alike
 * stays as it is, what differs (colour, face) refers to the root's properties.
 */
export function variableRoleStyle(
  role: TextRoleRef,
  script: Script,
  overrides?: TextOverrides,
): TextStyle {
  const key = `${script}:${JSON.stringify(role)}:${JSON.stringify(overrides ?? null)}`;
  let style = roleStyles.get(key);
  if (!style) {
    const light: Record<string, unknown> = { ...roleStyle(appTheme, role, script, overrides) };
    const dark: Record<string, unknown> = { ...roleStyle(darkTheme, role, script, overrides) };
    const merged: Record<string, unknown> = {};
    for (const field of new Set([...Object.keys(light), ...Object.keys(dark)])) {
      const [l, d] = [light[field], dark[field]];
      merged[field] = l === d ? l : themedValue(String(l ?? 'initial'), String(d ?? 'initial'));
    }
    style = look(merged as TextStyle);
    roleStyles.set(key, style);
  }
  return style;
}
