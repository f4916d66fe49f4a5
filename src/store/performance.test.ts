/*
 * Drives the performance model through the real app and a dev server, checking what lands in its
 * state, how the loading flags move and which banners appear. Each test starts with a new server
 * and a stored token for user 101. The helpers read `app` and `shown` at call time, because both
 * are replaced before each test.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

/**
 * Reads the state afresh at each call; a result kept in a variable would still show the figures
 * from before a later load.
 */
const held = () => app.store.getState().performance;
const models = () => app.store.models;
const messages = () => shown.map((b) => [b.type, b.message]);

describe('performance model', () => {
  it('loads the answer summary and counts a new answer in the next load', async () => {
    expect(await models().performance.getPerformance()).toBe(true);
    // The cast is needed because the state's type also allows the empty object held before the
    // first load.
    const { correct, wrong, total } = held().performance as { correct: number; wrong: number; total: number };
    expect(total).toBe(correct + wrong);
    expect(total).toBeGreaterThan(0);

    await models().exercise.getExercises({ listId: 901, courseId: 11, classId: 110201, gradeId: 501 });
    await models().exercise.answer({
      alternative: 90111,
      exercise: 9011,
      contentId: 1102013,
      contentIndex: 2,
      exerciseListId: 901,
      gradeId: 501,
      courseId: 11,
      classId: 110201,
    });
    // Answering does not go through this model's operations, so the summary is loaded again before
    // the new figures are compared.
    await models().performance.getPerformance();
    // The chosen alternative counts as a wrong one: `correct` stays, while `wrong` and `total`
    // each rise by 1.
    expect(held().performance).toEqual({ correct, wrong: wrong + 1, total: total + 1 });
  });

  it('raises its loading flag while the summary travels', async () => {
    server.control.delay('/api/performance', 150, 'GET');
    const pending = models().performance.getPerformance();
    // The answer is held back for 150 ms and the flag is read after about 50 ms, while the request
    // is still under way.
    await new Promise((r) => setTimeout(r, 50));
    expect(held().loadingPerformance).toBe(true);
    await pending;
    expect(held().loadingPerformance).toBe(false);
  });

  it('loads the figures per course and per class', async () => {
    // The operation ignores its payload, so an arbitrary object must not change the outcome.
    expect(await models().performance.getCourses({ ignored: true })).toBe(true);
    expect((held().coursesPerformance as { id: number }[]).map((c) => c.id)).toEqual([11, 12, 13, 14, 15]);
    expect(await models().performance.getLessonPerformance(110102)).toBe(true);
    expect(held().lessonPerformance).toEqual([
      expect.objectContaining({ exerciseId: 9021, isCorrect: false }),
      expect.objectContaining({ exerciseId: 9022, isCorrect: true }),
    ]);
    expect(held().loadingLessonPerformance).toBe(false);
  });

  it.each([undefined, null, ''])(
    'a class performance without a class id (%j) says so and sends nothing',
    async (id) => {
      const get = jest.spyOn(app.api, 'get');
      // The cast lets ids through that the parameter's type forbids. The guard has to answer
      // before the HTTP client is touched, which the spy on `get` confirms.
      expect(await models().performance.getLessonPerformance(id as never)).toBe(false);
      expect(get).not.toHaveBeenCalled();
      expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado']]);
    },
  );

  it.each([
    ['the summary', '/api/performance', () => models().performance.getPerformance(), 'performance'],
    ['the courses', '/api/performance/courses', () => models().performance.getCourses(), 'coursesPerformance'],
    [
      'a class',
      '/api/performance/class/110102',
      () => models().performance.getLessonPerformance(110102),
      'lessonPerformance',
    ],
  ] as const)(
    'a refused load of %s keeps what was held and shows the message or the fallback',
    async (_name, path, load, field) => {
      // A successful load first gives the field a value to lose; without it, the check would
      // compare nothing but the initial state.
      await load();
      const before = held()[field];
      // The switch set last answers first.
      server.control.force(path, { status: 404, times: 1 }, 'GET');
      server.control.force(path, { status: 400, body: { message: 'Indisponível.' }, times: 1 }, 'GET');
      expect(await load()).toBe(false);
      expect(await load()).toBe(false);
      // Compares by identity, so even a replacement with equal contents would fail the test.
      expect(held()[field]).toBe(before);
      expect(held().loadingPerformance).toBe(false);
      expect(held().loadingLessonPerformance).toBe(false);
      // The 400 was set last and so comes first, with its own text; the 404 has no body and leads
      // to the fallback.
      expect(messages()).toEqual([
        ['danger', 'Indisponível.'],
        ['danger', 'Ocorreu um erro inesperado'],
      ]);
    },
  );

  it('is emptied by a sign-out, loading flags kept', async () => {
    await models().performance.getPerformance();
    await models().performance.getCourses();
    // Raised by hand so that the reset meets a flag differing from its initial value; otherwise
    // keeping it and resetting it would look the same.
    models().performance.setState({ field: 'loadingLessonPerformance', payload: true });
    // Clearing the storage is what empties the model here; no reset is called directly.
    await app.storage.multiRemove();
    expect(held()).toEqual({
      performance: {},
      loadingPerformance: false,
      coursesPerformance: [],
      lessonPerformance: [],
      loadingLessonPerformance: true,
    });
  });
});
