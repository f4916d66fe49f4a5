/*
 * Renders Home as a scrolling page of sections that load their own data. The screen holds the
 * chosen course type, shared by the chip bar and the list, and a counter passed to the sections as
 * the signal to reload. Apart from that, effects run the absence check, open its dialog once an
 * answer is stored, and re-read the user on blur.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useApp } from '@/root/AppContext';
import { AlertModal } from '@/components/AlertModal';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { Toolbar } from '@/components/Toolbar';
import { fetchHasFault } from '@/store/absenceCheck';
import type { CourseTypeFilter } from '@/store/course';
import { useStoreActions, useStoreState } from '@/store/Store';
import { HomeApprovalCard } from '@/screens/checkin/ApprovalCard/HomeApprovalCard';
import { VideoBroadcast } from '@/screens/live/VideoBroadcast';
import { CoursesList } from '../courses/CoursesList';
import { CoursesTypeBar } from '../courses/CoursesTypeBar';
import { LastVideocast } from '../videocasts/LastVideocast';
import { learnerId, showsVideocasts } from './homeSections';

type HomeNavigation = {
  goBack: () => void;
  addListener?: (event: 'blur', callback: () => void) => () => void;
};

/**
 * The answer type without null or undefined, since only a real answer is put in state.
 */
type AbsenceAnswer = NonNullable<Awaited<ReturnType<typeof fetchHasFault>>>;

const content = { flexGrow: 1, paddingBottom: 72 } as const;

/** Home: the sections stacked in one page that a pull reloads. */
export function CoursesScreen({ navigation }: { navigation: HomeNavigation }) {
  const { settings } = useApp();
  const { user, tenant } = useStoreState((s) => ({ user: s.user.user, tenant: s.tenant.tenant }));
  const getMe = useStoreActions((m) => m.user.getMe);
  const [selected, setSelected] = useState<CourseTypeFilter>('TODOS');
  // Only the change of the number matters: a pull turns 0 into 1, and the sections see a new
  // refresh value. The chosen type is separate state, so a pull leaves it alone.
  const [refresh, setRefresh] = useState(0);
  const [absence, setAbsence] = useState<AbsenceAnswer | undefined>();
  const dialog = useRef<OverlayModalHandle>(null);
  const idTeen = learnerId(user);
  // Memoized so the pair keeps its identity until the selection changes; a new array on each
  // render would look like a changed prop.
  const tabsState = useMemo<[CourseTypeFilter, (v: CourseTypeFilter) => void]>(() => [selected, setSelected], [selected]);

  // Once per mount: the institute's justified-absence check.
  const checked = useRef(false);
  useEffect(() => {
    // The id may be missing at first. The flag is set only once there is an id, so a user who
    // arrives later still gets the check, and further runs of the effect stop here.
    if (checked.current || idTeen === null) return;
    checked.current = true;
    let live = true;
    fetchHasFault(settings, idTeen).then((answer) => {
      // An answer that arrives after the screen is gone is dropped, as is an empty one.
      if (live && answer) setAbsence(answer);
    });
    return () => {
      live = false;
    };
  }, [settings, idTeen]);

  // Opening waits for an effect, so the dialog has already rendered with the message when it
  // appears. An answer with existe_falta false opens nothing.
  useEffect(() => {
    if (absence?.existe_falta) dialog.current?.open();
  }, [absence]);

  // Leaving Home for a pushed screen or another tab re-reads the user, who may have lost access.
  useEffect(() => navigation.addListener?.('blur', () => void getMe(undefined)), [navigation, getMe]);

  return (
    <>
      <Toolbar navigation={navigation} title="Trilhas de aprendizagem" />
      <OverlayModal ref={dialog} fullscreen={false} label={absence?.message ?? undefined}>
        <AlertModal text={absence?.message ?? ''} close={() => dialog.current?.close()} />
      </OverlayModal>
      <Screen noScroll>
        <ScrollView
          testID="home-scroll"
          contentContainerStyle={content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => setRefresh((n) => n + 1)} />}
        >
          <HomeApprovalCard refresh={refresh} />
          <VideoBroadcast refresh={refresh} />
          <CoursesTypeBar tabsState={tabsState} />
          <CoursesList selectedTabs={selected} refresh={refresh} />
          {showsVideocasts(tenant) && <LastVideocast refresh={refresh} />}
        </ScrollView>
      </Screen>
    </>
  );
}
