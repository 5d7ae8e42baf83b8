/*
 * Measures its own stretched box through `onLayout`, then strokes an SVG line across that width.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DottedLineProps {
  color: string;
  dashLength?: number;
  dashGap?: number;
  /**
   * Height of the box as well as the stroke: at 1 the line's centre lies at y = 0.5, so the whole
   * stroke fits.
   */
  thickness?: number;
}

/** A full-width horizontal line of short dashes. */
export function DottedLine({
  color,
  dashLength = 0.7,
  dashGap = 4,
  thickness = 1,
}: DottedLineProps) {
  // Zero until the first layout event; until then only the empty box is drawn.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ height: thickness, alignSelf: 'stretch' }}>
      {width > 0 ? (
        <Svg width={width} height={thickness}>
          <Line
            x1={0}
            y1={thickness / 2}
            x2={width}
            y2={thickness / 2}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${dashLength} ${dashGap}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}
