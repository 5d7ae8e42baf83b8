/*
 * Renders the chat route and checks what the customer's conversation shows, what sending does and
 * how wide a bubble may grow. The cases that need the screen go through openChat, which renders
 * the route and waits for the page, so their queries can run synchronously afterwards. Expected
 * texts and widths come from the same kChatMessages and bubbleMaxWidth the screen draws with,
 * while names, dates and German labels are written out here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderRoute } from '@/test/renderRoute';

import { bubbleMaxWidth, kChatMessages } from './chatMessages';

async function openChat(language?: string) {
  await renderRoute('chat_page', language ? { language } : {});
  await screen.findByTestId('chat-page');
}

describe('ChatPage', () => {
  it('shows the customer and the four messages, the store on the end side', async () => {
    await openChat();
    expect(screen.getByText('Marla Quint')).toBeTruthy();
    expect(screen.getByText('Delivery | #125448')).toBeTruthy();
    for (const message of kChatMessages) expect(screen.getByText(message.text)).toBeTruthy();
    expect(screen.getAllByText('Aug 24, 2024')).toHaveLength(4);

    // Matches come back in drawing order and the sides alternate from the customer, so the store's
    // bubbles 0 and 1 are messages 1 and 3. Reordering kChatMessages breaks these index pairs.
    const mine = screen.getAllByTestId('chat-bubble-me');
    const theirs = screen.getAllByTestId('chat-bubble-customer');
    expect(within(mine[0]).getByText(kChatMessages[1].text)).toBeTruthy();
    expect(within(mine[1]).getByText(kChatMessages[3].text)).toBeTruthy();
    expect(within(theirs[0]).getByText(kChatMessages[0].text)).toBeTruthy();
    expect(theirs).toHaveLength(2);
    expect(StyleSheet.flatten(mine[0].props.style).alignItems).toBe('flex-end');
    expect(StyleSheet.flatten(theirs[0].props.style).alignItems).toBe('flex-start');
    for (const box of screen.getAllByTestId('chat-bubble-box')) {
      expect(StyleSheet.flatten(box.props.style).maxWidth).toBe(
        bubbleMaxWidth(Dimensions.get('window').width),
      );
    }
  });

  // Four bubbles before and after: sending clears the input's state and adds nothing to the list.
  it('empties the field on send and leaves the conversation as it was', async () => {
    await openChat();
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, 'Thanks, see you soon');
    expect(screen.getByTestId('chat-input').props.value).toBe('Thanks, see you soon');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getAllByTestId('chat-bubble-box')).toHaveLength(4);
    expect(screen.queryByText('Thanks, see you soon')).toBeNull();
  });

  it('keeps its English texts in German, and names its buttons in German', async () => {
    await openChat('de');
    expect(screen.getByText('Delivery | #125448')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your message')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Senden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  // 360 × 0.75 = 270 and 430 × 0.75 = 322.5; the result is not rounded to whole points.
  it('caps a bubble at three quarters of the screen', () => {
    expect(bubbleMaxWidth(360)).toBe(270);
    expect(bubbleMaxWidth(430)).toBe(322.5);
  });
});
