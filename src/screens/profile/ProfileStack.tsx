/*
 * Registers the screens behind the profile menu in one native stack whose first route is the menu
 * itself. Settings navigates by route name, and the chosen screen slides in from the right over
 * the menu. Some entries, such as the policies and the advertences, are navigators themselves and
 * keep their own history inside this one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { MyAccountScreen } from '@/screens/account/MyAccountScreen';
import { TermsScreen } from '@/screens/account/TermsScreen';
import { CheckinStack } from '@/screens/checkin/CheckinStack';
import { AdvertencesStack } from './AdvertencesStack';
import { CalendarScreen } from './calendar/CalendarScreen';
import { MyInstructorScreen } from './chat/MyInstructorScreen';
import { OmbudsmanScreen } from './forms/OmbudsmanScreen';
import { PracticeReportScreen } from './forms/PracticeReportScreen';
import { PoliciesStack } from './PoliciesStack';
import {
  SETTINGS_ADVERTENCES,
  SETTINGS_CALENDAR,
  SETTINGS_CHECKIN,
  SETTINGS_DELETE_ACCOUNT,
  SETTINGS_MAIN,
  SETTINGS_MY_ACCOUNT,
  SETTINGS_MY_INSTRUCTOR,
  SETTINGS_OMBUDSMAN,
  SETTINGS_POLICIES,
  SETTINGS_PRACTICE_REPORT,
  SETTINGS_TERMS,
} from './profileRoutes';
import { Settings } from './Settings';
import { screenBoundary } from '@/routes/screenBoundary';

/**
 * Created once when the module loads: a navigator created during render would be a new component
 * type each time, so React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator();

/** The profile tab: the menu first, then each entry it opens. */
export function ProfileStack() {
  // The header is off at this level, so a nested navigator does not get a second native header
  // above whatever its own options show.
  return (
    <Stack.Navigator
      initialRouteName={SETTINGS_MAIN}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name={SETTINGS_MAIN} component={Settings} />
      <Stack.Screen name={SETTINGS_MY_ACCOUNT} component={MyAccountScreen} />
      <Stack.Screen name={SETTINGS_OMBUDSMAN} component={OmbudsmanScreen} />
      <Stack.Screen name={SETTINGS_POLICIES} component={PoliciesStack} />
      <Stack.Screen name={SETTINGS_CHECKIN} component={CheckinStack} />
      <Stack.Screen name={SETTINGS_CALENDAR} component={CalendarScreen} />
      <Stack.Screen name={SETTINGS_MY_INSTRUCTOR} component={MyInstructorScreen} />
      <Stack.Screen name={SETTINGS_TERMS} component={TermsScreen} />
      <Stack.Screen name={SETTINGS_PRACTICE_REPORT} component={PracticeReportScreen} />
      <Stack.Screen name={SETTINGS_DELETE_ACCOUNT} component={DeleteAccount} />
      <Stack.Screen name={SETTINGS_ADVERTENCES} component={AdvertencesStack} />
    </Stack.Navigator>
  );
}
