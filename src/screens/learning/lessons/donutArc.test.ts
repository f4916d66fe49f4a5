/*
 * Checks the ring's rounded share, radius and dash offset against known figures.
 */
import { donutArc } from './donutArc';

describe('donutArc', () => {
  // 1 of 8 is 12.5 %, which rounds up to 13; a zero total gives 0 rather than NaN.
  it.each([
    [29, 100, 32, 29],
    [100, 100, 32, 100],
    [1, 8, 32, 13],
    [0, 0, 32, 0],
  ])('%p of %p on a ring of %p shows %p %', (a, b, size, p) => {
    const arc = donutArc(a, b, size);
    expect(arc.p).toBe(p);
    expect(arc.r).toBe(64);
    expect(arc.dashOffset).toBeCloseTo(arc.circumference * (1 - p / 100));
  });

  it('measures the ring of the module header', () => {
    expect(donutArc(50, 100, 32).circumference).toBeCloseTo(402.12, 2);
  });
});
