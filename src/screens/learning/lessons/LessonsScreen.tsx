/*
 * Shows the classes of the course named by the route, either as one flat list or as module
 * sections of which at most one is open. usePages drives the first load, refreshing and further
 * pages; the rows come back through the store, and from them each render derives the next class,
 * its module and the card on top. The store may hold another course, so class data counts only
 * when its key matches this route. A stored number of finished lessons can open a rating dialog
 * over the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View, type FlatList, type SectionList as NativeSectionList } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { List, useListEnd } from '@/components/List';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { type PageLoad, usePages } from '@/components/List/usePages';
import { classesKey, type CourseClass, type CourseModule } from '@/store/classes';
import { FINISHED_LESSONS_COUNT_KEY, readFinishedLessons } from '@/store/content';
import type { Course, Id } from '@/store/course';
import { useStoreActions, useStoreState } from '@/store/Store';
import { FeedbackModal } from '../FeedbackModal';
import { LoadFailed } from '../LoadFailed';
import { CourseProgress } from './CourseProgress';
import { KeepWatching } from './KeepWatching';
import { LessonCard } from './LessonCard';
import {
  autoOpenModule,
  hasMorePages,
  heldPage,
  isModuleMode,
  lessonDay as findLessonDay,
  moduleSections,
  nextClassId as findNextClassId,
  nextClassModule,
  PAGE_SIZE,
  shouldAskNps,
  type ModuleSection,
} from './lessonsRules';
import { ModuleCard } from './ModuleCard';
import { SectionList } from './SectionList';
import { Skeleton } from './Skeleton';

export interface LessonsParams {
  /**
   * Despite its name this is the course: its id becomes courseId in queries and navigation.
   */
  lesson?: Pick<Course, 'id' | 'gradeId'> | null;
  courseName?: string;
}

export interface LessonsScreenProps {
  route?: { params?: LessonsParams };
  navigation?: { goBack: () => void };
}

const NPS_TITLE = 'Como está sendo sua experiência com a plataforma?';
const NPS_LABEL =
  'Conte-nos o que motivou sua avaliação, sugira melhorias ou compartilhe qualquer informação que achar relevante. Sua opinião é fundamental para nós!';

/**
 * No module id can equal this symbol, so the first render counts as a change even when the next
 * module is -1.
 */
const NOT_SEEN = Symbol('not seen');

/**
 * Shared empty values: a fresh [] on each read would change identity and make the memoised
 * sections run again.
 */
const NO_CLASSES: CourseClass[] = [];
const NO_MODULES: CourseModule[] = [];
const NO_COURSE = {};

/**
 * The index is part of the key, so an id that appears twice still gives two distinct keys.
 */
const keyOf = (item: CourseClass, index: number) => `${item.id}-${index}`;

