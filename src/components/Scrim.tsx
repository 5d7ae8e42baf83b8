import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/hooks';

export interface ScrimProps {
  /** A tap on the dimmed page; without it a tap there does nothing. */
  onPress?: () => void;
  testID?: string;
}

/**
 * The dimmed page behind a dialog or a sheet, filling its parent. A plain
 * touch area, not a control: it takes no focus (Escape and back dismiss).
 */
export function Scrim({ onPress, testID }: ScrimProps) {
  const palette = usePalette();
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.scrim }]}
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
