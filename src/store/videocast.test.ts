/*
 * Runs the videocast model inside a whole app that talks to a dev server, and checks what the
 * store holds, what each operation returns and which banners appear. The server, app and banner
 * list are rebuilt before each test, so state and forced answers do not carry over. Tests load
 * data first, then change how the server answers through its control object, then compare the held
 * state with a snapshot taken earlier. Comparisons with toBe check that an untouched part keeps
 * its very reference, while toEqual checks content only.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { videocastQuery } from './videocast';
import { heldLists } from '@/testing/heldLists';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

// The server has to be up first because its url goes into the settings. The token is stored before
// a test makes its first request, so the model calls run as student 101.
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
 * The model's state also has a generations field, which the full comparison in the sign-out test
 * does not list, so these snapshots cover the data without the load bookkeeping.
 */
const held = () => heldLists(app.store.getState().videocast);
const models = () => app.store.models.videocast;
const messages = () => shown.map((b) => [b.type, b.message]);
const ids = () => held().videocasts.map((v) => v.id);
const ALL = [306, 305, 304, 303, 302, 301];

describe('videocast query text', () => {
  // A null page gives 0 through the ?? in the function, since a default parameter replaces only
  // undefined. Id 0 is kept because just undefined, null and empty text count as not given. The
  // last row shows that the order of the keys does not change the order in the query.
  it.each([
    [{}, '?page=0'],
    [{ page: null }, '?page=0'],
    [{ page: 2 }, '?page=2'],
    [{ id: 7 }, '?page=0&id=7'],
    [{ id: 0 }, '?page=0&id=0'],
    [{ id: null, search: '' }, '?page=0'],
    [{ page: 1, search: 'tempo & equipe?' }, '?page=1&search=tempo%20%26%20equipe%3F'],
    [{ id: '7', search: 'x', page: 3 }, '?page=3&id=7&search=x'],
  ])('%j gives %s', (query, text) => {
    expect(videocastQuery(query)).toBe(text);
  });
});

