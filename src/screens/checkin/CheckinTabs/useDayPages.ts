import { useCallback } from 'react';

import { type PageLoad, usePages } from '@/components/List/usePages';

/**
 * Paging of one day list, on the app's one paging rule (`usePages`): page 0 on mount and on refresh, one
 * more page per "Carregar mais", and the answer of a page asked for before a refresh dropped.
 */
export function useDayPages(
  loadPage: (payload: { page: number }, current: () => boolean) => Promise<unknown>,
  rows: number,
) {
  const load = useCallback<PageLoad>((page, current) => loadPage({ page }, current), [loadPage]);
  const { refreshing, busy, page, failed, ended, refresh, loadMore } = usePages(load, rows);
  return { page, loading: refreshing, busy, failed, ended, refresh, loadMore };
}
