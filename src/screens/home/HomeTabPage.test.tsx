/*
 * Checks the browser's tab container, which draws the other tabs' pages ahead but holds back their
 * start until they are shown. Each page made by page() writes its name to the shared list shown
 * when useWhileShown runs its callback, so that list records the order of visits. The tests change
 * current, then either run the timers or look before they run, to tell what happens in the showing
 * frame from what follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useWhileShown } from '@/components/pageShown';
import { useStrings } from '@/locale/LocalizationScope';
import { renderWithProviders, switchLanguage } from '@/test/renderRoute';

// The browser's variant: the other tabs' pages drawn ahead and hidden.
import { HomeTabPage } from './HomeTabPage.web';

/**
 * Shared by all tests and captured by the pages, so it is emptied in place before each test, not
 * replaced.
 */
const shown: string[] = [];

/** A page that counts its visits and keeps a tap count of its own. */
function page(name: string) {
  // Each call makes a new component type. The pages are therefore built once, outside any render;
  // building them while rendering would remount them and lose their tap counts.
  return function Page() {
    const [taps, setTaps] = useState(0);
    useWhileShown(() => {
      shown.push(name);
      return () => {};
    });
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}

const pages = [page('orders'), page('table')];

describe('HomeTabPage on the web', () => {
  beforeEach(() => {
    shown.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('starts only the shown page, and a page the user comes back to afresh', async () => {
    const { rerender } = render(<HomeTabPage pages={pages} current={0} />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The other page is drawn ahead but not started.
    expect(shown).toEqual(['orders']);
    // Raises the count to 1, so that "orders 0" after the way back proves the page's state was
    // started anew.
    fireEvent.press(screen.getByText('orders 0'));
    expect(screen.getByText('orders 1')).toBeTruthy();

    rerender(<HomeTabPage pages={pages} current={1} />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(shown).toEqual(['orders', 'table']);

    rerender(<HomeTabPage pages={pages} current={0} />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(shown).toEqual(['orders', 'table', 'orders']);
    expect(screen.getByText('orders 0')).toBeTruthy();
  });

  it('starts a page drawn ahead only after the frame that shows it', async () => {
    const { rerender } = render(<HomeTabPage pages={pages} current={0} />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // A synchronous act with no timers run: the page is already visible, yet its callback has not
    // fired. Running the timers here would hide that gap.
    act(() => rerender(<HomeTabPage pages={pages} current={1} />));
    // Shown in this frame, with nothing of its own run in it.
    expect(screen.getByText('table 0')).toBeTruthy();
    expect(shown).toEqual(['orders']);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(shown).toEqual(['orders', 'table']);
  });

  it('redraws a hidden page in a new language once it is shown, not with the change', async () => {
    function Titled() {
      return <Text>{useStrings()('settings')}</Text>;
    }
    // Built outside Shell, so pressing the tab changes current while the page components stay the
    // same.
    const twoPages = [page('orders'), Titled];
    function Shell() {
      const [current, setCurrent] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="tab" onPress={() => setCurrent(1)}>
            <Text>second tab</Text>
          </Pressable>
          <HomeTabPage pages={twoPages} current={current} />
        </>
      );
    }
    const app = await renderWithProviders(<Shell />, { language: 'en' });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The hidden page still reads "Settings" after the switch to German; the press then brings
    // "Einstellungen" without any timer being run in between.
    await switchLanguage(app.languageCubit, 'de');
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByText('second tab'));
    expect(screen.getByText('Einstellungen')).toBeTruthy();
  });
});
