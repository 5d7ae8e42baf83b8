import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';

/**
 * Says that the next screens' code did not come, over the button that asked
 * for it, and offers the reload that fetches it anew. Part of the first load:
 * it must work when that code is what failed.
 */
export function LoadFailedNote({ onReload }: { onReload: () => void }) {
  const t = useStrings();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      testID="load-failed"
      style={[
        styles.panel,
        elevation.bottomPanel,
        { backgroundColor: palette.card, paddingBottom: 16 + insets.bottom },
      ]}
    >
      <Text textRole="emphasis" style={styles.message}>
        {t('appLoadFailed')}
      </Text>
      <Button label={t('reload')} onPress={onReload} testID="load-failed-reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 20,
    paddingHorizontal: 20,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    gap: 16,
  },
  message: { textAlign: 'center' },
});
