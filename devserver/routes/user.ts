/*
 * Lets a signed-in student read and change the account. Handlers take the record from requireUser,
 * check the request, and only then write to that record, so a refused request changes nothing.
 * Answers that show the account go through publicUser rather than the record itself, which also
 * holds the password. Activation sets the password and may set the address, while deletion also
 * ends the student's sessions.
 */
import type { FastifyInstance } from 'fastify';

import { bad, checkBody, isText, requireUser, type DevContext, type RouteModule } from '../context';

const ADDRESS_FIELDS = ['address', 'city', 'state', 'neighborhood', 'cep', 'number', 'complement', 'phone'] as const;
const UPDATE_FIELDS = ['email', 'address', 'password'] as const;

/**
 * typeof gives "object" for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isFilled = (v: unknown) => isText(v) && v.trim() !== '';
/**
 * A host with no dot after the @ fails, and so does any space, leading and trailing ones included.
 */
const isEmail = (v: unknown) => isText(v) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);

/** The first-access address record: every field text ("complement" may be empty or missing). */
function isAddressRecord(v: unknown): boolean {
  if (!isRecord(v)) return false;
  return ADDRESS_FIELDS.every((field) =>
    field === 'complement' ? v[field] === undefined || isText(v[field]) : isText(v[field]),
  );
}

/** The signed-in student's account: read, edit, accept the terms, activate, delete. */
export const userRoutes: RouteModule = (root, ctx) => {
  routes(root, ctx);
};

const routes = (app: FastifyInstance, ctx: DevContext) => {
  const { db } = ctx;

  app.get('/api/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return db.publicUser(user);
  });

  app.put('/api/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isRecord(body)) return bad(reply, 'Corpo da requisição inválido.');
    const fields = Object.keys(body);
    // Exactly one known field: an empty body, two fields at once or another name such as activedAt
    // stops here, so the assignment by name below can reach only these three.
    if (fields.length !== 1 || !UPDATE_FIELDS.includes(fields[0] as never)) {
      return bad(reply, 'Envie apenas um dos campos: email, address ou password.');
    }
    const [field] = fields;
    const value = body[field];
    if (field === 'email' && !isEmail(value)) return bad(reply, 'E-mail inválido.');
    // The account screen sends one line of text; the first-access wizard its address record.
    if (field === 'address' && !isFilled(value) && !isAddressRecord(value)) return bad(reply, 'Endereço inválido.');
    if (field === 'password' && !isFilled(value)) return bad(reply, 'Senha inválida.');
    user[field] = field === 'email' ? String(value).trim() : value;
    return { message: 'Dados atualizados com sucesso!' };
  });

  app.put('/api/user/password', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // The current password only has to be text, since the comparison below judges it; the new one
    // may not be blank.
    const check = checkBody(request.body, { password: isText, newPassword: isFilled });
    if (!check.ok) return bad(reply, check.message);
    if (check.body.password !== user.password) return bad(reply, 'Senha atual incorreta.');
    user.password = String(check.body.newPassword);
    return { message: 'Senha alterada com sucesso.' };
  });

  app.post('/api/user/accept-terms', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    user.hasAcceptedTerms = true;
    return db.publicUser(user);
  });

  app.post('/api/user/active', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, {
      // Unlike in the edit route, a single line of text is refused here: the address is a full
      // record or absent.
      address: (v) => v === undefined || isAddressRecord(v),
      password: isFilled,
    });
    if (!check.ok) return bad(reply, check.message);
    // activedAt is both the date and the flag, so a second activation cannot replace the password.
    if (user.activedAt) return bad(reply, 'Esta conta já está ativada.');
    user.password = String(check.body.password);
    if (check.body.address !== undefined) user.address = check.body.address;
    user.activedAt = new Date().toISOString();
    return db.publicUser(user);
  });

  app.delete('/api/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // indexOf compares by identity, so user must be the very object held in db.users.
    db.users.splice(db.users.indexOf(user), 1);
    // Session values are ids as text, hence String. Deleting from a Map while looping over it
    // skips no other entry.
    for (const [token, id] of db.sessions) if (id === String(user.id)) db.sessions.delete(token);
    return { message: 'Conta excluída com sucesso.' };
  });
};
