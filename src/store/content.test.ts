/*
 * Exercises the content model: loading a class, completing its contents, finishing it, rating, and
 * the requests sent along the way. Most tests run against the development server and check the
 * held state, the stored values and the banners in `shown`. The tests of exact request bodies
 * instead create a second app that talks to a small recording HTTP server, which answers 200 to
 * everything. Operations report success by their result, and whether a failure also shows a banner
 * differs between them, so many tests check both.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import type { PlatformServices } from './env';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

// Several tests complete or finish the same class and others expect it untouched, so every test
// starts its own server rather than sharing one.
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
 * Gives the state object itself, so a `toBe` against an earlier reading shows that nothing
 * replaced it.
 */
const held = () => app.store.getState().content;
const models = () => app.store.models.content;
const messages = () => shown.map((b) => [b.type, b.message]);
/**
 * A fixed wait of 100 ms before the stored count is read, so the check does not depend on the
 * write being done when `finishLesson` resolves. After a refusal it gives an unwanted write time
 * to appear.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));
/** A class of the training course nobody has started: video, text and exercise list. */
const OPEN_CLASS = { gradeId: 501, courseId: 11, classId: 110201 };
/**
 * Undefined while no class is held, otherwise one flag per content in held order.
 */
const finishedFlags = () => held().content?.map((c) => c.finished);

describe('lesson loading', () => {
  it('holds the contents, class details and grade of a class', async () => {
    expect(await models().getLesson({ gradeId: 501, courseId: 11, classId: 110101 })).toBe(true);
    expect(held().content?.map((c) => [c.id, c.type, c.classCourseId])).toEqual([
      [1101011, 'VIDEO', 110101],
      [1101012, 'TEXTO', 110101],
      [1101013, 'EXERCICIO', 110101],
    ]);
    // Compared as a whole: a further field in the class details would fail the test.
    expect(held().classDetails).toEqual({
      name: 'Boas-vindas ao atendimento',
      courseName: 'Atendimento ao cliente',
      finished: true,
    });
    expect(held().grade).toEqual({ blockVideo: true });
  });

  it.each([
    ['a class the server does not know', 'Aula não encontrada.', { ...OPEN_CLASS, classId: 999 }, undefined],
    ['a refusal without a message', 'Ocorreu um erro inesperado', OPEN_CLASS, { status: 400 }],
  ])('%s shows "%s" and keeps the class held before', async (_name, text, key, forced) => {
    // A different class is loaded first, so that the failed load has something it could wrongly
    // clear or overwrite.
    await models().getLesson({ gradeId: 501, courseId: 11, classId: 110101 });
    const before = held();
    // The path holds the ids of `OPEN_CLASS`. The first case forces nothing: class 999 is refused
    // by the server's own answer.
    if (forced) server.control.force('/api/classes/content/501/11/110201', forced, 'GET');
    expect(await models().getLesson(key)).toBe(false);
    expect(held()).toBe(before);
    expect(messages()).toEqual([['danger', text]]);
  });
});

describe('content completion', () => {
  type Held = NonNullable<ReturnType<typeof held>['content']>;
  // Builds a step to run between loading and completing. It reads the held list only when that
  // step runs, so the class must be loaded by then.
  const reorder = (list: (c: Held) => Held) => () =>
    models().setData({ field: 'content', payload: list(held().content!) });
  // Every case completes content 1102013, third of three, and varies the index or the held list.
  // Reversed, index 2 points at 1102011, so the id must win and the flag lands at place 0. With
  // index 5 the id leads to place 2. After `slice(0, 2)` the content is gone, so no flag changes
  // and the result is false.
  it.each<[string, number, () => void, boolean, (boolean | undefined)[]]>([
    ['the content at its position', 2, () => undefined, true, [false, false, true]],
    ['the content by its id when its position is past the list', 5, () => undefined, true, [false, false, true]],
    [
      'the content by its id when the list was reloaded in another order',
      2,
      reorder((c) => [...c].reverse()),
      true,
      [true, false, false],
    ],
    ['nothing when the held list no longer has that content', 2, reorder((c) => c.slice(0, 2)), false, [false, false]],
  ])('marks %s', async (_name, contentIndex, meanwhile, result, flags) => {
    await models().getLesson(OPEN_CLASS);
    meanwhile();
    const before = held().content;
    expect(await models().completeContent({ id: 1102013, contentIndex, ...OPEN_CLASS })).toBe(result);
    expect(finishedFlags()).toEqual(flags);
    // The same array, not an equal copy: with no match the list is not written at all.
    if (!result) expect(held().content).toBe(before);
    expect(shown).toEqual([]);
  });

  it('sends the class fields as the body, and the server then lists the content finished', async () => {
    await models().getLesson(OPEN_CLASS);
    await models().completeContent({ id: 1102012, contentIndex: 1, ...OPEN_CLASS });
    // Loading again replaces the locally marked list with the server's own, so the flag checked
    // next shows what the server recorded.
    await models().getLesson(OPEN_CLASS);
    expect(finishedFlags()).toEqual([false, true, false]);
  });

  it('a refused completion changes nothing and says nothing', async () => {
    await models().getLesson(OPEN_CLASS);
    const before = held().content;
    // The path ends in the content id, not the class ids. The forced message must not reach a
    // banner: unlike a failed load, a failed completion is silent.
    server.control.force('/api/classes/content/1102013', { status: 400, body: { message: 'Não.' } }, 'POST');
    expect(await models().completeContent({ id: 1102013, contentIndex: 2, ...OPEN_CLASS })).toBe(false);
    expect(held().content).toBe(before);
    expect(shown).toEqual([]);
  });
});

