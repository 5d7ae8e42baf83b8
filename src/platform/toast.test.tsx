/*
 * Plays messages into the shared toast queue through showToast and checks what a mounted ToastHost
 * draws on the test clock. The timing cases are tables of steps and samples that `run` works
 * through in time order; the others look at theme colours, screen reader announcements and the
 * change of host when a modal closes. The queue is a module-level object that outlives a render,
 * so it has to be emptied before another test or another round begins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, Text } from 'react-native';

import { advance } from '@/test/renderApp';
import { renderWithProviders } from '@/test/renderRoute';

import { ModalLayer } from './ModalLayer';
import { showToast, ToastHost } from './toast';
import { toastQueue } from './toastQueue';

// Clearing also stops the pending timer, so no toast is left for the next test's first message to
// wait behind. It runs in `act` because the queue tells a host that is still mounted.
afterEach(() => act(() => toastQueue.clear()));

/** The text of the toast drawn now, or null. */
function drawn(): string | null {
  // Queried rather than got, so that no card gives null instead of an error; two cards would mean
  // that two hosts draw at once.
  const cards = screen.queryAllByTestId('toast');
  expect(cards.length).toBeLessThanOrEqual(1);
  return cards.length ? within(cards[0]).getByText(/./).props.children : null;
}

type Step = [at: number, texts: string[]];
/**
 * A null is sampled well after the fade: a lone toast ends at 2500, has faded by 2650 and is read
 * at 2800.
 */
type Sample = [at: number, text: string | null];

/** Shows each step's texts at its time (all in one tick) and reads the toast at each sample's. */
async function run(steps: Step[], samples: Sample[]): Promise<Sample[]> {
  await renderWithProviders(<ToastHost />);
  // A time that is both step and sample is visited once. The comparator is needed because a plain
  // sort compares as text and would put 1000 before 900.
  const moments = [...new Set([...steps, ...samples].map(([at]) => at))].sort((a, b) => a - b);
  const seen: Sample[] = [];
  let now = 0;
  for (const moment of moments) {
    // The clock moves by the difference, so timers due at this moment fire before its texts are
    // shown and its sample is read.
    await advance(moment - now);
    now = moment;
    // Texts go in before the sample of the same moment: at 1500 the first toast is past its 1000
    // minimum, so the answer replaces it at once and is what the sample sees.
    for (const [at, texts] of steps) if (at === moment) act(() => texts.forEach(showToast));
    if (samples.some(([at]) => at === moment)) seen.push([moment, drawn()]);
  }
  return seen;
}

describe('toasts', () => {
  // Times in ms; a toast stays 2500 alone, 1000 at least, and fades out in 150.
  it.each<[string, Step[], Sample[]]>([
    [
      'one alone stays its whole time, then fades away',
      [[0, ['Subscribed..!']]],
      [
        [0, 'Subscribed..!'],
        [2400, 'Subscribed..!'],
        [2800, null],
      ],
    ],
    [
      'two asked for in the same tick are both seen, in order',
      [[0, ['Subscribing..!', 'Email not valid!']]],
      [
        [0, 'Subscribing..!'],
        [900, 'Subscribing..!'],
        [1000, 'Email not valid!'],
        [3400, 'Email not valid!'],
        [3800, null],
      ],
    ],
    [
      'an answer after a second cuts the first short at once',
      [
        [0, ['Subscribing..!']],
        [1500, ['Subscribed..!']],
      ],
      [
        [1400, 'Subscribing..!'],
        [1500, 'Subscribed..!'],
        [3900, 'Subscribed..!'],
        [4300, null],
      ],
    ],
    [
      'a quick answer waits until the first has been read',
      [
        [0, ['Subscribing..!']],
        [300, ['Something went wrong..!']],
      ],
      [
        [300, 'Subscribing..!'],
        [900, 'Subscribing..!'],
        [1000, 'Something went wrong..!'],
        [3400, 'Something went wrong..!'],
      ],
    ],
    [
      'three at once take their turns',
      [[0, ['Subscribing..!', 'Email not valid!', 'Subscribing..!']]],
      [
        [900, 'Subscribing..!'],
        [1000, 'Email not valid!'],
        [1900, 'Email not valid!'],
        [2000, 'Subscribing..!'],
        [4400, 'Subscribing..!'],
        [4800, null],
      ],
    ],
    [
      'the same words again keep the toast up instead of repeating it',
      [
        [0, ['Email not valid!']],
        [2000, ['Email not valid!']],
      ],
      [
        [2000, 'Email not valid!'],
        [4400, 'Email not valid!'],
        [4800, null],
      ],
    ],
  ])('%s', async (_name, steps, samples) => {
    // The samples are both the times to read and the expected result, so a row must list them in
    // rising order without repeats.
    expect(await run(steps, samples)).toEqual(samples);
  });

  it('draws in the theme’s card colour and the app’s face', async () => {
    for (const dark of [false, true]) {
      const { unmount } = await renderWithProviders(<ToastHost />, { dark });
      act(() => showToast('Subscribed..!'));
      const card = screen.getByTestId('toast');
      expect(card).toHaveStyle({
        backgroundColor: dark ? 'rgb(33, 35, 33)' : 'rgb(255, 255, 255)',
      });
      expect(screen.getByText('Subscribed..!')).toHaveStyle({
        color: dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
      });
      // The light theme's face is the app's own; the dark theme keeps the platform's.
      if (!dark)
        expect(screen.getByText('Subscribed..!')).toHaveStyle({
          fontFamily: expect.stringMatching(/^ProductSans/),
        });
      unmount();
      // Otherwise the dark round would find the same words still on show and merely restart their
      // timer.
      act(() => toastQueue.clear());
    }
  });

  it('has the screen reader read each toast once, as it comes up', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying on a function that is already a mock returns that mock, along with calls from earlier
    // tests.
    announce.mockClear();
    await renderWithProviders(<ToastHost />);
    act(() => {
      showToast('Subscribing..!');
      showToast('Email not valid!');
    });
    // The second message is still waiting, and a host announces only the toast on show.
    expect(announce.mock.calls).toEqual([['Subscribing..!']]);
    await advance(1000);
    expect(announce.mock.calls).toEqual([['Subscribing..!'], ['Email not valid!']]);
    announce.mockRestore();
  });

  it('is drawn inside an open modal, whose window covers the app', async () => {
    function Page() {
      const [sheet, setSheet] = useState(true);
      return (
        <>
          <ToastHost />
          <ModalLayer visible={sheet} transparent>
            <Pressable onPress={() => setSheet(false)}>
              <Text>Close</Text>
            </Pressable>
          </ModalLayer>
        </>
      );
    }
    await renderWithProviders(<Page />);
    act(() => showToast('Subscribed..!'));
    expect(drawn()).toBe('Subscribed..!');
    // The page's own host is still mounted here but draws nothing, as the modal's host joined the
    // list later.
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    // No time passes, so the toast is still within its stay when the host below takes over.
    await advance(0);
    // Back in the app's own host once the modal has gone.
    expect(drawn()).toBe('Subscribed..!');
    expect(screen.queryByText('Close')).toBeNull();
  });
});
