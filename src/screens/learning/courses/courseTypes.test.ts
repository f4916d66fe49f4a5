/*
 * Table tests for the pure course rules: which chips appear, which courses a filter keeps, when a
 * course is locked and how a number of classes reads. The clock is passed in as a number, so the
 * lock cases do not depend on the day they run.
 */
import type { Course } from '@/store/course';
import { classesCaption, coursesOfType, isCourseLocked, typeTabsFor } from './courseTypes';

const course = (id: number, type?: string) => ({ id, type }) as unknown as Course;

describe('course rules', () => {
  it.each<[unknown[] | undefined, string[]]>([
    [['LIVRE', 'TREINAMENTO'], ['Todos', 'Treinamentos', 'Cursos Livres']],
    [['JOVEMAPRENDIZ', 'POSGRADUACAO', 'LIVRE', 'TREINAMENTO'], ['Todos', 'Treinamentos', 'Pós-graduação', 'Cursos Livres', 'Jovem Aprendiz']],
    [['OUTRO'], ['Todos']],
    [[], []],
    [undefined, []],
  ])('chips for types %j', (types, labels) => {
    expect(typeTabsFor(types).map((t) => t.label)).toEqual(labels);
  });

  const list = [course(1, 'LIVRE'), course(2), course(3, 'TREINAMENTO'), course(4, 'LIVRE')];
  it.each<[string, number[]]>([
    ['TODOS', [1, 2, 3, 4]],
    ['LIVRE', [1, 4]],
    ['POSGRADUACAO', []],
  ])('courses under %s', (type, ids) => {
    expect(coursesOfType(list, type as never).map((c) => c.id)).toEqual(ids);
  });

  // The lock ends at the exact start: one minute before is locked, the same millisecond is not.
  const start = Date.parse('2027-01-01T10:00:00.000Z');
  it.each<[string | undefined, number, boolean]>([
    ['2027-01-01T10:00:00.000Z', start - 60000, true],
    ['2027-01-01T10:00:00.000Z', start, false],
    ['2027-01-01T10:00:00.000Z', start + 1, false],
    [undefined, start, false],
    ['não é data', start, false],
  ])('start %s locked at %d: %s', (date, now, locked) => {
    expect(isCourseLocked(date, now)).toBe(locked);
  });

  it.each<[number | undefined, string]>([
    [1, '1 aula'],
    [0, '0 aulas'],
    [12, '12 aulas'],
    [undefined, '0 aulas'],
  ])('%s classes read "%s"', (n, caption) => {
    expect(classesCaption(n)).toBe(caption);
  });
});
