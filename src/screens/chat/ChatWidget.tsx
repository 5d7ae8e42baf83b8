import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionalIcon } from '@/components/DirectionalIcon';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { images } from '@/images';
import { useLanguageCode } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kMainColor, toCss } from '@/theme/colors';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { chatTextsFor } from './chatTexts';
import { MessageStream } from './MessageStream';

const nameRole: NamedTextRole = { base: 'bodyMedium', size: 16, weight: '700', color: 'text' };
// The header's grey line, a shade darker on the white header so that it reads.
const lineRole = (dark: boolean): NamedTextRole => ({
  base: 'bodyMedium',
  size: 13,
  color: dark ? 0xff9e9e9e : 0xff757575,
});

/** The conversation with a customer; sending only empties the field. */
export function ChatWidget() {
  const palette = usePalette();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const routes = useRouteNavigator();
  const texts = chatTextsFor(useLanguageCode());
  const [message, setMessage] = useState('');

  const header = (
    <View style={{ paddingTop: insets.top, backgroundColor: palette.card }}>
      <View style={styles.header}>
        <View style={styles.who}>
          <Text textRole={nameRole} accessibilityRole="header" style={styles.latin}>
            Marla Quint
          </Text>
          <Text textRole={lineRole(dark)} style={[styles.line, styles.latin]}>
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

  return (
    <Screen appBar={header} testID="chat-page">
      <View style={styles.body}>
        <Image
          source={images['images/overlay.png']}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.overlay]}
        />
        <MessageStream />
        {buildInputArea(message, setMessage, texts.send)}
      </View>
    </Screen>
  );
}

function buildInputArea(message: string, setMessage: (text: string) => void, sendLabel: string) {
  return (
    <View style={styles.inputRow}>
      <View style={styles.inputBox}>
        <TextField
          value={message}
          onChangeText={setMessage}
          hint="Type your message"
          hintColor={0xff757575}
          textRole={inputRole}
          frame="none"
          returnKeyType="send"
          onSubmitEditing={() => setMessage('')}
          testID="chat-input"
        />
      </View>
      <Tappable
        label={sendLabel}
        onPress={() => setMessage('')}
        testID="chat-send"
        style={[styles.round, styles.send]}
      >
        <DirectionalIcon name="send" size={22} color="#FFFFFF" />
      </Tappable>
    </View>
  );
}

// Typed text on the white field, dark in both themes.
const inputRole: NamedTextRole = { base: 'bodyMedium', size: 15, color: 0xff000000 };

const styles = StyleSheet.create({
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  who: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  line: { marginTop: 2 },
  latin: { writingDirection: 'ltr' },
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
  inputBox: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    paddingHorizontal: 16,
    marginEnd: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)',
  },
  send: { width: 48, height: 48, borderRadius: 24, backgroundColor: toCss(kMainColor) },
});
