/*
 * Checks the chat's pure helpers on both sides of their limits: page counting, initials, runs of
 * one sender, the condition for loading more, and time formatting.
 */
import type { InstructorMessage } from '@/store/myInstructor';
import { canLoadOlder, chatInitials, initialPageCounter, isSameSender, messageTime } from './chatRules';

/**
 * The cast allows a message with only a few fields; leaving out `isInstructor` gives undefined,
 * which the missing-flag case relies on.
 */
const msg = (id: number, isInstructor?: boolean): InstructorMessage =>
  ({ id, message: `m${id}`, createdAt: '2025-03-05T14:07:00', isInstructor }) as InstructorMessage;

describe('chat rules', () => {
  // The rows fit pages of 25: 49 held gives floor(49 / 25) - 1 = 0, 75 gives 2, and 0 held would
  // give -1 but is raised to 0.
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [60, 1],
    [75, 2],
    [99, 2],
  ])('%i held messages start the page counter at %i', (held, counter) => {
    expect(initialPageCounter(held)).toBe(counter);
  });

  it.each([
    ['Ana Maria Souza', 'AS'],
    ['ana', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%j has the initials %j', (name, initials) => expect(chatInitials(name)).toBe(initials));

  it('gives the avatar only to the oldest of a run of one sender', () => {
    // Newest first: three own messages, then an institute one older than them.
    const list = [msg(4, false), msg(3, false), msg(2, false), msg(1, true)];
    // Index 2 differs from the older entry at 3, and index 3 has no older one, so both are false.
    expect(list.map((_m, i) => isSameSender(list, i))).toEqual([true, true, false, false]);
  });

  it('takes a missing flag as equal to a missing one', () => {
    const list = [msg(2), msg(1)];
    expect(isSameSender(list, 0)).toBe(true);
  });

  it.each([
    [30, 25, false, true],
    [25, 25, false, false],
    [30, 0, false, false],
    [30, 25, true, false],
  ])('count %i with %i held, loading %s: asks %s', (count, held, loading, asks) => {
    expect(canLoadOlder(count, held, loading)).toBe(asks);
  });

  it('writes the time as DD/MM/YY, HH:mm in local time', () => {
    expect(messageTime('2025-03-05T14:07:00')).toBe('05/03/25, 14:07');
    expect(messageTime(undefined)).toBe('');
  });
});
