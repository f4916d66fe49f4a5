/*
 * Gives the policies list and the policy details a native stack of their own, opening on the list.
 * ProfileStack sees it as one route, so moving between list and details leaves the outer stack's
 * history as it was.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/routes/mainRoutes';
import { PoliciesDetailsScreen } from './policies/PoliciesDetailsScreen';
import { PoliciesListScreen } from './policies/PoliciesListScreen';
import { MAIN_POLICIES_DETAILS, MAIN_POLICIES_POLICIES } from './policiesRoutes';
import { screenBoundary } from '@/routes/screenBoundary';

const Stack = createNativeStackNavigator();

/** The corporate policies of the profile menu. */
export function PoliciesStack() {
  return (
    <Stack.Navigator
      initialRouteName={MAIN_POLICIES_POLICIES}
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name={MAIN_POLICIES_POLICIES} component={PoliciesListScreen} />
      <Stack.Screen name={MAIN_POLICIES_DETAILS} component={PoliciesDetailsScreen} />
    </Stack.Navigator>
  );
}
