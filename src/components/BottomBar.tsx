import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/holders';
import { type Color, kMainColor, toCss, white } from '@/theme/colors';
import { textStyle } from '@/theme/text';

export interface BottomBarProps {
  text: string;
  onTap?: () => void;
  color?: Color;
  testID?: string;
}

/** The full-width action button; without `onTap` a tap does nothing. */
export function BottomBar({ text, onTap, color = kMainColor, testID }: BottomBarProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [styles.tapArea, pressed && onTap ? styles.pressed : null]}
    >
      <View style={[styles.box, { backgroundColor: toCss(color) }]}>
        <Text style={textStyle(theme, 'bodyLarge', { color: white })} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapArea: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  box: {
    height: 60,
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
