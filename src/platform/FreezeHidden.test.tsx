/*
 * Drives the browser's freezing wrapper through covering and showing a page, with the changes made
 * inside `act` so that effects and updates settle before the next check. Two routes to a redraw
 * are tested: new children from above, and a state holder the page reads for itself. The rest
 * covers what a freeze must not disturb or leave behind: layout effects and promises.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Cubit } from '@/state/Cubit';
import { useHolderState } from '@/state/HolderScope';

// The browser's variant: the phones' stack freezes covered screens itself.
import { FreezeHidden } from './FreezeHidden.web';

function Page({ frozen, label }: { frozen: boolean; label: string }) {
  return (
    <FreezeHidden frozen={frozen}>
      <Text testID="page">{label}</Text>
    </FreezeHidden>
  );
}

class Theme extends Cubit<string> {
  set(next: string) {
    this.emit(next);
  }
}

/** A page drawing a theme holder's state, and the states it drew, in order. */
function themedPage() {
  const theme = new Theme('light');
  const drawn: string[] = [];
  // Declared once per call, outside `shell`, so rerenders keep the same component type and React
  // updates the mounted page instead of replacing it.
  function Themed() {
    const name = useHolderState(theme);
    drawn.push(name);
    return <Text testID="page">{name}</Text>;
  }
  const shell = (frozen: boolean) => (
    <FreezeHidden frozen={frozen}>
      <Themed />
    </FreezeHidden>
  );
  return { theme, drawn, shell };
}

describe('FreezeHidden on the web', () => {
  it('keeps a covered page as it was and redraws it once it is shown again', async () => {
    const { rerender } = render(<Page frozen={false} label="Orders" />);
    await act(async () => rerender(<Page frozen label="Bestellungen" />));
    expect(screen.getByTestId('page', { includeHiddenElements: true })).toHaveTextContent('Orders');

    await act(async () => rerender(<Page frozen={false} label="Bestellungen" />));
    expect(screen.getByTestId('page')).toHaveTextContent('Bestellungen');
  });

  it('leaves a covered page attached: covering and showing it again runs none of its effects anew', async () => {
    const attached = jest.fn();
    const detached = jest.fn();
    function Effects() {
      useLayoutEffect(() => {
        attached();
        return detached;
      }, []);
      return <Text>Orders</Text>;
    }
    const shell = (frozen: boolean) => (
      <FreezeHidden frozen={frozen}>
        <Effects />
      </FreezeHidden>
    );
    const { rerender } = render(shell(false));
    // Two full rounds: effects torn down and run again would show up as a further `attached` call
    // and a `detached` one.
    for (const frozen of [true, false, true, false]) {
      await act(async () => rerender(shell(frozen)));
    }
    expect(attached).toHaveBeenCalledTimes(1);
    expect(detached).not.toHaveBeenCalled();
  });

  it("keeps a holder's new states from a covered page until it is shown, then draws the latest", async () => {
    const { theme, drawn, shell } = themedPage();
    const { rerender } = render(shell(false));
    await act(async () => rerender(shell(true)));
    // Emptied in place, since `Themed` pushes into this same array through its closure.
    drawn.length = 0;
    await act(async () => theme.set('dark'));
    await act(async () => theme.set('light'));
    // The last value has to differ from the `light` already drawn, or the check after the page is
    // shown could not tell the latest state from the old one.
    await act(async () => theme.set('dark'));
    expect(drawn).toEqual([]);
    expect(screen.getByTestId('page', { includeHiddenElements: true })).toHaveTextContent('light');

    await act(async () => rerender(shell(false)));
    expect(screen.getByTestId('page')).toHaveTextContent('dark');
    await act(async () => theme.set('light'));
    expect(screen.getByTestId('page')).toHaveTextContent('light');
  });

  it("draws a holder's latest state in the pass that shows the page again, not a second time", async () => {
    const { theme, drawn, shell } = themedPage();
    const { rerender } = render(shell(false));
    await act(async () => rerender(shell(true)));
    await act(async () => theme.set('dark'));
    drawn.length = 0;

    await act(async () => rerender(shell(false)));
    // A page that first redrew its old state would give `['light', 'dark']`, and one drawn twice
    // `['dark', 'dark']`.
    expect(drawn).toEqual(['dark']);
  });

  it('lets go of each freeze once it ends: no promise waited on twice', async () => {
    const waitedOn = new Map<Promise<unknown>, number>();
    const then = jest.spyOn(Promise.prototype, 'then');
    let freezes = 0;
    const { rerender } = render(<Page frozen={false} label="0" />);
    for (let i = 1; i <= 3; i += 1) {
      // Drops the calls of earlier steps, including those made while showing the page again, so
      // that the contexts read below belong to one freeze.
      then.mockClear();
      await act(async () => rerender(<Page frozen label={String(i)} />));
      freezes += 1;
      // `contexts` holds the promise each `then` was called on, and the set folds repeats within
      // one freeze into one. A promise met in all three freezes thus reaches 3, while one met in a
      // single freeze stays at 1.
      const seen = new Set(then.mock.contexts as Promise<unknown>[]);
      for (const promise of seen) waitedOn.set(promise, (waitedOn.get(promise) ?? 0) + 1);
      await act(async () => rerender(<Page frozen={false} label={String(i)} />));
    }
    then.mockRestore();
    expect(freezes).toBe(3);
    // A promise shared by every freeze would collect React's wake-ups (and the
    // pages they hold) for good.
    expect([...waitedOn.values()].every((count) => count === 1)).toBe(true);
  });
});
