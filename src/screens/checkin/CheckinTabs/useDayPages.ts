import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Paging of one day list: page 0 on mount and on refresh, one more page per "Carregar mais", and no
 * second further page while one is on its way. The counter follows only the pages that loaded, so a
 * failed page keeps the rows shown and the same "Carregar mais" asks for it again.
 */
export function useDayPages(loadPage: (payload: { page: number }) => Promise<unknown>) {
  // A page that throws counts as not loaded, like one the model refused.
  const load = useCallback((payload: { page: number }) => loadPage(payload).catch(() => false), [loadPage]);
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // The last first page did not load: the list says so instead of looking empty.
  const [failed, setFailed] = useState(false);
  const busyRef = useRef(false);
  const pageRef = useRef(0);

  const firstPage = useCallback(async () => {
    try {
      const loaded = !!(await load({ page: 0 }));
      setFailed(!loaded);
      if (loaded) {
        pageRef.current = 0;
        setPage(0);
      }
    } finally {
      setLoading(false);
    }
  }, [load]);

  const refresh = useCallback(() => {
    setLoading(true);
    return firstPage();
  }, [firstPage]);

  const loadMore = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const next = pageRef.current + 1;
    try {
      if (await load({ page: next })) {
        pageRef.current = next;
        setPage(next);
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [load]);

  useEffect(() => {
    // First page once per mount; loading starts on.
    firstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { page, loading, busy, failed, refresh, loadMore };
}
