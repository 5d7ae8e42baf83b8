/*
 * Checks how a TextField with an input kind filters and cuts text, both when its parent holds the
 * value and when the field keeps its own draft. Each test sends a raw change and reads what the
 * input then shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderApp } from '@/test/renderApp';

import type { InputKind } from './inputFilters';
import { TextField } from './TextField';

function Held({ accepts, maxLength }: { accepts: InputKind; maxLength?: number }) {
  const [text, setText] = useState('');
  return (
    <TextField
      value={text}
      onChangeText={setText}
      accepts={accepts}
      maxLength={maxLength}
      testID="f"
    />
  );
}

const shown = () => screen.getByTestId('f').props.value;

// Filtering comes before the limit: "abc1234567" first loses its letters, then is cut to six,
// giving "123456". Cutting first would leave only "123".
describe('a number field', () => {
  // kind, limit, typed or pasted, shown
  const cases: [InputKind, number | undefined, string, string][] = [
    ['phone', 10, '+1 (98a7)😀', '+1 (987)'],
    ['code', 6, '12 34 56', '123456'],
    ['code', 6, 'abc1234567', '123456'],
    ['decimal', undefined, '€6.5.0', '6.50'],
    ['account', undefined, 'DE12 34-5', '12 34-5'],
  ];

  it.each(cases)(
    'held by its screen, %s (at most %s) shows %j as %j',
    async (kind, max, typed, kept) => {
      await renderApp({ content: <Held accepts={kind} maxLength={max} /> });
      fireEvent.changeText(screen.getByTestId('f'), typed);
      expect(shown()).toBe(kept);
    },
  );

  // With no value given, the kept text goes to the field's own draft, which starts from
  // defaultValue.
  it('holding its own text, starts with it and filters what comes', async () => {
    const changes: string[] = [];
    await renderApp({
      content: (
        <TextField
          defaultValue="6.00"
          accepts="decimal"
          onChangeText={(t) => changes.push(t)}
          testID="f"
        />
      ),
    });
    expect(shown()).toBe('6.00');
    fireEvent.changeText(screen.getByTestId('f'), '6.00x😀1');
    expect(shown()).toBe('6.001');
    // The listener gets the filtered text, once, and is not called for the starting value.
    expect(changes).toEqual(['6.001']);
  });
});
