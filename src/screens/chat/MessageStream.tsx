import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { bubbleMaxWidth, type ChatMessage, kChatMessages } from './chatMessages';

// The bubbles stay light in the dark theme too, so their text stays dark.
const messageText: NamedTextRole = { base: 'bodyMedium', size: 15 };
const timeText: NamedTextRole = { base: 'bodyMedium', size: 11, color: 'chatTimeText' };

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

/**
 * One message: the store's on the end side, the customer's on the start side.
 * It is English in every language, so its punctuation stays where English puts it.
 */
export function MessageBubble({ isMe, text, time }: ChatMessage) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  return (
    <View
      style={[styles.column, isMe ? styles.mine : styles.theirs]}
      testID={isMe ? 'chat-bubble-me' : 'chat-bubble-customer'}
    >
      <View
        style={[
          styles.box,
          elevation.chatBubble,
          {
            maxWidth: bubbleMaxWidth(width),
            backgroundColor: isMe ? palette.chatMineFill : palette.chatTheirFill,
          },
        ]}
        testID="chat-bubble-box"
      >
        {/* An English paragraph: its lines start at the left, also on a right-to-left page. */}
        <Text textRole={messageText} literal align="left">
          {text}
        </Text>
      </View>
      <Text textRole={timeText} literal style={styles.time}>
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
  },
  time: { marginTop: 4 },
});
