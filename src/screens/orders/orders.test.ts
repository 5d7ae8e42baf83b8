/*
 * Checks the sample orders and their split into two lists, then the colours and texts of the
 * status chips and ribbons. Chips are tested twice: first the plain colours by status code, then
 * the palette tokens resolved through a theme and measured for contrast. The English and German
 * lookups come from real catalogues, and `noCatalogue` stands in where the fallback texts are
 * wanted.
 */
import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { type Strings, stringsOf } from '@/locale/strings';
import { black, kDisabledColor, white } from '@/theme/colors';
import { contrastRatio } from '@/theme/contrast';
import { paletteColorsOf } from '@/theme/palette';
import { appTheme, darkTheme } from '@/theme/style';

import {
  buildSampleOrders,
  filterOrders,
  getDisplayText,
  getStatusColor,
  getStatusTextColor,
  initializeAndFilterOrders,
  type Order,
  ribbonFill,
  statusChipTokens,
} from './orders';

const englishTable = AppLocalizationsDelegate.load(localeOf('en'));
/**
 * Kept beside its lookup so that a test can compare an item line with the catalogue entry itself.
 */
const germanTable = AppLocalizationsDelegate.load(localeOf('de'));
const english = stringsOf(englishTable);
const german = stringsOf(germanTable);
/** A lookup with no catalogue behind it: only the screen's own fallbacks. */
const noCatalogue: Strings = (_name, fallback) => fallback ?? '';

describe('order lists', () => {
  it('lists the four open orders in table order and the two delivered ones', () => {
    const { newAndAcceptedOrders, pastDeliveredOrders } = initializeAndFilterOrders(english);
    expect(newAndAcceptedOrders.map((o) => [o.customerName, o.orderStatus])).toEqual([
      ['Wren Talby', 'new'],
      ['Sela Rourke', 'accepted'],
      ['Mira Oakes', 'prepared'],
      ['Keely Dorne', 'rejected'],
    ]);
    expect(pastDeliveredOrders.map((o) => o.customerName)).toEqual(['Corwin Hale', 'Lio Farrant']);
    // A ribbon marks an open order: the samples in the first list have one and those in the second
    // have none.
    expect(newAndAcceptedOrders.every((o) => o.sideLabel !== undefined)).toBe(true);
    expect(pastDeliveredOrders.every((o) => o.sideLabel === undefined)).toBe(true);
  });

  // Codes are compared without trimming or change of case, so "New" and " new" are as unknown as
  // "cancelled".
  it.each(['cancelled', 'New', 'DELIVERED', ' new', ''])(
    'keeps an order with status %j out of both lists',
    (status) => {
      const [first] = buildSampleOrders(english);
      const odd: Order = { ...first, orderStatus: status };
      const { newAndAcceptedOrders, pastDeliveredOrders } = filterOrders([odd]);
      expect(newAndAcceptedOrders).toEqual([]);
      expect(pastDeliveredOrders).toEqual([]);
    },
  );

  it('builds item lines, ribbons and order types from the catalogue', () => {
    const [first, second, , , fifth] = buildSampleOrders(english);
    expect(first.itemLines).toEqual(['Veg Cheese Sandwich x 1', 'Fried Chicken x 1']);
    expect(first.sideLabel).toEqual({
      labelText: 'Delivery',
      labelColor: 0xff4caf50,
      countdown: '05:58',
    });
    expect(second.sideLabel?.labelText).toBe('Take Away');
    expect(first.orderType).toBe('');
    expect(fifth.orderType).toBe('Delivery');

    const [germanFirst] = buildSampleOrders(german);
    expect(germanFirst.itemLines[1]).toBe(`${germanTable.chicken} x 1`);
    // Needed beside the check above, which would still pass if the German table held the English
    // text.
    expect(germanFirst.itemLines[1]).not.toBe('Fried Chicken x 1');
  });
});

