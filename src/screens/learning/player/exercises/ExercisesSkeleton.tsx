import { memo } from 'react';
import { View } from 'react-native';

import { Pulse } from '../../lessons/Pulse';

const ROWS = [0, 1, 2, 3];

/** The question list while it loads. */
export const ExercisesSkeleton = memo(function ExercisesSkeleton() {
  return (
    <View style={{ padding: 15 }} testID="exercises-skeleton">
      <Pulse width={200} height={40} radius={5} />
      <Pulse height={120} radius={5} style={{ marginTop: 10 }} />
      {ROWS.map((row) => (
        <View key={row} style={{ flexDirection: 'row', marginTop: 10 }}>
          <Pulse width={75} height={75} radius={5} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Pulse height={75} radius={5} />
          </View>
        </View>
      ))}
    </View>
  );
});
