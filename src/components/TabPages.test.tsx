/*
 * Checks which command the pager gets when a tab is tapped, with motion on and with it reduced.
 * The parent keeps the index and hands it back to TabPages, so the tap really changes the page,
 * and the helper collects the commands sent through the mocked renderer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setReduceMotion } from '@/test/reducedMotion';
import { renderWithProviders } from '@/test/renderRoute';

import { TabPages } from './TabPages';

// The native commands, a stand-in for every test (jest.setup.ts).
const { dispatchCommand } = jest.requireMock<{
  dispatchCommand: jest.Mock<void, [unknown, string, unknown[]]>;
}>('react-native/Libraries/ReactNative/RendererProxy');

const pages = [
  { key: 'new', title: 'New' },
  { key: 'past', title: 'Past' },
];

function Orders() {
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      pages={pages}
      index={index}
      onIndexChange={setIndex}
      renderPage={(page) => <Text>{page.title} orders</Text>}
    />
  );
}

/** The pager's commands after a tap on the second tab. */
async function pagerCommandsOnTap(reduced: boolean) {
  setReduceMotion(reduced);
  await renderWithProviders(<Orders />);
  // Drops commands sent while mounting, so the list holds only what follows the tap.
  dispatchCommand.mockClear();
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  // Proves the tap reached the parent's index before the commands are looked at.
  expect(screen.getByRole('tab', { name: 'Past' }).props.accessibilityState.selected).toBe(true);
  return dispatchCommand.mock.calls.map(([, command]) => command);
}

describe('a tab view’s change of page on a tap', () => {
  it.each([
    ['slides to the page with the motion on', false, 'setPage'],
    ['shows the page at once with reduced motion', true, 'setPageWithoutAnimation'],
  ])('%s', async (_name, reduced, command) => {
    // The command only has to be among those sent; others may accompany it.
    expect(await pagerCommandsOnTap(reduced)).toContain(command);
  });
});
