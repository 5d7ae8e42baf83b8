import { StyleSheet, View } from 'react-native';

import { useRouteNavigator } from '@/app/useRouteNavigator';
import { useExtraTexts } from '@/locale/LocalizationScope';

import { AppBar } from './AppBar';
import { BackButton } from './BackButton';
import { Screen } from './Screen';
import { Text } from './Text';

/** Stands in for a screen that is not built yet: a back arrow and a short note. */
export function RoutePlaceholder({ title = '' }: { title?: string }) {
  const routes = useRouteNavigator();
  const { notAvailableYet } = useExtraTexts();
  return (
    <Screen
      appBar={<AppBar leading={<BackButton onPress={routes.pop} />} title={title} />}
      testID="route-placeholder"
    >
      <View style={styles.body}>
        <Text textRole="note">{notAvailableYet}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
