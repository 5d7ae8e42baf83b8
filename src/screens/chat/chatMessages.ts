/** One message of the sample conversation; `isMe` is the store's own. */
export interface ChatMessage {
  readonly isMe: boolean;
  readonly text: string;
  readonly time: string;
}

const time = 'Aug 24, 2024';

/** The conversation with the customer, the same in every language. */
export const kChatMessages: readonly ChatMessage[] = Object.freeze([
  {
    isMe: false,
    text: 'Hi! I just placed an order. Can you please confirm if you received it?',
    time,
  },
  {
    isMe: true,
    text: "Hello! Yes, we've received your order. It's being prepared right now.",
    time,
  },
  { isMe: false, text: 'Great, thank you! Can you let me know how long it will take?', time },
  {
    isMe: true,
    text: "Your order should be ready in about 20 minutes. We'll notify you once it's out for delivery.",
    time,
  },
]);

/** The widest a bubble may be: three quarters of the screen. */
export function bubbleMaxWidth(screenWidth: number): number {
  return screenWidth * 0.75;
}
