/*
 * Drives the classes model of a whole app against a development server, and checks `mergeModules`
 * and `countOf` directly as plain functions. Each test gets its own server and app; banners the
 * app shows are collected in `shown`. A model test usually loads a page, forces or delays the next
 * answer through `server.control`, then compares the held lists, the returned value and the
 * banners. Paging, merging and `heldFor` are observed through the state, since the operations
 * return only a result.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { classesKey, countOf, mergeModules, type CourseModule } from './classes';
import { heldLists } from '@/testing/heldLists';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

// The server must be up before the app is created, because its URL goes into the settings. The
// token is stored last but before the test body, so it is there for the first request.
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
 * Read anew on every call. A value kept as `before` therefore stays as it was and can be compared
 * with a later reading.
 */
const held = () => heldLists(app.store.getState().classes);
const models = () => app.store.models.classes;
/**
 * Pairs of module id and class count, in held order. A module that was appended twice instead of
 * merged would show up as two pairs.
 */
const byModule = () => held().modules.map((m) => [m.moduleId, m.classes.length]);
const messages = () => shown.map((b) => [b.type, b.message]);
/**
 * Has no `page`, so passing it alone loads page 0; tests add `page` where they need another.
 */
const TRAINING = { gradeId: 501, courseId: 11 };

/**
 * Only ids matter to the merge, so the classes carry nothing else and the cast covers the missing
 * fields.
 */
const mod = (moduleId: number | null | undefined, ...ids: number[]) =>
  ({ moduleId, moduleName: `M${moduleId}`, classes: ids.map((id) => ({ id })) }) as unknown as CourseModule;
/**
 * Null and undefined ids both become null here, as the merge treats them as the same group.
 */
const shape = (modules: CourseModule[]) => modules.map((m) => [m.moduleId ?? null, m.classes.map((c) => c.id)]);

describe('module merge and count', () => {
  it.each([
    [
      'a module running on continues in place',
      [mod(1, 1, 2)],
      [mod(1, 3), mod(2, 4)],
      [
        [1, [1, 2, 3]],
        [2, [4]],
      ],
    ],
    [
      'a new module goes last',
      [mod(1, 1)],
      [mod(2, 2)],
      [
        [1, [1]],
        [2, [2]],
      ],
    ],
    ['classes without module stay one group', [mod(null, 1)], [mod(undefined, 2)], [[null, [1, 2]]]],
    [
      'an earlier module is found, not only the last',
      [mod(1, 1), mod(2, 2)],
      [mod(1, 3)],
      [
        [1, [1, 3]],
        [2, [2]],
      ],
    ],
    ['nothing held', [], [mod(3, 5)], [[3, [5]]]],
  ])('%s', (_name, heldModules, incoming, expected) => {
    // The text is taken before the merge because the change to catch is a nested one: pushing
    // class 3 into the held module 1 would alter the caller's data while the result still looked
    // right.
    const before = JSON.stringify(heldModules);
    expect(shape(mergeModules(heldModules, incoming))).toEqual(expected);
    expect(JSON.stringify(heldModules)).toBe(before);
  });

  // `true` is the telling case: `Number(true)` is 1, so it gives 0 only because the type is
  // checked before the conversion. 'quarenta' passes that check, becomes NaN and ends as 0.
  it.each([
    [40, 40],
    ['40', 40],
    [undefined, 0],
    [null, 0],
    ['quarenta', 0],
    [true, 0],
  ])('count %j is held as %i', (count, expected) => {
    expect(countOf(count)).toBe(expected);
  });
});

