/*
 * Runs the paged lists of several models against a real dev server to check what they have in
 * common: an answer overtaken by a refresh or a sign-out is dropped, and entries that are not
 * records are left out. A last group crosses a chat send with a reload of the newest page. Each
 * test gets a fresh server and app, and timing is steered by slowing one chosen request.
 */
import { startDevServer, type DevServer } from '@devserver/server';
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

const TRAINING = { gradeId: 501, courseId: 11 };
/**
 * `held` gives whatever part of the state the load fills; it is compared as JSON text, so lists
 * and counts can be checked together.
 */
type Case = {
  path: string;
  load: (page: number) => Promise<unknown>;
  held: () => unknown;
};
/**
 * Both are functions because the table below is built before any test runs, while `app` is
 * replaced before each one; a value read here once would be undefined.
 */
const models = () => app.store.models;
const state = () => app.store.getState();

// Each paged list: its path, one page's load, and the list it fills.
const lists: [string, Case][] = [
  [
    'notices',
    {
      path: '/api/warnings',
      load: (page) => models().warning.get({ page }),
      held: () => [state().warning.warnings, state().warning.count],
    },
  ],
  [
    'policies',
    { path: '/api/policies', load: (page) => models().policy.list({ page }), held: () => state().policy.policies },
  ],
  [
    'photo check-ins',
    {
      path: '/api/checkin',
      load: (page) => models().checkin.getPhotoCheckins({ page }),
      held: () => [state().checkin.photoCheckins, state().checkin.photoCount],
    },
  ],
  [
    'mirror',
    {
      path: '/api/checkin/mirror',
      load: (page) => models().checkin.getMirrorCheckins({ page }),
      held: () => [state().checkin.mirrorCheckins, state().checkin.mirrorCount],
    },
  ],
  [
    'chat history',
    {
      path: '/api/chat-instructor',
      load: (page) => models().myInstructor.getMessages({ page }),
      held: () => [state().myInstructor.messages, state().myInstructor.count],
    },
  ],
  [
    'lessons',
    {
      path: '/api/classes/501/11',
      load: (page) => models().classes.list({ ...TRAINING, page }),
      held: () => [state().classes.classes, state().classes.modules, state().classes.count],
    },
  ],
  [
    'videocasts',
    {
      path: '/api/videocasts',
      load: (page) => models().videocast.list({ page }),
      held: () => state().videocast.videocasts,
    },
  ],
  [
    'advertences',
    {
      path: '/api/external/qmt-api/advertences',
      // This load takes no page, so the late call and the refresh are the same request and every
      // call must count as a new page 0.
      load: () => models().advertence.get(),
      held: () => state().advertence.advertences,
    },
  ],
];

describe('a load that a refresh replaced', () => {
  it.each(lists)('%s: a page that lands after a newer page 0 is dropped, never added', async (_name, c) => {
    await c.load(0);
    // Kept as text, so a later change to the held list cannot also change the expected value.
    const firstPage = JSON.stringify(c.held());
    // `times: 1` slows only the next GET of this path. The late page has to be requested before
    // the refresh, or the refresh would be the slow one.
    server.control.fault(c.path, { kind: 'slow', ms: 400, times: 1 }, 'GET');
    const late = c.load(1);
    // The refresh answers first; the slow page comes after it.
    expect(await c.load(0)).toBeTruthy();
    // The late load began in the generation that the refresh closed, so its check fails and it
    // gives false even though the server answered well.
    expect(await late).toBe(false);
    expect(JSON.stringify(c.held())).toBe(firstPage);
    expect(shown).toEqual([]);
  });

  it.each(lists)('%s: a page on its way at a sign-out is dropped', async (_name, c) => {
    server.control.fault(c.path, { kind: 'slow', ms: 300, times: 1 }, 'GET');
    // Started before the sign-out on purpose: the load must already carry its generation when the
    // record of generations is emptied.
    const late = c.load(0);
    await app.storage.multiRemove();
    // Taken after the sign-out, so the late answer is measured against the emptied state and not
    // against an assumed shape.
    const empty = JSON.stringify(c.held());
    expect(await late).toBe(false);
    expect(JSON.stringify(c.held())).toBe(empty);
  });

  it('two refreshes: the older answer, landing last, does not replace the newer one', async () => {
    // Only the older refresh is slowed, so the two answers land in the reverse of the order they
    // were asked in.
    server.control.fault('/api/warnings', { kind: 'slow', ms: 400, times: 1 }, 'GET');
    const older = models().warning.get({ page: 0 });
    await models().warning.get({ page: 0 });
    const newer = state().warning.warnings;
    expect(await older).toBe(false);
    // `toBe` compares the array itself: even writing an equal list again would fail here.
    expect(state().warning.warnings).toBe(newer);
  });
});

