/*
 * Declares the native stack that holds the course list, the lessons and the videocasts, and opens
 * on the course list. Route names come from a shared constants module, so callers navigate by the
 * same constants. Options and the screen layout are set once for the whole stack, and each screen
 * adds only its title or hides its header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/routes/mainRoutes';
import { CoursesScreen } from './CoursesScreen';
import { LessonsScreen } from './lessons/LessonsScreen';
import { LastLessonScreen } from './player/LastLessonScreen';
import {
  MAIN_TEACHING_MATERIALS_COURSES,
  MAIN_TEACHING_MATERIALS_LAST_LESSON,
  MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST,
  MAIN_TEACHING_MATERIALS_LESSONS,
  MAIN_TEACHING_MATERIALS_VIDEOCAST,
} from './teachingMaterialsRoutes';
import { VideocastScreen } from './videocasts/VideocastScreen';
import { VideocastsTab } from './videocasts/VideocastsTab';
import { screenBoundary } from '@/routes/screenBoundary';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type
 * and React would remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The Home tab: the course list first, then what opens from it. */
export function TeachingMaterialsStack() {
  // The `as never` casts switch off the type check between a screen's props and its route, so a
  // mismatch there shows only at run time.
  return (
    <Stack.Navigator
      initialRouteName={MAIN_TEACHING_MATERIALS_COURSES}
      screenOptions={stackScreenOptions}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_COURSES} component={CoursesScreen as never} options={{ headerShown: false }} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_LAST_LESSON} component={LastLessonScreen as never} options={{ title: 'Aula' }} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_LESSONS} component={LessonsScreen as never} options={{ title: 'Aulas' }} />
      <Stack.Screen name={MAIN_TEACHING_MATERIALS_VIDEOCAST} component={VideocastsTab as never} options={{ title: 'Videocast' }} />
      <Stack.Screen
        name={MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST}
        component={VideocastScreen as never}
        options={{ title: 'Videocast' }}
      />
    </Stack.Navigator>
  );
}
