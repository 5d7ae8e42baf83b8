import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/EntryField';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { kDisabledColor, toCss, withAlpha } from '@/theme/colors';

/**
 * The phone number field of the first sign-in page. The number is held here
 * while the page is on the flow's stack, and nowhere else.
 */
export function MobileInput() {
  const strings = useAppLocalizations();
  const [controller, setController] = useState('');
  return (
    <View style={styles.box}>
      <EntryField
        value={controller}
        onChangeText={setController}
        keyboardType="number-pad"
        maxLength={10}
        hint={strings?.mobileText}
        border="none"
        testID="mobile-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: toCss(withAlpha(kDisabledColor, 19)),
    borderColor: toCss(withAlpha(kDisabledColor, 60)),
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
});
