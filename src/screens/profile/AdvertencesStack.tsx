import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/mainRoutes';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { MAIN_ADVERTENCES_ADVERTENCES } from './advertencesRoutes';

const Stack = createNativeStackNavigator();

/** The student's advertences, from the profile menu. */
export function AdvertencesStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_ADVERTENCES_ADVERTENCES} screenOptions={stackScreenOptions}>
      <Stack.Screen name={MAIN_ADVERTENCES_ADVERTENCES} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
