/*
 * Checks the warning model, its query text and its id and read-mark helpers, with a whole app
 * running against a dev server. Each test gets a new server, app and banner list, loads notices
 * through the model, then delays, refuses or drops requests to see what the store keeps. Marks are
 * checked on both sides: in the held list and by a separate read from the server. Where a test
 * expects nothing to change, it compares with a snapshot taken before the call.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { hasUnreadWarning, sameId, warningQuery, type WarningRecord } from './warning';
import { heldLists } from '@/testing/heldLists';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

// The app needs the server's url, so the server starts first. The token is stored last but before
// a test runs, because the model calls and the direct read below both use it.
beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

const held = () => heldLists(app.store.getState().warning);
const models = () => app.store.models.warning;
/** The notice as the server now holds it, read back over HTTP. */
const onServer = async (id: number) => {
  // This goes past the app's client and store, so the result cannot be a mark that was made only
  // locally. The stored token is sent as it is, with no prefix.
  const res = await fetch(`${server.url}/api/warnings?page=0&id=${id}`, {
    headers: { authorization: (await app.storage.getItem<string>('@AUTH_TOKEN'))! },
  });
  // With an id in the query the server answers the notice itself, not a page with a list.
  return (await res.json()) as WarningRecord;
};

describe('warning query text', () => {
  it.each([
    [{}, '?page=0'],
    [{ page: 2 }, '?page=2'],
    [{ page: 0, id: 299 }, '?page=0&id=299'],
    [{ id: '299', search: 'x' }, '?page=0&id=299&search=x'],
    [{ page: 1, search: 'ponto & férias?' }, '?page=1&search=ponto%20%26%20f%C3%A9rias%3F'],
    [{ search: '' }, '?page=0'],
    [{ id: '' }, '?page=0'],
  ])('%j gives %s', (query, text) => {
    expect(warningQuery(query)).toBe(text);
  });
});

describe('notice ids and read marks', () => {
  // Ids that read as numbers are compared by value, so 7 matches '07', while 'abc' is compared as
  // text. '7a' must not be cut down to 7, and empty text must not match 0 even though Number('')
  // is 0. Two missing ids do not match either.
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [7, '07', true],
    ['abc', 'abc', true],
    [7, 8, false],
    ['7a', 7, false],
    [undefined, undefined, false],
    ['', 0, false],
  ])('%j against %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // A record with no isRead at all counts as unread, so only an explicit true clears it; an empty
  // list has nothing unread.
  it.each([
    [[], false],
    [[{ isRead: true }, { isRead: true }], false],
    [[{ isRead: true }, { isRead: false }], true],
    [[{ isRead: true }, {}], true],
  ])('%j unread: %s', (list, unread) => {
    expect(hasUnreadWarning(list as WarningRecord[])).toBe(unread);
  });
});

