/*
 * Pins the page boundary: 50 records end with page 1, 51 need another.
 */
import { hasMorePages } from './pagedList';

describe('hasMorePages', () => {
  it.each([
    [25, 0, false],
    [26, 0, true],
    [50, 1, false],
    [51, 1, true],
    [0, 0, false],
  ])('count %i after page %i: %s', (count, page, expected) => {
    expect(hasMorePages(count, page)).toBe(expected);
  });
});
