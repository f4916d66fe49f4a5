/*
 * Pins both has-more rules at the edge of the 25-row page: 50 rows at page 1 compare 50 / 25 with
 * 2, and 2 > 2 offers nothing.
 */
import { mirrorHasMore, pagedHasMore } from './paging';

describe('"Carregar mais" rules', () => {
  it.each([
    [60, 0, true],
    [60, 1, true],
    [60, 2, false],
    [50, 0, true],
    [50, 1, false],
    [25, 0, false],
    [0, 0, false],
  ])('photo/access total %i at page %i: %s', (count, page, offered) => {
    expect(pagedHasMore(count, page)).toBe(offered);
  });

  it.each([
    [30, true],
    [25, true],
    [24, false],
  ])('mirror total %i: %s', (count, offered) => {
    expect(mirrorHasMore(count)).toBe(offered);
  });
});
