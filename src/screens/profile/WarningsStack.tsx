/*
 * Stacks the notices list and the details of one notice, starting on the list. Each screen
 * switches the native header off in its own options, which win over the shared stackScreenOptions,
 * while the remaining shared options still apply to both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/routes/mainRoutes';
import { WarningDetailsScreen } from './warnings/WarningDetailsScreen';
import { WarningsScreen } from './warnings/WarningsScreen';
import { MAIN_WARNINGS_DETAILS, MAIN_WARNINGS_WARNINGS } from './warningsRoutes';
import { screenBoundary } from '@/routes/screenBoundary';

const Stack = createNativeStackNavigator();

/** The notices tab: the list first, then one notice. */
export function WarningsStack() {
  return (
    <Stack.Navigator
      initialRouteName={MAIN_WARNINGS_WARNINGS}
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name={MAIN_WARNINGS_WARNINGS} component={WarningsScreen} options={{ headerShown: false }} />
      <Stack.Screen name={MAIN_WARNINGS_DETAILS} component={WarningDetailsScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
