import { useExtraTexts } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';

import { DirectionalIcon } from './DirectionalIcon';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  onPress: () => void;
  /** Glyph size: the screens use 20, 24, 30 or 40. */
  size?: number;
  glyph?: 'chevron-left' | 'arrow-back' | 'arrow-back-ios';
  testID?: string;
}

/** The app bar's back control, in the header colour, mirrored right to left. */
export function BackButton({
  onPress,
  size = 30,
  glyph = 'chevron-left',
  testID,
}: BackButtonProps) {
  const palette = usePalette();
  const { back } = useExtraTexts();
  return (
    <IconButton label={back} onPress={onPress} testID={testID}>
      <DirectionalIcon name={glyph} size={size} color={palette.header} />
    </IconButton>
  );
}
