/*
 * Pins the precedence of lessonMark: blocked wins over finished and over next, and an id matches
 * the next class whether it comes as a number or as text.
 */
import { lessonMark } from './LessonCard';

describe('lessonMark', () => {
  it.each([
    ['finished and blocked', { id: 1, finished: true, isBlocked: true }, 1, 'blocked'],
    ['blocked although offered next', { id: 2, finished: false, isBlocked: true }, 2, 'blocked'],
    ['finished', { id: 3, finished: true, isBlocked: false }, 9, 'finished'],
    ['offered next, its id given as text', { id: 4, finished: false, isBlocked: false }, '4', 'next'],
    ['open', { id: 5, finished: false, isBlocked: false }, 4, 'open'],
  ])('a class %s is marked %p', (_name, item, nextClassId, mark) => {
    expect(lessonMark(item, nextClassId)).toBe(mark);
  });
});
