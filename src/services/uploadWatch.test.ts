/*
 * Checks the upload watch with fake timers, stepping to one millisecond before a limit and then
 * onto it, so both an early and a late expiry fail.
 */
import { watchUpload } from './uploadWatch';

describe('upload time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a body that keeps moving is never cut, however long it takes; the answer then has its own limit', () => {
    const expire = jest.fn();
    const watch = watchUpload({ idleMs: 30000, answerMs: 30000 }, expire);
    // 13 MiB at 256 KiB/s: progress every second for 53 s.
    for (let s = 1; s <= 53; s += 1) {
      jest.advanceTimersByTime(1000);
      watch.progress(s * 262144, 14000000);
    }
    // 53 × 262144 = 13893632, still short of 14000000, so the watch is in its body phase until the
    // next report.
    expect(expire).not.toHaveBeenCalled();
    watch.progress(14000000, 14000000);
    jest.advanceTimersByTime(29999);
    expect(expire).not.toHaveBeenCalled();
    // Reports after the last byte do not stretch the answer's wait.
    watch.progress(14000000, 14000000);
    jest.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first byte', [] as number[], 30000],
    ['after a stall mid-way', [1000, 2000], 32000],
  ])('a stalled body is cut %s', (_name, reports, cutAt) => {
    const expire = jest.fn();
    const watch = watchUpload({ idleMs: 30000, answerMs: 60000 }, expire);
    for (const at of reports) {
      // Advances by the gap since the previous report; the first has none before it and counts
      // from 0.
      jest.advanceTimersByTime(at - (reports[reports.indexOf(at) - 1] ?? 0));
      watch.progress(at, 10 ** 9);
    }
    // Stops 1 ms short: 32000 - 2000 - 1 = 29999 after the last report.
    jest.advanceTimersByTime(cutAt - (reports.at(-1) ?? 0) - 1);
    expect(expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  it('a stopped watch never expires', () => {
    const expire = jest.fn();
    watchUpload({ idleMs: 10, answerMs: 10 }, expire).stop();
    jest.advanceTimersByTime(100);
    expect(expire).not.toHaveBeenCalled();
  });
});
