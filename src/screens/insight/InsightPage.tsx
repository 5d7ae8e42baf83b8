import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppLocalizations, useLanguageCode } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kMainColor, toCss } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { Insight } from './Insight';

/** The day's sales insight: summary tabs over a bar chart, and the best sellers. */
export function InsightPage() {
  const routes = useRouteNavigator();
  const palette = usePalette();
  const strings = useAppLocalizations();
  const code = useLanguageCode();
  // The period is a label only: there is no other period to choose.
  const periodColor = readableOn(kMainColor, palette.argb.card);
  return (
    <Screen
      scroll
      testID="insight-page"
      appBar={
        <AppBar
          backgroundColor={palette.argb.card}
          leading={<BackButton onPress={routes.pop} size={30} testID="insight-back" />}
          title={strings?.insight ?? ''}
          titleRole="pageTitle"
          actions={
            <View style={styles.period} testID="insight-period">
              <Text textRole={periodRole} color={periodColor}>
                {upper(strings?.today ?? '', code)}
              </Text>
              <Icon name="arrow-drop-down" size={24} color={toCss(periodColor)} />
            </View>
          }
        />
      }
    >
      <Insight />
    </Screen>
  );
}

const periodRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '700' };

const styles = StyleSheet.create({
  period: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 12 },
});
