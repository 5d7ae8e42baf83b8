import { ChatWidget } from './ChatWidget';

/** The chat with a customer, opened from the order's message buttons. */
export function ChatPage() {
  return <ChatWidget />;
}