describe('finishing a class', () => {
  // The middle column is the count expected afterwards. A stored 2 becomes 3; a missing or
  // unreadable value counts as 0 and becomes 1.
  it.each([
    ['nothing stored', 1, undefined],
    ['a count of 2', 3, 2],
    ['an unreadable value', 1, 'muitas'],
  ])('with %s stores %i classes since the last platform rating', async (_name, next, stored) => {
    // The key is left unset in the first case instead of being stored as undefined.
    if (stored !== undefined) await app.storage.setItem('@FINISHED_LESSONS_COUNT', stored);
    expect(await models().finishLesson({ score: 4, comment: 'Boa aula', ...OPEN_CLASS })).toBe(true);
    await settle();
    // `toBe` with a number: the count comes back from storage as a number, not as text.
    expect(await app.storage.getItem('@FINISHED_LESSONS_COUNT')).toBe(next);
    await models().getLesson(OPEN_CLASS);
    expect(held().classDetails?.finished).toBe(true);
  });

  it('a refused finish shows the server message and leaves the count alone', async () => {
    // Starting from 2 makes a wrong increment visible as 3; with nothing stored, a missing key
    // could not show that an existing count is kept.
    await app.storage.setItem('@FINISHED_LESSONS_COUNT', 2);
    expect(await models().finishLesson({ score: 0, comment: '', ...OPEN_CLASS })).toBe(false);
    await settle();
    expect(messages()).toEqual([['danger', 'Campo inválido: score.']]);
    expect(await app.storage.getItem('@FINISHED_LESSONS_COUNT')).toBe(2);
  });
});

describe('ratings', () => {
  // Leaves out the score so that the same object serves as the "no score" case; the others add
  // one.
  const video = { comment: '', contentId: 1102011, ...OPEN_CLASS };
  // The key ends in the content id, so the rated flag belongs to one video. It is the text 'true'
  // once rated and undefined before.
  const flag = () => app.storage.getItem('@FEEDBACK_VIDEO_1102011');

  it.each([
    ['score 0', { ...video, score: 0 }],
    ['no score', video],
  ])('a video rating with %s is refused: nothing sent or stored', async (_name, payload) => {
    // A false result alone could also come from a refusal by the server. The spy shows that the
    // request was never made.
    const post = jest.spyOn(app.api, 'post');
    expect(await models().sendFeedback(payload as never)).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(await flag()).toBeUndefined();
  });

  it('a video rating the server takes stores the rated flag', async () => {
    expect(await models().sendFeedback({ ...video, score: 4 })).toBe(true);
    expect(await flag()).toBe('true');
    expect(shown).toEqual([]);
  });

  it.each([
    [{ message: 'Avaliação indisponível.' }, 'Avaliação indisponível.'],
    [undefined, 'Ocorreu um erro inesperado'],
  ])('a video rating the server refuses (%j) shows "%s" and stores no flag', async (body, text) => {
    server.control.force('/api/feedback', { status: 400, body }, 'POST');
    expect(await models().sendFeedback({ ...video, score: 4 })).toBe(false);
    expect(await flag()).toBeUndefined();
    expect(messages()).toEqual([['danger', text]]);
  });

  // Both cases give false, but only the refusal by the server shows a banner; a score of 0 ends
  // without one.
  it.each([
    ['score 0', { score: 0, comment: 'x' }, undefined, []],
    ['a refused rating', { score: 5, comment: '' }, { status: 400 }, [['danger', 'Ocorreu um erro inesperado']]],
  ])('the platform rating with %s gives false', async (_name, payload, forced, texts) => {
    if (forced) server.control.force('/api/feedback', forced, 'POST');
    expect(await models().sendNPSFeedback(payload)).toBe(false);
    expect(messages()).toEqual(texts);
  });

  it('the platform rating the server takes gives true', async () => {
    expect(await models().sendNPSFeedback({ score: 5, comment: 'Gostei' })).toBe(true);
  });
});

