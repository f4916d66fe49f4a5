import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as IoServer } from 'socket.io';

import type { Control } from './control';
import type { Db, DemoUser } from './db';

export interface DevContext {
  db: Db;
  control: Control;
  io: IoServer;
  /** Lines printed at start (demo credentials, codes). */
  notes: string[];
}

export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void;

export function bad(reply: FastifyReply, message: string, status = 400) {
  return reply.code(status).send({ message });
}

/** The signed-in demo user of a request, or a 401 sent. */
export function requireUser(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = ctx.db.userByToken(request.headers.authorization);
  if (!user) {
    reply.code(401).send({ message: 'Sessão expirada. Faça login novamente.' });
    return undefined;
  }
  return user;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Checks a JSON body against a table of field tests; the first failure names its field in Portuguese. */
export function checkBody(
  body: unknown,
  shape: Record<string, (v: unknown) => boolean>,
): { ok: true; body: Record<string, unknown> } | { ok: false; message: string } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { ok: false, message: 'Corpo da requisição inválido.' };
  const record = body as Record<string, unknown>;
  for (const [field, test] of Object.entries(shape)) {
    if (!test(record[field])) return { ok: false, message: `Campo inválido: ${field}.` };
  }
  return { ok: true, body: record };
}

/** A page of 25 from a list: {page} counted from 0. */
export function pageOf<T>(list: T[], pageParam: unknown, size = 25): T[] {
  const page = Math.max(0, Number(pageParam ?? 0) || 0);
  return list.slice(page * size, page * size + size);
}
