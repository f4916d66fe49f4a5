/*
 * Starts the development backend: one Fastify server holding the API, a Socket.IO endpoint, the
 * test switches and, if asked, the web build. A request passes CORS, then the onRequest hook,
 * which may hold, drop or replace it; what is left reaches its route, and onSend may still spoil a
 * JSON answer. Routes, tests and the /__control endpoints work on the same db and control objects.
 * Listening comes last, since Fastify takes no new routes or hooks once it has started.
 */
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Server as IoServer } from 'socket.io';

import type { DevContext } from './context';
import { createControl, type Control } from './control';
import { createDb, type Db } from './db';
import { FAULT_KINDS, isDataFault, replacement, spoil, type DataFault, type Fault } from './faults';
import { routeModules } from './routes';

/** How long a "slow" fault holds an answer when the test names no time: past the app's 30 s limit. */
export const SLOW_FAULT_MS = 35000;

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The web export to serve on the same origin; absent: API only. */
  webRoot?: string;
  logger?: boolean;
}

/**
 * db, control and ctx are the live objects the routes use, so a test can read or change state
 * without a request. The caller has to call close.
 */
export interface DevServer {
  url: string;
  port: number;
  app: FastifyInstance;
  control: Control;
  db: Db;
  ctx: DevContext;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 25 * 1024 * 1024 });
  const control = createControl();
  const db = createDb();
  const io = new IoServer(app.server, { path: '/api-socket', transports: ['websocket'], cors: { origin: true } });
  const ctx: DevContext = { db, control, io, notes: [] };

  // Registered before the fault hook, so that forced and replaced answers carry the CORS headers
  // too and a page on another origin can read them.
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  // The app's HTTP client labels body-less POSTs as JSON, as the real backend accepts.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // An empty body counts as none, so handlers see undefined instead of a parse error.
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('JSON inválido.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
    const chunks: Buffer[] = [];
    payload.on('data', (c: Buffer) => chunks.push(c));
    payload.on('end', () => done(null, Buffer.concat(chunks)));
    payload.on('error', (e) => done(e, undefined));
  });

  // Test switches (see control.ts): forced answers, delays, dropped connections and faults, by path.
  const spoiled = new WeakMap<object, DataFault>();
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    // Control calls are exempt so a broad rule cannot block the reset, and preflights so they do
    // not meet a rule meant for the real request.
    if (url.startsWith('/__control') || request.method === 'OPTIONS') return;
    const { forced, delayMs, drop, fault } = control.match(request.method, url);
    // The two waits add up: a 200 ms delay with a slow fault of no given time holds 35200 ms.
    const holdMs = (delayMs ?? 0) + (fault?.kind === 'slow' ? fault.ms ?? SLOW_FAULT_MS : 0);
    if (holdMs) await new Promise((r) => setTimeout(r, holdMs));
    if (drop || fault?.kind === 'drop' || (fault?.kind === 'slow' && request.raw.socket.destroyed)) {
      // A slow answer the client gave up on never reaches the endpoint.
      request.raw.socket.destroy();
      // hijack tells Fastify that the answer is no longer its job; the socket is already gone.
      return reply.hijack();
    }
    if (forced) {
      reply.code(forced.status);
      return forced.body === undefined ? reply.send() : reply.send(forced.body);
    }
    if (fault && fault.kind !== 'slow') {
      // A data fault lets the route run, with its side effects, and only leaves a mark for onSend;
      // the other kinds answer here and the route never runs.
      if (isDataFault(fault.kind)) {
        spoiled.set(request, fault.kind);
        return;
      }
      const answer = replacement(fault.kind);
      return reply.code(answer.status).type(answer.type).send(answer.body);
    }
  });
  // Data faults rewrite the endpoint's own JSON answer.
  app.addHook('onSend', async (request, reply, payload) => {
    const kind = spoiled.get(request);
    // Errors, streams and buffers pass untouched: only a successful answer already serialised to
    // text can be spoiled.
    if (!kind || reply.statusCode < 200 || reply.statusCode > 299 || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    try {
      return JSON.stringify(spoil(kind, JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.post('/__control/force', async (request) => {
    const { path: p, method, ...answer } = request.body as { path: string; method?: string; status: number };
    control.force(p, answer, method);
    return { ok: true };
  });
  app.post('/__control/delay', async (request) => {
    const { path: p, ms, method } = request.body as { path: string; ms: number; method?: string };
    control.delay(p, ms, method);
    return { ok: true };
  });
  app.post('/__control/drop', async (request) => {
    const { path: p, method, times } = request.body as { path: string; method?: string; times?: number };
    control.drop(p, method, times);
    return { ok: true };
  });
  app.post('/__control/fault', async (request, reply) => {
    const { path: p, method, kind, times, ms } = request.body as { path: string; method?: string } & Fault;
    if (!FAULT_KINDS.includes(kind)) return reply.code(400).send({ message: `Falha desconhecida: ${kind}` });
    control.fault(p, { kind, times, ms }, method);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });

  // The reachability probe.
  app.route({ method: ['GET', 'HEAD'], url: '/probe', handler: async (_req, reply) => reply.code(200).send() });

  for (const register of routeModules) register(app, ctx);

  const webRoot = options.webRoot && existsSync(options.webRoot) ? path.resolve(options.webRoot) : undefined;
  if (webRoot) {
    // The build writes .br and .gz beside each script (scripts/precompress.js): served as a host serves them.
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      // The page's own policy is a meta in it; only a header can keep it out of other sites' frames.
      setHeaders(res, file) {
        // Covers index.html.br and index.html.gz as well, since a compressed page comes from those
        // files.
        if (/\.html(\.(br|gz))?$/.test(file)) res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
      },
    });
    app.setNotFoundHandler((request, reply) => {
      const url = request.url.split('?')[0];
      // /auth/login gets the app page, for the client to resolve; /api/none and /missing.js get
      // the JSON 404, so a lost script is not answered with HTML.
      if (request.method === 'GET' && !url.startsWith('/api') && !path.extname(url)) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Recurso não encontrado.' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Recurso não encontrado.' }));
  }

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  // With port 0 the real number is known only after listening. address() may also give text, for a
  // pipe, hence the type check.
  const port = typeof address === 'object' && address ? address.port : options.port ?? 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    app,
    control,
    db,
    ctx,
    async close() {
      // Open WebSockets would keep the HTTP server from finishing its close, so they are ended
      // first.
      io.close();
      await app.close();
    },
  };
}