/** The classes of one course: a flat list, or an accordion of modules, under the next-class card. */
export function LessonsScreen({ route, navigation }: LessonsScreenProps) {
  const theme = useAppTheme();
  const { flash, storage } = useApp();
  const gradeId = route?.params?.lesson?.gradeId;
  const courseId = route?.params?.lesson?.id;
  // The model holds one course's list at a time; another course's list is never shown here.
  const mine = classesKey(gradeId, courseId);
  // loading is read without the held test, because a first load runs before this course's list is
  // held.
  const { classes, count, course, modules, loading, nps, held } = useStoreState((s) => {
    const held = s.classes.heldFor === mine;
    return {
      classes: held ? (s.classes.classes ?? NO_CLASSES) : NO_CLASSES,
      count: held ? (s.classes.count ?? 0) : 0,
      course: held ? (s.classes.course ?? NO_COURSE) : NO_COURSE,
      modules: held ? (s.classes.modules ?? NO_MODULES) : NO_MODULES,
      loading: !!s.classes.loading,
      nps: s.tenant.tenant?.configs?.nps,
      held,
    };
  });
  const list = useStoreActions((m) => m.classes.list);
  const sendNPSFeedback = useStoreActions((m) => m.content.sendNPSFeedback);

  // Changes only with the list action or the route ids, so renders for other reasons hand usePages
  // the same function.
  const load = useCallback<PageLoad>((page) => list({ gradeId, courseId, page }), [list, gradeId, courseId]);
  const paging = usePages(load, classes.length, heldPage);
  // The first page of this visit could not be loaded: nothing of this course is held to show.
  const failed = paging.failed && !paging.refreshing;
  const loadingMore = paging.busy;
  const [sending, setSending] = useState(false);
  // -1 stands for no open module.
  const [openModule, setOpenModule] = useState<Id | -1>(-1);
  const npsModal = useRef<OverlayModalHandle>(null);

  const moduleMode = isModuleMode(modules);
  // The order matters: the next class id is needed to find its module, and both are needed to pick
  // the class for the card.
  const nextClassId = findNextClassId(classes, (course as { sequentialClass?: boolean }).sequentialClass);
  const nextModule = moduleMode ? nextClassModule(modules, nextClassId) : -1;
  const lessonDay = findLessonDay(classes, modules, moduleMode, nextClassId, nextModule);
  const lastClassId = classes[classes.length - 1]?.id;
  // Takes the rows really held into account. When page 0 is reloaded from elsewhere after three
  // pages, 25 rows remain and the next request has to be page 1 again.
  const page = heldPage(paging.page, classes.length);
  const sections = useMemo(() => (moduleMode ? moduleSections(modules) : []), [moduleMode, modules]);
  // Only the open module's rows are drawn: the others hand the list no rows at all, so that a long course
  // does not fill the page with empty cells.
  const shownSections = useMemo(
    () => sections.map((s) => (String(s.id) === String(openModule) ? s : { ...s, data: [] })),
    [sections, openModule],
  );

  // The module of the next class opens by itself whenever the next class moves to another module.
  const [seenModule, setSeenModule] = useState<unknown>(NOT_SEEN);
  // Setting state during render makes React redraw before the old module is shown, and the
  // comparison keeps it from looping. A module the user opened stays open until the next class
  // moves to another module.
  if (seenModule !== nextModule) {
    setSeenModule(nextModule);
    // null means that the open module is left as it is.
    const opening = autoOpenModule(moduleMode, nextModule);
    if (opening !== null) setOpenModule(opening);
  }

  useEffect(() => {
    // The storage read may end after the screen is gone or after a newer check has started; live
    // keeps such a late answer from opening the dialog.
    let live = true;
    void readFinishedLessons(storage).then((held) => {
      if (live && shouldAskNps(nps, held)) npsModal.current?.open();
    });
    return () => {
      live = false;
    };
    // The check runs at mount and whenever the next class changes, as a finished class moves it on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextClassId]);

  const handleRefresh = paging.refresh;
  const handlePage = paging.loadMore;
  // Only one of the two lists is drawn at a time; "Carregar mais" shows the end of whichever it is.
  const flatEnd = useListEnd<FlatList<CourseClass>>();
  const sectionedEnd = useListEnd<NativeSectionList<CourseClass, ModuleSection>>();

  const handleOpenModule = (section: ModuleSection) => {
    if (section.isBlocked) {
      flash.showMessage({ message: 'Este módulo ainda não foi liberado.', type: 'warning', duration: 1500 });
      return;
    }
    // Pressing the open module sets the same id again, so it does not collapse.
    setOpenModule(section.id ?? -1);
  };

  const handleSubmitFeedback = async (score: number, comment: string) => {
    setSending(true);
    const sent = await sendNPSFeedback({ score, comment });
    // A send that reports failure leaves the dialog open and the count untouched, so the user can
    // send again.
    if (sent) {
      // The write is not awaited, so the dialog closes without waiting for storage.
      void storage.setItem(FINISHED_LESSONS_COUNT_KEY, 0).catch(() => undefined);
      npsModal.current?.close();
    }
    setSending(false);
  };

  const header = (
    <View>
      {nextClassId !== undefined ? <KeepWatching lessonDay={lessonDay} gradeId={gradeId} courseId={courseId} /> : null}
      <CourseProgress />
      <View style={{ marginTop: 16, paddingTop: 8, paddingBottom: moduleMode ? 0 : 8 }}>
        <Text size={11} bold color={theme.text.tertiary}>
          {moduleMode ? 'Módulos' : 'Aulas'}
        </Text>
      </View>
    </View>
  );

  const loadMore = () => {
    flatEnd.showEnd();
    sectionedEnd.showEnd();
    void handlePage();
  };

  // Two things remove the button: a further page that came back empty, whatever the count
  // promises, and a count that the held pages already cover.
  const footer = (
    <View style={{ marginTop: 8 }}>
      {!paging.ended && hasMorePages(count, page) ? (
        <Button
          title="Carregar mais"
          height={45}
          variant="secondary"
          backgroundColor="transparent"
          color={theme.primary}
          style={{ marginBottom: 16 }}
          loading={loadingMore}
          disabled={loadingMore}
          onPress={loadMore}
          testID="load-more"
        />
      ) : null}
    </View>
  );

  const rowProps = { gradeId, courseId, nextClassId };
  // A further page shows its progress in the button; without the second test the skeleton would
  // replace the rows while it loads.
  const showSkeleton = loading && !loadingMore;
  // A failure takes the screen only when nothing of this course is held; after a failed "Carregar
  // mais" the rows stay.
  const showFailure = failed && !held && !loading;

  // The branches below are tried in order: skeleton, failure, modules, flat list. The section list
  // is keyed by the open module, so opening another one mounts it afresh.
  return (
    <>
      <Toolbar
        hideMenu
        navigation={navigation}
        title={route?.params?.courseName || (course as { name?: string }).name || ''}
      />
      <Screen noScroll>
        <View style={{ flex: 1, paddingHorizontal: 18, paddingTop: 8 }}>
          {showSkeleton ? (
            <Skeleton />
          ) : showFailure ? (
            <LoadFailed text="Não foi possível carregar as aulas." onRetry={() => void paging.refresh()} />
          ) : moduleMode ? (
            <SectionList<CourseClass, ModuleSection>
              key={String(openModule)}
              listRef={sectionedEnd.listRef}
              data={shownSections}
              keyExtractor={keyOf}
              renderHeader={header}
              renderItem={({ item, index, section }) => (
                <LessonCard item={item} order={index + 1} lastClassId={section.lastClassId} {...rowProps} />
              )}
              renderSectionHeader={({ section }) => (
                <TouchableOpacity
                  activeOpacity={1}
                  onPress={() => handleOpenModule(section)}
                  accessibilityRole="button"
                >
                  <ModuleCard
                    title={section.title}
                    progress={section.progress}
                    isActive={String(section.id) === String(openModule)}
                    isBlocked={section.isBlocked}
                  />
                </TouchableOpacity>
              )}
              renderFooter={footer}
              refreshing={loading}
              onRefresh={handleRefresh}
            />
          ) : (
            <List<CourseClass>
              listRef={flatEnd.listRef}
              data={classes}
              keyExtractor={keyOf}
              renderHeader={header}
              renderFooter={footer}
              renderItem={({ item, index }) => (
                <LessonCard item={item} order={index + 1} lastClassId={lastClassId} {...rowProps} />
              )}
              renderEmpty={held ? <Empty text="Nenhum conteúdo disponível" /> : null}
              initialNumToRender={PAGE_SIZE}
              windowed
              refreshing={loading}
              onRefresh={handleRefresh}
            />
          )}
        </View>
        <OverlayModal ref={npsModal} mandatory fullscreen={false} label={NPS_TITLE}>
          <FeedbackModal
            title={NPS_TITLE}
            label={NPS_LABEL}
            isOptional
            onSubmit={handleSubmitFeedback}
            loading={sending}
          />
        </OverlayModal>
      </Screen>
    </>
  );
}
