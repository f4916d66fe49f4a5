import type { FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { bad, requireUser, type DevContext, type RouteModule } from '../context';
import seeds from '../data/lives.json';

type Status = 'INICIADO' | 'PAUSADO' | 'FINALIZADO';
type Live = { id: number; status: Status; title: string; description: string; hls?: string };
type Playback = { hls: string };

const STATUSES: Status[] = ['INICIADO', 'PAUSADO', 'FINALIZADO'];
const room = (id: unknown) => `live:${String(id)}`;
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Broadcasts as the backend answers them; media addresses take the origin the app used. */
const asAnswer = (live: Live, base: string) => ({
  id: live.id,
  status: live.status,
  title: live.title,
  description: live.description,
  configurations: {
    thumbnail: `${base}/media/live/${live.id}/thumb.svg`,
    playback: { hls: live.hls ?? `${base}/media/live/${live.id}/index.m3u8` },
  },
});

/** The stand-in stream: a short recorded lesson cut into 2 s segments, looped as a live window. */
export const LIVE_SEGMENTS = { count: 12, seconds: 2, window: 3 };

/** The live playlist at `elapsedMs` since the server started: three segments, sliding, wrapping around. */
export function livePlaylist(elapsedMs: number, { count, seconds, window } = LIVE_SEGMENTS) {
  const sequence = Math.floor(Math.max(0, elapsedMs) / 1000 / seconds);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${seconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${sequence}`,
  ];
  // Each wrap of the loop is a discontinuity; players count them from the window's first segment.
  lines.push(`#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(sequence / count)}`);
  for (let n = sequence; n < sequence + window; n += 1) {
    if (n > sequence && n % count === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${seconds.toFixed(1)},`, `/media/live-hls/seg-${n % count}.m2t`);
  }
  return `${lines.join('\n')}\n`;
}

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export interface LiveControl {
  /** Changes a broadcast and tells its viewers, as the studio would. */
  changeStatus(id: number | string, change: { status?: Status; playback?: Playback }): boolean;
  /** A chat message from someone else in the audience. */
  sendMessage(id: number | string, message: string, author?: { id: number | string; name: string }): void;
  /** `count` audience messages spread evenly over `ms`, as a busy chat sends them; resolves after the last. */
  burst(id: number | string, count: number, ms: number): Promise<void>;
}

const BURST_AUTHORS = ['MARIA DA SILVA', 'joão pereira', 'Ana Beatriz Costa', 'LUCAS  OLIVEIRA', 'Fernanda Rocha'];
const BURST_TICK_MS = 10;

/** Live broadcasts over HTTP and their socket namespace "/live" (chat, viewers, status changes). */
export const liveRoutes: RouteModule = (app, ctx) => {
  const lives = () => ctx.db.area<Live[]>('lives', () => JSON.parse(JSON.stringify(seeds)));
  const find = (id: unknown) => lives().find((l) => String(l.id) === String(id));
  const nsp = ctx.io.of('/live');
  let messageId = 0;

  const emitMessage = (id: unknown, message: string, author: { id: number | string; name: string }) =>
    nsp.to(room(id)).emit('newMessage', {
      id: ++messageId,
      colaborator: { id: author.id, name: author.name },
      message,
      createdAt: new Date().toISOString(),
    });

  const control: LiveControl = {
    changeStatus(id, { status, playback }) {
      const live = find(id);
      if (!live) return false;
      if (status) live.status = status;
      if (playback?.hls) live.hls = playback.hls;
      nsp.to(room(id)).emit('liveStatusChanged', { ...(status ? { status } : {}), ...(playback ? { playback } : {}) });
      return true;
    },
    sendMessage(id, message, author = { id: 900, name: 'Equipe do instituto' }) {
      emitMessage(id, message, author);
    },
    burst(id, count, ms) {
      const ticks = Math.max(1, Math.ceil(ms / BURST_TICK_MS));
      let sent = 0;
      let tick = 0;
      return new Promise((resolve) => {
        const timer = setInterval(() => {
          tick += 1;
          // Evenly spread: by this tick, this many messages have gone out.
          const due = Math.min(count, Math.round((count * tick) / ticks));
          for (; sent < due; sent += 1) {
            const n = sent % BURST_AUTHORS.length;
            emitMessage(id, `Mensagem ${sent + 1} de ${count}`, { id: 800 + n, name: BURST_AUTHORS[n] });
          }
          if (sent >= count) {
            clearInterval(timer);
            resolve();
          }
        }, BURST_TICK_MS);
      });
    },
  };
  ctx.db.area('liveControl', () => control);

  // Switch: the channel refuses every connection, as when the socket service is down.
  let refusing = false;
  nsp.use((socket, next) => {
    if (refusing) return next(new Error('Serviço de transmissão indisponível.'));
    const user = ctx.db.userByToken((socket.handshake.auth as { token?: string } | undefined)?.token);
    if (!user) return next(new Error('Sessão expirada. Faça login novamente.'));
    socket.data.user = { id: user.id, name: user.name };
    next();
  });

  nsp.on('connection', (socket) => {
    let joined: string | undefined;
    const viewers = (name: string) => nsp.adapter.rooms.get(name)?.size ?? 0;

    socket.on('join', (payload: { idLive?: unknown } | undefined) => {
      const live = find(payload?.idLive);
      if (!live) return;
      const left = joined;
      if (left) socket.leave(left);
      joined = room(live.id);
      socket.join(joined);
      nsp.to(joined).emit('updateViewers', viewers(joined));
      if (left && left !== joined) nsp.to(left).emit('updateViewers', viewers(left));
    });

    socket.on('sendMessage', (payload: { message?: unknown } | undefined) => {
      const text = payload?.message;
      // Blank-looking text is still a message: only an empty or over-long one is refused.
      if (!joined || typeof text !== 'string' || !text || text.length > 140) return;
      emitMessage(joined.slice('live:'.length), text, socket.data.user);
    });

    socket.on('disconnect', () => {
      if (joined) nsp.to(joined).emit('updateViewers', viewers(joined));
    });
  });

  app.get('/api/live', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return lives()
      .filter((l) => l.status !== 'FINALIZADO')
      .map((l) => asAnswer(l, origin(request)));
  });

  app.get('/api/live/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const live = find((request.params as { id: string }).id);
    if (!live) return bad(reply, 'Transmissão não encontrada.', 404);
    return asAnswer(live, origin(request));
  });

  const startedAt = Date.now();
  app.get('/media/live/:id/index.m3u8', async (request, reply) => {
    if (!find((request.params as { id: string }).id)) return reply.code(404).send();
    return reply
      .type('application/vnd.apple.mpegurl')
      .header('cache-control', 'no-store')
      .send(livePlaylist(Date.now() - startedAt));
  });

  // Segments go out as MPEG transport streams, the type strict players ask of HLS media.
  app.get('/media/live-hls/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^seg-(\d+)\.m2t$/.exec(name);
    if (!match || Number(match[1]) >= LIVE_SEGMENTS.count) return reply.code(404).send();
    const data = await readFile(path.join(__dirname, '..', 'data', 'live-hls', name));
    return reply.type('video/mp2t').send(data);
  });

  app.get('/media/live/:id/thumb.svg', async (request, reply) => {
    const live = find((request.params as { id: string }).id);
    if (!live) return reply.code(404).send();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="#2B2F33"/><text x="320" y="190" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${escapeXml(live.title)}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // Test and demo switches: POST /__control/live/status {id, status?, playback?}, /__control/live/message {id, message},
  // /__control/live/burst {id, count, ms} (answers once the last message has gone out),
  // /__control/live/socket {refuse} (refuses and drops the socket connections while set).
  app.post('/__control/live/status', async (request, reply) => {
    const { id, status, playback } = (request.body ?? {}) as { id?: number; status?: Status; playback?: Playback };
    if (status !== undefined && !STATUSES.includes(status)) return bad(reply, 'Status inválido.');
    return control.changeStatus(id ?? '', { status, playback })
      ? { ok: true }
      : bad(reply, 'Transmissão não encontrada.', 404);
  });
  app.post('/__control/live/message', async (request, reply) => {
    const { id, message } = (request.body ?? {}) as { id?: number; message?: string };
    if (typeof message !== 'string' || !message) return bad(reply, 'Mensagem inválida.');
    control.sendMessage(id ?? '', message);
    return { ok: true };
  });
  app.post('/__control/live/socket', async (request) => {
    const { refuse } = (request.body ?? {}) as { refuse?: boolean };
    refusing = refuse === true;
    if (refusing) nsp.disconnectSockets(true);
    return { ok: true, refusing };
  });
  app.post('/__control/live/burst', async (request, reply) => {
    const { id, count, ms } = (request.body ?? {}) as { id?: number; count?: unknown; ms?: unknown };
    if (!find(id)) return bad(reply, 'Transmissão não encontrada.', 404);
    if (!isCount(count, 100000) || !isCount(ms, 600000)) return bad(reply, 'Informe count e ms.');
    await control.burst(id!, count, ms);
    return { ok: true, sent: count };
  });
};

const isCount = (v: unknown, max: number): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;

/** The live switches of a running devserver, for tests in the same process. */
export const liveControl = (ctx: DevContext) =>
  ctx.db.area<LiveControl>('liveControl', () => {
    throw new Error('live routes not registered');
  });