describe('status chip', () => {
  // The last two rows are unknown codes: they take the `other` colours and show the code itself.
  // "toString" is there because plain objects inherit that name; without the own-property check in
  // `chipOf`, the lookup would find a function instead of a colour pair.
  it.each([
    ['new', 0xffc8e6c9, 0xff1b5e20, 'NEW ORDERS'],
    ['accepted', 0xfff1f8e9, 0xff558b2f, 'Accepted'],
    ['prepared', 0xfffff3e0, 0xffe65100, 'Prepared'],
    ['rejected', 0xffffebee, 0xffc62828, 'Rejected'],
    ['delivered', 0xffe8e8e8, black, 'Delivered'],
    ['on hold', kDisabledColor, 0xff9e9e9e, 'on hold'],
    ['toString', kDisabledColor, 0xff9e9e9e, 'toString'],
  ])('shows %j in its own fill, text colour and text', (status, fill, text, label) => {
    expect(getStatusColor(status)).toBe(fill);
    expect(getStatusTextColor(status)).toBe(text);
    expect(getDisplayText(status, english)).toBe(label);
  });

  // The fallback for "new" differs from the English catalogue text, "NEW ORDERS", so this row
  // shows which of the two was used.
  it.each([
    ['new', 'New Order'],
    ['accepted', 'Accepted'],
    ['prepared', 'Prepared'],
    ['rejected', 'Rejected'],
    ['delivered', 'Delivered'],
  ])('falls back to a fixed text for %j without a catalogue', (status, text) => {
    expect(getDisplayText(status, noCatalogue)).toBe(text);
  });
});

describe('status chip and ribbon as drawn', () => {
  const themes = [
    ['light', appTheme],
    ['dark', darkTheme],
  ] as const;
  const statuses = ['new', 'accepted', 'prepared', 'rejected', 'delivered'];

  // The fill has to equal the plain chip colour in both themes, which leaves the text shade as the
  // part that may be adjusted for contrast.
  it.each(themes)("keeps each chip's fill and reads its text at 4.5:1 (%s)", (_, theme) => {
    const colors = paletteColorsOf(theme);
    for (const status of statuses) {
      const { fill, text } = statusChipTokens(status);
      expect(colors[fill]).toBe(getStatusColor(status));
      expect(contrastRatio(colors[text], colors[fill])).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('deepens only the chip texts that read under 4.5:1', () => {
    const colors = paletteColorsOf(appTheme);
    const drawn = (status: string) => colors[statusChipTokens(status).text];
    expect(drawn('new')).toBe(getStatusTextColor('new'));
    expect(drawn('rejected')).toBe(getStatusTextColor('rejected'));
    expect(drawn('accepted')).not.toBe(getStatusTextColor('accepted'));
    expect(drawn('prepared')).not.toBe(getStatusTextColor('prepared'));
  });

  it('draws every ribbon on a fill its white texts read on, in its own hue', () => {
    const colors = paletteColorsOf(appTheme);
    for (const order of buildSampleOrders(english)) {
      // Delivered samples have no ribbon to measure.
      if (!order.sideLabel) continue;
      const fill = colors[ribbonFill(order.sideLabel.labelColor)];
      expect(contrastRatio(white, fill)).toBeGreaterThanOrEqual(4.5);
      // A precision of -1 allows a difference of under 5 degrees, so a fill may be darker but must
      // stay close to the ribbon's hue.
      expect(hueOf(fill)).toBeCloseTo(hueOf(order.sideLabel.labelColor), -1);
    }
  });
});

/**
 * Hue in degrees, from 0 up to but not including 360, with alpha ignored. For 0xff4caf50 green is
 * the largest channel: (80 - 76) / 99 + 2 is about 2.04, times 60 gives about 122.
 */
function hueOf(color: number): number {
  // The shift turns a colour with full alpha into a negative number, but the mask still leaves the
  // right byte.
  const [r, g, b] = [16, 8, 0].map((shift) => ((color >> shift) & 0xff) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and the divisions below would be by zero.
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Adding 360 brings negative hues into range: when red leads and blue exceeds green, -30 becomes
  // 330.
  return (h * 60 + 360) % 360;
}
