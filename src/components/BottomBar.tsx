import type { ColorRef } from '@/theme/palette';

import { Button } from './Button';

export interface BottomBarProps {
  text: string;
  onTap?: () => void;
  /** The fill, by token name or value ready for its white label (`brandFill`, the brand green a white label reads on). */
  color?: ColorRef;
  testID?: string;
}

/** The full-width action button; without `onTap` a tap does nothing. */
export function BottomBar({ text, onTap, color = 'brandFill', testID }: BottomBarProps) {
  return <Button label={text} onPress={onTap} color={color} testID={testID} />;
}
