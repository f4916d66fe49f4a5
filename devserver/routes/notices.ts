/*
 * Answers for a student's notices, policies and advertences from JSON data keyed by user id, and
 * serves small HTML documents that those records link to. Every handler under /api first goes
 * through requireUser and stops when it yields no student. Notices live in a db area because their
 * read marks change; policies and advertences come straight from the imported data and are copied
 * before an address is altered. The document table is filled once, at registration, from the same
 * records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bad, pageOf, requireUser, type DevContext, type RouteModule } from '../context';
import advertences from '../data/advertences.json';
import policies from '../data/policies.json';
import warnings from '../data/warnings.json';

type Notice = { id: number; type: string; title: string; content: string; createdAt: string; isRead?: boolean };
type Policy = { id: number; title: string; content: string; isLink: boolean };
type Advertence = { id: number; createAt: string; description: string; term: string };
/**
 * Keys are user ids as text, since JSON has no numeric keys; hence the String(user.id) in the
 * lookups.
 */
type ByUser<T> = Record<string, T[]>;

/**
 * Digits only: "0" passes, while "-1", "x" and a missing value are refused.
 */
const isPage = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);
/**
 * NFD splits an accented letter into base and mark, and the marks are then dropped: "MANUTENÇÃO"
 * becomes "manutencao".
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * One pass over the text, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Documents are served by this server, so their addresses take the origin the app used. */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const absolute = (request: FastifyRequest, address: string) =>
  address.startsWith('/') ? origin(request) + address : address;

/** Notices with read marks, corporate policies and the institute's advertences, per student. */
export const noticesRoutes: RouteModule = (root, ctx) => {
  routes(root, ctx);
};

const routes = (app: FastifyInstance, ctx: DevContext) => {
  const { db } = ctx;
  // Read marks change per server, so each server keeps its own copy of the notices.
  const notices = () => db.area<ByUser<Notice>>('notices', () => JSON.parse(JSON.stringify(warnings)));
  // A student without notices gets an empty list stored in the area, so callers need no check for
  // a missing one.
  const noticesOf = (userId: string | number) => (notices()[String(userId)] ??= []);

  app.get('/api/warnings', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { page, id, search } = request.query as Record<string, string | undefined>;
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    const list = noticesOf(user.id);
    // The page check comes first, so even a lookup by id must send a page. Ids are compared as
    // text: "01" does not find 1.
    if (id !== undefined) {
      const found = list.find((n) => String(n.id) === id);
      return found ?? bad(reply, 'Aviso não encontrado.', 404);
    }
    const wanted = search ? plain(search) : '';
    const matching = wanted ? list.filter((n) => plain(`${n.title} ${n.content}`).includes(wanted)) : list;
    // count covers all the matches, not just the page sent.
    return { warnings: pageOf(matching, page), count: matching.length };
  });

  app.post('/api/warnings/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const found = noticesOf(user.id).find((n) => String(n.id) === id);
    if (!found) return bad(reply, 'Aviso não encontrado.', 404);
    // found is the stored notice itself, so later reads show the mark.
    found.isRead = true;
    return { id: found.id, isRead: true };
  });

  app.post('/api/warnings', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const list = noticesOf(user.id);
    for (const n of list) n.isRead = true;
    return { count: list.length };
  });

  app.get('/api/policies', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { page } = request.query as Record<string, string | undefined>;
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    const list = (policies as ByUser<Policy>)[String(user.id)] ?? [];
    // Spreading makes a new record: writing the full address into the imported one would keep the
    // first request's origin for later ones.
    const data = pageOf(list, page).map((p) => (p.isLink ? { ...p, content: absolute(request, p.content) } : p));
    return { data, count: list.length };
  });

  app.get('/api/external/qmt-api/advertences', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const list = (advertences as ByUser<Advertence>)[String(user.id)] ?? [];
    return list.map((a) => ({ ...a, term: absolute(request, a.term) }));
  });

  // The policy documents and advertence terms that the records above point at.
  const documents = new Map<string, string>();
  for (const list of Object.values(policies as ByUser<Policy>)) {
    // Keys stay as the data has them, without an origin, because the lookup below builds "/docs/"
    // plus the name.
    for (const p of list) if (p.isLink) documents.set(p.content, p.title);
  }
  for (const list of Object.values(advertences as ByUser<Advertence>)) {
    for (const a of list) documents.set(a.term, `Termo de advertência de ${a.createAt}`);
  }
  app.get('/docs/:name', async (request, reply) => {
    const title = documents.get(`/docs/${(request.params as { name: string }).name}`);
    if (!title) return bad(reply, 'Documento não encontrado.', 404);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1></html>`,
      );
  });
};
