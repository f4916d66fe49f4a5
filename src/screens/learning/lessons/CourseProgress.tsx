/*
 * Shows the store's selected course as a percentage, a bar and a line of finished classes. It
 * takes no props: the course has to be in the store, and a change of selectedCourse redraws the
 * card. courseProgressFigures supplies all three numbers, so heading and bar cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useStoreState } from '@/store/Store';
import { courseProgressFigures } from './lessonsRules';

/**
 * Kept outside the component so that each render passes the same style objects.
 */
const card = { borderRadius: 16, paddingHorizontal: 20, paddingVertical: 15 } as const;
const figure = { lineHeight: 22 } as const;

/** The chosen course's percentage, bar and count of finished classes. */
export function CourseProgress() {
  const { selectedCourse } = useStoreState((s) => ({ selectedCourse: s.course.selectedCourse }));
  // The percentage goes into the bar's width as it is, so 40 gives a fill of "40%" under a heading
  // of "40%".
  const { percentage, done, total } = courseProgressFigures(selectedCourse);
  return (
    <LinearGradient
      colors={['#1E2C38', '#36456365', 'rgba(30, 44, 56, 0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={card}
      testID="course-progress"
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text size={18} bold color="#F2F2F3" style={figure}>
          Progresso
        </Text>
        <Text size={18} bold color="#F2F2F3" style={figure}>
          {`${percentage}%`}
        </Text>
      </View>
      <View style={{ height: 8, marginVertical: 12, borderRadius: 8, backgroundColor: '#364563', overflow: 'hidden' }}>
        <View
          testID="course-progress-fill"
          style={{ height: 8, width: `${percentage}%`, borderRadius: 8, backgroundColor: '#4789EB' }}
        />
      </View>
      <Text size={14} color="#93979F">{`${done} de ${total} aulas concluídas`}</Text>
    </LinearGradient>
  );
}
