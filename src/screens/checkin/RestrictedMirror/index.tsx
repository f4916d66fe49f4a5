import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useApp } from '../../../app/AppContext';
import { useAppTheme } from '../../../components/theme/appTheme';
import { Toolbar } from '../../../components/Toolbar';
import type { ApprovalRequestList } from '../../../store/checkin';
import { useStoreActions, useStoreState } from '../../../store/Store';
import { ApprovalCard } from '../ApprovalCard';
import { JustifyReachable } from '../CheckinCard';
import { DayList } from '../CheckinTabs/DayList';
import { mirrorHasMore } from '../CheckinTabs/paging';
import { useDayPages } from '../CheckinTabs/useDayPages';

/** The only screen of a restricted student: the mirror, its signature card and a way out. */
export function RestrictedMirror() {
  const { signOut } = useApp();
  const theme = useAppTheme();
  const { days, count } = useStoreState((s) => ({ days: s.checkin.mirrorCheckins, count: s.checkin.mirrorCount }));
  const listApprovalRequests = useStoreActions((m) => m.checkin.listApprovalRequests);
  const getMirrorCheckins = useStoreActions((m) => m.checkin.getMirrorCheckins);
  const [requests, setRequests] = useState<ApprovalRequestList | false | undefined>(undefined);

  // Each first load and refresh asks again which months wait for a signature.
  const load = useCallback(
    async ({ page }: { page: number }) => {
      if (page === 0) setRequests(await listApprovalRequests());
      return getMirrorCheckins({ page });
    },
    [listApprovalRequests, getMirrorCheckins],
  );
  const paging = useDayPages(load);

  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <Toolbar title="Espelho de ponto" hideMenu isRestrict customHandle={signOut} />
      {/* No justification route here: absences show their state only. */}
      <JustifyReachable.Provider value={false}>
        <DayList
          days={days}
          hasMore={mirrorHasMore(count)}
          header={requests === undefined ? null : <ApprovalCard redirect={false} approvalRequests={requests} />}
          {...paging}
        />
      </JustifyReachable.Provider>
    </View>
  );
}
