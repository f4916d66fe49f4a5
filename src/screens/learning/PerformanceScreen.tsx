/*
 * Shows the student's overall result and a filterable list of courses with the result of each.
 * Courses, types and summary come from the store, while ticks, placeholder, summary failure and
 * the chosen course are local state. One load chain serves the first display, a pull and both
 * retries: courses if none are held, then the summary. The ticks narrow the courses to the listed
 * rows, and pressing a row picks the course and opens the dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Empty } from '@/components/Empty';
import { List } from '@/components/List';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Toolbar } from '@/components/Toolbar';
import { Theme } from '@/config/theme';
import type { Course } from '@/store/course';
import { useAppStore, useStoreActions, useStoreState } from '@/store/Store';
import { CoursePerformanceCard } from './performance/CoursePerformanceCard';
import { CoursesTypes, type TypeFlags } from './performance/CoursesTypes';
import { GraphResume } from './performance/GraphResume';
import { PerformanceModal } from './performance/PerformanceModal';
import { LoadFailed } from './LoadFailed';
import { PerformanceSkeleton } from './performance/PerformanceSkeleton';
import { coursesOfFlags, initialTypeFlags } from './performance/typeFlags';

const noEmptyImage = <Empty text="Nenhum conteúdo disponível" hasImage={false} />;

/** The performance tab: the answers ring, a filter by type and one row per course. */
export function PerformanceScreen({ navigation }: { navigation?: { goBack: () => void }; route?: unknown }) {
  const store = useAppStore();
  const { courses, types, coursesFailed, performance } = useStoreState((s) => ({
    courses: s.course.courses,
    types: s.course.types,
    coursesFailed: s.course.failed,
    performance: s.performance.performance,
  }));
  const { getCourses, getPerformance } = useStoreActions((m) => ({
    getCourses: m.course.getCourses,
    getPerformance: m.performance.getPerformance,
  }));
  // Starts true, so the first load shows the placeholder until the summary settles, even when
  // courses are already held.
  const [refreshing, setRefreshing] = useState(true);
  const [selected, setSelected] = useState<Course | null>(null);
  // Ticked for the types present; a type that arrives later is ticked as it comes, and the student's
  // own choice for a type already known stays.
  const [flags, setFlags] = useState<TypeFlags>(() => initialTypeFlags(types));
  const [knownTypes, setKnownTypes] = useState(types);
  // Setting state during render makes React render again before anything is shown, so no frame has
  // new types without their ticks. Recording the new array is what ends the loop; the comparison
  // is by identity, so the store must hand out the same array until the types really change.
  if (knownTypes !== types) {
    setKnownTypes(types);
    const arrived = types.filter((t) => !knownTypes.includes(t));
    if (arrived.length) setFlags((held) => ({ ...held, ...initialTypeFlags(arrived, held) }));
  }
  const dialog = useRef<OverlayModalHandle>(null);

  // Asks the store at the moment of the call. Using `courses` from the render would make `load`
  // change whenever courses arrive, and the effect below would then load again.
  const noCourses = useCallback(() => store.getState().course.courses.length === 0, [store]);
  // The courses only when none are held, then the summary; the placeholder shows while courses load.
  // A summary that failed is said so beside the ring, with a retry; the ring alone would read as "nothing answered".
  const [summaryFailed, setSummaryFailed] = useState(false);
  // The result of the course load is dropped, as its failure is read from the store. Only the
  // summary's result sets the notice, so a successful retry clears it. The placeholder is lifted
  // in `finally`, so a rejected load cannot leave it up.
  const load = useCallback(
    () =>
      (noCourses() ? getCourses(undefined) : Promise.resolve(true))
        .then(() => getPerformance(undefined))
        .then((ok) => setSummaryFailed(!ok))
        .finally(() => setRefreshing(false)),
    [noCourses, getCourses, getPerformance],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // For a pull and for both retries. With courses held the list stays mounted and the ring changes
  // in place; with none the placeholder takes over until the load settles.
  const init = () => {
    if (noCourses()) setRefreshing(true);
    void load();
  };

  // Worked out on each render, so a tick or a store change needs no syncing.
  const listed = coursesOfFlags(courses, flags);
  // The dialog is always mounted, so its ref is there to open. The choice is kept after closing,
  // and it is the course object as it stood at the press, not one that follows later loads.
  const open = (course: Course) => {
    setSelected(course);
    dialog.current?.open();
  };

  // Belongs to the list rather than sitting above it, so it scrolls with the rows. Only the column
  // titles depend on there being rows: the filter stays when every box is unticked, and the
  // student can tick one again.
  const header = (
    <View>
      <GraphResume performance={performance} />
      {summaryFailed && (
        <LoadFailed text="Não foi possível carregar o seu desempenho." onRetry={init} testID="summary-failed" />
      )}
      <CoursesTypes filtredCoursesType={flags} handleChange={setFlags} />
      {listed.length > 0 && (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8, marginHorizontal: 8 }}>
          <Text size={12} color={Theme.text.tertiary}>
            Curso
          </Text>
          <Text size={12} color={Theme.text.tertiary}>
            Desempenho
          </Text>
        </View>
      )}
    </View>
  );

  return (
    <>
      <Toolbar navigation={navigation} title="Desempenho" />
      <Screen noScroll>
        <View style={{ flex: 1, marginHorizontal: 18, paddingBottom: 72 }}>
          {refreshing ? (
            <PerformanceSkeleton />
          ) : (
            <List<Course>
              testID="performance-list"
              data={listed}
              keyExtractor={(item, index) => `${item.id}${index}`}
              renderHeader={header}
              renderEmpty={
                coursesFailed ? (
                  <LoadFailed text="Não foi possível carregar os cursos." onRetry={init} />
                ) : (
                  noEmptyImage
                )
              }
              renderItem={({ item }) => <CoursePerformanceCard item={item} onPress={() => open(item)} />}
              refreshing={false}
              onRefresh={init}
            />
          )}
        </View>
      </Screen>
      <OverlayModal ref={dialog} fullscreen={false} label={selected ? selected.title || selected.name || undefined : undefined}>
        {selected && <PerformanceModal selectedCourse={selected} onClose={() => dialog.current?.close()} />}
      </OverlayModal>
    </>
  );
}