describe('classes model', () => {
  it.each([
    ['no argument', undefined],
    ['no course', { gradeId: 501 }],
  ])('with %s asks to choose a course and sends nothing', async (_name, arg) => {
    // Set before the call so that any request would be recorded. `list` returns before it starts a
    // load, and its `finally` still clears the loading flag, which is checked last.
    const get = jest.spyOn(app.api, 'get');
    expect(await models().list(arg as never)).toBe(false);
    expect(messages()).toEqual([['danger', 'Por favor, selecione um curso.']]);
    expect(get).not.toHaveBeenCalled();
    expect(held().loading).toBe(false);
  });

  // The 30 classes come as 25 and 5. Module 1103 has 3 classes on page 0 (10 + 12 + 3 = 25) and 5
  // on page 1, so it must end with 8 in one entry.
  it('loads page 0, appends page 1 merging the module that spans both, and page 0 again replaces', async () => {
    expect(await models().list({ ...TRAINING, page: 0 })).toBe(true);
    expect(held().classes).toHaveLength(25);
    expect(byModule()).toEqual([
      [1101, 10],
      [1102, 12],
      [1103, 3],
    ]);
    expect(held().count).toBe(30);
    expect(held().course).toEqual({ name: 'Atendimento ao cliente', sequentialClass: true });
    // Kept to prove two things: page 1 leaves these ids in front, and the second load of page 0
    // brings back exactly these.
    const first = held().classes.map((c) => c.id);

    expect(await models().list({ ...TRAINING, page: 1 })).toBe(true);
    expect(held().classes.map((c) => c.id)).toEqual([...first, 110304, 110305, 110306, 110307, 110308]);
    expect(byModule()).toEqual([
      [1101, 10],
      [1102, 12],
      [1103, 8],
    ]);
    expect(held().modules[2].classes.map((c) => c.id)).toEqual([
      110301, 110302, 110303, 110304, 110305, 110306, 110307, 110308,
    ]);

    // No page given means page 0, which replaces: 1103 drops back from 8 classes to 3.
    expect(await models().list(TRAINING)).toBe(true);
    expect(held().classes.map((c) => c.id)).toEqual(first);
    expect(byModule()).toEqual([
      [1101, 10],
      [1102, 12],
      [1103, 3],
    ]);
  });

  it('a course without grade or modules is asked for under "null" and its text count held as a number', async () => {
    expect(await models().list({ gradeId: null, courseId: 13 })).toBe(true);
    // `toBe` is strict, so a count kept as the text '4' would fail.
    expect(held().count).toBe(4);
    expect(byModule()).toEqual([[null, 4]]);
  });

  it('a page 0 of another course replaces everything', async () => {
    // With nothing held, `heldFor` differs from the requested course, so this page 1 is stored as
    // a fresh list. The next load then has something to replace.
    await models().list({ ...TRAINING, page: 1 });
    await models().list({ gradeId: 502, courseId: 12, page: 0 });
    expect(held().classes.map((c) => c.id)).toEqual([120101, 120102, 120103, 120201, 120202, 120203]);
    expect(held()).toMatchObject({ count: 6, course: { name: 'Gestão de projetos', sequentialClass: false } });
  });

  it.each([
    [{ count: '40' }, 40],
    [{}, 0],
  ])('an answer with %j holds count %i', async (extra, count) => {
    // The empty `classes` array is needed: without an array there the answer would count as a
    // failure and `count` would never be read.
    server.control.force(
      '/api/classes/501/11',
      { status: 200, body: { classes: [], modules: [], course: {}, ...extra } },
      'GET',
    );
    await models().list(TRAINING);
    expect(held().count).toBe(count);
  });

  it.each([
    [{ message: 'Curso encerrado.' }, 'Curso encerrado.'],
    [undefined, 'Ocorreu um erro inesperado.'],
  ])('a refused page (%j) shows "%s" and leaves the held pages', async (body, text) => {
    await models().list(TRAINING);
    const before = held();
    server.control.force('/api/classes/501/11', { status: 400, body }, 'GET');
    expect(await models().list({ ...TRAINING, page: 1 })).toBe(false);
    // Equal content is not enough: the two `toBe` checks below require the same arrays, which
    // shows that the lists were not rebuilt.
    expect(held()).toEqual(before);
    expect(held().classes).toBe(before.classes);
    expect(held().modules).toBe(before.modules);
    expect(messages()).toEqual([['danger', text]]);
  });

  it('reads the held pages when the answer arrives', async () => {
    await models().list(TRAINING);
    server.control.delay('/api/classes/501/11', 150, 'GET');
    // Not awaited, so the lists can be emptied while the request is under way. `setPage` appends
    // to the state it finds on arrival: 0 + 5 classes. Had the 25 been captured at the start, 30
    // would be held. `heldFor` is untouched, so the page still counts as a continuation.
    const next = models().list({ ...TRAINING, page: 1 });
    models().setData({ field: 'classes', payload: [] });
    models().setData({ field: 'modules', payload: [] });
    await next;
    expect(held().classes).toHaveLength(5);
    expect(byModule()).toEqual([[1103, 5]]);
  });

  it('is emptied by a sign-out, but a running load keeps its flag', async () => {
    await models().list(TRAINING);
    // Stands for a load in progress. `reset` lists the fields it restores and `loading` is not
    // among them, so the flag survives.
    models().setLoading(true);
    await app.storage.multiRemove();
    expect(held()).toEqual({ classes: [], modules: [], course: {}, count: 0, loading: true, heldFor: null });
  });

  it.each([
    ['an HTML page with status 200', '<html><body>Bad gateway</body></html>'],
    ['a body without classes', { count: 3 }],
  ])('%s is a failure, not an empty course: the held pages stay', async (_name, body) => {
    await models().list(TRAINING);
    const before = held();
    server.control.force('/api/classes/501/11', { status: 200, body }, 'GET');
    // Page 0 is the case that would replace the held lists. `response.ok` is true for both bodies,
    // so only the check for a `classes` array turns them away.
    expect(await models().list(TRAINING)).toBe(false);
    expect(held()).toEqual(before);
    expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado.']]);
  });

  it('names the course its lists belong to; a later page of another course starts over instead of mixing', async () => {
    await models().list(TRAINING);
    expect(held().heldFor).toBe(classesKey(501, 11));
    // Page 1 would normally append. Here the held key is "501/11" and the new one "502/12", so
    // `setPage` starts over.
    await models().list({ gradeId: 502, courseId: 12, page: 1 });
    expect(held().heldFor).toBe(classesKey(502, 12));
    // Ids of course 12 begin with 12 and those of course 11 with 11, so one leftover class would
    // fail this.
    expect(held().classes.every((c) => String(c.id).startsWith('12'))).toBe(true);
  });

  it('fetchPage gives one page to its caller and leaves the held lists alone', async () => {
    await models().list(TRAINING);
    const before = held();
    // Asks for another course than the held one, so a write to the shared lists would be noticed.
    const page = await models().fetchPage({ gradeId: 502, courseId: 12, page: 0 });
    expect(page).toEqual({ classes: expect.any(Array), count: 6 });
    expect(page!.classes.map((c) => c.id)).toEqual([120101, 120102, 120103, 120201, 120202, 120203]);
    expect(held()).toEqual(before);

    server.control.force('/api/classes/502/12', { status: 500, body: { message: 'Falhou.' } }, 'GET');
    // A failure is null here, not false as in `list`, but the banner is the same.
    expect(await models().fetchPage({ gradeId: 502, courseId: 12, page: 1 })).toBeNull();
    expect(messages()).toContainEqual(['danger', 'Falhou.']);
    expect(held()).toEqual(before);
  });
});
