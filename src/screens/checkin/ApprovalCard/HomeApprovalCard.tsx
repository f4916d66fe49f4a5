import { useEffect, useState } from 'react';

import type { ApprovalRequestList } from '@/store/checkin';
import { useStoreActions } from '@/store/Store';
import { ApprovalCard } from '.';

/** Home's notice of a mirror waiting to be signed: the months are asked for on mount and on each pull. */
export function HomeApprovalCard({ refresh = 0 }: { refresh?: number }) {
  const listApprovalRequests = useStoreActions((m) => m.checkin.listApprovalRequests);
  const [requests, setRequests] = useState<ApprovalRequestList | false>(false);
  useEffect(() => {
    let live = true;
    listApprovalRequests().then((answer) => {
      if (live) setRequests(answer);
    });
    return () => {
      live = false;
    };
  }, [listApprovalRequests, refresh]);
  return <ApprovalCard redirect approvalRequests={requests} refresh={refresh} />;
}
