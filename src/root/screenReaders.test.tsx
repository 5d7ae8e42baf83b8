import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { extraTextsFor } from '@/locale/extraTexts';
import { english } from '@/locale/tables/english';
import { german } from '@/locale/tables/german';
import type { RouteName } from '@/navigation/routeNames';
import { advance, settle } from '@/test/renderApp';
import { renderRoute } from '@/test/renderRoute';

interface HostNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (HostNode | string)[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What a phone's screen reader reads for an element without a label: the texts inside it. */
function contentText(node: HostNode): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : contentText(child)))
    .filter((part) => part.trim() !== '')
    .join(' ');
}

/** The texts whose `nativeID` names another element, by that id. */
function labelsById(): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of screen.UNSAFE_root.findAll((n: HostNode) => typeof n.type === 'string')) {
    const id = text(node.props.nativeID);
    if (id) found.set(id, contentText(node));
  }
  return found;
}

/** The name a screen reader gives an element, in the order the phones look for it. */
function spokenName(node: HostNode, byId: Map<string, string>): string {
  const labelledBy = node.props.accessibilityLabelledBy;
  const ids = Array.isArray(labelledBy) ? labelledBy : [labelledBy];
  return (
    text(node.props.accessibilityLabel) ||
    text(node.props['aria-label']) ||
    ids.map((id) => byId.get(text(id)) ?? '').join(' ') ||
    contentText(node)
  );
}

/** Texts whose German differs from their English: a German page must not speak them. */
const englishOnly = (() => {
  const en: Record<string, string> = { ...english(), ...extraTextsFor('en') };
  const de: Record<string, string> = { ...german(), ...extraTextsFor('de') };
  return new Set(
    Object.keys(en)
      .filter((key) => de[key] !== undefined && de[key].trim() !== en[key].trim())
      .map((key) => en[key].trim()),
  );
})();

/** The English texts a name is made of: the whole of it, or its comma-separated parts. */
const englishIn = (name: string) =>
  [name, ...name.split(',')].map((part) => part.trim()).filter((part) => englishOnly.has(part));

const isHost = (node: HostNode) => typeof node.type === 'string';
const isPressable = (node: HostNode) =>
  isHost(node) &&
  typeof node.props.onClick === 'function' &&
  typeof node.props.onResponderRelease === 'function';
const isField = (node: HostNode) => isHost(node) && node.type === 'TextInput';

/** Every control a screen reader reaches on the screen as it stands, and what it lacks. */
function faults(where: string): string[] {
  const byId = labelsById();
  // A literal the screen draws in every language (a sample name) may be spoken as drawn.
  const drawn = new Set(
    screen.UNSAFE_root.findAll((n: HostNode) => n.type === 'Text').map((n: HostNode) =>
      contentText(n),
    ),
  );
  const reached = (node: HostNode) => !isHiddenFromAccessibility(node as never);
  const found: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((n: HostNode) => isPressable(n) && reached(n))) {
    const id = text(node.props.testID) || contentText(node) || '(no id)';
    const role = text(node.props.accessibilityRole) || text(node.props.role);
    const name = spokenName(node, byId);
    if (!role) found.push(`${where}: ${id} has no role`);
    if (!name) found.push(`${where}: ${id} has no name`);
    for (const part of englishIn(name).filter((p) => !drawn.has(p))) {
      found.push(`${where}: ${id} is named in English, "${part}"`);
    }
  }
  for (const node of screen.UNSAFE_root.findAll((n: HostNode) => isField(n) && reached(n))) {
    const id = text(node.props.testID) || '(a field)';
    if (!spokenName(node, byId) && !text(node.props.placeholder)) {
      found.push(`${where}: ${id} has no name`);
    }
    if (typeof node.props.maxLength !== 'number') found.push(`${where}: ${id} has no length limit`);
  }
  if (screen.queryAllByRole('header').length === 0) found.push(`${where}: no heading`);
  return found;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The screens as a route opens them, and the steps to the ones reached from there. */
const pages: [string, RouteName, (() => Promise<void>)[]][] = [
  [
    'sign-in',
    'login_navigator',
    [
      () => press('phone-continue'),
      () => press('register-continue'),
      async () => {
        // Resend is on once the count has run out.
        await advance(21000);
      },
    ],
  ],
  [
    'home',
    'order_item_account',
    [
      // The maker's prompt over the orders, four seconds in.
      () => advance(4100),
      () => press('subscribe-close'),
      () => press('bar-item-1'),
      () => press('bar-item-2'),
      () => press('bar-item-3'),
    ],
  ],
  ...(
    [
      'orderinfo_page',
      'track_order',
      'location_page',
      'chat_page',
      'additem',
      'edititem',
      'store_profile',
      'wallet_page',
      'addtobank_page',
      'insight_page',
      'reviews',
      'support_page',
      'tnc_page',
      'settings_page',
      'authentication_list',
    ] as const
  ).map((route): [string, RouteName, (() => Promise<void>)[]] => [route, route, []]),
];

describe('every screen, to a phone screen reader', () => {
  // In German, so that a name that exists only in English shows as missing.
  it.each(pages)(
    '%s: every control has a role and a German name, every field a limit',
    async (name, route, steps) => {
      await renderApp(route);
      const found = faults(name);
      for (const [i, step] of steps.entries()) {
        await step();
        found.push(...faults(`${name}, step ${i + 1}`));
      }
      expect(found).toEqual([]);
    },
  );
});

async function renderApp(route: RouteName) {
  await renderRoute(route, { language: 'de' });
  // Entrances and lazy parts in place.
  await advance(1200);
}
