import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { black, kDisabledColor } from '@/theme/colors';

import {
  buildSampleOrders,
  filterOrders,
  getDisplayText,
  getStatusColor,
  getStatusTextColor,
  initializeAndFilterOrders,
  type Order,
} from './orders';

const english = AppLocalizationsDelegate.load(localeOf('en'));
const german = AppLocalizationsDelegate.load(localeOf('de'));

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
    expect(newAndAcceptedOrders.every((o) => o.sideLabel !== undefined)).toBe(true);
    expect(pastDeliveredOrders.every((o) => o.sideLabel === undefined)).toBe(true);
  });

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
    expect(germanFirst.itemLines[1]).toBe(`${german.chicken} x 1`);
    expect(germanFirst.itemLines[1]).not.toBe('Fried Chicken x 1');
  });
});

describe('status chip', () => {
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

  it.each([
    ['new', 'New Order'],
    ['accepted', 'Accepted'],
    ['prepared', 'Prepared'],
    ['rejected', 'Rejected'],
    ['delivered', 'Delivered'],
  ])('falls back to a fixed text for %j without a catalogue', (status, text) => {
    expect(getDisplayText(status, undefined)).toBe(text);
  });
});
