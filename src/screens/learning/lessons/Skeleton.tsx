/*
 * Shows a still layout of shimmer blocks in place of the lessons: a large card, a short label and
 * a column of rows joined by lines.
 */
import { View } from 'react-native';

import { Shimmer } from '../Shimmer';

/**
 * Each number is both the key and the position of a row. Rows 0 to 4 draw a line down to the next
 * dot, and row 5 ends the chain without one.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The lessons list while its classes load. */
export function Skeleton() {
  return (
    <View style={{ flex: 1 }} testID="lessons-skeleton">
      <Shimmer height={103} radius={16} />
      <Shimmer width={32} height={14} radius={4} style={{ marginTop: 25 }} />
      <View style={{ marginTop: 18 }}>
        {ROWS.map((row) => (
          <View key={row} style={{ flexDirection: 'row' }} testID="lessons-skeleton-row">
            <View style={{ width: '8%', marginTop: 4, marginRight: 8, alignItems: 'center' }}>
              <Shimmer width={10} height={10} radius={5} />
              {row < ROWS.length - 1 ? (
                <Shimmer width={2} height={40} radius={0} testID="lessons-skeleton-line" />
              ) : null}
            </View>
            <View style={{ flex: 1 }}>
              <Shimmer width="90%" height={20} radius={4} style={{ marginBottom: 30 }} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
