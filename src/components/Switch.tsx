import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTextDirection } from '@/locale/LocalizationScope';
import { nativeDriver } from '@/platform/animation';
import { useReducedMotion } from '@/platform/reducedMotion';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import { toCss } from '@/theme/colors';
import type { ColorRef } from '@/theme/palette';

import { Tappable } from './Tappable';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Spoken name, in the current language. */
  label: string;
  /** Colours by token name or value; the brand green's by default. */
  activeThumbColor?: ColorRef;
  /** The brand green at half strength by default. */
  activeTrackColor?: ColorRef;
  inactiveThumbColor?: ColorRef;
  inactiveTrackColor?: ColorRef;
  /** Draws the switch smaller or larger; the tap target keeps its size. */
  scale?: number;
  testID?: string;
}

const trackWidth = 34;
const thumbSize = 20;
const travel = trackWidth - thumbSize;

/**
 * An on/off switch: a round thumb on a slim track, drawn the same on every
 * platform, inside a 48-point tap target.
 */
export function Switch({
  value,
  onValueChange,
  label,
  activeThumbColor = 'primary',
  activeTrackColor = 'switchTrackOn',
  inactiveThumbColor = 'switchThumbOff',
  inactiveTrackColor = 'switchTrackOff',
  scale = 1,
  testID,
}: SwitchProps) {
  const palette = usePalette();
  const drawn = (color: ColorRef) => (typeof color === 'number' ? toCss(color) : palette[color]);
  const rtl = useTextDirection() === 'rtl';
  const position = useState(() => new Animated.Value(value ? 1 : 0))[0];
  const reduced = useReducedMotion();

  // Only a change slides the thumb; a switch that appears is drawn where it
  // rests. With reduced motion the thumb is drawn with the value, in its place.
  const shownValue = useRef(value);
  useEffect(() => {
    if (reduced) {
      // Kept with the value, for when the motion comes back.
      shownValue.current = value;
      position.setValue(value ? 1 : 0);
      return undefined;
    }
    if (shownValue.current === value) return undefined;
    shownValue.current = value;
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [position, reduced, value]);

  const thumb = drawn(value ? activeThumbColor : inactiveThumbColor);
  const track = drawn(value ? activeTrackColor : inactiveTrackColor);
  const translateX = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, rtl ? -travel : travel] }),
    [position, rtl],
  );
  const restingX = value ? (rtl ? -travel : travel) : 0;

  return (
    <Tappable
      role="switch"
      label={label}
      state={{ checked: value }}
      onPress={() => onValueChange(!value)}
      testID={testID}
      style={styles.target}
    >
      <View style={[styles.drawing, scale !== 1 ? { transform: [{ scale }] } : null]}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <Animated.View
          style={[
            styles.thumb,
            elevation.thumb,
            {
              backgroundColor: thumb,
              transform: [{ translateX: reduced ? restingX : translateX }],
            },
          ]}
        />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 7,
  },
  drawing: { width: trackWidth, height: thumbSize, justifyContent: 'center' },
  track: { width: trackWidth, height: 14, borderRadius: 7 },
  thumb: {
    position: 'absolute',
    start: 0,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
  },
});
