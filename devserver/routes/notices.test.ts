/*
 * Drives the notices routes over real HTTP against one server on a free port, shared by the tests
 * here. A token taken straight from the server's database makes the caller a signed-in student, so
 * no login request is needed. The cases cover refused requests, missing sessions and the search.
 */
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';
beforeAll(async () => {
  server = await startDevServer();
  token = server.db.issueToken(101);
});
afterAll(async () => {
  await server.close();
});

/**
 * An empty auth sends no authorization header at all, which is how the 401 cases ask. When it is
 * left out, token is read at the time of the call, after beforeAll has filled it.
 */
const call = (method: string, path: string, auth = token) =>
  fetch(server.url + path, { method, headers: auth ? { authorization: auth } : {} }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as Record<string, unknown>,
  }));

describe('notices area of the stand-in backend', () => {
  it.each([
    ['GET', '/api/warnings', 400],
    ['GET', '/api/warnings?page=-1', 400],
    ['GET', '/api/warnings?page=0&id=1', 404],
    ['POST', '/api/warnings/1', 404],
    ['GET', '/api/policies?page=x', 400],
  ])('%s %s answers %i with a message', async (method, path, status) => {
    const { status: got, body } = await call(method, path);
    expect(got).toBe(status);
    expect(body.message).toEqual(expect.any(String));
  });

  it.each([
    ['GET', '/api/warnings?page=0'],
    ['POST', '/api/warnings'],
    ['GET', '/api/policies?page=0'],
    ['GET', '/api/external/qmt-api/advertences'],
  ])('%s %s needs a signed-in student', async (method, path) => {
    expect((await call(method, path, '')).status).toBe(401);
  });

  it('finds notices by a search without accents or case', async () => {
    const { body } = await call('GET', `/api/warnings?page=0&search=${encodeURIComponent('MANUTENCAO')}`);
    expect(body).toEqual({ warnings: [expect.objectContaining({ id: 291 })], count: 1 });
  });
});
