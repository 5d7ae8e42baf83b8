import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

const labelRole: NamedTextRole = {
  base: 'titleMedium',
  size: 16,
  weight: '600',
  color: 'onBrand',
  letterSpacing: 0,
};

export interface BottomBarProps {
  text: string;
  onPressed: () => void;
  /** The edit form's look: a brand-coloured line and no shadow. */
  outlined?: boolean;
  testID?: string;
}

/** The item forms' full-width button, 52 high, in the brand green a white label reads on. */
export function BottomBar({ text, onPressed, outlined = false, testID }: BottomBarProps) {
  const palette = usePalette();
  return (
    <Button
      label={text}
      onPress={onPressed}
      color="brandFill"
      labelRole={labelRole}
      boxStyle={[
        styles.box,
        outlined ? [styles.outlined, { borderColor: palette.primary }] : styles.raised,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 52, borderRadius: 10 },
  raised: { borderWidth: 0, ...elevation.button },
  outlined: { borderWidth: 1 },
});
