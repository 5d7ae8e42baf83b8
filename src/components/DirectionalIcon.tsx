import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { useTextDirection } from '@/locale/LocalizationScope';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
