/*
 * Checks the wheel arithmetic of the browser row with plain objects, without a DOM: a number is
 * the distance to scroll, null leaves the turn to the browser.
 */
import { rowWheelDelta, type RowScroll, type RowWheel } from './wheelRow.web';

/**
 * A vertical turn in pixels (mode 0) unless a case overrides a field.
 */
const turn = (deltaY: number, extra: Partial<RowWheel> = {}): RowWheel => ({
  deltaX: 0,
  deltaY,
  deltaMode: 0,
  ctrlKey: false,
  ...extra,
});
// A row 1280 wide holding 1500 of cards.
const row = (scrollLeft: number, extra: Partial<RowScroll> = {}): RowScroll => ({
  scrollLeft,
  scrollWidth: 1500,
  clientWidth: 1280,
  locked: false,
  ...extra,
});

describe('rowWheelDelta', () => {
  // The row has 1500 - 1280 = 220 px of room, so 220 is its end. The distance is not cut to that
  // room: one page gives 1 * 1280 = 1280.
  it.each<[string, RowWheel, RowScroll, number | null]>([
    ['down at the start moves the row on', turn(100), row(0), 100],
    ['up in the middle moves it back', turn(-100), row(120), -100],
    ['lines count 16 px each', turn(3, { deltaMode: 1 }), row(0), 48],
    ['a page counts the row width', turn(1, { deltaMode: 2 }), row(0), 1280],
    ['down at the end leaves the turn to the page', turn(100), row(220), null],
    ['up at the start leaves it to the page', turn(-100), row(0), null],
    ['a sideways turn is the browser own', turn(10, { deltaX: 40 }), row(0), null],
    ['a zoom (ctrl and wheel) is left alone', turn(100, { ctrlKey: true }), row(0), null],
    ['a row that holds everything', turn(100), row(0, { scrollWidth: 1280 }), null],
    ['a row with scrolling turned off', turn(100), row(0, { locked: true }), null],
  ])('%s', (_label, wheel, scroll, expected) => {
    expect(rowWheelDelta(wheel, scroll)).toBe(expected);
  });
});
