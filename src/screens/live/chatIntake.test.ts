import type { LiveChatEntry } from '@/store/videoBroadcast';
import { createChatIntake } from './chatIntake';

const entry = (id: number): LiveChatEntry => ({ id, colaborator: { id: 1, name: 'A' }, message: '', createdAt: '' });
const ids = (batch: LiveChatEntry[]) => batch.map((e) => ('id' in e ? e.id : 'marker'));

/** A frame clock the test advances by hand. */
function frames() {
  let pending: (() => void)[] = [];
  return {
    schedule: (run: () => void) => pending.push(run),
    draw() {
      const due = pending;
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
    expect(batches[0].length).toBeLessThan(200);
    expect(ids(batches[0]).at(-1)).toBe(10000);
    expect(ids(batches[0]).slice(-100)).toEqual(Array.from({ length: 100 }, (_, i) => 9901 + i));
  });
});
