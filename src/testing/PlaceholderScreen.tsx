import { View } from 'react-native';

import { Text } from '@/components/Text';

/** A route in navigator tests: shows the route's name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C2023' }}>
      <Text style={{ color: '#F2F2F3' }} testID="placeholder-route">
        {route.name}
      </Text>
    </View>
  );
}
