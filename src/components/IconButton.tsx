/*
 * Centres its child in a round `Tappable` and hands on the label, press handler and disabled
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tappable } from './Tappable';

export interface IconButtonProps {
  /**
   * Required, since an `Icon` inside is hidden from screen readers and gives the button no name.
   */
  label: string;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
}

/** A 48-point round tap target around a glyph. */
export function IconButton({ label, onPress, children, testID, disabled }: IconButtonProps) {
  return (
    <Tappable
      label={label}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      hitSlop={4}
      style={styles.button}
    >
      {children}
    </Tappable>
  );
}

/**
 * Minimum sizes let a larger child widen the button; radius 24 is half of 48.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
