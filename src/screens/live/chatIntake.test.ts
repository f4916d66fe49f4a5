/*
 * Drives the intake with a frame clock advanced by hand, so a test decides when a redraw happens.
 * Entries go in through push, wait in the queue and come out as one array for each hand-over,
 * which the tests record. The first two tests use the clock itself as the schedule; the third
 * wraps it in nextRedraw and adds fake timers, because that gap is measured in time and not in
 * frames.
 */
import type { LiveChatEntry } from '@/store/videoBroadcast';
import { CHAT_REDRAW_MS, createChatIntake, nextRedraw } from './chatIntake';

const entry = (id: number): LiveChatEntry => ({ id, colaborator: { id: 1, name: 'A' }, message: '', createdAt: '' });
const ids = (batch: LiveChatEntry[]) => batch.map((e) => ('id' in e ? e.id : 'marker'));

/** A frame clock the test advances by hand. */
function frames() {
  let pending: (() => void)[] = [];
  return {
    schedule: (run: () => void) => pending.push(run),
    draw() {
      const due = pending;
      // Emptied before the callbacks run, so one that schedules again lands in the next frame and
      // not in this one.
      pending = [];
      due.forEach((run) => run());
    },
    waiting: () => pending.length,
  };
}

describe('chat intake', () => {
  it('hands over what arrived between two frames at once, oldest first, and asks for one frame', () => {
    const clock = frames();
    const batches: LiveChatEntry[][] = [];
    const intake = createChatIntake((b) => batches.push(b), clock.schedule);
    intake.push(entry(1));
    intake.push({ type: 'connected' });
    intake.push(entry(2));
    expect(clock.waiting()).toBe(1);
    expect(batches).toEqual([]);
    clock.draw();
    intake.push(entry(3));
    clock.draw();
    clock.draw();
    expect(batches.map(ids)).toEqual([[1, 'marker', 2], [3]]);
  });

  it('holds no more than the chat can list while no frame is drawn', () => {
    const clock = frames();
    const batches: LiveChatEntry[][] = [];
    const intake = createChatIntake((b) => batches.push(b), clock.schedule);
    for (let id = 1; id <= 10000; id++) intake.push(entry(id));
    clock.draw();
    expect(batches).toHaveLength(1);
    // A push that brings the queue to twice CHAT_LIMIT cuts it back to the newest CHAT_LIMIT, so a
    // batch stays under double the limit.
    expect(batches[0].length).toBeLessThan(200);
    expect(ids(batches[0]).at(-1)).toBe(10000);
    expect(ids(batches[0]).slice(-100)).toEqual(Array.from({ length: 100 }, (_, i) => 9901 + i));
  });

  it('while messages pour in hands them over a few times a second; after a quiet spell, at the next frame', () => {
    jest.useFakeTimers();
    try {
      const clock = frames();
      const handed: { at: number; ids: (number | string)[] }[] = [];
      const intake = createChatIntake(
        (b) => handed.push({ at: Date.now(), ids: ids(b) }),
        nextRedraw(clock.schedule),
      );
      const start = Date.now();
      // One message every 10 ms for a second, a frame drawn every 16 ms.
      for (let t = 0, id = 1; t < 1000; t += 2) {
        if (t % 10 === 0) intake.push(entry(id++));
        // The push comes first, so message 1 goes out with the frame at 0 ms. Message 2, at 10 ms,
        // sets a timer for the remaining 240 ms, and the first frame after 250 is drawn at 256.
        // The next hand-overs fall at 512 and 768, the last one after the loop.
        if (t % 16 === 0) clock.draw();
        jest.advanceTimersByTime(2);
      }
      // What came after the last hand-over follows once the gap has passed.
      jest.advanceTimersByTime(CHAT_REDRAW_MS);
      clock.draw();
      const gaps = handed.slice(1).map((h, i) => h.at - handed[i].at);
      expect(handed[0].at - start).toBeLessThan(20);
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(CHAT_REDRAW_MS);
      expect(handed.flatMap((h) => h.ids)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
      // Quiet for a while: the next message waits for a frame only.
      jest.advanceTimersByTime(CHAT_REDRAW_MS);
      // Exactly CHAT_REDRAW_MS has passed since the last hand-over, so the wait is 0 and no timer
      // is set.
      intake.push(entry(101));
      clock.draw();
      expect(handed.at(-1)!.ids).toEqual([101]);
    } finally {
      jest.useRealTimers();
    }
  });
});
