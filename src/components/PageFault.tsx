import { StyleSheet } from 'react-native';

import { useStrings } from '@/locale/LocalizationScope';

import { Button } from './Button';
import { Heading } from './Heading';
import { Screen } from './Screen';

export interface PageFaultProps {
  /** Whether there is a page to go back to; home otherwise. */
  canGoBack: boolean;
  onLeave: () => void;
}

/** A page that could not be drawn: a short note and the way out of it. */
export function PageFault({ canGoBack, onLeave }: PageFaultProps) {
  const t = useStrings();
  return (
    <Screen padTop contentStyle={styles.body} testID="page-fault">
      <Heading level={1} textRole="pageTitle" align="center">
        {t('pageFailed')}
      </Heading>
      <Button
        label={canGoBack ? t('goBack') : t('goHome')}
        onPress={onLeave}
        testID="page-fault-leave"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', padding: 24, gap: 32 },
});
