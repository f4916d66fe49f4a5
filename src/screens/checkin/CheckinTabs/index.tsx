import { useCallback } from 'react';

import { useStoreActions, useStoreState } from '@/store/Store';
import { ApprovalCard } from '../ApprovalCard';
import { DayList } from './DayList';
import { mirrorHasMore, pagedHasMore } from './paging';
import { useDayPages } from './useDayPages';
import { useMirrorPages } from './useMirrorPages';

/**
 * The time-sheet mirror, absences included; a mirror waiting for its signature is signed at its head
 * (Home's notice leads here).
 */
export function CheckinMirrorTab() {
  const { days, count, requests, paging } = useMirrorPages();
  return (
    <DayList
      days={days}
      hasMore={!paging.ended && mirrorHasMore(count)}
      header={requests === undefined ? null : <ApprovalCard redirect={false} approvalRequests={requests} />}
      {...paging}
    />
  );
}

/** The check-ins the student recorded with the camera. */
export function CheckinByPhotoTab() {
  const { days, count } = useStoreState((s) => ({ days: s.checkin.photoCheckins, count: s.checkin.photoCount }));
  const getPhotoCheckins = useStoreActions((m) => m.checkin.getPhotoCheckins);
  const load = useCallback(({ page }: { page: number }) => getPhotoCheckins({ page }), [getPhotoCheckins]);
  const paging = useDayPages(load, days.length);
  return <DayList days={days} hasMore={!paging.ended && pagedHasMore(count, paging.page)} {...paging} />;
}

/** The entries the platform recorded when the student opened classes. */
export function CheckinByAccessTab() {
  const { days, count } = useStoreState((s) => ({ days: s.checkin.accessCheckins, count: s.checkin.accessCount }));
  const getAccessCheckins = useStoreActions((m) => m.checkin.getAccessCheckins);
  const load = useCallback(({ page }: { page: number }) => getAccessCheckins({ page }), [getAccessCheckins]);
  const paging = useDayPages(load, days.length);
  return <DayList days={days} hasMore={!paging.ended && pagedHasMore(count, paging.page)} {...paging} />;
}
