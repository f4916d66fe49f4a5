/*
 * Pins down the pure rules behind the lessons screen: which class comes next, how modules are
 * summarised and opened, how pages are counted, when a rating is asked for and how progress is
 * clamped. Most cases are tables of inputs with the expected result. The module tests share one
 * fixture of three modules: partly finished, fully blocked and empty.
 */
import type { CourseClass, CourseModule } from '@/store/classes';
import {
  autoOpenModule,
  courseProgressFigures,
  hasMorePages,
  heldPage,
  lessonDay,
  moduleSections,
  nextClassId,
  nextClassModule,
  shouldAskNps,
} from './lessonsRules';

/**
 * Builds a class that is open and unfinished unless told otherwise, so a case spells out only the
 * flags it depends on.
 */
const cls = (id: number, finished = false, isBlocked = false): CourseClass => ({
  id,
  name: `Aula ${id}`,
  theme: 'tema',
  finished,
  isBlocked,
  performance: 0,
});

describe('nextClassId', () => {
  // The sequential search runs from the end, so with 3 and 5 both open it returns 5. Free order
  // searches from the start and ignores blocking, so it returns 2 even though that class is
  // blocked.
  it.each([
    [
      'sequential: the last open class, here the 5th of 3rd and 5th',
      [cls(1, true), cls(2, true), cls(3), cls(4, false, true), cls(5)],
      true,
      5,
    ],
    ['sequential: blocked classes are skipped', [cls(1, true), cls(2, false, true)], true, undefined],
    [
      'free order: the first unfinished class, even when blocked',
      [cls(1, true), cls(2, false, true), cls(3)],
      false,
      2,
    ],
    ['all finished: none', [cls(1, true), cls(2, true)], false, undefined],
    ['no classes: none', [], true, undefined],
  ])('%s', (_name, classes, sequential, expected) => {
    expect(nextClassId(classes, sequential)).toBe(expected);
  });
});

describe('module sections', () => {
  const modules: CourseModule[] = [
    { moduleId: 7, moduleName: 'Introdução', classes: [cls(1, true), cls(2, true), cls(3)] },
    { moduleId: 8, moduleName: 'Avançado', classes: [cls(4, false, true), cls(5, false, true)] },
    { moduleId: 9, moduleName: 'Vazio', classes: [] },
  ];

  // Two of three finished is 66.67 %, floored to 66, so a module shows 100 only when every class
  // is done. The empty module counts as blocked because a check over no classes holds trivially.
  it('rounds progress down, takes the last class id and counts an empty module as blocked', () => {
    expect(
      moduleSections(modules).map(({ id, progress, lastClassId, isBlocked }) => ({
        id,
        progress,
        lastClassId,
        isBlocked,
      })),
    ).toEqual([
      { id: 7, progress: 66, lastClassId: 3, isBlocked: false },
      { id: 8, progress: 0, lastClassId: 5, isBlocked: true },
      { id: 9, progress: 0, lastClassId: undefined, isBlocked: true },
    ]);
  });

  // The module found for the class is passed on to the record lookup, which searches only that
  // module. Without a next class the first step gives -1 and the second gives undefined.
  it('finds the next class inside the module that holds it', () => {
    const flat = modules.flatMap((m) => m.classes);
    const moduleId = nextClassModule(modules, 3);
    expect(moduleId).toBe(7);
    expect(lessonDay(flat, modules, true, 3, moduleId)?.name).toBe('Aula 3');
    expect(nextClassModule(modules, undefined)).toBe(-1);
    expect(lessonDay(flat, modules, true, undefined, -1)).toBeUndefined();
  });

  // The id comes back in its original type, so '12' stays a string. Zero is a valid id, while -1,
  // the marker for no module, opens nothing.
  it.each([
    [true, 7, 7],
    [true, 0, 0],
    [true, '12', '12'],
    [true, 'abc', null],
    [true, -1, null],
    [true, null, null],
    [false, 7, null],
  ])('module mode %p with next-class module %p opens %p', (mode, moduleId, expected) => {
    expect(autoOpenModule(mode, moduleId)).toBe(expected);
  });
});

describe('hasMorePages', () => {
  // Pages count from 0 and hold 25 classes: 50 classes fill pages 0 and 1, and a 51st needs page
  // 2.
  it.each([
    [50, 0, true],
    [50, 1, false],
    [51, 1, true],
    [51, 2, false],
    [25, 0, false],
    [0, 0, false],
  ])('count %p after page %p: %p', (count, page, expected) => {
    expect(hasMorePages(count, page)).toBe(expected);
  });
});

describe('heldPage', () => {
  // With 25 classes held only page 0 exists, so a counter of 2 falls back to 0. Thirty classes
  // reach into page 1, and an empty list still gives 0 rather than -1.
  it.each([
    [2, 75, 2],
    [2, 25, 0],
    [1, 30, 1],
    [0, 0, 0],
  ])('counter %p over %p held classes is page %p', (page, held, expected) => {
    expect(heldPage(page, held)).toBe(expected);
  });
});

describe('shouldAskNps', () => {
  // Both values must be numbers, so the string '5' never asks, and a threshold of 0 turns the
  // question off.
  it.each([
    [5, 5, true],
    [5, 7, true],
    [5, 4, false],
    ['5', 9, false],
    [0, 3, false],
    [undefined, 3, false],
    [5, undefined, false],
    [5, null, false],
  ])('nps %p with %p stored: %p', (nps, stored, expected) => {
    expect(shouldAskNps(nps, stored)).toBe(expected);
  });
});

describe('courseProgressFigures', () => {
  // Percentage is capped at 100 and done at the total, so 12 of 10 becomes 10. A missing total
  // counts as 0, which also brings done down to 0.
  it.each([
    [
      { progress: 120, finishedClasses: 3, classesNumber: 10 },
      { percentage: 100, done: 3, total: 10 },
    ],
    [
      { progress: 40, finishedClasses: 12, classesNumber: 10 },
      { percentage: 40, done: 10, total: 10 },
    ],
    [
      { progress: 40, finishedClasses: 2 },
      { percentage: 40, done: 0, total: 0 },
    ],
    [null, { percentage: 0, done: 0, total: 0 }],
  ])('%p', (course, expected) => {
    expect(courseProgressFigures(course)).toEqual(expected);
  });
});
