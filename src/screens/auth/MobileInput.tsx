import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/EntryField';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';

import { useSignInFlow } from './signInFlow';

export interface MobileInputProps {
  /** The `nativeID` of the label above the field, which names it. */
  labelledBy?: string;
  /** The same label's text, for the platforms that read a name instead. */
  label?: string;
}

/**
 * The phone number field of the first sign-in page. The number stays in the
 * field while the page is on the flow's stack, and the flow keeps a copy for
 * the code check.
 */
export function MobileInput({ labelledBy, label }: MobileInputProps) {
  const t = useStrings();
  const palette = usePalette();
  const flow = useSignInFlow();
  const [controller, setController] = useState(flow.phoneNumber);
  const onChangeText = (text: string) => {
    setController(text);
    flow.setPhoneNumber(text);
  };
  return (
    <View
      style={[styles.box, { backgroundColor: palette.mutedSurface, borderColor: palette.softEdge }]}
    >
      <EntryField
        value={controller}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        accepts="phone"
        maxLength={10}
        hint={t('mobileText')}
        border="none"
        labelledBy={labelledBy}
        accessibilityLabel={label}
        testID="mobile-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
});
