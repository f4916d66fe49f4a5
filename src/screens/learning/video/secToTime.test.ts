/*
 * Checks the clock text at its edges: fractions are cut, negatives read as zero, and a missing
 * number gives 00:00 even when hours are asked for.
 */
import { secToTime } from './secToTime';

describe('secToTime', () => {
  it.each([
    [0, false, '00:00'],
    [75.9, false, '01:15'],
    [3725, false, '01:02:05'],
    [59, true, '00:00:59'],
    [303, true, '00:05:03'],
    [3599, false, '59:59'],
    [36000, false, '10:00:00'],
    [90000, false, '01:00:00'],
    [-5, false, '00:00'],
    [undefined, true, '00:00'],
  ])('%p seconds (withHours %p) reads %p', (seconds, withHours, expected) => {
    expect(secToTime(seconds, withHours)).toBe(expected);
  });
});
