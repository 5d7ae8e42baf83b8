/*
 * Draws the chat screen: a header naming the customer and the order, the message list over a
 * background picture, and an input row. ChatWidget owns the typed text and passes it down with its
 * setter, so InputArea holds no state and each keystroke travels up and comes back as the field's
 * value. The send button and the keyboard's send key both just set that text to empty; nothing
 * reaches MessageStream, which takes no props. The language code picks the spoken names of the two
 * icon buttons, while the visible texts stay English.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { DirectionalIcon } from '@/components/DirectionalIcon';
import { fieldLimits } from '@/components/fieldLimits';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { images } from '@/images';
import { useLanguageCode } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { chatTextsFor } from './chatTexts';
import { MessageStream } from './MessageStream';

/**
 * Held outside the component, so each render hands over the same object.
 */
const nameRole: NamedTextRole = { base: 'bodyMedium', size: 16, weight: '700', color: 'text' };
const lineRole: NamedTextRole = { base: 'bodyMedium', size: 13, color: 'chatHeaderLine' };

/** The conversation with a customer; sending only empties the field. */
export function ChatWidget() {
  const palette = usePalette();
  // The top inset pads the outer, coloured view, so the card colour also fills the strip behind
  // the status bar. With an inset of 47 the header is at least 47 + 80 = 127 high.
  const insets = useSafeAreaInsets();
  const routes = useRouteNavigator();
  const texts = chatTextsFor(useLanguageCode());
  // Lives as long as the screen is mounted; leaving the chat drops an unsent draft.
  const [message, setMessage] = useState('');

  const header = (
    <View style={{ paddingTop: insets.top, backgroundColor: palette.card }}>
      <View style={styles.header}>
        <View style={styles.who}>
          <Heading level={2} textRole={nameRole} literal>
            Marla Quint
          </Heading>
          <Text textRole={lineRole} literal style={styles.line}>
            Delivery | #125448
          </Text>
        </View>
        <Tappable
          label={texts.close}
          onPress={routes.pop}
          testID="chat-close"
          style={[styles.round, styles.closeTarget]}
        >
          <View style={[styles.round, styles.closeCircle, { backgroundColor: palette.card }]}>
            <Icon name="close" size={24} color={palette.header} />
          </View>
        </Tappable>
      </View>
    </View>
  );

  // Order matters in the body: the picture is absolutely placed and comes first, so the list and
  // the input row are drawn over it. The list's flex of 1 takes the height the input row leaves,
  // which keeps that row at the bottom.
  return (
    <Screen appBar={header} testID="chat-page">
      <View style={styles.body}>
        <Picture
          source={images['images/overlay.png']}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.overlay]}
        />
        <MessageStream />
        <InputArea message={message} setMessage={setMessage} sendLabel={texts.send} />
      </View>
    </Screen>
  );
}

/**
 * The field is controlled: without a setMessage that stores the text and passes it back as
 * message, typing would not stick.
 */
interface InputAreaProps {
  message: string;
  setMessage: (text: string) => void;
  sendLabel: string;
}

/** _buildInputArea */
function InputArea({ message, setMessage, sendLabel }: InputAreaProps) {
  const palette = usePalette();
  return (
    <View style={styles.inputRow}>
      <View
        style={[styles.inputBox, elevation.chatField, { backgroundColor: palette.chatFieldFill }]}
      >
        <TextField
          value={message}
          onChangeText={setMessage}
          hint="Type your message"
          hintColor="chatFieldHint"
          textRole={inputRole}
          frame="none"
          maxLength={fieldLimits.chat}
          returnKeyType="send"
          onSubmitEditing={() => setMessage('')}
          testID="chat-input"
        />
      </View>
      <Tappable
        label={sendLabel}
        onPress={() => setMessage('')}
        testID="chat-send"
        style={[styles.round, styles.send, { backgroundColor: palette.primary }]}
      >
        <DirectionalIcon name="send" size={22} color={palette.white} />
      </Tappable>
    </View>
  );
}

// Typed text on the white field, dark in both themes.
const inputRole: NamedTextRole = { base: 'bodyMedium', size: 15, color: 'chatFieldText' };

/**
 * The close button is two nested boxes: a 44 × 44 touch target around a 36 × 36 visible circle,
 * leaving 4 on each side that still takes taps. Each circle's radius is half its side, 18 of 36
 * and 24 of 48, so change the two together.
 */
const styles = StyleSheet.create({
  // Grows with large text; the padding only shows once the names need it.
  header: {
    minHeight: 80,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  who: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  line: { marginTop: 2 },
  round: { alignItems: 'center', justifyContent: 'center' },
  closeTarget: { width: 44, height: 44 },
  closeCircle: { width: 36, height: 36, borderRadius: 18 },
  body: { flex: 1 },
  overlay: { width: '100%', height: '100%' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  inputBox: { flex: 1, borderRadius: 25, paddingHorizontal: 16, marginEnd: 10 },
  send: { width: 48, height: 48, borderRadius: 24 },
});
