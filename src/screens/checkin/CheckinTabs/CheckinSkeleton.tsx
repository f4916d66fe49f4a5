/*
 * Fills a list's place while it loads with rounded shimmer boxes that grow fainter downwards.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Shimmer } from '@/screens/learning/Shimmer';

const BOXES = [0, 1, 2, 3, 4];

/** Five fading placeholder days while a list loads. */
export const CheckinSkeleton = memo(function CheckinSkeleton() {
  // The opacity falls from 5/5 = 1 for the first box to 1/5 = 0.2 for the last.
  return (
    <View testID="checkin-skeleton" style={{ padding: 16 }}>
      {BOXES.map((i) => (
        <Shimmer key={i} height={90} radius={12} style={{ marginBottom: 12, opacity: (5 - i) / 5 }} />
      ))}
    </View>
  );
});