describe('list answers with entries that are not records', () => {
  // One good record among null, a number, a text and an array holding the same record. The array
  // matters because `typeof` calls it an object too, so a plain object check would let it through.
  const spoiled = (record: object) => [null, record, 7, 'x', [record]];
  it.each([
    [
      'notices',
      '/api/warnings',
      { warnings: spoiled({ id: 1, title: 'A' }), count: 5 },
      () => models().warning.get({ page: 0 }),
      () => state().warning.warnings,
    ],
    [
      'policies',
      '/api/policies',
      { data: spoiled({ id: 1, title: 'A' }), count: 5 },
      () => models().policy.list({ page: 0 }),
      () => state().policy.policies,
    ],
    [
      'advertences',
      '/api/external/qmt-api/advertences',
      spoiled({ id: 1, createAt: '3/5/2023' }),
      () => models().advertence.get(),
      () => state().advertence.advertences,
    ],
    [
      'videocasts',
      '/api/videocasts',
      spoiled({ id: 1, name: 'A' }),
      () => models().videocast.list({ page: 0 }),
      () => state().videocast.videocasts,
    ],
    [
      'chat history',
      '/api/chat-instructor',
      { data: spoiled({ id: 1, message: 'A', createdAt: '2026-03-01T10:00:00.000Z' }), count: 5 },
      () => models().myInstructor.getMessages({ page: 0 }),
      () => state().myInstructor.messages,
    ],
    [
      'live broadcasts',
      '/api/live',
      spoiled({ id: 1, name: 'A' }),
      () => models().videoBroadcast.list(),
      () => state().videoBroadcast.lives,
    ],
    [
      'class contents',
      '/api/classes/content/501/11/110101',
      { contents: spoiled({ id: 1, type: 'TEXTO' }), class: { name: 'A' } },
      () => models().content.getLesson({ gradeId: 501, courseId: 11, classId: 110101 }),
      () => state().content.content,
    ],
  ])('%s keep only the records', async (_name, path, body, load, held) => {
    server.control.force(path, { status: 200, body }, 'GET');
    expect(await load()).toBeTruthy();
    // Exactly one entry may remain. The match is partial because a model may add fields while
    // reading, as the chat does with `isInstructor`.
    expect(held()).toEqual([expect.objectContaining({ id: 1 })]);
  });
});

describe('a sent message crossing a reload of the newest page', () => {
  const sent = {
    id: 501,
    message: 'Cheguei atrasado hoje',
    createdAt: '2026-03-01T10:00:00.000Z',
    isInstructor: false,
  };
  // The send and the reload both bring message 501. If the reload lands first, the send finds the
  // id held and adds nothing; if the send lands first, it counts 0 + 1 and the reload then sets
  // the count to the server's 1.
  it.each([
    ['the reload lands first', true],
    ['the send lands first', false],
  ])('is held and counted once when %s', async (_label, reloadFirst) => {
    server.control.force('/api/chat-instructor', { status: 201, body: sent }, 'POST');
    // The server's newest page already lists the message, and counts it.
    server.control.force('/api/chat-instructor', { status: 200, body: { data: [sent], count: 1 } }, 'GET');
    // Holding the POST back 300 ms lets the GET that is started after it finish first.
    if (reloadFirst) server.control.fault('/api/chat-instructor', { kind: 'slow', ms: 300, times: 1 }, 'POST');
    const sending = models().myInstructor.sendMessage({ message: sent.message });
    if (!reloadFirst) await sending;
    expect(await models().myInstructor.getMessages({ page: 0 })).toBeTruthy();
    expect(await sending).toBe(true);
    expect(state().myInstructor.messages.map((m) => m.id)).toEqual([501]);
    expect(state().myInstructor.count).toBe(1);
    // The store writes to storage without the operation waiting for it, so the stored copy is read
    // a moment later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(
      (await app.storage.getItem<{ messages: { id: number }[] }>('myInstructor'))?.messages.map((m) => m.id),
    ).toEqual([501]);
  });
});
