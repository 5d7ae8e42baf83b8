/*
 * Covers the companion app number lists at two levels: the pure list functions on plain objects,
 * then the rendered screen, opened from the account page by a press as a user would do it. Screen
 * tests find sections, fields and rows by test ids built from the section name, so "Review App" is
 * looked up as review-app. Each test renders its own app, so a number added in one is never
 * expected in another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '@/test/renderApp';

import { addNumber, initialNumbers, removeNumber } from './authNumbers';

/**
 * Has to match the sample in authNumbers.ts, which keeps its own constant unexported.
 */
const sample = '+1 987 654 3210';

describe('authentication numbers', () => {
  it('adds exactly the typed text, nothing for an empty one, and keeps duplicates and blanks', () => {
    const start = initialNumbers();
    // toBe compares identity: an empty text hands back the very same object, not an equal copy.
    expect(addNumber(start, 'Review App', '')).toBe(start);
    const once = addNumber(start, 'Review App', ' +44 20 ');
    expect(once['Review App']).toEqual([' +44 20 ']);
    expect(addNumber(once, 'Review App', ' +44 20 ')['Review App']).toEqual([
      ' +44 20 ',
      ' +44 20 ',
    ]);
    expect(addNumber(start, 'Desk App', '   ')['Desk App']).toEqual(['   ']);
    // The sample lists are new on every call.
    expect(initialNumbers()['Review App']).toEqual([]);
  });

  it('removes by position only', () => {
    // Kitchen App starts with two equal numbers, so removing by value would empty the list, while
    // removing position 0 leaves one.
    const after = removeNumber(initialNumbers(), 'Kitchen App', 0);
    expect(after['Kitchen App']).toEqual([sample]);
    expect(after['eMenu App']).toEqual([sample, sample]);
  });
});

const section = (id: string) => screen.getByTestId(`auth-section-${id}`);
/**
 * queryAll gives an empty array when nothing matches, so a section without numbers counts as 0
 * instead of throwing.
 */
const rows = (id: string) => screen.queryAllByTestId(`auth-number-${id}`);
const rowTexts = (id: string) =>
  screen.queryAllByTestId(`auth-number-text-${id}`).map((text) => text.props.children);

/**
 * Starts on the account page so that "Save", which pops the route, has a page to return to.
 */
async function openList() {
  const app = await renderApp({ route: 'account_page' });
  fireEvent.press(screen.getByTestId('account-option-authentication'));
  await settle();
  await screen.findByTestId('authentication-list');
  return app;
}

describe('Authentication screen', () => {
  it('shows the five sections with their sample numbers', async () => {
    await openList();
    expect(screen.getByText('Authentication')).toBeTruthy();
    expect(
      ['kitchen-app', 'kiosk-app', 'emenu-app', 'review-app', 'desk-app'].map(
        (id) => rows(id).length,
      ),
    ).toEqual([2, 1, 2, 0, 0]);
    expect(section('kitchen-app')).toBeTruthy();
  });

  it('adds to "Review App" exactly what was typed and empties the field; twice shows twice', async () => {
    await openList();
    const field = screen.getByTestId('auth-input-review-app');
    fireEvent.changeText(field, '+44 20 7946 0000');
    fireEvent.press(screen.getByTestId('auth-add-review-app'));
    expect(rowTexts('review-app')).toEqual(['+44 20 7946 0000']);
    expect(screen.getByTestId('auth-input-review-app').props.value).toBe('');

    // The keyboard's submit adds as the check box does.
    fireEvent.changeText(field, '+44 20 7946 0000');
    fireEvent(screen.getByTestId('auth-input-review-app'), 'submitEditing');
    expect(rowTexts('review-app')).toEqual(['+44 20 7946 0000', '+44 20 7946 0000']);
  });

  it('adds nothing from an empty field', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('auth-add-desk-app'));
    fireEvent(screen.getByTestId('auth-input-desk-app'), 'submitEditing');
    expect(rows('desk-app')).toHaveLength(0);
  });

  it('removes the first of two equal numbers, leaving one', async () => {
    await openList();
    // Five buttons share this name (2 + 1 + 2 sample rows). Kitchen App is drawn first, so the
    // first match is its first row.
    const remove = screen.getAllByRole('button', { name: `Remove ${sample}` });
    fireEvent.press(remove[0]!);
    expect(rowTexts('kitchen-app')).toEqual([sample]);
    expect(rows('emenu-app')).toHaveLength(2);
  });

  it('starts a new visit from the sample lists; "Save" only closes', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('auth-input-kiosk-app'), '555');
    fireEvent.press(screen.getByTestId('auth-add-kiosk-app'));
    expect(rows('kiosk-app')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('authentication-save'));
    await settle();
    expect(screen.queryByTestId('authentication-list')).toBeNull();

    fireEvent.press(screen.getByTestId('account-option-authentication'));
    await settle();
    await screen.findByTestId('authentication-list');
    // The added number made two rows; the lists live in the screen's state, so reopening is back
    // to the one sample.
    expect(rows('kiosk-app')).toHaveLength(1);
  });

  it('names its glyph buttons in the current language', async () => {
    await renderApp({ route: 'authentication_list', language: 'de' });
    // One add button for each of the five sections, and below one remove button for each of the
    // five sample rows.
    expect(screen.getAllByRole('button', { name: 'Nummer hinzufügen' })).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: `${sample} entfernen` })).toHaveLength(5);
  });
});
