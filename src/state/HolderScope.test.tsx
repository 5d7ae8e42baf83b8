/*
 * Exercises the holder scope with a small counter: who creates the holder, when it is started and
 * closed, and how often it is subscribed to. A recorder supplies the provider's callbacks and
 * keeps every holder made or started, so a test can inspect them after the tree has changed.
 * Closing is deferred by a microtask, so tests that check whether a holder is closed first let
 * microtasks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { createHolderScope, useHolderState } from './HolderScope';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * The name given here is the one that opens the error message checked in the last test.
 */
const CounterScope = createHolderScope<Counter>('Counter');

function Shown() {
  const counter = CounterScope.useHolder();
  return <Text>{`count ${useHolderState(counter)}`}</Text>;
}

/** A provider whose holders and start calls are recorded. */
function recorder() {
  const created: Counter[] = [];
  const started: Counter[] = [];
  return {
    created,
    started,
    create: () => {
      const counter = new Counter();
      created.push(counter);
      return counter;
    },
    start: (counter: Counter) => {
      started.push(counter);
    },
  };
}

/**
 * An empty async `act` gives queued promise callbacks time to run, among them the provider's
 * deferred close.
 */
const afterMicrotasks = () => act(async () => {});

describe('holder scope', () => {
  it('makes one holder, starts it once after mounting, and closes it on unmount', async () => {
    const rec = recorder();
    const { unmount } = render(
      <CounterScope.Provider create={rec.create} start={rec.start}>
        <Shown />
        <Shown />
      </CounterScope.Provider>,
    );
    expect(rec.created).toHaveLength(1);
    expect(rec.started).toEqual(rec.created);
    // The emit redraws both readers, so it runs inside `act`; 0 + 1 reaches each of them because
    // they share one holder.
    act(() => rec.created[0]!.increment());
    expect(screen.getAllByText('count 1')).toHaveLength(2);

    unmount();
    // Unmounting only queues the close; read straight away, `isClosed` would still be false.
    await afterMicrotasks();
    expect(rec.created[0]!.isClosed).toBe(true);
  });

  it('survives StrictMode: the holder in use stays open and keeps updating', async () => {
    const rec = recorder();
    render(
      <StrictMode>
        <CounterScope.Provider create={rec.create} start={rec.start}>
          <Shown />
        </CounterScope.Provider>
      </StrictMode>,
    );
    // The trial unmount queues a close that the remount must cancel. Waiting past that microtask
    // makes a close that was not cancelled show up below.
    await afterMicrotasks();
    // StrictMode may call the creator twice; one holder is kept, started once, never closed.
    expect(rec.started).toHaveLength(1);
    // Taken from `started`, not `created`: the first holder created may be the one StrictMode
    // discards.
    const inUse = rec.started[0]!;
    expect(inUse.isClosed).toBe(false);
    act(() => inUse.increment());
    act(() => inUse.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('keeps the same holder across redraws of the provider', async () => {
    const rec = recorder();
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <CounterScope.Provider create={rec.create} start={rec.start}>
          <Text onPress={() => setN(n + 1)}>{`redraw ${n}`}</Text>
          <Shown />
        </CounterScope.Provider>
      );
    }
    render(<Parent />);
    // Each press finds the text left by the redraw before it, so the count goes 0, 1, 2 and the
    // provider is drawn again twice with the same callbacks.
    fireEvent.press(screen.getByText('redraw 0'));
    fireEvent.press(screen.getByText('redraw 1'));
    expect(screen.getByText('redraw 2')).toBeTruthy();
    await afterMicrotasks();
    expect(rec.created).toHaveLength(1);
    expect(rec.started).toHaveLength(1);
    expect(rec.created[0]!.isClosed).toBe(false);
  });

  it('subscribes once, however often the component redraws', () => {
    const counter = new Counter();
    // The spy must be in place before the first render, when the subscription is taken out.
    const subscribe = jest.spyOn(counter, 'subscribe');
    function Watcher() {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN(n + 1)}>{`${useHolderState(counter)} ${n}`}</Text>;
    }
    render(<Watcher />);
    fireEvent.press(screen.getByText('0 0'));
    fireEvent.press(screen.getByText('0 1'));
    // Two presses have brought `n` to 2, so the emit turns '0 2' into '1 2', proving the single
    // subscription still delivers after redraws.
    act(() => counter.increment());
    expect(screen.getByText('1 2')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('throws when looked up outside its provider', () => {
    // With no provider above, the context holds its null default and the lookup throws during
    // render.
    expect(() => render(<Shown />)).toThrow('Counter is not provided');
  });
});
