/*
 * Answers a student's requests from areas of the shared db and checks posted input before anything
 * is stored. Every handler first goes through requireUser and stops when it yields no user, so the
 * signed-in id decides whose chat is touched. The three chat endpoints meet in chatOf, which
 * builds a student's list on first use and then hands out that same array to be read, extended or
 * cut. Ombudsman messages and reports are simply appended to one area shared by all students.
 */
import type { FastifyInstance } from 'fastify';

import { bad, checkBody, isBool, isText, requireUser, type DevContext, type RouteModule } from '../context';
import seeds from '../data/chatInstructor.json';

type Message = { id: number; message: string; createdAt: string; isInstructor: boolean };
type Seed = { minutesAgo: number; isInstructor: boolean; message: string };

export const OMBUDSMAN_SUBJECTS = ['Reclamação', 'Sugestão', 'Elogio', 'Dúvida', 'Relato', 'Denúncia', 'Feedback'];

const isPage = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);
const filled = (v: unknown) => isText(v) && v.trim().length > 0;
/**
 * Lets a search for "duvida" find "Dúvida": NFD splits ú into u and a combining mark, and the
 * pattern then drops the mark.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The chat with the institute, ombudsman messages and practice reports, per student. */
export const contactRoutes: RouteModule = (root, ctx) => {
  routes(root, ctx);
};

const routes = (app: FastifyInstance, ctx: DevContext) => {
  const { db } = ctx;
  const sent = db.area<{ ombudsman: unknown[]; reports: unknown[] }>('contact', () => ({ ombudsman: [], reports: [] }));

  /** Newest first; dated back from the moment the server started. */
  const chatOf = (userId: string | number) => {
    const all = db.area<Record<string, Message[]>>('chatInstructor', () => ({}));
    const key = String(userId);
    // Built once per student. Sent and deleted messages live in this array afterwards, so building
    // it again would lose them.
    if (!all[key]) {
      const now = Date.now();
      // Ids come in a block per student: user 101 gets 101001, 101002 and so on in seed order. The
      // final reversal puts the last seed, which has the highest id, in front.
      const base = Number(userId) * 1000;
      all[key] = ((seeds as Record<string, Seed[]>)[key] ?? [])
        .map((s, i) => ({
          id: base + i + 1,
          message: s.message,
          createdAt: new Date(now - s.minutesAgo * 60000).toISOString(),
          isInstructor: s.isInstructor,
        }))
        .reverse();
    }
    return all[key];
  };

  app.get('/api/chat-instructor', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { page, search } = request.query as Record<string, string | undefined>;
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    const wanted = search ? plain(search) : '';
    // The filter makes a new array, so reversing a page below leaves the stored order alone. With
    // 30 matches page 0 holds 25 and page 1 the last 5; a page past the end is empty.
    const list = chatOf(user.id).filter((m) => !wanted || plain(m.message).includes(wanted));
    const p = Number(page);
    // Each page lists its messages oldest first.
    return { data: list.slice(p * 25, p * 25 + 25).reverse(), count: list.length };
  });

  app.post('/api/chat-instructor', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, { message: filled });
    if (!check.ok) return bad(reply, 'Informe uma mensagem.');
    const chat = chatOf(user.id);
    // Takes one more than the highest id still in the chat. The base covers an empty chat, where
    // user 101 gets 101001.
    const message: Message = {
      id: Math.max(Number(user.id) * 1000, ...chat.map((m) => m.id)) + 1,
      message: String(check.body.message),
      createdAt: new Date().toISOString(),
      isInstructor: false,
    };
    chat.unshift(message);
    return message;
  });

  app.delete('/api/chat-instructor/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const chat = chatOf(user.id);
    // The id in the path is text, so the comparison is made on text. Another student's message is
    // not in this list and ends in 404.
    const at = chat.findIndex((m) => String(m.id) === id);
    if (at < 0) return bad(reply, 'Mensagem não encontrada.', 404);
    if (chat[at].isInstructor) return bad(reply, 'Só é possível remover as suas próprias mensagens.', 403);
    chat.splice(at, 1);
    return { id: Number(id) };
  });

  app.post('/api/ombudsman', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, {
      title: filled,
      category: (v) => isText(v) && OMBUDSMAN_SUBJECTS.includes(v),
      message: filled,
      isAnonymous: isBool,
    });
    if (!check.ok) return bad(reply, check.message);
    sent.ombudsman.push({ userId: check.body.isAnonymous ? null : user.id, ...check.body });
    return { message: 'Mensagem recebida pela ouvidoria.' };
  });

  app.post('/api/activity-report', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, { content: filled });
    if (!check.ok) return bad(reply, check.message);
    sent.reports.push({ userId: user.id, content: check.body.content });
    return { message: 'Relatório recebido.' };
  });
};
