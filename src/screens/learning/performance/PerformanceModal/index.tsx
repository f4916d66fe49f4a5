/*
 * Shows a course's header figures above a list of its classes that grows page by page. `load`
 * fetches a page and stores its rows and the total in local state, and `usePages` decides when to
 * call it and reports progress and failure. Those reports choose between spinner, failure notice
 * and list, while the total and the current page decide whether the footer offers more. The rows
 * held here must stay in step with the paging, since their number is handed back to `usePages`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type FlatList } from 'react-native';

import { Button } from '@/components/Button';
import { List, useListEnd } from '@/components/List';
import { type PageLoad, usePages } from '@/components/List/usePages';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { CourseClass } from '@/store/classes';
import type { Course } from '@/store/course';
import { useStoreActions } from '@/store/Store';
import { LoadFailed } from '../../LoadFailed';
import { ProgressBarItem } from '../../courses/ProgressBarItem';
import { PerformanceItem } from '../PerformanceItem';
import { offersMore } from './morePages';

export type PerformanceModalProps = {
  /**
   * Supplies the ids for the requests as well as the header figures, which are not fetched here.
   */
  selectedCourse: Course;
  onClose: () => void;
};

/** One course's progress and performance, with its classes 25 at a time. */
export function PerformanceModal({ selectedCourse, onClose }: PerformanceModalProps) {
  const theme = useAppTheme();
  // The dialog keeps its own list: the lessons screen's list, held by the store, is left as it is.
  const fetchPage = useStoreActions((m) => m.classes.fetchPage);
  const [classes, setClasses] = useState<CourseClass[]>([]);
  // The total reported by the latest accepted page, not the number of rows held.
  const [count, setCount] = useState(0);
  // Taken out as plain values so that `load` depends on the two ids: a new course object with the
  // same ids keeps the same callback.
  const { gradeId, id: courseId } = selectedCourse;

  // Each page lands in this dialog's own list, and only while the load that asked for it is the current one.
  const load = useCallback<PageLoad>(
    async (page, current) => {
      const answer = await fetchPage({ gradeId, courseId, page });
      // An empty answer and an overtaken load both end here with false, before either state is
      // touched, so the rows already held survive a failure.
      if (!answer || !current()) return false;
      // Page 0 replaces the rows, so a reload does not double them; later pages are appended. The
      // updater form reads the rows held at that moment, which `load` could not see otherwise, as
      // `classes` is not among its dependencies.
      setClasses((held) => (page === 0 ? answer.classes : [...held, ...answer.classes]));
      setCount(answer.count);
      return true;
    },
    [fetchPage, gradeId, courseId],
  );
  // The second argument is the number of rows held, so it grows with each page accepted.
  const paging = usePages(load, classes.length);
  const { page, busy: pageLoading, failed } = paging;
  const loading = paging.refreshing;
  // Starts over from the beginning rather than repeating a further page; it serves the failure
  // notice.
  const retry = () => void paging.refresh();

  // The spinner of "Carregar mais" is brought into view with the press.
  const { listRef, showEnd } = useListEnd<FlatList<CourseClass>>();
  const loadMore = () => {
    showEnd();
    void paging.loadMore();
  };

  // A missing progress counts as 0, which also turns the performance figure into "--": progress 0
  // with performance 55 shows the dashes, not 55%.
  const progress = selectedCourse.progress ?? 0;
  // An empty title falls through to the name as well, which `??` would not do.
  const title = selectedCourse.title || selectedCourse.name || '';
  const rule = { borderBottomWidth: 1, borderBottomColor: theme.dark.borders, paddingVertical: 12 } as const;

  // Built once and used in two places, above the failure notice and as the list's header, so the
  // course stays named when its classes do not load.
  const header = (
    <View>
      {!!title && (
        <Text size={14} bold color={theme.text.primary} style={{ marginRight: 20 }}>
          {title}
        </Text>
      )}
      <View style={[rule, { flexDirection: 'row', alignItems: 'center' }]}>
        <View style={{ flex: 1 }}>
          <ProgressBarItem progress={progress} />
        </View>
        <View style={{ marginLeft: 16 }}>
          <PerformanceItem performance={selectedCourse.performance ?? 0} isActive={progress > 0} hasCaption />
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
        <Text size={10} color={theme.text.tertiary}>
          Aulas
        </Text>
        <Text size={10} color={theme.text.tertiary}>
          Desempenho
        </Text>
      </View>
    </View>
  );

  // Both tests must pass: paging has not ended and the total reaches beyond the current page. With
  // 60 classes, page 1 still offers more (2.4 > 2) and page 2 does not (2.4 > 3 fails). While a
  // page loads the button stays in place but disabled, so a second press sends nothing.
  const footer = !paging.ended && offersMore(count, page) ? (
    <View style={{ marginTop: 8 }}>
      <Button
        testID="performance-more"
        title="Carregar mais"
        height={45}
        color={theme.primary}
        loading={pageLoading}
        disabled={pageLoading}
        onPress={loadMore}
      />
    </View>
  ) : null;

  // The three bodies exclude each other, and the failure notice takes the list's place. `failed`
  // therefore has to stay false when a further page fails, or the rows already shown would vanish.
  // Row keys join id and index, so a class delivered by two pages still gets distinct keys.
  return (
    <View
      testID="performance-modal"
      style={{
        backgroundColor: '#1E2C38',
        borderRadius: 16,
        width: '90%',
        maxWidth: 420,
        maxHeight: '60%',
        marginHorizontal: 20,
        overflow: 'hidden',
        zIndex: 999,
        padding: 24,
        alignSelf: 'center',
      }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
        style={{ position: 'absolute', top: 0, right: 0, padding: 8, backgroundColor: '#1E2C38', borderBottomLeftRadius: 20, zIndex: 1 }}
      >
        <MaterialCommunityIcons name="close" size={20} color={theme.text.primary} />
      </TouchableOpacity>
      {loading ? (
        <ActivityIndicator testID="performance-modal-loading" size="large" color={theme.primary} />
      ) : failed ? (
        <View>
          {header}
          <LoadFailed text="Não foi possível carregar as aulas." onRetry={retry} />
        </View>
      ) : (
        <List<CourseClass>
          listRef={listRef}
          testID="performance-classes"
          data={classes}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          initialNumToRender={25}
          renderHeader={header}
          renderFooter={footer}
          renderItem={({ item }) => (
            <View style={[rule, { flexDirection: 'row', alignItems: 'center' }]} testID={`class-row-${item.id}`}>
              <MaterialCommunityIcons
                testID="class-mark"
                name="circle"
                size={18}
                color={item.finished ? theme.dark.green.primary : theme.dark.borders}
                style={{ marginRight: 16 }}
              />
              <Text size={10} bold color={theme.text.primary} style={{ flex: 1 }}>
                {item.name ?? ''}
              </Text>
              <View style={{ marginLeft: 16 }}>
                <PerformanceItem performance={item.performance ?? 0} isActive={!!item.finished} />
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}
