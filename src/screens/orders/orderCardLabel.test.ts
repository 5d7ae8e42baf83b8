/*
 * Checks the spoken name that `orderCardLabel` joins from an order's texts and the words of a
 * language. The orders come from `buildSampleOrders`, so the catalogue passed there and the
 * language code passed to the label have to match for a label in one language.
 */
import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { stringsOf } from '@/locale/strings';

import { orderCardLabel } from './orderCardLabel';
import { buildSampleOrders, type Order } from './orders';

const english = stringsOf(AppLocalizationsDelegate.load(localeOf('en')));
const german = stringsOf(AppLocalizationsDelegate.load(localeOf('de')));

describe("an order card's spoken name", () => {
  // Picked by position: the first sample is open, with a ribbon and an empty type; the fifth is
  // delivered, with a type and no ribbon.
  const [newOrder, , , , delivered] = buildSampleOrders(english);

  it('reads the order, its status and how many items first, then what the card shows', () => {
    expect(orderCardLabel(newOrder, english, 'en')).toBe(
      'Order #125449, NEW ORDERS, 2 items, Wren Talby, 20 Jun, 10:20 AM, $17.00, ' +
        'Veg Cheese Sandwich x 1, Fried Chicken x 1, DELIVERY, 05:58',
    );
    // A past order has its type and no ribbon.
    expect(orderCardLabel(delivered, english, 'en')).toBe(
      'Order #136789, DELIVERED, 2 items, Corwin Hale, 19 Jun, 10:58 PM, Delivery, $32.75, ' +
        'Veg Cheese Sandwich x 1, Veg Burger x 1',
    );
  });

  it('is in the language of the page', () => {
    const [germanOrder] = buildSampleOrders(german);
    const label = orderCardLabel(germanOrder, german, 'de');
    expect(
      label.startsWith(`Bestellung #125449, ${german('newOrder').toUpperCase()}, 2 Artikel`),
    ).toBe(true);
    expect(label).not.toContain('Order');
  });

  // language, number of item lines, how the count reads
  const counts: [string, number, string][] = [
    ['en', 1, '1 item'],
    ['en', 3, '3 items'],
    ['fr', 1, '1 article'],
    ['fr', 2, '2 articles'],
    ['ar', 1, 'عنصر واحد'],
    ['ar', 2, 'عنصران'],
    ['ar', 3, '3 عناصر'],
    ['ar', 11, '11 عنصرًا'],
    ['ro', 2, '2 articole'],
    ['ro', 20, '20 de articole'],
  ];

  // The count is the third part of the joined text, so the order and status parts before it must
  // hold no ", ". In Romanian 20 % 100 is 20, outside 1 to 19, hence "20 de articole".
  it.each(counts)('in %s, %i item lines read as %j', (code, n, reads) => {
    const order: Order = { ...newOrder, itemLines: Array.from({ length: n }, () => 'Juice x 1') };
    expect(orderCardLabel(order, english, code).split(', ')[2]).toBe(reads);
  });
});
