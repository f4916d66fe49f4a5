/*
 * Checks the sheet's drag arithmetic: an offset never goes below 0, and a release closes the sheet
 * from 70 upward.
 */
import { closesOnRelease, dragOffset } from './sheetDrag';

describe('sheet drag', () => {
  it.each([
    [0, 30, 30],
    [30, -50, 0],
    [0, -20, 0],
  ])('offset %p moved by %p becomes %p', (offset, change, expected) => {
    expect(dragOffset(offset, change)).toBe(expected);
  });

  it.each([
    [69, false],
    [70, true],
    [0, false],
  ])('released at %p closes: %p', (offset, expected) => {
    expect(closesOnRelease(offset)).toBe(expected);
  });
});
