/*
 * Stands in for a list with placeholder rows whose colour pulses. One animated value drives every
 * row, so they pulse together, while each row's fixed opacity makes the lower ones fainter.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

/**
 * These numbers also serve as React keys, so they must stay distinct.
 */
const FADE = [1, 0.8, 0.6, 0.4, 0.2];

/** Five shimmering rows that fade down the page, in place of a list that is loading. */
export function ListSkeleton({ rowHeight, top }: { rowHeight: number; top: number }) {
  // Created once and kept across renders, so a re-render does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    // Runs until unmount, when the cleanup stops it.
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Halfway through, at 0.5, the black has an opacity of 0.75.
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0.5)', '#000'] });
  return (
    <View testID="list-skeleton" style={{ paddingHorizontal: 24, paddingBottom: 24, paddingTop: top }}>
      {FADE.map((opacity) => (
        <Animated.View
          key={opacity}
          style={{ height: rowHeight, borderRadius: 12, marginBottom: 12, opacity, backgroundColor }}
        />
      ))}
    </View>
  );
}
