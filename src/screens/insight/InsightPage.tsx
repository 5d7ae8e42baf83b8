/*
 * Frames the insight body in a scrolling screen with an app bar: back button, translated title and
 * a period label. It holds no state; the strings, language and colours come from hooks, and the
 * tabs and chart look after themselves inside Insight.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { Insight } from './Insight';

/** The day's sales insight: summary tabs over a bar chart, and the best sellers. */
export function InsightPage() {
  const routes = useRouteNavigator();
  const palette = usePalette();
  const t = useStrings();
  // Passed to upper along with the word, because capitals depend on the language: Turkish turns i
  // into İ, not I.
  const code = useLanguageCode();
  // routes.pop is handed over as a bare function, so it must not rely on being called on routes.
  return (
    <Screen
      scroll
      testID="insight-page"
      appBar={
        <AppBar
          backgroundColor="card"
          leading={<BackButton onPress={routes.pop} size={30} testID="insight-back" />}
          title={t('insight')}
          titleRole="pageTitle"
          actions={
            // The period is a label only: there is no other period to choose.
            <View style={styles.period} testID="insight-period">
              <Text textRole={periodRole}>{upper(t('today'), code)}</Text>
              <Icon name="arrow-drop-down" size={24} color={palette.brandTextOnCard} />
            </View>
          }
        />
      }
    >
      <Insight />
    </Screen>
  );
}

/**
 * The same colour name as the arrow beside it, meant for the bar's card background; change both
 * together.
 */
const periodRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 14,
  weight: '700',
  color: 'brandTextOnCard',
};

const styles = StyleSheet.create({
  period: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 12 },
});
