import { type ReactNode, type Ref, useContext } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { controlLabel } from '@/platform/controlLabel';

import { acceptPress, pressPoint, runPress, ScreenShownContext } from './pressGuard';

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
  /** The short dim while pressed; off where a control shows no press (a tab bar item). */
  feedback?: boolean;
  /**
   * For a control that shows several texts (a card): on the web its name is
   * what it shows, in the order shown, so that the spoken and the seen name
   * agree; `label` is still the name phones read.
   */
  labelFromContent?: boolean;
  /** The control's view, for a group that moves the focus itself (a roving radio group). */
  ref?: Ref<ViewInstance>;
}

// Roles the browser does not activate with Space by itself (it does for buttons).
const spaceSelects: readonly AccessibilityRole[] = ['radio', 'tab', 'checkbox', 'switch'];

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  timeStamp?: number;
  preventDefault?: () => void;
}

/**
 * Every tappable row and control: one press feedback (a short dim), the
 * accessibility role and label a screen reader needs, Enter and Space on a
 * keyboard, and no action from the tail of a double tap that opened its screen.
 */
export function Tappable({
  label,
  role = 'button',
  state,
  style,
  children,
  disabled,
  onPress,
  feedback = true,
  labelFromContent = false,
  ...rest
}: TappableProps) {
  const shownAt = useContext(ScreenShownContext);
  const press = (event: GestureResponderEvent) => {
    const point = pressPoint(event);
    if (acceptPress(point, shownAt?.current)) runPress(point, () => onPress?.(event));
  };
  const onKeyDown = (event: KeyEvent) => {
    if (disabled || event.key !== ' ' || !spaceSelects.includes(role)) return;
    // Space would scroll the page otherwise.
    event.preventDefault?.();
    if (!event.repeat) press(event as unknown as GestureResponderEvent);
  };
  const checked = state?.checked;
  const selected = state?.selected;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={controlLabel(label, labelFromContent)}
      accessibilityState={{ ...state, disabled: !!disabled }}
      aria-checked={
        role === 'radio' || role === 'checkbox' || role === 'switch' ? checked : undefined
      }
      aria-selected={role === 'tab' ? selected : undefined}
      disabled={disabled}
      {...rest}
      onPress={onPress ? press : undefined}
      // Keys reach a control on the web only.
      {...({ onKeyDown } as object)}
      style={({ pressed }) => [style, feedback && pressed && !disabled ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
