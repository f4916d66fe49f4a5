/*
 * Draws one class as a timeline row, with a marker and a connecting line on the left and the
 * numbered title on the right. lessonMark reduces the class to a single state, which picks the
 * marker and the title's opacity, weight and colour. A press looks at isBlocked directly and
 * either navigates to the class or shows a warning. The component is memoised, so its props should
 * keep their identity between renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { CourseClass } from '@/store/classes';
import type { Id } from '@/store/course';
import { MAIN_TEACHING_MATERIALS_LAST_LESSON } from '../teachingMaterialsRoutes';
import { Line, MarkerBox, MarkerColumn, NextDot, OpenDot, Row, TitleColumn } from './cardStyles';
import { LockIcon } from './LockIcon';

export interface LessonCardProps {
  item: CourseClass;
  /**
   * The number printed before the name; the lists pass index + 1, so it starts at 1.
   */
  order: number;
  gradeId?: Id | null;
  courseId?: Id;
  nextClassId?: Id;
  /**
   * The last class of the list or module this row belongs to. Its row draws no line, as nothing
   * follows it.
   */
  lastClassId?: Id;
}

export type LessonMark = 'blocked' | 'finished' | 'next' | 'open';

/**
 * Ids are compared as text, so 4 equals "4". A missing first id matches nothing; without that test
 * two undefined ids would both read "undefined" and count as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The marker a class row shows: the first state that applies. */
export function lessonMark(item: Pick<CourseClass, 'id' | 'finished' | 'isBlocked'>, nextClassId?: Id): LessonMark {
  // The order of the tests is the rule: a class that is both finished and blocked shows the lock,
  // and a blocked class offered next does too.
  if (item.isBlocked) return 'blocked';
  if (item.finished) return 'finished';
  if (sameId(item.id, nextClassId)) return 'next';
  return 'open';
}

/**
 * Typed over all marks, so a new LessonMark does not compile until it has an opacity here.
 */
const OPACITY: Record<LessonMark, number> = { blocked: 0.3, finished: 0.6, next: 1, open: 1 };

/** One class of the lessons list, on the timeline. */
export const LessonCard = memo(function LessonCard({
  item,
  order,
  gradeId,
  courseId,
  nextClassId,
  lastClassId,
}: LessonCardProps) {
  const theme = useAppTheme();
  const { flash, navigation } = useApp();
  const mark = lessonMark(item, nextClassId);

  const open = () => {
    // The row stays pressable when blocked, which is how the warning gets shown. A finished class
    // passes this test and can be opened again.
    if (item.isBlocked) {
      flash.showMessage({ message: 'Esta aula ainda não foi liberada.', type: 'warning', duration: 1500 });
      return;
    }
    navigation.navigate(MAIN_TEACHING_MATERIALS_LAST_LESSON, { gradeId, courseId, classId: item.id });
  };

  return (
    <TouchableOpacity activeOpacity={1} onPress={open} accessibilityRole="button" testID={`lesson-${item.id}`}>
      <Row>
        <MarkerColumn>
          {mark === 'blocked' ? (
            <MarkerBox accessibilityRole="image" accessibilityLabel="Bloqueada">
              <LockIcon color={theme.dark.borders} size={13} />
            </MarkerBox>
          ) : null}
          {mark === 'finished' ? (
            <MarkerBox accessibilityRole="image" accessibilityLabel="Concluída">
              <MaterialCommunityIcons
                name="check-bold"
                size={14}
                color="#2FC499"
                style={{ marginTop: -4 }}
                testID="lesson-check"
                aria-hidden
              />
            </MarkerBox>
          ) : null}
          {mark === 'next' ? <NextDot testID="lesson-next-dot" /> : null}
          {mark === 'open' ? <OpenDot testID="lesson-open-dot" /> : null}
          {sameId(item.id, lastClassId) ? null : <Line $color={theme.dark.borders} testID="lesson-line" />}
        </MarkerColumn>
        <TitleColumn $bottom={32} $opacity={OPACITY[mark]} testID="lesson-title">
          <Text
            size={14}
            bold={mark === 'next'}
            color={mark === 'next' ? theme.primary : theme.text.primary}
            style={{ lineHeight: 19 }}
          >
            {`${order}. ${item.name ?? ''}`}
          </Text>
        </TitleColumn>
      </Row>
    </TouchableOpacity>
  );
});
