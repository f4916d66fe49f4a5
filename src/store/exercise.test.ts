/*
 * Runs the exercise model through a whole app and a local dev server, so list loading, answering,
 * content completion and sign-out are checked on the held state rather than on return values
 * alone. A test usually loads a class and its list, then delays, forces or faults one endpoint and
 * answers through the model. Banners land in a shared array, which lets a test tell a reported
 * failure from a silent refusal. Loading has to come first, because an answer is accepted only for
 * an option of the list already held.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import type { Exercise } from './exercise';

/**
 * All three are replaced before each test, so held lists, banners and forced server replies cannot
 * leak from one test into the next.
 */
let server: DevServer;
let app: App;
let shown: BannerOptions[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  // Awaited so that the token is in storage before the test sends its first request.
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

/**
 * Reads the store afresh on every call. To compare before and after, a test must save the result
 * first, as the refusal cases below do.
 */
const held = () => app.store.getState().exercise;
const models = () => app.store.models;
const messages = () => shown.map((b) => [b.type, b.message]);
/** Marks of each held question: verdict, chosen option and the options marked right. */
const marks = (list: Exercise[] = held().exercises) =>
  list.map((q) => [
    q.isCorrect,
    q.selectedAlternative,
    q.alternatives.filter((a) => a.correctAlternative).map((a) => a.id),
  ]);

/** The open class: its third content is the exercise list 901 of three questions. */
const CLASS = { gradeId: 501, courseId: 11, classId: 110201 };
/**
 * The id of this list becomes `list.id` in the store, and `answer` compares it with
 * `exerciseListId`, so it has to agree with the 901 in `reply`.
 */
const LIST = { listId: 901, courseId: 11, classId: 110201, gradeId: 501 };
const reply = (exercise: number, alternative: number) => ({
  alternative,
  exercise,
  contentId: 1102013,
  contentIndex: 2,
  exerciseListId: 901,
  ...CLASS,
});
/**
 * The option the server calls right for each question. Any other option of that question gives a
 * false verdict, for example 90121 for question 9012.
 */
const RIGHT = { 9011: 90112, 9012: 90123, 9013: 90132 } as const;

/** The class's contents held, the list loaded, and the completions that go out counted. */
async function openList() {
  // The class contents must be held before an answer closes the list, since
  // `exerciseContentFinished` reads the third of them. The spy is installed after both loads and
  // still lets requests through, so it records just what the test itself posts.
  await models().content.getLesson(CLASS);
  await models().exercise.getExercises(LIST);
  const post = jest.spyOn(app.api, 'post');
  // Counts when called, not when created, so one function can be asked before and after an answer.
  return () => post.mock.calls.filter(([path]) => path === '/classes/content/1102013').length;
}
/**
 * Index 2 is the same `contentIndex` that `reply` sends along with content 1102013.
 */
const exerciseContentFinished = () => app.store.getState().content.content?.[2].finished;

describe('loading an exercise list', () => {
  // A row holds the query, the list info expected and the marks per question. An open question
  // reads [null, null, []]; one answered earlier arrives with its verdict, chosen option and right
  // option already set.
  it.each([
    [
      'an open list',
      LIST,
      { id: 901, title: 'Fixação da aula' },
      [
        [null, null, []],
        [null, null, []],
        [null, null, []],
      ],
    ],
    [
      'a list answered earlier, asked without a grade ("?gradeId=null")',
      { listId: 901, courseId: 13, classId: 130001 },
      { id: 901, title: 'Fixação da aula' },
      [
        [true, 90112, [90112]],
        [true, 90123, [90123]],
        [true, 90132, [90132]],
      ],
    ],
    [
      'a list without a title, one answer wrong',
      { listId: 902, courseId: 11, classId: 110102, gradeId: 501 },
      { id: 902, title: null },
      [
        [false, 90212, [90211]],
        [true, 90222, [90222]],
      ],
    ],
  ])('%s', async (_name, query, list, expected) => {
    expect(await models().exercise.getExercises(query)).toBe(true);
    expect(held().list).toEqual(list);
    expect(marks()).toEqual(expected);
    expect(held().loading).toBe(false);
  });

  it('raises loading while the list travels', async () => {
    // The reply is held for 150 ms and the flag is read after 50 ms, so the first check falls
    // while the request is surely still pending.
    server.control.delay('/api/exercises/list/11/110201/901', 150, 'GET');
    const pending = models().exercise.getExercises(LIST);
    await new Promise((r) => setTimeout(r, 50));
    expect(held().loading).toBe(true);
    await pending;
    expect(held().loading).toBe(false);
  });

  it.each([
    ['a list the class does not have', { ...LIST, listId: 902 }, undefined, 'Lista de exercícios não encontrada.'],
    ['a refusal without a message', LIST, { status: 400 }, 'Ocorreu um erro inesperado'],
    ['an HTML page with status 200', LIST, { status: 200, body: '<html><body>Erro</body></html>' }, 'Ocorreu um erro inesperado'],
  ])('%s keeps the held list and shows its message', async (_name, query, forced, text) => {
    await models().exercise.getExercises(LIST);
    const before = held();
    // The first row forces nothing: the server itself refuses list 902 for this class. The HTML
    // row is a 200, so it fails on the shape of its body, and text without a `message` gives the
    // fallback.
    if (forced) server.control.force('/api/exercises/list/11/110201/901', forced, 'GET');
    expect(await models().exercise.getExercises(query)).toBe(false);
    // Compared by identity: a failed load must not write the list at all, not even an equal copy.
    expect(held().exercises).toBe(before.exercises);
    expect(held().list).toBe(before.list);
    expect(held().loading).toBe(false);
    expect(messages()).toEqual([['danger', text]]);
  });
});

describe('answering', () => {
  it('a wrong answer keeps the chosen option and marks the right one', async () => {
    const completions = await openList();
    expect(await models().exercise.answer(reply(9011, 90111))).toBe(true);
    // The student's choice 90111 stays selected, while 90112, the id named in the verdict, is the
    // one flagged as right.
    expect(marks()[0]).toEqual([false, 90111, [90112]]);
    expect(held().exercises[0].explanation).toContain('capital inicial');
    expect(marks().slice(1)).toEqual([
      [null, null, []],
      [null, null, []],
    ]);
    expect(completions()).toBe(0);
    expect(exerciseContentFinished()).toBe(false);
  });

  it('the answer that closes the list completes the exercise content, once', async () => {
    const completions = await openList();
    await models().exercise.answer(reply(9011, RIGHT[9011]));
    // A wrong answer on purpose: completion depends on no question being open, not on the answers
    // being right.
    await models().exercise.answer(reply(9012, 90121));
    expect(completions()).toBe(0);
    // With 9011 and 9012 already closed, 9013 is the last open question, so this verdict triggers
    // the single completion.
    await models().exercise.answer(reply(9013, RIGHT[9013]));
    expect(completions()).toBe(1);
    expect(exerciseContentFinished()).toBe(true);
    expect(marks().map(([isCorrect]) => isCorrect)).toEqual([true, false, true]);
  });

  it('of two answers in flight that close the list, only one completes it, and both keep their marks', async () => {
    const completions = await openList();
    await models().exercise.answer(reply(9011, RIGHT[9011]));
    // Set after the first answer, so just the next two overlap. Both leave while the other
    // question is open. The first verdict back still finds one open and only marks its own; the
    // second then finds everything else closed and completes the content.
    server.control.delay('/api/exercises/answer', 100, 'POST');
    const results = await Promise.all([
      models().exercise.answer(reply(9012, RIGHT[9012])),
      models().exercise.answer(reply(9013, 90131)),
    ]);
    expect(results).toEqual([true, true]);
    expect(completions()).toBe(1);
    // Neither verdict overwrites the other, because each is applied to the list held when it
    // arrives and not to a copy taken at sending.
    expect(marks()).toEqual([
      [true, 90112, [90112]],
      [true, 90123, [90123]],
      [false, 90131, [90132]],
    ]);
  });

  it('a refused answer leaves the question open to be answered again', async () => {
    await openList();
    // Forced for one request only, so the retry below gets the server's real verdict.
    server.control.force(
      '/api/exercises/answer',
      { status: 400, body: { message: 'Tente novamente.' }, times: 1 },
      'POST',
    );
    expect(await models().exercise.answer(reply(9011, RIGHT[9011]))).toBe(false);
    expect(marks()[0]).toEqual([null, null, []]);
    expect(messages()).toEqual([['danger', 'Tente novamente.']]);
    expect(await models().exercise.answer(reply(9011, RIGHT[9011]))).toBe(true);
    expect(marks()[0]).toEqual([true, 90112, [90112]]);
  });

  it.each([
    ['a question it does not hold', reply(9999, 90111)],
    ['an option the question does not have', reply(9011, 90121)],
  ])('%s gives false with a message and sends nothing', async (_name, payload) => {
    const completions = await openList();
    // Spying again on a method already spied on returns the same spy, so this is the one
    // `openList` installed after its loads, with no calls yet.
    const post = jest.spyOn(app.api, 'post');
    const before = held().exercises;
    // Option 90121 exists, but under question 9012. The check looks only at the options of the
    // question asked, so it fails before any request.
    await expect(models().exercise.answer(payload)).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(held().exercises).toBe(before);
    expect(completions()).toBe(0);
    expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado']]);
  });

  it.each(['empty', 'null'] as const)(
    'a 2xx answer with an %s body is no verdict: a message, the question still open, and confirming again works',
    async (kind) => {
      const completions = await openList();
      server.control.fault('/api/exercises/answer', { kind, times: 1 }, 'POST');
      expect(await models().exercise.answer(reply(9011, RIGHT[9011]))).toBe(false);
      expect(marks()[0]).toEqual([null, null, []]);
      // The in-flight mark is removed on failure too; if it stayed, the retry below would be
      // turned away as a duplicate.
      expect(held().answering).toEqual([]);
      expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado']]);
      expect(await models().exercise.answer(reply(9011, RIGHT[9011]))).toBe(true);
      expect(marks()[0]).toEqual([true, 90112, [90112]]);
      expect(completions()).toBe(0);
    },
  );

  it('a second answer of a question whose answer is on its way sends nothing', async () => {
    await openList();
    const post = jest.spyOn(app.api, 'post');
    server.control.delay('/api/exercises/answer', 100, 'POST');
    // Not awaited: `answer` marks the question as in flight before its first wait, so the next
    // line can already see 9011 there.
    const first = models().exercise.answer(reply(9011, RIGHT[9011]));
    expect(held().answering).toEqual([9011]);
    // This refusal gives false without a banner, unlike the other guards, which is why the message
    // list at the end is empty.
    expect(await models().exercise.answer(reply(9011, 90111))).toBe(false);
    expect(await first).toBe(true);
    expect(post.mock.calls.filter(([path]) => path === '/exercises/answer')).toHaveLength(1);
    expect(held().answering).toEqual([]);
    expect(marks()[0]).toEqual([true, 90112, [90112]]);
    expect(messages()).toEqual([]);
  });

  it('a verdict that arrives after another list replaced the held one is no failure, and marks nothing there', async () => {
    await openList();
    server.control.delay('/api/exercises/answer', 150, 'POST');
    // The verdict takes 150 ms, and list 902 is loaded in the meantime. When it arrives, the held
    // id 902 no longer matches 901, so nothing is marked, yet the result is true because the
    // server took the answer.
    const pending = models().exercise.answer(reply(9011, RIGHT[9011]));
    await models().exercise.getExercises({ listId: 902, courseId: 11, classId: 110102, gradeId: 501 });
    const other = held().exercises;
    expect(await pending).toBe(true);
    // The same array as before the verdict, so the marking action did not run on the new list.
    expect(held().exercises).toBe(other);
    expect(messages()).toEqual([]);
  });

  it('an answer the server recorded stays recorded when its verdict names no held option', async () => {
    const completions = await openList();
    // A valid verdict whose option id 1 matches none of the held ones: the question closes with
    // the choice kept, and no option is flagged as right.
    server.control.force(
      '/api/exercises/answer',
      { status: 200, body: { isCorrect: false, explanation: 'Veja a aula.', alternative: { id: 1 } } },
      'POST',
    );
    expect(await models().exercise.answer(reply(9011, 90111))).toBe(true);
    expect(marks()[0]).toEqual([false, 90111, []]);
    expect(held().exercises[0].explanation).toBe('Veja a aula.');
    expect(completions()).toBe(0);
    expect(messages()).toEqual([]);
  });

  it('answers only under the list it was loaded for', async () => {
    await openList();
    const post = jest.spyOn(app.api, 'post');
    // Question and option are both valid here; only the list id differs (902 against the held
    // 901), and that alone stops the request.
    expect(await models().exercise.answer({ ...reply(9011, 90112), exerciseListId: 902 })).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(marks()[0]).toEqual([null, null, []]);
  });
});

describe('setters and sign-out', () => {
  it('keeps copies of the lists it is given', () => {
    const given = [{ id: 1, alternatives: [] }] as unknown as Exercise[];
    models().exercise.setExercises(given);
    expect(held().exercises).toEqual(given);
    expect(held().exercises).not.toBe(given);
    // Without `exercises` or `title` the setter falls back to an empty list and a null title,
    // replacing what was held.
    models().exercise.setExercisesList({ id: 5 });
    expect(held()).toMatchObject({ exercises: [], list: { id: 5, title: null } });
  });

  it('is emptied by a sign-out, but a running load keeps its flag', async () => {
    await models().exercise.getExercises(LIST);
    // Stands in for a load still running. The reset covers only `exercises` and `list`, so the
    // flag is left for that load to lower when it ends.
    models().exercise.setLoading(true);
    // Clearing the storage is what signs the student out here; no reset is called directly.
    await app.storage.multiRemove();
    expect(held()).toEqual({ exercises: [], list: {}, loading: true, answering: [] });
  });
});
