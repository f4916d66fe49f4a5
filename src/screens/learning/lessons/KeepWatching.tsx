/*
 * Offers one class as the next to watch, with its theme, its name and a start button. The parent
 * chooses the class and passes the ids. Pressing the button either navigates to the last-lesson
 * route or, when the class is blocked or absent, shows a warning and stays on the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { CourseClass } from '@/store/classes';
import type { Id } from '@/store/course';
import { MAIN_TEACHING_MATERIALS_LAST_LESSON } from '../teachingMaterialsRoutes';

export interface KeepWatchingProps {
  /**
   * May be absent: the card is then drawn with empty texts, and the button answers with the
   * warning.
   */
  lessonDay?: CourseClass;
  gradeId?: Id | null;
  courseId?: Id;
}

const card = { borderRadius: 16, padding: 24, gap: 16, marginBottom: 16 } as const;

/** The card offering the next class. */
export function KeepWatching({ lessonDay, gradeId, courseId }: KeepWatchingProps) {
  const theme = useAppTheme();
  const { flash, navigation } = useApp();
  // The same lock as the class rows: a class not released yet does not open from here either.
  const start = () => {
    // Testing for a missing class first also lets lessonDay.id be read below.
    if (!lessonDay || lessonDay.isBlocked) {
      flash.showMessage({ message: 'Esta aula ainda não foi liberada.', type: 'warning', duration: 1500 });
      return;
    }
    // The same route and parameter names as a press on a LessonCard row, so both ways in must
    // change together.
    navigation.navigate(MAIN_TEACHING_MATERIALS_LAST_LESSON, { gradeId, courseId, classId: lessonDay.id });
  };
  return (
    <LinearGradient
      colors={['#1F6EE3', '#5196FF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={card}
      testID="keep-watching"
    >
      <Text size={20} bold color="#F2F2F3" style={{ lineHeight: 24 }}>
        Sua próxima aula é
      </Text>
      <View style={{ gap: 4 }}>
        <Text size={12} bold color="#144672" style={{ lineHeight: 18, letterSpacing: 0.95 }}>
          {(lessonDay?.theme ?? '').toUpperCase()}
        </Text>
        <Text size={16} bold color="#F2F2F3" style={{ lineHeight: 24 }}>
          {lessonDay?.name ?? ''}
        </Text>
      </View>
      <Button
        title="COMEÇAR AGORA"
        height={56}
        backgroundColor={theme.dark.primary}
        color={theme.text.primary}
        onPress={start}
      />
    </LinearGradient>
  );
}
