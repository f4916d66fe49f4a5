/*
 * Runs the real API client against a local HTTP server and checks both ends: what reached the
 * server and what the caller and the user got back. A test sets the next answer, builds a client
 * with its own memory storage and recorded banners and resets, then makes a request. The answer
 * and the log of requests are shared by the whole file and are put back before each test, so the
 * tests must run one after another.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFlashMessages, type BannerOptions } from '@/root/FlashMessages';
import type { NavigationService } from '@/routes/NavigationService';
import { createMemoryBackend, createStorage } from '@/store/Storage';
import { BAD_ANSWER_PROBLEM, createApiClient } from './ApiClient';

/**
 * The three messages are written out rather than imported, so a changed wording in the client
 * fails these tests.
 */
const SERVER_UNAVAILABLE_MESSAGE =
  'O servidor está indisponível no momento. Nossa equipe já está trabalhando para deixá-lo disponível novamente.';
const TIMEOUT_MESSAGE = 'Sua requisição expirou, tente novamente.';
const ACCESS_UNAVAILABLE_MESSAGE = 'Acesso indisponível no momento. Tente novamente mais tarde.';

/**
 * Both header forms are kept because Node's parsed headers drop a repeated authorization, while
 * the raw list still shows it twice.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  rawHeaders: string[];
  body: string;
}

/** A backend whose next answer each test sets, recording what reached it. */
let reply: { status: number; body?: unknown; hang?: boolean; raw?: string; type?: string } = { status: 200, body: {} };
const seen: Seen[] = [];
/**
 * The request is recorded once its body is complete, before the answer is chosen, so even one left
 * hanging can be inspected.
 */
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (c) => (body += c));
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, rawHeaders: req.rawHeaders, body });
    // Nothing is written and the response stays open, which leaves the client's own time limit to
    // end the request.
    if (reply.hang) return;
    res.statusCode = reply.status;
    // Compared with undefined, not for truth: an empty string is a real case here, an answer with
    // no body but possibly a content type.
    if (reply.raw !== undefined) {
      if (reply.type) res.setHeader('content-type', reply.type);
      return res.end(reply.raw);
    }
    if (reply.body === undefined) return res.end();
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(reply.body));
  });
});
let base = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listening starts.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing the server waits for open connections, so a kept-alive or hanging one must be dropped
  // first or this hook could stall.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  seen.length = 0;
  reply = { status: 200, body: {} };
});

/**
 * Builds a fresh client per test. A token is stored JSON-encoded, as the app's storage holds it,
 * while a raw token goes in untouched so that a broken value can be tried; given both, the raw one
 * wins.
 */
function setup(opts: { token?: string; rawToken?: string; timeoutMs?: number; root?: string } = {}) {
  const kv = createMemoryBackend();
  if (opts.token !== undefined) kv.data.set('@AUTH_TOKEN', JSON.stringify(opts.token));
  if (opts.rawToken !== undefined) kv.data.set('@AUTH_TOKEN', opts.rawToken);
  const storage = createStorage(kv);
  const shown: BannerOptions[] = [];
  const flash = createFlashMessages((b) => shown.push(b));
  const resets: [string, unknown][] = [];
  const navigation = {
    // Missing parameters are recorded as null, so a reset to the sign-in route compares equal to
    // ['auth', null].
    reset: (n: string, p?: unknown) => resets.push([n, p ?? null]),
    getRootRoute: () => opts.root ?? 'main',
  } as unknown as NavigationService;
  // Empties the storage and resets to the sign-in route, which is why the 401 row expects that
  // reset and no stored token.
  const signOut = jest.fn(() => {
    storage.multiRemove();
    navigation.reset('auth');
  });
  const api = createApiClient({
    baseUrl: base,
    device: { appVersion: '2.4.1', osName: 'ANDROID', bundleId: 'br.com.velmor.oru' },
    storage,
    flash,
    navigation,
    signOut,
    timeoutMs: opts.timeoutMs,
  });
  return { api, kv, storage, shown, resets, signOut };
}

/**
 * Raw headers alternate name and value, so names sit at even indexes: in ['Host', 'h',
 * 'authorization', 't'] index 2 matches. A value that happens to read "authorization" is not
 * counted.
 */
const authHeaders = (s: Seen) =>
  s.rawHeaders.filter((_, i) => i % 2 === 0 && s.rawHeaders[i].toLowerCase() === 'authorization');

