import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shrinks its content by the keyboard's height, so the focused field and a
 * pinned bottom action stay above it (the app draws edge to edge on Android too).
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
