/*
 * Starts a real dev server for each test and drives its live broadcasts from the outside, through
 * socket.io clients and plain HTTP requests. Every client made by `open` joins the shared
 * `sockets` list, which teardown disconnects before closing the server. Tests usually call `next`
 * before the action that causes an event, then await it, because an event that fires with no
 * listener is lost. `control` posts to the switches that change server state mid-test. The
 * playlist table calls `livePlaylist` directly, so it depends on no clock.
 */
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../server';
import { livePlaylist } from './live';

let server: DevServer;
let sockets: Socket[];

beforeEach(async () => {
  server = await startDevServer();
  sockets = [];
});
afterEach(async () => {
  for (const s of sockets) s.disconnect();
  await server.close();
});

const open = (token?: string) => {
  // Without reconnection, a refused or dropped client stays down, so a test sees one outcome per
  // socket. With no token, the handshake carries an empty auth object.
  const socket = io(`${server.url}/live`, {
    path: '/api-socket',
    transports: ['websocket'],
    auth: token ? { token } : {},
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
};
/**
 * Never rejects: if the event doesn't come, only the test runner's timeout ends the wait.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));
const control = (path: string, body: object) =>
  fetch(`${server.url}/__control/live/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('live socket namespace', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'tok-101-forjado'],
  ])('refuses a connection with %s', async (_label, token) => {
    const error = await next<Error>(open(token), 'connect_error');
    expect(error.message).toBe('Sessão expirada. Faça login novamente.');
  });

  it('joins a live, counts its viewers and relays chat messages as their author', async () => {
    const socket = open(server.db.issueToken(101));
    await next(socket, 'connect');
    // The server adds the socket to the room before counting it, so the first joiner already sees
    // 1.
    const viewers = next<number>(socket, 'updateViewers');
    socket.emit('join', { idLive: 1 });
    expect(await viewers).toBe(1);

    const arriving = next<Record<string, unknown>>(socket, 'newMessage');
    socket.emit('sendMessage', { message: 'Boa tarde!' });
    // The author comes from the user stored at the handshake, not from the payload, which carries
    // only the text.
    expect(await arriving).toEqual({
      id: expect.any(Number),
      colaborator: { id: 101, name: 'Ana Souza' },
      message: 'Boa tarde!',
      createdAt: expect.any(String),
    });
  });

  // The server refuses falsy text and lengths over 140, so 140 passes, 141 doesn't, and three
  // spaces count as text.
  it.each([
    ['spaces only', '   ', true],
    ['140 characters', 'a'.repeat(140), true],
    ['141 characters', 'a'.repeat(141), false],
    ['an empty text', '', false],
  ])('relays a chat message of %s when the server takes it', async (_label, message, relayed) => {
    const socket = open(server.db.issueToken(101));
    await next(socket, 'connect');
    const joined = next(socket, 'updateViewers');
    socket.emit('join', { idLive: 1 });
    await joined;
    const seen: string[] = [];
    socket.on('newMessage', (m: { message: string }) => seen.push(m.message));
    socket.emit('sendMessage', { message });
    // A marker message after it: once it arrives, the first one had its chance.
    socket.emit('sendMessage', { message: 'fim' });
    // Listeners run in the order they were added, so `seen` already holds 'fim' when this one
    // resolves.
    await new Promise<void>((resolve) =>
      socket.on('newMessage', (m: { message: string }) => m.message === 'fim' && resolve()),
    );
    expect(seen).toEqual(relayed ? [message, 'fim'] : ['fim']);
  });

  it('sends a burst of audience messages to the live’s viewers, spread over the time asked', async () => {
    const socket = open(server.db.issueToken(101));
    await next(socket, 'connect');
    const joined = next(socket, 'updateViewers');
    socket.emit('join', { idLive: 1 });
    await joined;
    const seen: { at: number; message: string; name: string }[] = [];
    socket.on('newMessage', (m: { message: string; colaborator: { name: string } }) =>
      seen.push({ at: Date.now(), message: m.message, name: m.colaborator.name }),
    );
    const started = Date.now();
    // 300 ms makes 30 ticks of 10 ms. Tick 1 sends round(500 / 30) = 17 messages, and tick 15
    // brings the total to 250.
    const answer = await control('burst', { id: 1, count: 500, ms: 300 });
    expect(await answer.json()).toEqual({ ok: true, sent: 500 });
    // The HTTP answer and the chat messages travel on separate connections, so the last messages
    // may land after the answer.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toHaveLength(500);
    expect(seen[0].message).toBe('Mensagem 1 de 500');
    expect(seen[499].message).toBe('Mensagem 500 de 500');
    // Spread out, not sent at once: the first half went out well before the end.
    expect(seen[249].at - started).toBeLessThan(seen[499].at - started);
    // The last tick is due at about 300 ms; the lower bound leaves slack for timing jitter.
    expect(seen[499].at - started).toBeGreaterThanOrEqual(250);
    expect(new Set(seen.map((m) => m.name)).size).toBeGreaterThan(1);
  });

  // The live is looked up before the numbers are checked, so id 99 gives 404. A missing count is
  // not an integer and gives 400.
  it.each([
    ['an unknown live', { id: 99, count: 1, ms: 0 }, 404],
    ['no count', { id: 1, ms: 100 }, 400],
    ['a negative time', { id: 1, count: 1, ms: -1 }, 400],
  ])('refuses a burst for %s', async (_label, body, status) => {
    expect((await control('burst', body)).status).toBe(status);
  });

  it('refuses and drops the socket connections while switched off, and takes them again after', async () => {
    const first = open(server.db.issueToken(101));
    await next(first, 'connect');
    // Listens before the switch is thrown, since the server drops its sockets before it answers
    // the request.
    const dropped = next(first, 'disconnect');
    expect(await (await control('socket', { refuse: true })).json()).toEqual({ ok: true, refusing: true });
    await dropped;
    const refused = await next<Error>(open(server.db.issueToken(101)), 'connect_error');
    expect(refused.message).toBe('Serviço de transmissão indisponível.');
    await control('socket', { refuse: false });
    // Connecting is the assertion here: a refusal would leave this promise pending.
    await next(open(server.db.issueToken(101)), 'connect');
  });

  it('announces a status change to the live’s viewers and the REST answers follow it', async () => {
    const socket = open(server.db.issueToken(101));
    await next(socket, 'connect');
    const joined = next(socket, 'updateViewers');
    socket.emit('join', { idLive: 1 });
    await joined;

    const changed = next(socket, 'liveStatusChanged');
    expect((await control('status', { id: 1, status: 'FINALIZADO' })).status).toBe(200);
    expect(await changed).toEqual({ status: 'FINALIZADO' });

    const token = server.db.issueToken(101);
    const list = await (await fetch(`${server.url}/api/live`, { headers: { authorization: token } })).json();
    // A finished live leaves the list but can still be fetched by its id.
    expect(list.map((l: { id: number }) => l.id)).toEqual([2]);
    const one = await (await fetch(`${server.url}/api/live/1`, { headers: { authorization: token } })).json();
    expect(one.status).toBe('FINALIZADO');
  });
});

describe('stand-in live stream', () => {
  const segments = (text: string) => text.split('\n').filter((l) => l.startsWith('/media/'));

  // At 21000 ms the sequence is floor(21 / 2) = 10, so the window holds 10, 11 and 12 % 12 = 0,
  // with one break before the 0. At 24000 ms the wrap falls on the window's first segment, which
  // gets no tag.
  it.each([
    [0, 0, ['seg-0', 'seg-1', 'seg-2'], 0],
    [5000, 2, ['seg-2', 'seg-3', 'seg-4'], 0],
    // Near the end of the recording the window wraps to its start, marked as a discontinuity.
    [21000, 10, ['seg-10', 'seg-11', 'seg-0'], 1],
    [24000, 12, ['seg-0', 'seg-1', 'seg-2'], 0],
  ])('at %s ms the window starts at sequence %s', (elapsed, sequence, names, breaks) => {
    const text = livePlaylist(elapsed);
    expect(text).toContain(`#EXT-X-MEDIA-SEQUENCE:${sequence}\n`);
    expect(segments(text)).toEqual(names.map((n) => `/media/live-hls/${n}.m2t`));
    // Compares whole lines, because the `#EXT-X-DISCONTINUITY-SEQUENCE` header starts with the
    // same text.
    expect(text.split('\n').filter((l) => l === '#EXT-X-DISCONTINUITY')).toHaveLength(breaks);
    expect(text).not.toContain('#EXT-X-ENDLIST');
  });

  it('serves the playlist of a known broadcast and the segments it names', async () => {
    const list = await fetch(`${server.url}/media/live/1/index.m3u8`);
    expect(list.status).toBe(200);
    expect(list.headers.get('content-type')).toContain('mpegurl');
    const first = segments(await list.text())[0];
    const segment = await fetch(`${server.url}${first}`);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // MPEG transport stream packets start with the sync byte 0x47.
    expect(new Uint8Array(await segment.arrayBuffer())[0]).toBe(0x47);
    expect((await fetch(`${server.url}/media/live/99/index.m3u8`)).status).toBe(404);
    // Twelve segments are numbered 0 to 11, so 12 is the first name out of range.
    expect((await fetch(`${server.url}/media/live-hls/seg-12.m2t`)).status).toBe(404);
  });
});
