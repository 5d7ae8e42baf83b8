/*
 * Checks which elements a phone's screen reader stops at in cards and rows, and what it says
 * there. `stopFor` climbs from a text or control to the element that groups it, and the tests
 * compare those stops: texts of one card must share a stop, while buttons and switches must be
 * their own. Orders, bookings and items are reached through the store home's tabs; the pending
 * booking is rendered directly with its own data.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';

import { Bookings } from '@/screens/bookings/Bookings';
import type { Booking } from '@/screens/bookings/bookings';
import { renderApp, settle } from '@/test/renderApp';
import { renderRoute } from '@/test/renderRoute';

/**
 * Only the fields the climb needs; `parent` is null at the top of the tree, which ends the loop.
 */
interface Node {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: Node | null;
}

/** The element a phone's screen reader stops at for this node: itself or its nearest grouping ancestor. */
function stopFor(node: Node): Node | undefined {
  // The climb starts at the node itself, so a control that is accessible is its own stop. Only
  // host elements, whose type is a string, count: a component may carry the same `accessible` prop
  // without being what the reader meets.
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.accessible === true) return at;
  }
  return undefined;
}

const spoken = (node: Node | undefined) => node?.props.accessibilityLabel;
const asNode = (element: unknown) => element as Node;

describe('grouped rows, to a phone screen reader', () => {
  it('an order card is one element that names the order, its status and its items', async () => {
    await renderRoute('order_item_account');
    const card = screen.getAllByTestId('order-card')[0];
    // The pattern is anchored at the start and ends after the customer's name, so the order of the
    // leading parts is fixed while the items that follow are left open.
    expect(card.props.accessibilityLabel).toMatch(
      /^Order #125449, NEW ORDERS, 2 items, Wren Talby, /,
    );
    // Its texts are read as part of the card, not one by one.
    const name = within(card).getByText('Wren Talby');
    // `toBe` compares identity: the name and the card must lead to the very same element, not to
    // two with equal labels.
    expect(stopFor(asNode(name))).toBe(stopFor(asNode(card)));
  });

  it('a booking card is one element; its texts are read within it', async () => {
    await renderRoute('order_item_account');
    fireEvent.press(screen.getByTestId('bar-item-1'));
    await settle();
    const card = screen.getAllByTestId('booking-card')[0];
    const chip = within(card).getByText('ACCEPTED');
    // The label is read from the chip's stop, so this shows both that the chip is grouped and that
    // its status is spoken last.
    expect(spoken(stopFor(asNode(chip)))).toBe(
      'Juno Breck, 1 Persons, Booked for 22 Jun, 08:00 PM, My Anniversary, ACCEPTED',
    );
    expect(stopFor(asNode(within(card).getByText('Juno Breck')))).toBe(stopFor(asNode(chip)));
  });

  it("a pending booking's reply buttons stay controls of their own", async () => {
    const pending: Booking = {
      name: 'Juno Breck',
      persons: 2,
      datetime: '22 Jun, 08:00 PM',
      ocassion: 'My Party',
      status: 'pending',
    };
    await renderApp({ content: <Bookings bookings={[pending]} isPast={false} /> });
    const guest = screen.getByText('Juno Breck');
    // While the booking is pending, the guest's group leaves out the occasion and the status,
    // which the accepted card's label includes.
    expect(spoken(stopFor(asNode(guest)))).toBe(
      'Juno Breck, 2 Persons, Booked for 22 Jun, 08:00 PM',
    );
    for (const name of ['Reject', 'Accept']) {
      const button = screen.getByRole('button', { name });
      // The button is the element itself: nothing around it swallows it.
      expect(stopFor(asNode(button))).toBe(asNode(button));
    }
  });

  it('an item row reads as one element, and its switch is a control of its own', async () => {
    await renderRoute('order_item_account');
    fireEvent.press(screen.getByTestId('bar-item-2'));
    const row = await screen.findByTestId('item-row-1');
    const open = within(row).getByTestId('item-row-1-open');
    expect(open.props.accessibilityLabel).toBe('Grilled Cheese Sandwich, Veg, $5.00');
    // What the row's control already says is not read again, one text at a time.
    for (const text of ['Grilled Cheese Sandwich', '$5.00', 'In Stock']) {
      // The query has to ask for hidden elements, as it would otherwise not find the very texts
      // that are expected to be hidden.
      expect(
        isHiddenFromAccessibility(within(row).getByText(text, { includeHiddenElements: true })),
      ).toBe(true);
    }
    // The switch's name repeats the item's, so it makes sense when reached without the rest of the
    // row.
    const stock = within(row).getByRole('switch', { name: 'Grilled Cheese Sandwich, In Stock' });
    expect(isHiddenFromAccessibility(stock)).toBe(false);
    expect(stopFor(asNode(stock))).toBe(asNode(stock));
    fireEvent.press(stock);
    // A test instance reads its current props, so the reference taken before the press shows the
    // state after it.
    expect(stock.props.accessibilityState.checked).toBe(true);
  });
});
