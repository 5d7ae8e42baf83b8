import { useTheme } from '@/app/holders';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { IconButton } from '@/components/IconButton';
import { toCss } from '@/theme/colors';

/** The big left chevron of the flow's app bars; it points the other way in right-to-left. */
export function BackChevron({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <IconButton label="Back" onPress={onPress} testID={testID}>
      <DirectionalIcon name="chevron-left" size={40} color={toCss(theme.secondaryHeaderColor)} />
    </IconButton>
  );
}
