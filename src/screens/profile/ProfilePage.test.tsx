/*
 * Checks the store profile through the running app: the switches' starting positions, the folding
 * sections, the opening hours, the translated caption, and what survives a trip to another screen.
 * Tests go through openProfile, which starts on the account page and presses its edit button, so
 * the route into the profile is exercised too. Elements are found by the test IDs that
 * RegisterForm and its blocks build from flag and section names, so renaming a flag or a section
 * ID breaks the lookups here. State is changed away from its sample value before a section folds
 * or a screen is left, because an unchanged value could not tell kept state from a fresh start.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '@/test/renderApp';

import { initialProfileFlags } from './profileData';

// The location screen draws a native map; a stand-in with its back arrow is enough here.
jest.mock('@/screens/location/LocationPage', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using names from the top of the module.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    LocationPage: function LocationPage() {
      const navigation = useNavigation();
      return (
        <Pressable testID="location-stand-in" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      );
    },
  };
});

/**
 * For presses that navigate or fold a section: settle() is awaited before the next query. Plain
 * switch presses below use fireEvent.press directly, since their new state is read straight away.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The arrows are glyphs, hidden from screen readers: the header says whether it is open.
const hidden = { includeHiddenElements: true };

/**
 * Reads a SwitchRow by its flag name. getByTestId throws when nothing matches, so the section
 * holding the switch must be open. The review switch has an ID of its own and is read separately.
 */
const switchOn = (flag: string) =>
  screen.getByTestId(`profile-switch-${flag}`).props.accessibilityState.checked;

/** Opens the profile from the account page, as a user does. */
async function openProfile(language?: string) {
  const app = await renderApp({ route: 'account_page', language });
  await tap('account-edit-profile');
  await screen.findByTestId('profile-page');
  return app;
}

