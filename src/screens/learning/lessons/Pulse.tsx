/*
 * Renders a loading placeholder whose black overlay fades in and out for as long as it is mounted.
 * One animated value drives the overlay's opacity, and an effect starts the loop and stops it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface PulseProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One shimmer block: the base colour with the highlight pulsing over it. */
export function Pulse({ width = '100%', height, radius = 4, style, testID }: PulseProps) {
  // The lazy initialiser creates the animated value once, so later renders keep the running
  // animation instead of starting from a new value.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would go on running after the block unmounts.
    return () => loop.stop();
  }, [glow]);
  return (
    <Animated.View
      testID={testID}
      style={[
        { width, height, borderRadius: radius, backgroundColor: 'rgba(0, 0, 0, 0.5)', overflow: 'hidden' },
        style,
      ]}
    >
      <Animated.View
        style={{
          flex: 1,
          backgroundColor: '#000',
          opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
        }}
      />
    </Animated.View>
  );
}
