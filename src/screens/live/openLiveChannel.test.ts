/*
 * Runs openLiveChannel over a socket against a dev server started afresh for each test. Events are
 * caused on the server, through its control route or by emitting into a room, and their effects
 * are read from the store and from a small player object that counts callbacks. Everything arrives
 * asynchronously, so a test waits with until for an effect before it checks the rest; a viewer
 * count is taken as the sign that the join went through.
 */
import { startDevServer, type DevServer } from '@devserver/server';
import { createApp, type App } from '@/root/createApp';
import { createSettings } from '@/config/settings';
import { createMemoryBackend } from '@/store/Storage';
import type { LiveChatEntry } from '@/store/videoBroadcast';
import { openLiveChannel, type LiveChannelHandlers } from './openLiveChannel';

let server: DevServer;
let app: App;

beforeEach(async () => {
  server = await startDevServer();
});
afterEach(async () => {
  // The client goes first, so that it does not try to reconnect to a closed server. app is still
  // unset when the first test fails before signedIn assigns it.
  app?.live.disconnect();
  await server.close();
});

const namespace = () => server.ctx.io.of('/live');

/**
 * Polls every 20 ms and throws with the name of the awaited thing once the time is up, so a
 * missing event fails with a reason.
 */
async function until(check: () => boolean, what: string, ms = 4000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`esperando ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const control = (path: string, body: object) =>
  fetch(`${server.url}/__control/live/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A signed-in student (Ana, 101) holding the demo broadcasts, and the player's side of the channel. */
async function signedIn(token: string | null = server.db.issueToken(101)) {
  // null stands for no token: the default applies to undefined only, so null gets here, the
  // storage starts empty and setToken is skipped.
  const stored: Record<string, string> = token ? { '@AUTH_TOKEN': JSON.stringify(token) } : {};
  app = createApp({ settings: createSettings(server.url), keyValue: createMemoryBackend(stored) });
  app.store.models.user.setUser({ id: 101, name: 'Ana Souza' });
  if (token) await app.api.setToken(token);
  await app.store.models.videoBroadcast.list();
  const player = { connects: 0, viewers: [] as number[], statusChanges: 0, stale: false };
  const handlers: LiveChannelHandlers = {
    setChatMessages: app.store.models.videoBroadcast.setChatMessages,
    updateLiveStatus: app.store.models.videoBroadcast.updateLiveStatus,
    onConnected: () => (player.connects += 1),
    onViewers: (n) => player.viewers.push(n),
    onStatusChanged: () => (player.statusChanges += 1),
    isStale: () => player.stale,
  };
  // The store lists the newest entry first, which is why the divider comes last in the checks
  // below.
  const chat = () => app.store.getState().videoBroadcast.chat as (LiveChatEntry & Record<string, unknown>)[];
  return { player, handlers, chat, open: (id: number) => openLiveChannel(app.live, id, 101, handlers) };
}

describe('the live channel', () => {
  it('joins with the stored token, adds the welcome divider and relays messages both ways', async () => {
    const s = await signedIn();
    expect(await s.open(1)).toBe(true);
    await until(() => s.player.viewers.length > 0, 'o número de espectadores');
    expect(s.player).toMatchObject({ connects: 1, viewers: [1] });
    // The viewer count is passed on directly, while the divider goes through the chat intake and
    // waits for a redraw, so it needs its own wait.
    await until(() => s.chat().length > 0, 'o divisor de boas-vindas');
    expect(s.chat()).toEqual([{ type: 'connected' }]);

    app.live.emit('sendMessage', { message: 'Boa tarde!' });
    await control('message', { id: 1, message: 'Olá, turma' });
    await until(() => s.chat().length === 3, 'as duas mensagens');
    expect(s.chat().map((m) => [m.message, m.isMe])).toEqual([
      ['Olá, turma', false],
      ['Boa tarde!', true],
      [undefined, undefined],
    ]);
  });

  it('applies a status change from the server to the open broadcast', async () => {
    const s = await signedIn();
    // The change is looked for in currentLive, so the listed broadcast is made current first.
    await app.store.models.videoBroadcast.setCurrentLive(app.store.getState().videoBroadcast.lives[0]);
    await s.open(1);
    await until(() => s.player.viewers.length > 0, 'a entrada');
    await control('status', { id: 1, status: 'PAUSADO', playback: { hls: 'http://127.0.0.1/outro.m3u8' } });
    await until(() => s.player.statusChanges === 1, 'a mudança de status');
    const { currentLive, lives } = app.store.getState().videoBroadcast;
    expect(currentLive.status).toBe('PAUSADO');
    expect(currentLive.configurations?.playback?.hls).toBe('http://127.0.0.1/outro.m3u8');
    expect(lives[0].status).toBe('PAUSADO');
  });

  it('checks every event field by field: what does not fit is dropped or written out', async () => {
    const s = await signedIn();
    await app.store.models.videoBroadcast.setCurrentLive(app.store.getState().videoBroadcast.lives[0]);
    await s.open(1);
    await until(() => s.player.viewers.length > 0, 'a entrada');
    const room = namespace().to('live:1');
    const at = '2026-03-05T14:07:00Z';
    for (const spoiled of [null, 5, 'x', [], { id: null, message: 'sem id' }, { id: 3, message: { html: '<b>' } }])
      room.emit('newMessage', spoiled);
    // Numbers are written out as text, 7 as '7' and 12345 as '12345'; a colaborator id that is an
    // object is left out.
    room.emit('newMessage', { id: 4, colaborator: { id: { x: 1 }, name: 12345 }, message: 7, createdAt: at });
    room.emit('newMessage', { id: '5', colaborator: 'Ana', message: 'Oi', createdAt: { at } });
    for (const spoiled of ['muitos', -1, 1.5, { n: 3 }, null]) room.emit('updateViewers', spoiled);
    room.emit('updateViewers', '42');
    for (const spoiled of [null, 'PAUSADO', 3]) room.emit('liveStatusChanged', spoiled);
    // No field here is usable, yet the payload is an object, so it still counts as a status
    // change; the three before it do not.
    room.emit('liveStatusChanged', { status: { s: 'PAUSADO' }, playback: { hls: ['x'] } });
    room.emit('liveStatusChanged', { status: 'FINALIZADO', playback: 'http://x' });
    // The status events are sent last and the socket keeps the order, so the second status change
    // means that the events before it have arrived.
    await until(() => s.player.statusChanges === 2 && s.chat().length === 3, 'os eventos', 6000);

    expect(s.chat().slice(0, 2)).toEqual([
      { id: '5', colaborator: { name: '' }, message: 'Oi', createdAt: '', isMe: false },
      { id: 4, colaborator: { name: '12345' }, message: '7', createdAt: at, isMe: false },
    ]);
    // The first count came from joining. Of the six sent here only '42' fits, and it is handed on
    // as a number.
    expect(s.player.viewers.slice(1)).toEqual([42]);
    const { currentLive } = app.store.getState().videoBroadcast;
    expect(currentLive.status).toBe('FINALIZADO');
    // A playback that is a string holds no hls, so the earlier address stays.
    expect(currentLive.configurations?.playback?.hls).toMatch(/^http/);
  });

  it('joins again after a lost connection without a second welcome divider', async () => {
    const s = await signedIn();
    await s.open(1);
    await until(() => s.player.viewers.length > 0, 'a entrada');
    // Closing the transport looks like a lost network to the client, which then reconnects by
    // itself; after a disconnect ordered by the server it would not.
    for (const socket of namespace().sockets.values()) socket.conn.close();
    await until(() => s.player.connects === 2 && s.player.viewers.length === 2, 'a reconexão', 8000);
    // The channel pushes the marker on every connect, so it is the store that keeps a single
    // divider.
    expect(s.chat().filter((e) => 'type' in e)).toHaveLength(1);
    await control('message', { id: 1, message: 'Voltamos' });
    await until(() => s.chat().length === 2, 'a mensagem depois da reconexão');
  });

  it('drops the first broadcast when another opens: one connection, in the new room', async () => {
    const s = await signedIn();
    await s.open(1);
    await until(() => s.player.viewers.length > 0, 'a primeira entrada');
    await s.open(2);
    await until(() => s.player.viewers.length > 1, 'a segunda entrada');
    // Opening a broadcast disconnects before it connects, so one socket is left. A room that loses
    // its last member is deleted, hence undefined for the first one below.
    expect(namespace().sockets.size).toBe(1);
    expect(server.ctx.io.of('/live').adapter.rooms.get('live:2')?.size).toBe(1);
    expect(server.ctx.io.of('/live').adapter.rooms.get('live:1')).toBeUndefined();
    // Both openings share these handlers: a listener left over from the first would have fired
    // again and made this 3.
    expect(s.player.connects).toBe(2);
  });

  it('sends no token when none is stored, and the server refuses the connection', async () => {
    const s = await signedIn(null);
    await s.open(1);
    // The handlers hear nothing of a refused connection, so there is no effect to poll for and the
    // wait is a fixed time.
    await new Promise((r) => setTimeout(r, 300));
    expect(s.player.connects).toBe(0);
    expect(s.chat()).toEqual([]);
  });
});
