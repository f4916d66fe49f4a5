import { useCallback, useState } from 'react';

import type { ApprovalRequestList } from '@/store/checkin';
import { useStoreActions, useStoreState } from '@/store/Store';
import { useDayPages } from './useDayPages';

/**
 * The time-sheet mirror's pages and the months that wait for its signature, asked for again with
 * every first page (mount and pull to refresh). Requests stay undefined until first asked.
 */
export function useMirrorPages() {
  const { days, count } = useStoreState((s) => ({ days: s.checkin.mirrorCheckins, count: s.checkin.mirrorCount }));
  const listApprovalRequests = useStoreActions((m) => m.checkin.listApprovalRequests);
  const getMirrorCheckins = useStoreActions((m) => m.checkin.getMirrorCheckins);
  const [requests, setRequests] = useState<ApprovalRequestList | false | undefined>(undefined);
  const load = useCallback(
    async ({ page }: { page: number }, current: () => boolean) => {
      if (page === 0) {
        const answer = await listApprovalRequests();
        // The months of a replaced load are not the ones to sign.
        if (current()) setRequests(answer);
      }
      return getMirrorCheckins({ page });
    },
    [listApprovalRequests, getMirrorCheckins],
  );
  return { days, count, requests, paging: useDayPages(load, days.length) };
}
