import { usePages } from '@/components/List/usePages';

export const PAGE_SIZE = 25;

/** Further pages are offered while the pages loaded so far cover fewer than `count` records. */
export function hasMorePages(count: number, page: number): boolean {
  return count / PAGE_SIZE > page + 1;
}

/**
 * Loading state of a paged list of the profile area, on the app's one paging rule (`usePages`): `load`
 * gives true for a page that loaded; `rows` is the number of rows held.
 */
export function usePagedList(load: (page: number) => Promise<unknown>, rows: number) {
  const { refreshing, busy, page, failed, ended, refresh, loadMore } = usePages(load, rows);
  return { refreshing, disabled: busy, page, failed, ended, refresh, loadMore };
}
