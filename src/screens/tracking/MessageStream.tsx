import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConfig } from '@/locale/appConfig';
import { useLanguageCode, useStrings, useTextDirection } from '@/locale/LocalizationScope';
import { textAlignTo } from '@/platform/textAlign';
import { elevation } from '@/theme/elevation';
import { useIsDark, usePalette, useTheme } from '@/theme/hooks';
import { bottomBarTextStyle } from '@/theme/style';
import { textStyle } from '@/theme/text';
import type { NamedTextRole } from '@/theme/textRoles';

const theirText: NamedTextRole = { base: 'bodySmall', size: 15 };
// Full white: at 75 % it would not read on the green.
const myTime: NamedTextRole = { base: 'bodySmall', size: 10, color: 'onBrand' };
const theirTime = (dark: boolean): NamedTextRole => ({
  base: 'bodySmall',
  size: 10,
  // The grey is too dim on the dark theme's black bubble; a lighter one reads.
  color: dark ? 'greyText' : 'hintText',
});

/** The two messages between the store and the delivery partner. */
export function MessageStream() {
  const t = useStrings();
  return (
    <ScrollView style={styles.stream} contentContainerStyle={styles.content}>
      <MessageBubble isMe text={t('heyThere')} time="11:58 am" />
      <MessageBubble isMe={false} text={t('onMyWay')} time="11:59 am" />
    </ScrollView>
  );
}

export function MessageBubble({ isMe, text, time }: { isMe: boolean; text: string; time: string }) {
  const theme = useTheme();
  const palette = usePalette();
  const dark = useIsDark();
  const code = useLanguageCode();
  const direction = useTextDirection();
  // The store's text is drawn right-aligned; in a right-to-left language that
  // is where its lines begin, and the partner's begin there too.
  const align = textAlignTo(isMe && direction === 'ltr' ? 'end' : 'start', direction);
  return (
    <View
      testID={isMe ? 'track-bubble-me' : 'track-bubble-partner'}
      style={[
        styles.bubble,
        elevation.bubble,
        isMe ? styles.mine : styles.theirs,
        // White on the brand green reads at 3.6: the bubble takes the deeper fill.
        { backgroundColor: isMe ? palette.brandFill : palette.background },
      ]}
    >
      {isMe ? (
        <Text
          style={[
            textStyle(theme, bottomBarTextStyle, {}, AppConfig.scriptOf(code)),
            { textAlign: align },
          ]}
        >
          {text}
        </Text>
      ) : (
        <Text textRole={theirText} style={{ textAlign: align }}>
          {text}
        </Text>
      )}
      <Text textRole={isMe ? myTime : theirTime(dark)} literal style={styles.time}>
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stream: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, gap: 12 },
  bubble: {
    maxWidth: '80%',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  // A Latin time reads left to right in Arabic too ("11:58 am", not "am 11:58").
  time: { marginTop: 4 },
});
