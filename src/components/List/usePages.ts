import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * One page's load: gives true for a page that loaded. `current` stays true while no refresh (nor the
 * screen leaving) has replaced the load, for a screen that keeps what it loads itself.
 */
export type PageLoad = (page: number, current: () => boolean) => Promise<unknown>;

const counted = (page: number) => page;

/**
 * Paging of one list, the same for every paged list: page 0 on mount and on refresh, one further page at
 * a time. Each refresh opens a new generation, so a page asked for before it never moves the counter
 * or the flags once it lands. The counter follows only pages that loaded; a failed page keeps the rows
 * shown and the same press asks for it again. A further page that loaded without adding a row (`rows`,
 * the rows held) ends the paging: `ended` until the next page 0. `heldPage` gives the last page still
 * held, for a list that another screen's load may cut back to page 0.
 */
export function usePages(load: PageLoad, rows: number, heldPage: (page: number, rows: number) => number = counted) {
  const [refreshing, setRefreshing] = useState(true);
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);
  // Rows held before the further page that just loaded, until the next render has compared them.
  const [rowsBefore, setRowsBefore] = useState<number | null>(null);
  // Rows held when a further page added none: the paging has ended while no fewer are held.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  const generation = useRef(0);
  // Read before the redraw: a second press can land before `busy` shows.
  const busyRef = useRef(false);
  const pageRef = useRef(0);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const attempt = useCallback(
    (page: number, current: () => boolean) =>
      // A page that throws counts as not loaded, like one the model refused.
      load(page, current).then(
        (loaded) => loaded === true,
        () => false,
      ),
    [load],
  );

  // Page 0 in a new generation; `refreshing` is already set.
  const loadFirst = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => generation.current === mine;
    const ok = await attempt(0, current);
    if (!current()) return;
    if (ok) {
      pageRef.current = 0;
      setPage(0);
      setRowsBefore(null);
      setEndedAt(null);
    }
    setFailed(!ok);
    setRefreshing(false);
  }, [attempt]);

  const refresh = useCallback(() => {
    // A further page still on its way belongs to the list this refresh replaces.
    busyRef.current = false;
    setBusy(false);
    setRefreshing(true);
    return loadFirst();
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const mine = generation.current;
    const current = () => generation.current === mine;
    const before = rowsRef.current;
    const next = heldPage(pageRef.current, before) + 1;
    const ok = await attempt(next, current);
    if (!current()) return;
    if (ok) {
      pageRef.current = next;
      setPage(next);
      setRowsBefore(before);
    }
    busyRef.current = false;
    setBusy(false);
  }, [attempt, heldPage]);

  // `refreshing` starts set, so the first load only has to clear it. It is asked for as the screen
  // commits: a screen that opens without a press (after the sign-in, say) would otherwise send it only
  // after its first paint.
  useLayoutEffect(() => {
    void loadFirst();
    return () => {
      // Nothing loaded for this screen is told to it once it has gone.
      generation.current += 1;
    };
  }, [loadFirst]);

  // The render after a further page sees the rows it left; a list emptied by another load pages again.
  if (rowsBefore !== null) {
    setRowsBefore(null);
    setEndedAt(rows <= rowsBefore ? rows : null);
  }
  const ended = endedAt !== null && rows >= endedAt;
  return { refreshing, busy, page, failed, ended, refresh, loadMore };
}
