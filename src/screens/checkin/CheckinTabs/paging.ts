/** Page size of the attendance lists. */
export const PAGE_SIZE = 25;

/** The mirror offers more whenever its total reaches a page, whatever was loaded. */
export const mirrorHasMore = (count: number) => count >= PAGE_SIZE;

/** Photo and access lists offer more while the total spans pages beyond the last loaded. */
export const pagedHasMore = (count: number, page: number) => count / PAGE_SIZE > page + 1;
