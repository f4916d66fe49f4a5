/*
 * Drives the advertence model of a full app against a local development server started afresh for
 * each test, with banners collected in `shown`. A good load replaces the held list and gives true;
 * a failed one gives false, shows a danger banner and leaves the list alone. Failures are made by
 * forcing the server's next answers.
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
  // Signs in as user 101 without a login, by storing a token issued for that id.
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

const held = () => app.store.getState().advertence.advertences;
const get = () => app.store.models.advertence.get();

describe('advertence model', () => {
  it('loads the whole list through the institute proxy path', async () => {
    const spy = jest.spyOn(app.api, 'get');
    expect(await get()).toBe(true);
    expect(spy).toHaveBeenCalledWith('/external/qmt-api/advertences');
    expect(held()).toEqual([
      expect.objectContaining({
        id: 7001,
        createAt: '02/17/2026',
        term: `${server.url}/docs/termo-advertencia-7001.html`,
      }),
      expect.objectContaining({ id: 7002, description: '' }),
    ]);
  });

  it('replaces the held list with each answer', async () => {
    await get();
    // The list was filled just before, so an empty one afterwards proves replacement rather than
    // merging.
    server.control.force('/api/external/qmt-api/advertences', { status: 200, body: [] });
    expect(await get()).toBe(true);
    expect(held()).toEqual([]);
  });

  it.each([
    [400, { message: 'Instituto fora do ar.' }, 'Instituto fora do ar.'],
    [404, undefined, 'Ocorreu um erro inesperado.'],
  ])('a refused load (%i) shows "%s", gives false and keeps the list', async (status, body, text) => {
    await get();
    const before = held();
    server.control.force('/api/external/qmt-api/advertences', { status, body });
    expect(await get()).toBe(false);
    // The very same array, not merely an equal one: a refused load writes nothing to the list.
    expect(held()).toBe(before);
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', text]]);
  });

  it.each([
    ['a record', { data: [] }],
    ['an HTML page', '<!doctype html><html><body>Manutenção</body></html>'],
  ])('takes %s with status 200 as a failure, keeping the list', async (_what, body) => {
    await get();
    const before = held();
    // A list that was empty from the start would make the check for keeping it say little.
    expect(before.length).toBeGreaterThan(0);
    server.control.force('/api/external/qmt-api/advertences', { status: 200, body });
    expect(await get()).toBe(false);
    expect(held()).toBe(before);
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', 'Ocorreu um erro inesperado.']]);
  });
});