describe('Store profile', () => {
  it('starts every switch at its sample position', async () => {
    await openProfile();
    // Thirteen flags less the four ending in "Expanded" and the review flag leave the eight app
    // switches. A new flag that passes this filter is looked up as a switch and must be added to
    // the expected object.
    const switches = Object.keys(initialProfileFlags).filter(
      (flag) => !flag.endsWith('Expanded') && flag !== 'reviewAppEnabled',
    );
    expect(Object.fromEntries(switches.map((flag) => [flag, switchOn(flag)]))).toEqual({
      additionalKitchenApp: false,
      additionalKioskApp: true,
      additionalEMenuApp: false,
      additionalDeskApp: true,
      autoKitchenApp: true,
      autoKioskApp: false,
      autoEMenuApp: false,
      autoDeskApp: true,
    });
    expect(screen.getByTestId('profile-switch-review').props.accessibilityState.checked).toBe(true);
  });

  it('keeps the two app sections apart', async () => {
    await openProfile();
    // Both sections label the row "Kitchen App", so only the section title in the accessible name
    // tells the two switches apart. Additional goes from off to on while auto stays on; then auto
    // goes off while additional stays on.
    fireEvent.press(screen.getByRole('switch', { name: 'Additional App: Kitchen App' }));
    expect(switchOn('additionalKitchenApp')).toBe(true);
    expect(switchOn('autoKitchenApp')).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Auto Accept Order: Kitchen App' }));
    expect(switchOn('autoKitchenApp')).toBe(false);
    expect(switchOn('additionalKitchenApp')).toBe(true);
  });

  it.each(['profile-timings', 'profile-additional', 'profile-auto', 'profile-order-color'])(
    'opens %s at start; closing hides its rows and turns the arrow, opening shows them as they were',
    async (section) => {
      await openProfile();
      // A function, so each call searches the current tree within this section alone and rows of
      // the other sections are not counted.
      const rowsOf = () => within(screen.getByTestId(section));
      expect(screen.getByTestId(`${section}-up`, hidden)).toBeTruthy();
      expect(screen.getByTestId(`${section}-header`).props.accessibilityState.expanded).toBe(true);
      const shownRows = rowsOf().queryAllByTestId(/timing-row|profile-switch|color-timing-row/);
      expect(shownRows.length).toBeGreaterThan(0);
      // Moves the switch from its sample "off" to "on" before folding. Closing unmounts the rows,
      // so finding it on after reopening shows the value is held by the form and not by the row.
      if (section === 'profile-auto')
        fireEvent.press(screen.getByTestId('profile-switch-autoKioskApp'));

      await tap(`${section}-header`);
      expect(screen.getByTestId(`${section}-down`, hidden)).toBeTruthy();
      expect(rowsOf().queryAllByTestId(/timing-row|profile-switch|color-timing-row/)).toHaveLength(
        0,
      );

      await tap(`${section}-header`);
      expect(screen.getByTestId(`${section}-up`, hidden)).toBeTruthy();
      // The count is compared with the one taken before closing, for instance seven weekdays or
      // four app switches.
      expect(rowsOf().queryAllByTestId(/timing-row|profile-switch|color-timing-row/)).toHaveLength(
        shownRows.length,
      );
      if (section === 'profile-auto') expect(switchOn('autoKioskApp')).toBe(true);
    },
  );

  it('shows Monday to Saturday ticked, Sunday not, Monday closing at ten, "to" in every language', async () => {
    await openProfile('de');
    const days = screen.getAllByTestId('timing-row');
    // The spoken label carries the day and both times in one string; the day names are German
    // while "to" stays as it is.
    expect(days.map((day) => day.props.accessibilityLabel)).toEqual([
      'Mo, 09:00 to 10:00',
      'Di, 09:00 to 22:00',
      'Mi, 09:00 to 22:00',
      'Do, 09:00 to 22:00',
      'Fr, 09:00 to 22:00',
      'Sa, 09:00 to 22:00',
      'So, 10:00 to 23:00',
    ]);
    expect(days.map((day) => day.props.accessibilityState.checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // The label above is only what is spoken; this checks the visible word between the two times.
    expect(within(days[0]!).getByText('to')).toBeTruthy();
  });

  it.each([
    ['en', 'FEATURE IMAGE'],
    ['de', 'TITELBILD'],
    ['tr', 'ÖNE ÇIKAN GÖRSEL'],
  ])('writes the feature image caption in capitals (%s)', async (language, caption) => {
    await openProfile(language);
    expect(screen.getByTestId('feature-image-caption').props.children).toBe(caption);
  });

  it('keeps the review questions and answers when the review app is turned off', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-switch-review'));
    expect(screen.getByTestId('profile-switch-review').props.accessibilityState.checked).toBe(
      false,
    );
    // The fields and answers are drawn whatever the switch says, so turning it off must leave them
    // in place.
    expect(screen.getByDisplayValue('How was the food?')).toBeTruthy();
    expect(screen.getByDisplayValue('How was the Response Time?')).toBeTruthy();
    for (const answer of ['Excellent', 'Good', 'Average', 'Not Good']) {
      expect(screen.getByText(answer)).toBeTruthy();
    }
  });

  it('opens the location screen from "Pin on Map" and comes back unchanged', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-switch-additionalKitchenApp'));
    await tap('profile-pin-on-map');
    // Null means the query no longer finds the profile, not that its state is gone: the switch
    // pressed above must still be on after going back.
    expect(screen.queryByTestId('profile-page')).toBeNull();
    await tap('location-stand-in');
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    expect(switchOn('additionalKitchenApp')).toBe(true);
  });

  it('"Update Info" opens the account page above the profile; its back returns to the profile', async () => {
    await openProfile();
    // The typed name is held by the field alone, as InputField passes only a starting value. A
    // profile mounted anew would show the sample name again, and the last check would fail.
    fireEvent.changeText(screen.getByDisplayValue('Tessa Vorn'), 'Mira Okafor');
    await tap('profile-update-info');
    expect(screen.getByTestId('account-page')).toBeTruthy();
    expect(screen.queryByTestId('profile-page')).toBeNull();
    await tap('account-back');
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    expect(screen.getByDisplayValue('Mira Okafor')).toBeTruthy();
  });
});
