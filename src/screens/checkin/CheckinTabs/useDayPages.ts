import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Paging of one day list: page 0 on mount and on refresh, one more page per "Carregar mais" (the
 * page advances whatever the answer), and no second further page while one is on its way.
 */
export function useDayPages(load: (payload: { page: number }) => Promise<unknown>) {
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const pageRef = useRef(0);

  const refresh = useCallback(async () => {
    setLoading(true);
    await load({ page: 0 });
    setLoading(false);
    pageRef.current = 0;
    setPage(0);
  }, [load]);

  const loadMore = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const next = pageRef.current + 1;
    await load({ page: next });
    pageRef.current = next;
    setPage(next);
    busyRef.current = false;
    setBusy(false);
  }, [load]);

  useEffect(() => {
    // First page once per mount; loading starts on.
    load({ page: 0 }).finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { page, loading, busy, refresh, loadMore };
}
