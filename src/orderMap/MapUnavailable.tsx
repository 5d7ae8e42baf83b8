import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useLanguageCode } from '@/locale/LocalizationScope';
import { mapTextsFor } from '@/platform/maps/mapTexts';
import { usePalette } from '@/theme/hooks';

/**
 * The map's place while it cannot be drawn: the card colour, and a short note
 * once it is clear that no map will come (no key, or the service is out of reach).
 */
export function MapUnavailable({
  note,
  style,
  testID,
}: {
  note: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const palette = usePalette();
  const text = mapTextsFor(useLanguageCode()).unavailable;
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: palette.card }, style]}
      accessible={note}
      accessibilityLabel={note ? text : undefined}
    >
      {note ? (
        // Below the middle, where a screen's centred pin does not cover it.
        <View style={styles.content}>
          <Icon name="map" size={40} color={palette.hint} />
          <Text textRole="body" align="center" style={styles.note} testID="map-unavailable-note">
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { alignItems: 'center', marginTop: 120 },
  note: { marginTop: 8 },
});
