/*
 * Draws a grey block that stands in for content still loading. A timer starts one pulse after
 * another on a single animated value, which drives the opacity of an inner layer.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export const SHIMMER_BASE = 'rgba(0, 0, 0, 0.5)';
export const SHIMMER_HIGHLIGHT = '#000';

export type ShimmerProps = {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One placeholder block: the base colour with the highlight pulsing over it. */
export function Shimmer({ width = '100%', height, radius = 4, style, testID = 'shimmer' }: ShimmerProps) {
  // Built lazily once, so each block keeps one value for its whole life instead of creating one
  // per render.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pulse per period from a timer: a self-restarting loop spins when animations finish at once.
    const pulseOnce = () =>
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]).start();
    // Started by hand because the interval first fires after 1500 ms. A pulse takes 700 + 700 =
    // 1400 ms, so it ends 100 ms before the next begins.
    pulseOnce();
    const timer = setInterval(pulseOnce, 1500);
    // Both are needed: one prevents further pulses, the other ends the pulse in progress.
    return () => {
      clearInterval(timer);
      pulse.stopAnimation();
    };
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: SHIMMER_BASE, overflow: 'hidden' }, style]}
    >
      <Animated.View
        style={{
          flex: 1,
          backgroundColor: SHIMMER_HIGHLIGHT,
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
        }}
      />
    </Animated.View>
  );
}