describe('what the class player sends', () => {
  let recorder: http.Server;
  let seen: { method?: string; url?: string; body: unknown }[];

  // Runs after the outer setup, so the development server is up too, though the apps made here do
  // not use it. Port 0 lets the system pick a free port, which is known only once listening has
  // begun, hence the await.
  beforeEach(async () => {
    seen = [];
    recorder = http.createServer((req, res) => {
      let text = '';
      req.on('data', (c) => (text += c));
      // The body arrives in chunks and can be parsed only at the end. The request is recorded
      // before the answer goes out, so `seen` is filled by the time an operation resolves.
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, body: text ? JSON.parse(text) : undefined });
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"received":true}');
      });
    });
    await new Promise<void>((r) => recorder.listen(0, '127.0.0.1', r));
  });
  afterEach(async () => {
    await new Promise((r) => recorder.close(r));
  });

  // The port is read on each call because every test has a new recorder. `platform` supplies the
  // device functions; by default there are none.
  const appWith = (platform: PlatformServices = {}) => {
    const { port } = recorder.address() as AddressInfo;
    return createApp({ settings: createSettings(`http://127.0.0.1:${port}`), platform }).store.models.content;
  };

  it('the progress ping goes out as given, under "contendId", and its answer is the result', async () => {
    // The key really is spelled `contendId` in the request. Changing it in the payload changes the
    // body that is sent, which the exact comparison below would catch.
    const answer = await appWith().sendLog({ ...OPEN_CLASS, contendId: 1102011 });
    expect(answer).toMatchObject({ ok: true, status: 200, data: { received: true } });
    expect(seen).toEqual([{ method: 'POST', url: '/api/user/ping', body: { ...OPEN_CLASS, contendId: 1102011 } }]);
  });

  // The last column is the whole expected body. The video rating goes out unchanged; the platform
  // rating gains `type: 'nps'`, and its missing comment is sent as empty text.
  it.each([
    [
      'a video rating',
      'sendFeedback',
      { score: 3, comment: 'ok', contentId: 7, ...OPEN_CLASS },
      { score: 3, comment: 'ok', contentId: 7, ...OPEN_CLASS },
    ],
    ['a platform rating', 'sendNPSFeedback', { score: 5 }, { score: 5, comment: '', type: 'nps' }],
  ] as const)('%s posts exactly its fields to "/feedback"', async (_name, operation, payload, body) => {
    expect(await appWith()[operation](payload as never)).toBe(true);
    expect(seen).toEqual([{ method: 'POST', url: '/api/feedback', body }]);
  });

  const broken = { ...OPEN_CLASS, contentId: 1102011, message: 'Video: https://x/a.mp4 not found' };
  // `deviceInfo` answers at once while `networkState` is a promise, so the latter can also reject,
  // as one case below makes it do.
  const phone: PlatformServices = {
    deviceInfo: () => ({ appVersion: '3.4.0', osName: 'android', model: 'Moto G54' }),
    networkState: async () => ({ type: 'cellular', isConnected: true }),
  };
  // The system name is sent in capitals: 'android' becomes 'ANDROID'. A rejected network state
  // costs only the two connection fields, which fall back to 'unknown' and null; the report still
  // goes out. With no device functions the remaining fields are empty text.
  it.each([
    [
      'a phone on a mobile network',
      phone,
      {
        appVersion: '3.4.0',
        deviceOS: 'ANDROID',
        deviceModel: 'Moto G54',
        deviceConenectionType: 'cellular',
        deviceConnected: true,
      },
    ],
    [
      'a network state that cannot be read',
      { ...phone, networkState: () => Promise.reject(new Error('sem rede')) },
      {
        appVersion: '3.4.0',
        deviceOS: 'ANDROID',
        deviceModel: 'Moto G54',
        deviceConenectionType: 'unknown',
        deviceConnected: null,
      },
    ],
    [
      'no device capabilities',
      {},
      { appVersion: '', deviceOS: '', deviceModel: '', deviceConenectionType: 'unknown', deviceConnected: null },
    ],
  ])('a broken-source report from %s carries the device fields', async (_name, platform, device) => {
    const answer = await appWith(platform).sendReport(broken);
    expect(answer.ok).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/support/content' });
    // The report's own fields and the device fields together make up the entire body, with nothing
    // else added.
    expect(seen[0].body).toEqual({ ...broken, ...device });
    // The body uses the spelling `deviceConenectionType`, and this makes sure the other spelling
    // is not sent beside it.
    expect(Object.keys(seen[0].body as object)).not.toContain('deviceConnectionType');
  });
});

describe('sign-out', () => {
  it('empties the held class', async () => {
    await models().getLesson(OPEN_CLASS);
    // Called without keys, this is what triggers the sign-out. All three fields must return to
    // null, not to empty lists or objects.
    await app.storage.multiRemove();
    expect(held()).toEqual({ content: null, classDetails: null, grade: null });
  });
});
