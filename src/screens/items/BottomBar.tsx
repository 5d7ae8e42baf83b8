import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { kMainColor, toCss } from '@/theme/colors';
import type { NamedTextRole } from '@/theme/textRoles';

const labelRole: NamedTextRole = {
  base: 'titleMedium',
  size: 16,
  weight: '600',
  color: 'white',
  letterSpacing: 0,
};

export interface BottomBarProps {
  text: string;
  onPressed: () => void;
  /** The edit form's look: a brand-coloured line and no shadow. */
  outlined?: boolean;
  testID?: string;
}

/** The item forms' full-width button, 52 high. */
export function BottomBar({ text, onPressed, outlined = false, testID }: BottomBarProps) {
  return (
    <Button
      label={text}
      onPress={onPressed}
      labelRole={labelRole}
      boxStyle={[styles.box, outlined ? styles.outlined : styles.raised]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 52, borderRadius: 10 },
  raised: {
    borderWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  outlined: { borderWidth: 1, borderColor: toCss(kMainColor) },
});
