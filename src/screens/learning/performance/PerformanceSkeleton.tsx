/*
 * Stands in for the performance screen while it loads, using fixed shapes and no data.
 */
import { View } from 'react-native';

import { Shimmer } from '../Shimmer';

/** Shapes where the ring, the answer rows, the filter and the first course cards will stand. */
export function PerformanceSkeleton() {
  // The ring's radius of 91 is half its 182 side, which makes the square a circle. Shapes that do
  // not fit are clipped rather than spilling out. The first card sits 8 below the column captions,
  // the next two 12 apart.
  return (
    <View testID="performance-skeleton" style={{ flex: 1, overflow: 'hidden' }}>
      <Shimmer width={182} height={182} radius={91} style={{ alignSelf: 'center', marginTop: 20 }} />
      <Shimmer width={70} height={18} style={{ marginTop: 28 }} />
      <Shimmer height={28} style={{ marginTop: 14 }} />
      <Shimmer height={28} style={{ marginTop: 14 }} />
      <Shimmer width={150} height={18} style={{ marginTop: 24 }} />
      <Shimmer height={28} style={{ marginTop: 8 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginHorizontal: 8 }}>
        <Shimmer width={32} height={14} />
        <Shimmer width={72} height={14} />
      </View>
      {[0, 1, 2].map((n) => (
        <Shimmer key={n} height={86} radius={12} style={{ marginTop: n === 0 ? 8 : 12 }} />
      ))}
    </View>
  );
}
