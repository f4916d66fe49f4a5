/*
 * Draws a fixed placeholder shaped like a question: a heading, a text block and a column of option
 * rows, with no data or state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Shimmer } from '../../Shimmer';

/**
 * One placeholder row per entry; the values serve only as keys, which can be constant because the
 * rows never move.
 */
const ROWS = [0, 1, 2, 3];

/** The question list while it loads. */
export const ExercisesSkeleton = memo(function ExercisesSkeleton() {
  return (
    <View style={{ padding: 15 }} testID="exercises-skeleton">
      <Shimmer width={200} height={40} radius={5} />
      <Shimmer height={120} radius={5} style={{ marginTop: 10 }} />
      {ROWS.map((row) => (
        <View key={row} style={{ flexDirection: 'row', marginTop: 10 }}>
          <Shimmer width={75} height={75} radius={5} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Shimmer height={75} radius={5} />
          </View>
        </View>
      ))}
    </View>
  );
});
