import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/mainRoutes';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { MAIN_POLICIES_POLICIES } from './policiesRoutes';

const Stack = createNativeStackNavigator();

/** The corporate policies of the profile menu. */
export function PoliciesStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_POLICIES_POLICIES} screenOptions={stackScreenOptions}>
      <Stack.Screen name={MAIN_POLICIES_POLICIES} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
