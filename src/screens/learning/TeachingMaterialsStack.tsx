import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/mainRoutes';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { LessonsScreen } from './lessons/LessonsScreen';
import {
  MAIN_TEACHING_MATERIALS_COURSES,
  MAIN_TEACHING_MATERIALS_LAST_LESSON,
  MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST,
  MAIN_TEACHING_MATERIALS_LESSONS,
  MAIN_TEACHING_MATERIALS_VIDEOCAST,
} from './teachingMaterialsRoutes';

const Stack = createNativeStackNavigator();

/** The Home tab: the course list first, then what opens from it. */
export function TeachingMaterialsStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_TEACHING_MATERIALS_COURSES} screenOptions={stackScreenOptions}>
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_COURSES} component={PlaceholderScreen} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_LAST_LESSON} component={PlaceholderScreen} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_LESSONS} component={LessonsScreen as never} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_VIDEOCAST} component={PlaceholderScreen} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
