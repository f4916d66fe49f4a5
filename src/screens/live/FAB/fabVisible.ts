import { MAIN_TEACHING_MATERIALS_COURSES } from '@/screens/learning/teachingMaterialsRoutes';

/** Home has its own live card; elsewhere the button shows while the last loaded list has broadcasts. */
export const fabVisible = (routeName: string | undefined, livesCount: number) =>
  routeName !== MAIN_TEACHING_MATERIALS_COURSES && livesCount > 0;
