/*
 * Checks how the policy model fills its list page by page and what it keeps when a page fails.
 * Each test talks to its own dev server, with `force` replacing single answers where the seeded
 * data cannot produce the case. Failure tests load page 0 first, so that there is something to
 * keep.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { heldLists } from '@/testing/heldLists';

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
 * The slice also carries `generations`, which these expectations leave out: they compare only the
 * policies and their count.
 */
const held = () => heldLists(app.store.getState().policy);
/**
 * Without a page the operation gets no argument at all, which exercises its default of page 0.
 */
const list = (page?: number) => app.store.models.policy.list(page === undefined ? undefined : { page });
/**
 * Its count of 6 differs from the 5 that the server reports, so the test can tell that the count
 * follows the latest page.
 */
const page1 = { data: [{ id: 90, title: 'Política de viagens', content: '<p>Viagens</p>', isLink: false }], count: 6 };

describe('policy model', () => {
  it('loads the first page, with document links the app can open', async () => {
    expect(await list()).toBe(true);
    expect(held().count).toBe(5);
    expect(held().policies.map((p) => p.id)).toEqual([11, 12, 13, 14, 15]);
    const link = held().policies.find((p) => p.isLink)!;
    expect(link.content).toBe(`${server.url}/docs/politica-de-privacidade.html`);
    // Fetching the address proves that it is absolute and leads to a document, beyond merely
    // having the expected form.
    const document = await fetch(link.content);
    expect(document.status).toBe(200);
    expect(await document.text()).toContain('Política de privacidade e proteção de dados');
  });

  it('appends page 1 after page 0, and a new page 0 replaces both', async () => {
    const get = jest.spyOn(app.api, 'get');
    await list(0);
    // Limited to one use, so the later load of page 0 gets the server's own answer again.
    server.control.force('/api/policies', { status: 200, body: page1, times: 1 });
    expect(await list(1)).toBe(true);
    expect(held().policies.map((p) => p.id)).toEqual([11, 12, 13, 14, 15, 90]);
    expect(held().count).toBe(6);
    await list(0);
    // Policy 90 must be gone: page 0 starts the list over and does not merge with the appended
    // page.
    expect(held().policies.map((p) => p.id)).toEqual([11, 12, 13, 14, 15]);
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/policies?page=0', '/policies?page=1', '/policies?page=0']);
  });

  it.each([
    [{ message: 'Políticas indisponíveis.' }, 'Políticas indisponíveis.'],
    [{}, 'Ocorreu um erro inesperado.'],
  ])('a refused page (%j) shows "%s", gives false and keeps what is held', async (body, text) => {
    await list(0);
    const before = held();
    server.control.force('/api/policies', { status: 404, body });
    // Asks for page 1, so a failure must neither append to the held policies nor change their
    // count.
    expect(await list(1)).toBe(false);
    expect(held()).toEqual(before);
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', text]]);
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Manutenção</body></html>'],
    ['a page without its list', { count: 3 }],
  ])('takes %s with status 200 as a failure, keeping what is held', async (_what, body) => {
    await list(0);
    const before = held();
    // Neither body yields a list: the text is not a record, and the object has no `data`. With
    // status 200, only the model's shape check can turn them into failures.
    server.control.force('/api/policies', { status: 200, body });
    expect(await list(0)).toBe(false);
    expect(held()).toEqual(before);
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', 'Ocorreu um erro inesperado.']]);
  });

  it('leaves an empty list after a reset', async () => {
    await list(0);
    app.store.models.policy.reset();
    expect(held()).toEqual({ policies: [], count: 0 });
  });
});
