import type { TextStyle } from 'react-native';

import type { FontWeight, Script } from './fonts';
import { look } from './looks';
import { type ColorRef, resolveColor } from './palette';
import type { AppTheme, TextRole, TextRoleName } from './style';
import { resolveTextRole } from './text';

/**
 * A named text role: what a text is (a screen title, a field label), built on
 * one of the theme's roles with the few attributes it changes.
 */
export interface NamedTextRole {
  base: TextRoleName;
  size?: number;
  weight?: FontWeight;
  color?: ColorRef;
  letterSpacing?: number;
}

/**
 * The app's text roles. Screens name one of these instead of sizes; a role a
 * second screen needs belongs here, one used by a single screen may be passed
 * as a `NamedTextRole` from that screen's module.
 */
export const textRoles = {
  /** App bar headings of pushed screens. */
  screenTitle: { base: 'headlineMedium', weight: '700' },
  /** Bold headings of tab pages and sheets. */
  pageTitle: { base: 'bodyLarge', size: 20, weight: '700' },
  /** The large heading of a page without an app bar title (sign-in cards, greetings). */
  pageHeading: { base: 'headlineMedium', size: 20 },
  /** Bold names heading a card: customers, guests. */
  cardTitle: { base: 'bodyLarge', size: 17, weight: '700' },
  /** A card or section heading. */
  sectionTitle: { base: 'headlineMedium', size: 15, weight: '700' },
  /** Names in lists: customers, partners, items. */
  itemTitle: { base: 'headlineMedium', size: 15, weight: '500' },
  /** Rows of a selectable list. */
  listTitle: { base: 'headlineMedium', size: 17, weight: '700', letterSpacing: 0.07 },
  /** Running text. */
  body: { base: 'bodyLarge', size: 14, weight: '400' },
  bodyStrong: { base: 'bodyLarge', size: 14, weight: '700' },
  /** Large bold text: amounts, totals. */
  emphasis: { base: 'bodyLarge' },
  /** Labels of filled buttons. */
  button: { base: 'bodyLarge', color: 'white' },
  /** The label above a form field. */
  fieldLabel: { base: 'bodyLarge', size: 16, color: 'softHint' },
  /** Typed text of the shared fields. */
  fieldText: { base: 'bodySmall' },
  /** Hints inside the shared fields. */
  fieldHint: { base: 'bodySmall', color: 'softHint' },
  /** Secondary lines under a title. */
  subtitle: { base: 'titleLarge' },
  /** Small grey facts: times, counts, dates. */
  meta: { base: 'bodyLarge', size: 12, color: 'softHint' },
  /** Small bold uppercase marks on chips and ribbons. */
  chip: { base: 'bodySmall', size: 12, weight: '700' },
  /** Muted notes: empty states, placeholders. */
  note: { base: 'bodyLarge', size: 16, color: 'disabledText' },
} as const satisfies Record<string, NamedTextRole>;

export type TextRoleKey = keyof typeof textRoles;

/** A role by name, or one screen's own role. */
export type TextRoleRef = TextRoleKey | NamedTextRole;

/** Attributes a single text changes on top of its role. */
export interface TextOverrides {
  color?: ColorRef;
  weight?: FontWeight;
  size?: number;
}

function toTextRole(theme: AppTheme, named: NamedTextRole, overrides?: TextOverrides): TextRole {
  const base = theme.text[named.base];
  const color = overrides?.color ?? named.color;
  return {
    ...base,
    ...(named.size !== undefined ? { size: named.size } : null),
    ...(named.weight !== undefined ? { weight: named.weight } : null),
    ...(named.letterSpacing !== undefined ? { letterSpacing: named.letterSpacing } : null),
    ...(overrides?.size !== undefined ? { size: overrides.size } : null),
    ...(overrides?.weight !== undefined ? { weight: overrides.weight } : null),
    ...(color !== undefined ? { color: resolveColor(theme, color) } : null),
  };
}

const cache = new WeakMap<AppTheme, Map<string, TextStyle>>();

/** One key per look: a screen's own role written inline finds the style of the same role. */
function lookKey(role: TextRoleRef, script: Script, overrides?: TextOverrides): string {
  const named = typeof role === 'string' ? role : JSON.stringify(role);
  return overrides ? `${script}:${named}:${JSON.stringify(overrides)}` : `${script}:${named}`;
}

/**
 * The drawable style of a role in a theme and script: the same object for the
 * same look, so a redraw of an unchanged text changes nothing and costs a lookup.
 */
export function roleStyle(
  theme: AppTheme,
  role: TextRoleRef,
  script: Script = 'latin',
  overrides?: TextOverrides,
): TextStyle {
  let styles = cache.get(theme);
  if (!styles) {
    styles = new Map();
    cache.set(theme, styles);
  }
  const key = lookKey(role, script, overrides);
  let style = styles.get(key);
  if (!style) {
    const named = typeof role === 'string' ? textRoles[role] : role;
    style = look(resolveTextRole(toTextRole(theme, named, overrides), theme, script));
    styles.set(key, style);
  }
  return style;
}
