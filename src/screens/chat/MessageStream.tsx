import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import type { NamedTextRole } from '@/theme/textRoles';

import { bubbleMaxWidth, type ChatMessage, kChatMessages } from './chatMessages';

const mineFill = '#D9FDD3';
const theirFill = '#FFFFFF';
// The bubbles stay light in the dark theme too, so their text stays dark.
const messageText: NamedTextRole = { base: 'bodyMedium', size: 15 };
const timeText: NamedTextRole = { base: 'bodyMedium', size: 11, color: 0xff757575 };

/** The conversation, oldest first; it never changes. */
export function MessageStream() {
  return (
    <ScrollView style={styles.stream} contentContainerStyle={styles.content} testID="chat-messages">
      {kChatMessages.map((message, index) => (
        <MessageBubble key={index} {...message} />
      ))}
    </ScrollView>
  );
}

/** One message: the store's on the end side, the customer's on the start side. */
export function MessageBubble({ isMe, text, time }: ChatMessage) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.column, isMe ? styles.mine : styles.theirs]}
      testID={isMe ? 'chat-bubble-me' : 'chat-bubble-customer'}
    >
      <View
        style={[
          styles.box,
          { maxWidth: bubbleMaxWidth(width), backgroundColor: isMe ? mineFill : theirFill },
        ]}
        testID="chat-bubble-box"
      >
        <Text textRole={messageText} style={styles.latin}>
          {text}
        </Text>
      </View>
      <Text textRole={timeText} style={[styles.time, styles.latin]}>
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stream: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  column: { alignSelf: 'stretch' },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  box: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.05)',
  },
  time: { marginTop: 4 },
  // The conversation is English in every language: its punctuation stays where English puts it.
  latin: { writingDirection: 'ltr' },
});
