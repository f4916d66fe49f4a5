import { useCallback, useEffect, useRef, useState } from 'react';

export const PAGE_SIZE = 25;

/** Further pages are offered while the pages loaded so far cover fewer than `count` records. */
export function hasMorePages(count: number, page: number): boolean {
  return count / PAGE_SIZE > page + 1;
}

/**
 * Loading state of a paged list: page 0 on mount and on refresh, the next page under a busy flag.
 * `load` gives true for a page that loaded; only such a page moves the counter on, so a failed page
 * is asked for again by the next press. `failed` tells whether the last load of page 0 failed.
 */
export function usePagedList(load: (page: number) => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(true);
  const [disabled, setDisabled] = useState(false);
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);
  // Read before the redraw: a second press can land before `disabled` shows.
  const busy = useRef(false);
  const pageRef = useRef(0);

  const loadFirst = useCallback(
    () =>
      load(0).then((loaded) => {
        const ok = loaded === true;
        setFailed(!ok);
        if (ok) {
          pageRef.current = 0;
          setPage(0);
        }
        setRefreshing(false);
      }),
    [load],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirst();
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    const next = pageRef.current + 1;
    // A further page that failed stays offered by its button: that press is its retry.
    const ok = (await load(next)) === true;
    if (ok) {
      pageRef.current = next;
      setPage(next);
    }
    busy.current = false;
    setDisabled(false);
  }, [load]);

  // `refreshing` starts set, so the first load only has to clear it.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  return { refreshing, disabled, page, failed, refresh, loadMore };
}
