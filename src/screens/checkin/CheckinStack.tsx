/*
 * Builds the native stack of the attendance area, which opens on the list. The four screens share
 * the same options and the same boundary layout, and are registered under the names in
 * checkinRoutes that navigation calls use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/routes/mainRoutes';
import { CheckinCameraScreen } from './CheckinCameraScreen';
import { CheckinListScreen } from './CheckinListScreen';
import { CheckinMirrorJustify } from './CheckinMirrorJustify';
import { CheckinRegisterScreen } from './CheckinRegisterScreen';
import { CHECKIN_CAMERA, CHECKIN_JUSTIFY, CHECKIN_MAIN, CHECKIN_REGISTER } from './checkinRoutes';
import { screenBoundary } from '@/routes/screenBoundary';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Attendance records, from the profile menu. */
export function CheckinStack() {
  // Register and camera share this stack, so the check-in screen stays mounted under the camera
  // and can receive the photo.
  return (
    <Stack.Navigator initialRouteName={CHECKIN_MAIN} screenOptions={stackScreenOptions} screenLayout={screenBoundary}>
      <Stack.Screen name={CHECKIN_MAIN} component={CheckinListScreen} />
      <Stack.Screen name={CHECKIN_REGISTER} component={CheckinRegisterScreen} />
      <Stack.Screen name={CHECKIN_CAMERA} component={CheckinCameraScreen} />
      <Stack.Screen name={CHECKIN_JUSTIFY} component={CheckinMirrorJustify} />
    </Stack.Navigator>
  );
}