describe('warning model', () => {
  it('loads page 0 in place of the held list and appends later pages', async () => {
    expect(await models().get({ page: 0 })).toBe(true);
    // The count is the server's total, not the number held: 29 in all, 25 on page 0, and the
    // remaining 4 on page 1.
    expect(held().count).toBe(29);
    const first = held().warnings.map((w) => w.id);
    expect(first).toHaveLength(25);

    expect(await models().get({ page: 1 })).toBe(true);
    expect(held().warnings.map((w) => w.id)).toEqual([...first, 277, 276, 275, 274]);

    // Leaving the page out acts as page 0, so the list shrinks from 29 back to the first 25
    // instead of growing.
    expect(await models().get({})).toBe(true);
    expect(held().warnings.map((w) => w.id)).toEqual(first);
  });

  it('answers one notice by id and leaves the held list and count alone', async () => {
    await models().get({ page: 0 });
    const before = held();
    // With an id, get resolves to the record instead of true, and to false on failure, so a caller
    // has to tell the two apart.
    const record = await models().get({ id: 299 });
    expect(record).toMatchObject({ id: 299, title: 'Nova trilha para o seu cargo', isRead: false });
    expect(held().warnings).toBe(before.warnings);
    expect(held().count).toBe(29);
  });

  it('sends a search and holds only what matches', async () => {
    // The search is in capitals and the titles are not, so the match ignores case. The count then
    // becomes the number of matches.
    expect(await models().get({ page: 0, search: 'VIDEOCAST:' })).toBe(true);
    expect(held().warnings.map((w) => w.title)).toEqual([
      'Videocast: organização do tempo no trabalho',
      'Videocast: comunicação com a equipe',
      'Videocast: primeiros passos no mercado de trabalho',
    ]);
    expect(held().count).toBe(3);
  });

  it.each([
    [{ message: 'Avisos indisponíveis.' }, 'Avisos indisponíveis.'],
    [undefined, 'Ocorreu um erro inesperado.'],
  ])('a refused load (%j) shows "%s", gives false and keeps the list', async (body, text) => {
    await models().get({ page: 0 });
    const before = held();
    server.control.force('/api/warnings', { status: 400, body }, 'GET');
    // A refused later page must leave the pages already held in place, and the load by id is
    // refused by the same forced answer, hence two banners.
    expect(await models().get({ page: 1 })).toBe(false);
    expect(await models().get({ id: 299 })).toBe(false);
    expect(held()).toEqual(before);
    expect(shown.map((b) => [b.type, b.message])).toEqual([
      ['danger', text],
      ['danger', text],
    ]);
  });

  it('marks a notice read once the server took it, matching an id given as text', async () => {
    await models().get({ page: 0 });
    // The answer is held back for 300 ms and the list is looked at after 100 ms, while the request
    // is still on its way. The same array at that point proves that no mark was made early.
    server.control.delay('/api/warnings/299', 300, 'POST');
    const before = held().warnings;
    const marking = models().finish({ id: '299' });
    await new Promise((r) => setTimeout(r, 100));
    expect(held().warnings).toBe(before);
    expect(await marking).toBe(true);
    const after = held().warnings;
    expect(after.find((w) => w.id === 299)?.isRead).toBe(true);
    // Only the marked notice becomes a new object. The others keep their reference and their
    // position, which is what comparing by index relies on.
    expect(after.filter((w, i) => w !== before[i]).map((w) => w.id)).toEqual([299]);
    expect((await onServer(299)).isRead).toBe(true);
  });

  // A dropped connection has to end in false like a refusal, not in a rejected promise. No banner
  // is expected even when the refusal carries a message, in contrast to marking all.
  it.each<[string, (s: DevServer) => void]>([
    ['a refusal', (s) => s.control.force('/api/warnings/300', { status: 400, body: { message: 'Não foi possível.' } }, 'POST')],
    ['a dropped connection', (s) => s.control.drop('/api/warnings/300', 'POST')],
  ])('after %s leaves the notice unread, silently', async (_what, fail) => {
    await models().get({ page: 0 });
    fail(server);
    expect(await models().finish({ id: 300 })).toBe(false);
    expect(held().warnings[0]).toMatchObject({ id: 300 });
    // Written as "not true" so that a record without isRead passes too, since that also means
    // unread.
    expect(held().warnings[0].isRead).not.toBe(true);
    expect(shown).toEqual([]);
  });

  it('without an id gives false and sends nothing', async () => {
    await models().get({ page: 0 });
    const post = jest.spyOn(app.api, 'post');
    const before = held();
    expect(await models().finish({})).toBe(false);
    // Called with no argument at all, the operation must fall back to an empty payload instead of
    // throwing.
    expect(await models().finish()).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(held()).toEqual(before);
  });

  // Nothing has been loaded here, so notice 280 is not in the list. The mark is sent all the same,
  // and the notice is not added to the store.
  it('sends the mark of a notice it does not hold and changes nothing held', async () => {
    const before = held();
    expect(await models().finish({ id: 280 })).toBe(true);
    expect(held()).toEqual(before);
    expect((await onServer(280)).isRead).toBe(true);
  });

  it('marks every held notice read once the server has taken it', async () => {
    await models().get({ page: 0 });
    expect(hasUnreadWarning(held().warnings)).toBe(true);
    server.control.delay('/api/warnings', 300, 'POST');
    const marking = models().finishAll();
    // Nothing is shown as read before the server said so.
    await new Promise((r) => setTimeout(r, 100));
    expect(hasUnreadWarning(held().warnings)).toBe(true);
    expect(await marking).toBe(true);
    expect(held().warnings).toHaveLength(25);
    expect(hasUnreadWarning(held().warnings)).toBe(false);
    expect((await onServer(299)).isRead).toBe(true);
    // These notices were not held while marking, yet they arrive as read, so the one request
    // covers the student's other notices and not just the 25 on screen.
    await models().get({ page: 1 });
    expect(held().warnings.every((w) => w.isRead === true)).toBe(true);
  });

  it.each<[string, (s: DevServer) => void, string]>([
    ['a 500', (s) => s.control.force('/api/warnings', { status: 500 }, 'POST'), 'Ocorreu um erro inesperado.'],
    [
      'a refusal with a message',
      (s) => s.control.force('/api/warnings', { status: 400, body: { message: 'Tente mais tarde.' } }, 'POST'),
      'Tente mais tarde.',
    ],
    ['a dropped connection', (s) => s.control.drop('/api/warnings', 'POST'), 'Ocorreu um erro inesperado.'],
  ])('after %s keeps every mark, says so and gives false', async (_what, fail, text) => {
    await models().get({ page: 0 });
    const before = held().warnings;
    fail(server);
    expect(await models().finishAll()).toBe(false);
    // The same array means that no mark was made and then taken back.
    expect(held().warnings).toBe(before);
    expect(hasUnreadWarning(held().warnings)).toBe(true);
    // Only danger banners are compared, so one of another type would not fail the test, but a
    // second danger banner would.
    expect(shown.filter((b) => b.type === 'danger').map((b) => b.message)).toEqual([text]);
    expect((await onServer(299)).isRead).toBe(false);
  });

  it('marks all on an empty list: the request goes out and the list stays empty', async () => {
    const post = jest.spyOn(app.api, 'post');
    expect(await models().finishAll()).toBe(true);
    // The request is the path alone, with no body and no list of ids, which is why it works with
    // an empty list.
    expect(post).toHaveBeenCalledWith('/warnings');
    expect(held().warnings).toEqual([]);
    expect((await onServer(300)).isRead).toBe(true);
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Manutenção</body></html>'],
    ['a page without its list', { count: 3 }],
  ])('takes %s with status 200 as a failure, for a page and for one notice', async (_what, body) => {
    await models().get({ page: 0 });
    const before = held();
    server.control.force('/api/warnings', { status: 200, body }, 'GET');
    expect(await models().get({ page: 0 })).toBe(false);
    // The count is compared as well: the 3 in the body without a list must not replace the held
    // 29.
    expect(held()).toEqual(before);
    // Only the HTML text is tried for a single notice, because that answer is a plain record and
    // is not expected to contain a list.
    if (typeof body === 'string') expect(await models().get({ id: 299 })).toBe(false);
  });

  it('is emptied by a sign-out', async () => {
    await models().get({ page: 0 });
    // Clearing the storage stands for the sign-out; the test does not call the model's reset
    // itself, so it also covers the link between the two.
    await app.storage.multiRemove();
    expect(held()).toEqual({ count: 0, warnings: [] });
  });
});
