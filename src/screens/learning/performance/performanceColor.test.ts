/*
 * Pins the colour thresholds, the figure's text and the rounding of the right share.
 */
import { getPerformanceColor, performanceFigure, rightShare } from './performanceColor';

/**
 * Written out instead of read from the theme, so a changed theme colour fails here.
 */
const RED = '#FC4F81';
const YELLOW = '#F1C40F';
const GREEN = '#2FC499';
const GREY = '#93979F';

describe('performance figures', () => {
  // The values sit on both sides of the limits: 33.9 and 34, 64.99 and 65.
  it.each<[number | undefined, string]>([
    [undefined, GREY],
    [0, RED],
    [33.9, RED],
    [34, YELLOW],
    [64.99, YELLOW],
    [65, GREEN],
    [100, GREEN],
  ])('%s is coloured %s', (value, color) => {
    expect(getPerformanceColor(value)).toBe(color);
  });

  it.each<[number | undefined, boolean, string, string]>([
    [120, true, '100%', GREEN],
    [66.5, true, '66.5%', GREEN],
    [0, true, '0%', RED],
    [undefined, true, '0%', RED],
    [90, false, '--', GREY],
  ])('%s active=%s shows %s', (value, active, text, color) => {
    expect(performanceFigure(value, active)).toEqual({ text, color });
  });

  // 1 of 8 is 12.5 and rounds up to 13. A total of 0 with answers present gives 0% yet still
  // counts as answered, so no division by zero reaches the ring.
  it.each<[object | undefined, number, boolean]>([
    [{ correct: 7, wrong: 3, total: 10 }, 70, true],
    [{ correct: 1, wrong: 2, total: 3 }, 33, true],
    [{ correct: 1, wrong: 0, total: 8 }, 13, true],
    [{ correct: 0, wrong: 0, total: 0 }, 0, false],
    [{ correct: 0, wrong: 5, total: 5 }, 0, true],
    [{ correct: 3, wrong: 1, total: 0 }, 0, true],
    [{}, 0, false],
    [undefined, 0, false],
  ])('%j gives %d%% (answered %s)', (summary, p, answered) => {
    expect(rightShare(summary as never)).toEqual({ p, answered });
  });
});