describe('videocast model', () => {
  it('replaces the list with every answer, whatever the page, and count stays 0', async () => {
    expect(await models().list()).toBe(true);
    expect(ids()).toEqual(ALL);
    expect(held().videocasts[0].youtube).toBe(`${server.url}/watch?v=Vc0rgTempo6`);

    expect(await models().list({ search: 'equipe' })).toBe(true);
    expect(ids()).toEqual([305]);

    // The six episodes all come with page 0, so page 1 answers an empty list, and that replaces
    // the held one instead of being appended.
    expect(await models().list({ page: 1 })).toBe(true);
    expect(ids()).toEqual([]);
    expect(held().count).toBe(0);
  });

  it('opens one episode by id without touching the list', async () => {
    await models().list();
    const list = held().videocasts;
    expect(await models().list({ id: 305 })).toBe(true);
    expect(held().videocast).toMatchObject({ id: 305, name: 'Comunicação com a equipe', finished: false });
    expect(held().videocasts).toBe(list);

    // An unknown id is answered with an empty list, not an error: the load succeeds and the open
    // episode becomes an empty record.
    expect(await models().list({ id: 999 })).toBe(true);
    expect(held().videocast).toEqual({});
    expect(held().videocasts).toBe(list);
  });

  it.each([
    [{ message: 'Videocasts indisponíveis.' }, 'Videocasts indisponíveis.'],
    [undefined, 'Ocorreu um erro inesperado.'],
  ])('a refused list (%j) shows "%s" and keeps what was held', async (body, text) => {
    await models().list();
    await models().list({ id: 305 });
    const before = held();
    // The forced answer matches the path whatever the query and stays in force, so both the list
    // load and the load by id are refused, giving two banners.
    server.control.force('/api/videocasts', { status: 400, body }, 'GET');
    expect(await models().list()).toBe(false);
    expect(await models().list({ id: 304 })).toBe(false);
    expect(held()).toEqual(before);
    expect(messages()).toEqual([
      ['danger', text],
      ['danger', text],
    ]);
  });

  // The id is checked before the score, so a payload lacking both names the id. NaN has a row of
  // its own because its typeof is number and a type check alone would let it through.
  it.each([
    ['no arguments', undefined, 'O ID do videocast é obrigatório.'],
    ['no id, even with a score', { score: 3, comment: '' }, 'O ID do videocast é obrigatório.'],
    ['no score', { id: 305, comment: 'x' }, 'Informe uma avaliação para o videocast.'],
    ['a score as text', { id: 305, score: '4' }, 'Informe uma avaliação para o videocast.'],
    ['a score that is not a number', { id: 305, score: Number.NaN }, 'Informe uma avaliação para o videocast.'],
  ])('finishing with %s shows "%s" and sends nothing', async (_name, payload, text) => {
    const post = jest.spyOn(app.api, 'post');
    expect(await models().finish(payload as never)).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(messages()).toEqual([['danger', text]]);
  });

  // Score 0 is a valid rating: the check looks at the type, so a test for truthiness there would
  // break this row.
  it.each([4, 0])('finishing with score %i marks the episode in the list and the open one at once', async (score) => {
    await models().list();
    await models().list({ id: 305 });
    expect(await models().finish({ id: 305, score, comment: 'Muito bom' })).toBe(true);
    expect(held().videocast).toMatchObject({ id: 305, score, comment: 'Muito bom', finished: true });
    expect(
      held()
        .videocasts.filter((v) => v.finished)
        .map((v) => v.id),
    ).toEqual([305]);

    // Loading again replaces the local mark with the server's answer, which shows that the rating
    // was stored there too.
    await models().list();
    expect(held().videocasts.find((v) => v.id === 305)?.finished).toBe(true);
  });

  it('finishing an episode other than the open one leaves the open one as it was', async () => {
    await models().list();
    await models().list({ id: 305 });
    const open = held().videocast;
    expect(await models().finish({ id: 304, score: 5 })).toBe(true);
    expect(held().videocast).toBe(open);
    expect(held().videocasts.find((v) => v.id === 304)?.finished).toBe(true);
  });

  // Id 999 gets the server's own refusal with its message. The second row forces a 400 without a
  // body, so the fallback text is shown.
  it.each([
    ['an episode the server does not know', 'Videocast não encontrado.', 999, false],
    ['a refusal without a message', 'Ocorreu um erro inesperado.', 305, true],
  ])('finishing %s shows "%s" and marks nothing', async (_name, text, id, refused) => {
    await models().list();
    const before = held();
    if (refused) server.control.force('/api/videocasts/305/finish', { status: 400 }, 'POST');
    expect(await models().finish({ id, score: 3, comment: '' })).toBe(false);
    // The flag is set to false in the copy so this line compares the data alone; the next line
    // checks that the flag was released after the failure.
    expect({ ...held(), finishing: false }).toEqual(before);
    expect(held().finishing).toBe(false);
    expect(messages()).toEqual([['danger', text]]);
  });

  it('sends one rating at a time, however often it is asked while one is on its way', async () => {
    await models().list();
    const post = jest.spyOn(app.api, 'post');
    server.control.delay('/api/videocasts/305/finish', 100, 'POST');
    const first = models().finish({ id: 305, score: 5, comment: '' });
    // Read without awaiting: the flag must be set before the request is awaited, or a second tap
    // could slip in between.
    expect(held().finishing).toBe(true);
    // Episode 304 is turned away as well, since the flag belongs to the model and not to one
    // episode. These calls return false without a banner, unlike a failed check.
    const again = await Promise.all([models().finish({ id: 305, score: 4 }), models().finish({ id: 304, score: 2 })]);
    expect(again).toEqual([false, false]);
    expect(await first).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(held().finishing).toBe(false);
    expect(messages()).toEqual([]);
  });

  it('holds the latest episode and keeps it, silently, when a later load fails', async () => {
    expect(await models().getLast()).toBe(true);
    expect(held().lastVideocast).toMatchObject({ id: 306, code: 'EP 06' });
    const last = held().lastVideocast;
    // The refusal carries a message, so the empty banner list below shows that the text is ignored
    // on purpose and not just absent.
    server.control.force('/api/videocasts/last', { status: 400, body: { message: 'Falhou.' } }, 'GET');
    expect(await models().getLast()).toBe(false);
    expect(held().lastVideocast).toBe(last);
    expect(shown).toEqual([]);
  });

  it('is emptied by a sign-out', async () => {
    await models().list();
    await models().list({ id: 305 });
    await models().getLast();
    await app.storage.multiRemove();
    // The reset does not list finishing among its fields; it reads false here because no rating is
    // under way.
    expect(held()).toEqual({ videocasts: [], count: 0, videocast: {}, lastVideocast: {}, finishing: false });
  });
});
