/*
 * Checks the text lookup twice: directly through `stringsOf` on catalogues with two texts removed,
 * and through `useStrings` in a rendered scope. A log sink that collects lines is installed around
 * each test, so the cases can also tell which missing texts were reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/platform/log';

import { buildLocalizations, createCatalogueTables } from './catalogues';
import { localeOf } from './locale';
import { LocalizationScope, useStrings } from './LocalizationScope';
import { stringsOf } from './strings';
import { tableLoaders } from './tableLoaders';
import { english, type LanguageTable } from './tables/english';
import { firstScreenTexts } from './tables/firstScreenTexts';

// German, with two texts gone.
const { tableBooking: _gone, bookedf: _alsoGone, ...rest } = english();
/**
 * English texts under the code "de", with only `upcoming` in German: a hit is told apart from an
 * English text, and the two removed keys are truly absent.
 */
const lacking = buildLocalizations('de', { ...rest, upcoming: 'Kommende Buchungen' });

let lines: string[];
let previous: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  // `setLogSink` hands back the sink it replaces, which `afterEach` puts in place again.
  previous = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(previous));

describe('stringsOf', () => {
  it.each([
    ['a text the table has', 'upcoming', undefined, 'Kommende Buchungen'],
    ['a text the table has, the fallback unused', 'upcoming', 'Upcoming', 'Kommende Buchungen'],
    ['a missing text with the screen’s fallback', 'tableBooking', 'Table Booking', 'Table Booking'],
    ['a missing text without one', 'bookedf', undefined, ''],
  ] as const)('gives %s', (_, name, fallback, expected) => {
    expect(stringsOf(lacking)(name, fallback)).toBe(expected);
  });

  it('logs a missing text once, naming it, and an expected fallback never', () => {
    // Reported names are remembered per language for the whole module. The table above has already
    // logged `bookedf` for "de", so this case needs another code to see its first report.
    const romanian = buildLocalizations('ro', rest);
    const t = stringsOf(romanian);
    t('tableBooking', 'Table Booking');
    t('bookedf');
    t('bookedf');
    // Asking for the lookup anew must not log again.
    stringsOf(romanian)('bookedf');
    expect(lines).toEqual(['missing text "bookedf" in "ro"']);
  });
});

function Heading() {
  const t = useStrings();
  return <Text>{t('tableBooking')}</Text>;
}

describe('useStrings', () => {
  it('reads the scope’s language', () => {
    render(
      <LocalizationScope locale={localeOf('en')}>
        <Heading />
      </LocalizationScope>,
    );
    expect(screen.getByText('Table Booking')).toBeTruthy();
  });

  // The web starts with the first screen's English texts; the rest comes later.
  it.each([
    ['English', 'en'],
    ['German, whose table is still on its way', 'de'],
  ] as const)('draws the whole English table once it arrives, in %s', async (_, code) => {
    let deliver!: (table: LanguageTable) => void;
    const whole = new Promise<LanguageTable>((resolve) => {
      deliver = resolve;
    });
    // The German source never settles, so the "de" row can only be drawn from English, first the
    // partial table and then the whole one.
    const tables = createCatalogueTables(
      { ...tableLoaders, en: () => whole, de: () => new Promise<LanguageTable>(() => {}) },
      { table: { ...firstScreenTexts }, complete: false },
    );
    render(
      <LocalizationScope locale={localeOf(code)} tables={tables}>
        <Heading />
      </LocalizationScope>,
    );
    // `queryByText` gives null where `getByText` would throw; the first screen's texts have no
    // `tableBooking`.
    expect(screen.queryByText('Table Booking')).toBeNull();
    const loading = tables.load('en');
    deliver(english());
    // Listeners are called before `loading` resolves, so waiting for it inside `act` takes in the
    // redraw they cause.
    await act(() => loading);
    expect(screen.getByText('Table Booking')).toBeTruthy();
  });

  it('throws outside a localisation scope', () => {
    // React also reports a render error on the console; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Heading />)).toThrow(/outside a LocalizationScope/);
  });
});
