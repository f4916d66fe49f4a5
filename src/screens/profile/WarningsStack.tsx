import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/mainRoutes';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { MAIN_WARNINGS_DETAILS, MAIN_WARNINGS_WARNINGS } from './warningsRoutes';

const Stack = createNativeStackNavigator();

/** The notices tab: the list first, then one notice. */
export function WarningsStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_WARNINGS_WARNINGS} screenOptions={stackScreenOptions}>
      <Stack.Screen name={MAIN_WARNINGS_WARNINGS} component={PlaceholderScreen} />
      <Stack.Screen name={MAIN_WARNINGS_DETAILS} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
