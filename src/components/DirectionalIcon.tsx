/*
 * Draws an `Icon` unchanged in left-to-right text, and flipped about its vertical axis by a
 * horizontal scale of -1 in right-to-left text.
 */
import { useTextDirection } from '@/locale/LocalizationScope';
import { Icon, type IconName } from './Icon';

/** An arrow-like glyph that mirrors itself in right-to-left layouts. */
export function DirectionalIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <Icon
      name={name}
      size={size}
      color={color}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
