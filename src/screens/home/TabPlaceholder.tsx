import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/holders';
import { AppBar } from '@/components/AppBar';
import { useExtraTexts } from '@/locale/LocalizationScope';
import { kDisabledColor, toCss } from '@/theme/colors';
import { textStyle } from '@/theme/text';

/**
 * Stands in for a tab whose page is not built yet; the items and account pages
 * replace it in the shell's page list.
 */
export function TabPlaceholder({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      <AppBar
        centerTitle
        title={title}
        titleStyle={textStyle(theme, 'bodyLarge', { weight: '700', size: 20 })}
      />
      <View style={styles.body} testID="tab-placeholder">
        <Text style={textStyle(theme, 'bodyLarge', { size: 16, color: kDisabledColor })}>
          {useExtraTexts().notAvailableYet}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
