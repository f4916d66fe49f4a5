import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { ApprovalCard } from '../ApprovalCard';
import { JustifyReachable } from '../CheckinCard';
import { DayList } from '../CheckinTabs/DayList';
import { mirrorHasMore } from '../CheckinTabs/paging';
import { useMirrorPages } from '../CheckinTabs/useMirrorPages';

/** The only screen of a restricted student: the mirror, its signature card and a way out. */
export function RestrictedMirror() {
  const { signOut } = useApp();
  const theme = useAppTheme();
  const { days, count, requests, paging } = useMirrorPages();
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <Toolbar title="Espelho de ponto" hideMenu isRestrict customHandle={signOut} />
      {/* No justification route here: absences show their state only. */}
      <JustifyReachable.Provider value={false}>
        <DayList
          days={days}
          hasMore={!paging.ended && mirrorHasMore(count)}
          header={requests === undefined ? null : <ApprovalCard redirect={false} approvalRequests={requests} />}
          {...paging}
        />
      </JustifyReachable.Provider>
    </View>
  );
}
