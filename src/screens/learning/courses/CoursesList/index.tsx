/*
 * Loads the student's courses and shows those of the selected type as a row of cards that snaps
 * sideways. The store supplies the courses and the loading and failed marks, and they pick one of
 * four views: skeleton, failure with a retry, empty text or the row. The parent controls the type
 * and asks for a new load by changing `refresh`.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { Empty } from '@/components/Empty';
import { useWheelRow } from '@/platform/wheelRow';
import type { CourseTypeFilter } from '@/store/course';
import { useStoreActions, useStoreState } from '@/store/Store';
import { LoadFailed } from '../../LoadFailed';
import { Shimmer } from '../../Shimmer';
import { CourseCard } from '../CourseCard';
import { CARD_GAP, CARD_WIDTH } from '../CourseCard/styles';
import { coursesOfType } from '../courseTypes';

/**
 * Only a change of `refresh` matters, not its value: going from 0 to 1 loads again.
 */
export type CoursesListProps = {
  selectedTabs: CourseTypeFilter;
  refresh: number;
};

/**
 * Has to match the row's left padding on the next line, or a snapped card would not line up with
 * the first one.
 */
const WEB_SNAP_PADDING = { scrollPaddingLeft: 18 };
const rowPadding = { paddingLeft: 18, paddingRight: 36 } as const;

/**
 * Uses the cards' own width and gap so the row doesn't jump when they arrive. The height is the
 * card's smallest, 168 for its header plus 158 for its body.
 */
export function CoursesListSkeleton() {
  return (
    <View testID="courses-skeleton" style={{ flexDirection: 'row', marginTop: 16, paddingLeft: 18, overflow: 'hidden' }}>
      {[0, 1, 2].map((n) => (
        <Shimmer key={n} width={CARD_WIDTH} height={326} radius={16} style={{ marginRight: CARD_GAP }} />
      ))}
    </View>
  );
}

/** The Home carousel: the student's courses of the chosen type, one card per page. */
export function CoursesList({ selectedTabs, refresh }: CoursesListProps) {
  const { courses, loading, failed } = useStoreState((s) => ({
    courses: s.course.courses,
    loading: s.course.loading,
    failed: s.course.failed,
  }));
  const getCourses = useStoreActions((m) => m.course.getCourses);
  const rowRef = useRef<ScrollView>(null);
  const setRow = useWheelRow(rowRef);
  const { width } = useWindowDimensions();

  // Loads on mount too, even if the store already holds courses.
  useEffect(() => {
    getCourses(undefined);
  }, [getCourses, refresh]);

  // Another type starts at its first card again. When no row is mounted, as under the skeleton,
  // there is nothing to scroll.
  useEffect(() => {
    rowRef.current?.scrollTo({ x: 0, animated: true });
  }, [selectedTabs]);

  // The order of the checks decides: a reload shows the skeleton even over held courses, and a
  // failure replaces the row only when no courses are held.
  if (loading) return <CoursesListSkeleton />;
  // A list that could not be loaded is not an empty list.
  if (failed && courses.length === 0)
    return (
      <View style={{ paddingVertical: 16 }}>
        <LoadFailed text="Não foi possível carregar os cursos." onRetry={() => void getCourses(undefined)} />
      </View>
    );
  const shown = coursesOfType(courses, selectedTabs);
  // Reached both when the student has no courses and when none has the selected type.
  if (shown.length === 0)
    return (
      <View style={{ justifyContent: 'center', paddingVertical: 16 }}>
        <Empty text="Nenhum conteúdo disponível" />
      </View>
    );
  // iOS snaps every 244 + 32 = 276px, one card and its gap. The negative inset cuts the scroll
  // range back over the long margin after the last card: on a 390px window it is 16 - 390 = -374.
  const ios = Platform.OS === 'ios';
  return (
    <ScrollView
      ref={setRow}
      testID="courses-row"
      horizontal
      pagingEnabled
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      decelerationRate={0.9}
      disableIntervalMomentum
      snapToAlignment="start"
      directionalLockEnabled
      snapToInterval={ios ? CARD_WIDTH + CARD_GAP : undefined}
      contentInset={ios ? { right: 16 - width } : undefined}
      contentContainerStyle={rowPadding}
      // A browser snaps each card to the row's own edge unless told to keep the row's left padding.
      style={[{ marginTop: 16 }, Platform.OS === 'web' ? (WEB_SNAP_PADDING as object) : null]}
    >
      {shown.map((course, index) => (
        <CourseCard
          key={`${course.id}-${index}`}
          item={course}
          type={course.type ?? 'LIVRE'}
          isLast={index === shown.length - 1}
        />
      ))}
    </ScrollView>
  );
}
