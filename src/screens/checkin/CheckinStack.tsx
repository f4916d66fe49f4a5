import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/mainRoutes';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { CHECKIN_MAIN } from './checkinRoutes';

const Stack = createNativeStackNavigator();

/** Attendance records, from the profile menu. */
export function CheckinStack() {
  return (
    <Stack.Navigator initialRouteName={CHECKIN_MAIN} screenOptions={stackScreenOptions}>
      <Stack.Screen name={CHECKIN_MAIN} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
