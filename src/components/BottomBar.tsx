import { type Color, kMainColor } from '@/theme/colors';

import { Button } from './Button';

export interface BottomBarProps {
  text: string;
  onTap?: () => void;
  color?: Color;
  testID?: string;
}

/** The full-width action button; without `onTap` a tap does nothing. */
export function BottomBar({ text, onTap, color = kMainColor, testID }: BottomBarProps) {
  return <Button label={text} onPress={onTap} color={color} testID={testID} />;
}
