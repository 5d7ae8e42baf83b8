/*
 * Measures the tab it fills, then draws an SVG rectangle of that size through a clip path from
 * TabIndicatorClipper. Nothing is drawn until the first layout gives a width. The box ignores
 * touches, so presses reach the tab around it.
 */
import { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { TabIndicatorClipper, toSvgPath } from './tabIndicatorClipper';

/** The selected tab's box, filled with `color` and clipped to the indicator's outline. */
export function TabIndicator({ color }: { color: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Ids from useId carry colons, which a url(#...) reference cannot.
  const clipId = `tab-indicator-${useId().replace(/[^\w-]/g, '')}`;
  // Layout events can repeat with an unchanged size; returning the old object then spares a render
  // and a rebuilt path.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      testID="tab-indicator"
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <ClipPath id={clipId}>
              <Path testID="tab-indicator-clip" d={toSvgPath(TabIndicatorClipper.getClip(size))} />
            </ClipPath>
          </Defs>
          <Rect width={size.width} height={size.height} fill={color} clipPath={`url(#${clipId})`} />
        </Svg>
      ) : null}
    </View>
  );
}
