import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useApp } from '../../../app/AppContext';
import { useAppTheme } from '../../../components/theme/appTheme';
import { Toolbar } from '../../../components/Toolbar';
import type { ApprovalRequestList, CheckinDay } from '../../../store/checkin';
import { useStoreActions, useStoreState } from '../../../store/Store';
import { ApprovalCard } from '../ApprovalCard';
import { DayList } from '../CheckinTabs/DayList';
import { mirrorHasMore } from '../CheckinTabs/paging';

/** Whether the first row gives way to the signature card: on the 24th, or while months wait for it. */
export const showsSignatureCard = (requests: ApprovalRequestList | false | undefined, now: Date = new Date()) =>
  now.getDate() === 24 || (!!requests && requests.count > 0);

/** The only screen of a restricted student: the mirror, its signature card and a way out. */
export function RestrictedMirror() {
  const { signOut } = useApp();
  const theme = useAppTheme();
  const { days, count } = useStoreState((s) => ({ days: s.checkin.mirrorCheckins, count: s.checkin.mirrorCount }));
  const listApprovalRequests = useStoreActions((m) => m.checkin.listApprovalRequests);
  const getMirrorCheckins = useStoreActions((m) => m.checkin.getMirrorCheckins);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [requests, setRequests] = useState<ApprovalRequestList | false | undefined>(undefined);
  const page = useRef(0);
  const busyRef = useRef(false);

  const firstLoad = useCallback(
    () =>
      listApprovalRequests()
        .then((answer) => {
          setRequests(answer);
          return getMirrorCheckins({ page: 0 });
        })
        .finally(() => {
          setLoading(false);
          page.current = 0;
        }),
    [listApprovalRequests, getMirrorCheckins],
  );

  const refresh = () => {
    setLoading(true);
    firstLoad();
  };

  const loadMore = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    await getMirrorCheckins({ page: page.current + 1 });
    page.current += 1;
    busyRef.current = false;
    setBusy(false);
  };

  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  const withCard = showsSignatureCard(requests);
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <Toolbar title="Espelho de ponto" hideMenu isRestrict customHandle={signOut} />
      <DayList
        days={days}
        loading={loading}
        busy={busy}
        hasMore={mirrorHasMore(count)}
        refresh={refresh}
        loadMore={loadMore}
        renderRow={(_day: CheckinDay, index: number) =>
          index === 0 && withCard ? <ApprovalCard redirect={false} approvalRequests={requests || false} /> : undefined
        }
      />
    </View>
  );
}
