import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export interface TappableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel' | 'accessibilityRole' | 'role'
> {
  /** Spoken name, in the current language; a control cannot exist without one. */
  label: string;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Every tappable row and control: one press feedback (a short dim) and the
 * accessibility role and label a screen reader needs.
 */
export function Tappable({
  label,
  role = 'button',
  state,
  style,
  children,
  disabled,
  ...rest
}: TappableProps) {
  const checked = state?.checked;
  const selected = state?.selected;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ ...state, disabled: !!disabled }}
      aria-checked={
        role === 'radio' || role === 'checkbox' || role === 'switch' ? checked : undefined
      }
      aria-selected={role === 'tab' ? selected : undefined}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [style, pressed && !disabled ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
