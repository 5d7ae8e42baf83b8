/*
 * Renders the add and edit item forms through their routes and checks their texts, field hints,
 * sample values, switches and the way back to the items page. The small helpers look elements up
 * by test ID on each call, so a read after a press sees the redrawn tree. The last group measures
 * the contrast of the bottom button, finding the colour behind its text with `fillBehind`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { contrastRatio } from '@/theme/contrast';
import { argbOf } from '@/test/cssColor';
import { finishAnimations, renderRoute } from '@/test/renderRoute';

const english = AppLocalizationsDelegate.load(localeOf('en'));

/**
 * The label has a single string child, so its `children` prop can be compared directly with the
 * expected text.
 */
const stockLabel = () => screen.getByTestId('item-stock-label').props.children;
const stockSwitch = () => screen.getByTestId('item-stock-switch');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const field = (testID: string) => screen.getByTestId(testID);
/** Every text of the form, top to bottom. */
const formTexts = (kind: 'add' | 'edit') =>
  within(screen.getByTestId(`item-form-${kind}`))
    .getAllByText(/./)
    .map((t) => t.props.children as string);

describe('Add and edit item forms', () => {
  it('reads "Out of Stock" on the add form while its switch is off', async () => {
    await renderRoute('additem');
    expect(screen.getByText('Add Product')).toBeTruthy();
    expect(stockLabel()).toBe('In Stock');
    expect(checked('item-stock-switch')).toBe(true);
    fireEvent.press(stockSwitch());
    expect(checked('item-stock-switch')).toBe(false);
    expect(stockLabel()).toBe('Out of Stock');
    fireEvent.press(stockSwitch());
    expect(stockLabel()).toBe('In Stock');
  });

  // Unlike on the add form, the label here must not follow the switch: the press turns the switch
  // off and the text stays as it was.
  it('reads "In Stock" on the edit form whichever way its switch points', async () => {
    await renderRoute('edititem');
    expect(screen.getByText('Edit Item')).toBeTruthy();
    fireEvent.press(stockSwitch());
    expect(checked('item-stock-switch')).toBe(false);
    expect(stockLabel()).toBe('In Stock');
  });

  it.each(['additem', 'edititem'] as const)(
    'marks Veg first and moves the mark to Non-Veg when chosen (%s)',
    async (route) => {
      await renderRoute(route);
      const veg = screen.getByRole('radio', { name: 'Veg' });
      const nonVeg = screen.getByRole('radio', { name: 'Non-Veg' });
      expect([veg, nonVeg].map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
      fireEvent.press(nonVeg);
      // The test IDs count the choices from zero, so `item-type-0` is Veg and `item-type-1` is
      // Non-Veg. Both are checked after each press, because choosing one must also clear the
      // other.
      expect(checked('item-type-0')).toBe(false);
      expect(checked('item-type-1')).toBe(true);
      fireEvent.press(screen.getByRole('radio', { name: 'Veg' }));
      expect(checked('item-type-0')).toBe(true);
      expect(checked('item-type-1')).toBe(false);
    },
  );

  it.each(['additem', 'edititem'] as const)(
    'makes the description five lines tall and every other field one line (%s)',
    async (route) => {
      await renderRoute(route);
      const description = field('item-description');
      expect(description.props.multiline).toBe(true);
      expect(description.props.numberOfLines).toBe(5);
      for (const id of ['item-category', 'item-name', 'item-price', 'item-energy']) {
        expect(field(id).props.multiline).toBe(false);
      }
    },
  );

  it('shows the form elements in order, with hints and no values, on the add form', async () => {
    await renderRoute('additem');
    // The comparison covers order and number as well, so an extra, missing or moved text fails it.
    // The title comes first and the button text last because the app bar and the bottom bar both
    // lie inside the frame's test ID. Hints are props of the inputs and not texts, which is why
    // they are absent here and are read separately below.
    expect(formTexts('add')).toEqual([
      'Add Product',
      'In Stock',
      'Select Category',
      'Item Name',
      'Item Type',
      'Veg',
      'Non-Veg',
      'Item Description',
      'Price',
      'Item Price ($)',
      'Discounted price ($)',
      'Add on Specification',
      'ADDON GROUP 1',
      'Group Name',
      '+ ADD GROUP',
      'Minimum',
      'Maximum',
      'Options',
      '+ ADD OPTION',
      'Option title',
      'Price ($)',
      'Ingredients',
      '+ ADD',
      'Item Video',
      'Upload Item Video',
      'More Info',
      'Serving for',
      'Cooking Time',
      'Energy',
      'Add Item',
    ]);
    // Maps each field's test ID to a pair of its hint and its initial value, so that a failed
    // comparison names the field. An undefined second entry means the field starts without a
    // default value.
    const hints = Object.fromEntries(
      [
        'item-category',
        'item-name',
        'item-description',
        'item-price',
        'item-discounted-price',
        'item-addon-group',
        'item-addon-min',
        'item-addon-max',
        'item-option-title',
        'item-option-price',
        'item-ingredients',
        'item-servingFor',
        'item-cookingTime',
        'item-energy',
      ].map((id) => [id, [field(id).props.placeholder, field(id).props.defaultValue]]),
    );
    expect(hints).toEqual({
      'item-category': ['Item Category', undefined],
      'item-name': ['Item Name', undefined],
      'item-description': ['Add Description', undefined],
      'item-price': ['Enter price', undefined],
      'item-discounted-price': ['Enter price', undefined],
      'item-addon-group': ['e.g. VEGGIES', undefined],
      'item-addon-min': ['e.g. 01', undefined],
      'item-addon-max': ['e.g. 03', undefined],
      'item-option-title': ['e.g. Cheese', undefined],
      'item-option-price': ['e.g. 2.00', undefined],
      'item-ingredients': ['Enter ingredients', undefined],
      'item-servingFor': ['Enter highlights', undefined],
      'item-cookingTime': ['in mins', undefined],
      'item-energy': ['in kcal', undefined],
    });
  });

  it('fills the edit form with the sample item and keeps the hints of the fields it leaves empty', async () => {
    await renderRoute('edititem');
    // Reads `value` first and falls back to `defaultValue`, so the check works for controlled and
    // uncontrolled inputs alike. Because `??` skips just null and undefined, an empty string in
    // `value` would be kept and would fail the comparison.
    const values = Object.fromEntries(
      [
        'item-category',
        'item-name',
        'item-description',
        'item-price',
        'item-discounted-price',
        'item-addon-group',
        'item-addon-min',
        'item-addon-max',
        'item-option-title',
        'item-option-price',
      ].map((id) => [id, field(id).props.value ?? field(id).props.defaultValue]),
    );
    expect(values).toEqual({
      'item-category': 'Sandwich',
      'item-name': 'Veg Cheese Sandwich',
      'item-description': english.itemDescriptionValue,
      'item-price': '6.00',
      'item-discounted-price': '5.00',
      'item-addon-group': 'VEGGIES',
      'item-addon-min': '01',
      'item-addon-max': '03',
      'item-option-title': 'Extra Cheese',
      'item-option-price': '2.00',
    });
    for (const [id, hint] of [
      ['item-ingredients', 'Enter ingredients'],
      ['item-servingFor', 'Enter highlights'],
      ['item-cookingTime', 'in mins'],
      ['item-energy', 'in kcal'],
    ]) {
      // An empty field must show its hint and must not be given a default value, or the hint would
      // be covered.
      expect([field(id).props.placeholder, field(id).props.defaultValue]).toEqual([
        hint,
        undefined,
      ]);
    }
    // The slice starts at the 'Ingredients' caption and stops before 'Item Video'. `indexOf`
    // compares whole strings, so 'Ingredients name' is not taken for the caption.
    const texts = formTexts('edit');
    expect(texts.slice(texts.indexOf('Ingredients'), texts.indexOf('Item Video'))).toEqual([
      'Ingredients',
      'Ingredients name',
      '+ ADD',
    ]);
    // The option's price caption is the `price` text with " ($)".
    expect(screen.getByText(`${english.price} ($)`)).toBeTruthy();
    expect(texts.at(-1)).toBe('Update');
  });

  it('leaves the whole add-on block in place when its switch is turned off', async () => {
    await renderRoute('additem');
    // A function and not a stored result, so the block is looked up again after the switch has
    // been pressed.
    const block = () => within(screen.getByTestId('item-addon'));
    fireEvent.press(screen.getByTestId('item-addon-switch'));
    expect(checked('item-addon-switch')).toBe(false);
    expect(block().getByText('ADDON GROUP 1')).toBeTruthy();
    // Typing into the group name shows that the field is still there to receive input after the
    // switch is off; its hint is a separate prop and stays the same.
    fireEvent.changeText(field('item-addon-group'), 'SAUCES');
    expect(field('item-addon-group').props.placeholder).toBe('e.g. VEGGIES');
  });

  // Each row gives the control that opens a form, the test ID of that form, and the text of its
  // bottom button.
  it.each([
    ['items-add', 'item-form-add', 'Add Item'],
    ['item-row-0-open', 'item-form-edit', 'Update'],
  ])(
    'goes back to the unchanged items page from %s by its bottom button and by the back arrow',
    async (opener, form, button) => {
      await renderRoute('items');
      const switches = () => [0, 1, 2, 3, 4].map((i) => checked(`item-row-${i}-stock`) as boolean);
      // Taken once, before any form is opened, so the second round is also compared with the first
      // state of the page and not with what the first round left.
      const before = switches();
      for (const close of [button, 'back']) {
        fireEvent.press(screen.getByTestId(opener));
        expect(await screen.findByTestId(form)).toBeTruthy();
        // Flipping the form's own switch before closing gives the form a change to lose; without
        // it, equal switches on the items page would prove little.
        fireEvent.press(stockSwitch());
        fireEvent.press(
          close === 'back'
            ? screen.getByTestId('item-form-back')
            : screen.getByRole('button', { name: close }),
        );
        // The form is looked for after the closing animation has run, since a screen can stay in
        // the tree while it is still moving out.
        await finishAnimations();
        expect(screen.queryByTestId(form)).toBeNull();
        expect(switches()).toEqual(before);
      }
    },
  );
});

/** The fill drawn behind a text: the nearest box above it that has one. */
function fillBehind(text: ReturnType<typeof screen.getByText>): unknown {
  // Starts at the text's parent, so a background on the text itself is not counted, and climbs
  // until a fill is found or the root has no parent left.
  for (let node = text.parent; node; node = node.parent) {
    // Flattening merges nested style arrays, with later entries winning. Any defined colour ends
    // the search, even a transparent one.
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

describe("the forms' bottom button", () => {
  // The title takes the three values in order, so the first row reads: additem: "Add Item" reads
  // at 4.5:1 on its fill (dark false).
  it.each([
    ['additem', 'Add Item', false],
    ['additem', 'Add Item', true],
    ['edititem', 'Update', false],
    ['edititem', 'Update', true],
  ] as const)('%s: "%s" reads at 4.5:1 on its fill (dark %s)', async (route, label, dark) => {
    await renderRoute(route, { dark });
    const text = within(screen.getByTestId('item-form-submit')).getByText(label);
    const color = argbOf(StyleSheet.flatten(text.props.style).color);
    // Opaque white as alpha, red, green and blue. It is expected for both forms and both themes,
    // although the edit form's button is drawn as outlined.
    expect(color).toBe(0xffffffff);
    // 4.5:1 is the least contrast that WCAG level AA accepts for text of normal size.
    expect(contrastRatio(color, argbOf(fillBehind(text)))).toBeGreaterThanOrEqual(4.5);
  });
});
