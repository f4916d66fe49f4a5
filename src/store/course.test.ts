/*
 * Runs the course model against a dev server that is started anew for each test, with the app
 * pointed at its URL and a token put in storage before the first request. The first block checks
 * the query text and the choice of the selected record as plain functions. The second calls the
 * model through the store, steers the server's answers with delays and forced replies, and then
 * compares the slice the store holds.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { courseQuery, refreshedSelection, type Course } from './course';

let server: DevServer;
let app: App;
/**
 * Collects each banner the app presents. A failed course list raises none, so that test expects
 * this to stay empty.
 */
let shown: BannerOptions[];
let token: string;

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  token = server.db.issueToken(101);
  await app.storage.setItem('@AUTH_TOKEN', token);
});
afterEach(async () => {
  await server.close();
});

/**
 * Reads the slice anew at each call. The store replaces the slice object on every change, so a
 * result kept in a variable shows the moment it was taken.
 */
const held = () => app.store.getState().course;
const models = () => app.store.models.course;
/**
 * The order counts: `toEqual` compares arrays position by position with the types in the server's
 * answer.
 */
const ALL_TYPES = ['TREINAMENTO', 'POSGRADUACAO', 'LIVRE', 'JOVEMAPRENDIZ'];

/** Finishes a class on the server, as the class player would. */
const finishOnServer = (classId: number, courseId: number, gradeId: number | null) =>
  fetch(`${server.url}/api/classes/finish`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({ score: 5, comment: '', gradeId, courseId, classId }),
  });

describe('course query and selection', () => {
  it.each([
    [undefined, '?type=TODOS'],
    [null, '?type=TODOS'],
    ['LIVRE', '?type=LIVRE'],
    ['TODOS', '?type=TODOS'],
  ] as const)('type %j gives %s', (type, text) => {
    expect(courseQuery(type)).toBe(text);
  });

  // `a` and `fresh` share id 1 and differ in progress, 10 against 40, so the result tells which of
  // the two records was chosen.
  const a = { id: 1, progress: 10 } as Course;
  const fresh = { id: 1, progress: 40 } as Course;
  const other = { id: 2, progress: 0 } as Course;
  it.each([
    ['no selection', null, [fresh], null],
    ['a listed course takes its fresh record', a, [other, fresh], fresh],
    ['an unlisted course keeps its record', a, [other], a],
    ['a selection without id stays', { name: 'x' } as unknown as Course, [fresh], { name: 'x' }],
  ])('%s', (_name, selected, list, expected) => {
    expect(refreshedSelection(selected, list)).toEqual(expected);
  });
});

describe('course model', () => {
  it.each([
    [undefined, [11, 12, 13, 14, 15]],
    [{}, [11, 12, 13, 14, 15]],
    [{ page: 0 }, [11, 12, 13, 14, 15]],
    [{ type: 'TREINAMENTO' }, [11, 15]],
    [{ type: 'LIVRE' }, [13]],
  ] as const)('getCourses(%j) holds the courses of that type and every type present', async (arg, ids) => {
    expect(await models().getCourses(arg as never)).toBe(true);
    expect(held().courses.map((c) => c.id)).toEqual(ids);
    // The types do not follow the filter: with "LIVRE" only course 13 is held, yet all four types
    // are still expected.
    expect(held().types).toEqual(ALL_TYPES);
    expect(held().loading).toBe(false);
  });

  it('raises loading while the list travels', async () => {
    server.control.delay('/api/courses', 200, 'GET');
    const pending = models().getCourses();
    // At 50 ms the answer, delayed by 200 ms, is still on its way, so the flag must be up.
    await new Promise((r) => setTimeout(r, 50));
    expect(held().loading).toBe(true);
    await pending;
    expect(held().loading).toBe(false);
  });

  it('holds a course that has not started yet with its start date ahead', async () => {
    await models().getCourses();
    const later = held().courses.find((c) => c.id === 15)!;
    expect(Date.parse(later.initialGradeDate)).toBeGreaterThan(Date.now());
    expect(later).toMatchObject({ progress: 0, finishedClasses: 0, classesNumber: 2 });
  });

  it.each([
    ['with a message', { status: 400, body: { message: 'Cursos indisponíveis.' } }],
    ['without a body', { status: 400 }],
    ['an HTML page with status 200', { status: 200, body: '<html><body>Erro</body></html>' }],
  ])('a failed list (%s) empties the courses, marks the failure, keeps types and selection, says nothing', async (_name, answer) => {
    // A good load comes first, so that there are types and a selection which the failure could
    // wrongly clear.
    await models().getCourses();
    const chosen = held().courses[0];
    await models().setSelectedCourse(chosen);
    server.control.force('/api/courses', answer, 'GET');
    expect(await models().getCourses()).toBe(false);
    expect(held()).toEqual({ courses: [], types: ALL_TYPES, selectedCourse: chosen, loading: false, failed: true });
    expect(shown).toEqual([]);
    // The next list that arrives clears the mark.
    server.control.reset();
    expect(await models().getCourses()).toBe(true);
    expect(held().failed).toBe(false);
  });

  it('leaves out list entries that are not courses, which Home would draw as cards', async () => {
    // Fields such as `image` and `progress` are missing here and the entry is still held: the list
    // is filtered for records, not for complete courses.
    const course = { id: 11, gradeId: 501, type: 'TREINAMENTO', name: 'Atendimento ao cliente' };
    const body = { courses: [null, 'x', course, [1]], types: ['TREINAMENTO'] };
    server.control.force('/api/courses', { status: 200, body }, 'GET');
    expect(await models().getCourses()).toBe(true);
    expect(held().courses).toEqual([course]);
    expect(held().types).toEqual(['TREINAMENTO']);
  });

  it('refreshes the opened course from a new list, and keeps it when the list leaves it out', async () => {
    await models().getCourses();
    await models().setSelectedCourse(held().courses.find((c) => c.id === 12)!);
    expect(held().selectedCourse).toMatchObject({ finishedClasses: 1, progress: 17 });

    await finishOnServer(120102, 12, 502);
    await models().getCourses({ page: 0 });
    expect(held().selectedCourse).toMatchObject({ id: 12, finishedClasses: 2, progress: 33 });
    // Identity, not just equal content: the selection is the very object in the new list.
    expect(held().selectedCourse).toBe(held().courses.find((c) => c.id === 12));

    // Course 12 has moved on at the server, but a "LIVRE" list does not contain it, so the old
    // object stays selected with its old progress.
    const before = held().selectedCourse;
    await finishOnServer(120201, 12, 502);
    await models().getCourses({ type: 'LIVRE' });
    expect(held().selectedCourse).toBe(before);
  });

  it('is emptied by a sign-out, but a running load keeps its flag', async () => {
    await models().getCourses();
    await models().setSelectedCourse(held().courses[0]);
    // `reset` leaves `loading` out because a running `getCourses` lowers it itself in its
    // `finally` block.
    models().setLoading(true);
    await app.storage.multiRemove();
    expect(held()).toEqual({ courses: [], types: [], selectedCourse: null, loading: true, failed: false });
  });
});
