import { act, render, screen } from '@testing-library/react-native';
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

const CounterScope = createHolderScope<Counter>('Counter');

function Shown() {
  const counter = CounterScope.useHolder();
  return <Text>{`count ${useHolderState(counter)}`}</Text>;
}

describe('holder scope', () => {
  it('creates the holder on the first lookup only, and closes it on unmount', () => {
    const created: Counter[] = [];
    const create = () => {
      const counter = new Counter();
      created.push(counter);
      return counter;
    };
    const { rerender, unmount } = render(
      <CounterScope.Provider create={create}>{null}</CounterScope.Provider>,
    );
    expect(created).toHaveLength(0);

    rerender(
      <CounterScope.Provider create={create}>
        <Shown />
        <Shown />
      </CounterScope.Provider>,
    );
    expect(created).toHaveLength(1);
    act(() => created[0]!.increment());
    expect(screen.getAllByText('count 1')).toHaveLength(2);

    unmount();
    expect(created[0]!.isClosed).toBe(true);
  });

  it('throws when looked up outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('Counter is not provided');
    jest.restoreAllMocks();
  });
});