describe('ApiClient requests', () => {
  it('sends the build headers and the stored token raw, once', async () => {
    const { api, kv } = setup();
    await api.setToken('tok-default');
    // Makes the stored token differ from the default set just above, so the header proves that the
    // stored one wins. The quotes are JSON and must not reach the server.
    kv.data.set('@AUTH_TOKEN', '"tok-abc"');
    await api.get('/user');
    const [req] = seen;
    expect(req.url).toBe('/api/user');
    expect(req.headers).toMatchObject({
      'app-version': '2.4.1',
      platform: 'ANDROID',
      tenant: 'oru',
      authorization: 'tok-abc',
    });
    expect(authHeaders(req)).toHaveLength(1);
  });

  it('reads the token per request and falls back on the default token', async () => {
    const { api, kv } = setup();
    await api.get('/a');
    expect(seen[0].headers.authorization).toBeUndefined();
    await api.setToken('tok-login');
    expect(kv.data.get('@AUTH_TOKEN')).toBe('"tok-login"');
    kv.data.set('@AUTH_TOKEN', '"tok-other"');
    await api.get('/b');
    expect(seen[1].headers.authorization).toBe('tok-other');
    // With the stored token gone, the default left by setToken is sent; once that is cleared too,
    // no header goes out.
    kv.data.delete('@AUTH_TOKEN');
    await api.get('/c');
    expect(seen[2].headers.authorization).toBe('tok-login');
    api.clearToken();
    await api.get('/d');
    expect(seen[3].headers.authorization).toBeUndefined();
  });

  it('treats an undecodable stored token as none instead of raising', async () => {
    const { api } = setup({ rawToken: '{broken' });
    const response = await api.get('/user');
    expect(response.ok).toBe(true);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('sends JSON bodies and per-call headers', async () => {
    const { api } = setup();
    await api.post('/auth/login', { cpf: '529.982.247-25', password: 'x', stayConnected: true });
    await api.post('/checkin', 'raw', { headers: { 'Content-Type': 'text/plain' } });
    expect(JSON.parse(seen[0].body)).toEqual({ cpf: '529.982.247-25', password: 'x', stayConnected: true });
    expect(seen[1].headers['content-type']).toContain('text/plain');
  });

  // Run with and without a token, since the limit must also hold for requests made before sign-in.
  it.each([[{ token: 'tok' }], [{}]])(
    'ends a request that gets no answer in time as TIMEOUT_ERROR (%o)',
    async (opts) => {
      reply = { status: 200, hang: true };
      const { api, shown } = setup({ ...opts, timeoutMs: 150 });
      const response = await api.get('/slow');
      expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
      expect(shown.map((b) => [b.message, b.type, b.duration])).toEqual([[TIMEOUT_MESSAGE, 'warning', 8000]]);
      server.closeAllConnections();
    },
  );
});

describe('ApiClient response monitor', () => {
  const oos = { status: 'OUT_OF_SCHEDULE', message: 'Fora do horário permitido.' };
  // Columns: label, answer, stored token, expected resets, expected banners, whether sign-out ran.
  // The 500 and 503 rows pin the boundary: the unavailable banner starts above 500, so 500 itself
  // stays silent.
  it.each([
    [
      '426 with a body',
      { status: 426, body: { url: 'https://store/app' } },
      'tok',
      [['update', { url: 'https://store/app' }]],
      [],
      false,
    ],
    ['426 without a body', { status: 426 }, 'tok', [['update', null]], [], false],
    ['401', { status: 401, body: { message: 'expirado' } }, 'tok', [['auth', null]], [], true],
    [
      '403 OUT_OF_SCHEDULE',
      { status: 403, body: oos },
      'tok',
      [['main', null]],
      [[oos.message, 'danger', 8000]],
      false,
    ],
    [
      '403 OUT_OF_SCHEDULE without message',
      { status: 403, body: { status: 'OUT_OF_SCHEDULE' } },
      'tok',
      [['main', null]],
      [['', 'danger', 8000]],
      false,
    ],
    [
      '403 OUT_OF_SCHEDULE signed out',
      { status: 403, body: oos },
      undefined,
      [],
      [[oos.message, 'danger', 8000]],
      false,
    ],
    ['other 403', { status: 403, body: { message: 'proibido' } }, 'tok', [], [], false],
    [
      '499',
      { status: 499, body: { modal: true, time: 30 } },
      'tok',
      [],
      [[ACCESS_UNAVAILABLE_MESSAGE, 'warning', 8000]],
      false,
    ],
    ['500', { status: 500, body: { message: 'x' } }, 'tok', [], [], false],
    ['503', { status: 503, body: { message: 'x' } }, 'tok', [], [[SERVER_UNAVAILABLE_MESSAGE, 'warning', 8000]], false],
    ['200', { status: 200, body: { id: 1 } }, 'tok', [], [], false],
  ] as const)('%s', async (_label, answer, token, resets, messages, signedOut) => {
    reply = answer as typeof reply;
    const s = setup({ token });
    const response = await s.api.get('/any');
    // After an out-of-schedule answer the client reads the token without the request waiting for
    // it, so the reset may come after the response. The short pause lets it land, and also lets an
    // unwanted one show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(response.status).toBe(answer.status);
    // An absent body may come back as undefined; both sides are brought to null before comparing.
    expect(response.data || null).toEqual((answer as { body?: unknown }).body ?? null);
    expect(s.resets).toEqual(resets);
    expect(s.shown.map((b) => [b.message, b.type, b.duration])).toEqual(messages);
    expect(s.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (signedOut) expect(s.kv.data.has('@AUTH_TOKEN')).toBe(false);
  });

  it.each([
    ['the main tabs', 'main', [['main', null]]],
    ['the first-access wizard', 'complement', []],
    ['the restricted mode', 'restricted', []],
  ])(
    '403 OUT_OF_SCHEDULE from %s: the message, and the main tabs only where the student may see them',
    async (_l, root, resets) => {
      reply = { status: 403, body: oos };
      const s = setup({ token: 'tok', root });
      await s.api.get('/user/terms');
      await new Promise((r) => setTimeout(r, 10));
      expect(s.shown.map((b) => [b.message, b.type, b.duration])).toEqual([[oos.message, 'danger', 8000]]);
      expect(s.resets).toEqual(resets);
    },
  );
});

describe('ApiClient answers that are not JSON', () => {
  const html = '<!DOCTYPE html><html><body>Manutenção</body></html>';
  const json = 'application/json; charset=utf-8';
  // Columns: label, method, answer, expected ok, expected data. A read needs a record or list, so
  // null and 25 fail although they are valid JSON, and an empty 200 fails while 204 passes. Writes
  // may be empty, but an HTML page fails them too.
  it.each([
    ['a GET answered by an HTML page with status 200', 'get', { status: 200, raw: html, type: 'text/html' }, false, undefined],
    ['a GET answered by broken JSON', 'get', { status: 200, raw: '{"courses": [', type: json }, false, undefined],
    ['a GET answered 200 with no body', 'get', { status: 200, raw: '', type: json }, false, undefined],
    ['a GET answered null', 'get', { status: 200, raw: 'null', type: json }, false, undefined],
    ['a GET answered a bare number', 'get', { status: 200, raw: '25', type: json }, false, undefined],
    ['a POST answered by an HTML page', 'post', { status: 200, raw: html, type: 'text/html' }, false, undefined],
    ['a GET answered a list', 'get', { status: 200, raw: '[{"id":1}]', type: json }, true, [{ id: 1 }]],
    ['a GET answered 204', 'get', { status: 204, raw: '' }, true, undefined],
    ['a POST answered 200 with no body', 'post', { status: 200, raw: '' }, true, undefined],
    ['a POST answered 201 with a record', 'post', { status: 201, raw: '{"id":7}', type: json }, true, { id: 7 }],
    ['a DELETE answered 200 with no body', 'delete', { status: 200, raw: '' }, true, undefined],
  ] as const)('%s', async (_label, method, answer, ok, data) => {
    reply = answer;
    const { api, shown } = setup({ token: 'tok' });
    const response = method === 'get' ? await api.get('/x') : method === 'post' ? await api.post('/x', {}) : await api.delete('/x');
    expect(response.ok).toBe(ok);
    expect(response.problem).toBe(ok ? null : BAD_ANSWER_PROBLEM);
    // The real status survives even when the answer is turned into a failure, so ok and status can
    // disagree: false with 200.
    expect(response.status).toBe(answer.status);
    expect(response.data).toEqual(data);
    // A badly formed 2xx answer raises no banner, since the monitor goes by status and time-out;
    // telling the user is left to the caller.
    expect(shown).toEqual([]);
  });

  it('keeps an error page as text, for the caller to fall back on its own message', async () => {
    reply = { status: 502, raw: html, type: 'text/html' };
    const { api, shown } = setup({ token: 'tok' });
    const response = await api.get('/x');
    // An error answer is already a failure, so its undecodable text is kept and the problem stays
    // SERVER_ERROR instead of becoming a parse error.
    expect(response).toMatchObject({ ok: false, status: 502, problem: 'SERVER_ERROR', data: html });
    expect(shown.map((b) => b.message)).toEqual([SERVER_UNAVAILABLE_MESSAGE]);
  });
});
