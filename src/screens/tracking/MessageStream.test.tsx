/*
 * Renders the message stream once in English and once in Arabic and compares the text alignment of
 * the store's and the partner's bubble with the expected sides.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp } from '@/test/renderApp';

import { MessageStream } from './MessageStream';

/**
 * Takes the first text in the bubble, which is the message, since the time is rendered after it.
 */
const alignOf = (bubble: string) => {
  const [text] = within(screen.getByTestId(bubble)).getAllByText(/./);
  return (StyleSheet.flatten(text!.props.style) as TextStyle).textAlign;
};

// Phones swap "left" and "right" in a right-to-left layout: there "left" is the start.
describe('Tracking messages on phones', () => {
  it.each([
    ['en', { mine: 'right', partner: 'left' }],
    ['ar', { mine: 'left', partner: 'left' }],
  ])('set the lines of each bubble in %s', async (language, sides) => {
    await renderApp({ language, content: <MessageStream /> });
    expect({ mine: alignOf('track-bubble-me'), partner: alignOf('track-bubble-partner') }).toEqual(
      sides,
    );
  });
});
