/*
 * Runs the live socket against a real development server, started afresh for each test, and judges
 * it by what the server's "/live" namespace sees. Because connect resolves without waiting for the
 * connection, tests either pause for a fixed time or poll with `until`. Tokens are issued by the
 * server's own database, which lets a test tell which user connected.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createLiveSocket } from './liveSocket';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const namespace = () => server.ctx.io.of('/live');
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Checks every 20 ms and throws after about 5 s. The condition runs many times, so any side effect
 * in it repeats.
 */
async function until(done: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('a condição não chegou');
    await pause(20);
  }
}

describe('createLiveSocket', () => {
  it('reads the token at every opening, so a new sign-in is used by the next one', async () => {
    let token = server.db.issueToken(101);
    // The trailing slash is deliberate: the service must strip it before adding "/live".
    const live = createLiveSocket({ url: `${server.url}/`, readToken: async () => token });
    const seen: unknown[] = [];
    namespace().on('connection', (socket) => seen.push(socket.data.user.id));

    await live.connect();
    await pause(200);
    live.disconnect();
    token = server.db.issueToken(102);
    await live.connect();
    await pause(200);
    live.disconnect();
    expect(seen).toEqual([101, 102]);
  });

  it('drops every listener on disconnect and does not reconnect by itself', async () => {
    const live = createLiveSocket({ url: server.url, readToken: async () => server.db.issueToken(101) });
    let connects = 0;
    live.on('connect', () => (connects += 1));
    await live.connect();
    await pause(200);
    live.disconnect();
    // Longer than the client's usual first reconnect delay of about a second, so an unwanted
    // reconnection would show in the count below.
    await pause(1500);
    expect(namespace().sockets.size).toBe(0);
    // A later opening without listeners: the first one's handler is gone.
    await live.connect();
    await pause(200);
    // Still 1 after two connections: the handler was removed by disconnect although the same
    // socket object is reused.
    expect(connects).toBe(1);
    live.disconnect();
  });

  it('never opens a socket for a broadcast left while the token was being read', async () => {
    let release: (token: string) => void = () => {};
    const live = createLiveSocket({ url: server.url, readToken: () => new Promise((r) => (release = r)) });
    const opening = live.connect();
    // connect noted generation 0 before awaiting the token; this raises it to 1, so connect
    // returns without opening once the token is released.
    live.disconnect();
    release(server.db.issueToken(101));
    await opening;
    await pause(300);
    expect(namespace().sockets.size).toBe(0);
  });

  it('sends nothing while the connection is lost, and keeps nothing to send on reconnecting', async () => {
    const live = createLiveSocket({ url: server.url, readToken: async () => server.db.issueToken(101) });
    const received: unknown[] = [];
    namespace().on('connection', (socket) => socket.on('sendMessage', (p: unknown) => received.push(p)));
    let connects = 0;
    live.on('connect', () => (connects += 1));
    await live.connect();
    await until(() => connects === 1);
    expect(live.emit('sendMessage', { message: 'primeira' })).toBe(true);
    await until(() => received.length === 1);

    // The server's side of the line drops; the client reconnects by itself.
    namespace().sockets.forEach((socket) => socket.conn.close());
    // Keeps trying to send until emit returns false, the sign that the client has noticed the
    // loss.
    await until(() => !live.emit('sendMessage', { message: 'perdida' }));
    await until(() => connects === 2);
    expect(live.emit('sendMessage', { message: 'de novo' })).toBe(true);
    await until(() => received.length === 2);
    // Leaves time for a queued "perdida" to arrive before the exact comparison.
    await pause(200);
    expect(received).toEqual([{ message: 'primeira' }, { message: 'de novo' }]);
    live.disconnect();
  });
});
