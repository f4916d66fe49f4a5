/*
 * Checks window sizes where the margins, the cap, the height or the minimum decides: 1280 by 680,
 * for instance, gives 680 - 280 = 400, below the 480 cap.
 */
import { calendarWidth } from './calendarWidth';

describe('calendarWidth', () => {
  it.each([
    ['a phone: the width less the side margins', 390, 844, 342],
    ['a wide window: capped, so the legend stays in sight', 1280, 800, 480],
    ['a wide, short window: the height decides', 1280, 680, 400],
    ['a very short window still keeps readable cells', 1280, 400, 280],
    ['a narrow window keeps its margins before anything else', 300, 400, 252],
  ])('%s', (_label, width, height, expected) => {
    expect(calendarWidth(width, height)).toBe(expected);
  });
});
