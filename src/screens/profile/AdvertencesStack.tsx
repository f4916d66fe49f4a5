/*
 * Declares a native stack that starts on the advertences list and can push the details of one
 * advertence over it. Both screens take their options from the shared stackScreenOptions and pass
 * through the screenBoundary layout. ProfileStack mounts this navigator as a single screen of its
 * own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/routes/mainRoutes';
import { AdvertenceDetailsScreen } from './advertences/AdvertenceDetailsScreen';
import { AdvertencesListScreen } from './advertences/AdvertencesListScreen';
import { MAIN_ADVERTENCES_ADVERTENCES, MAIN_ADVERTENCES_DETAILS } from './advertencesRoutes';
import { screenBoundary } from '@/routes/screenBoundary';

const Stack = createNativeStackNavigator();

/** The student's advertences, from the profile menu. */
export function AdvertencesStack() {
  return (
    <Stack.Navigator
      initialRouteName={MAIN_ADVERTENCES_ADVERTENCES}
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name={MAIN_ADVERTENCES_ADVERTENCES} component={AdvertencesListScreen} />
      <Stack.Screen name={MAIN_ADVERTENCES_DETAILS} component={AdvertenceDetailsScreen} />
    </Stack.Navigator>
  );
}
