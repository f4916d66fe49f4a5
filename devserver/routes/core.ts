/*
 * Checks a student's CPF and password and hands back a token with the public form of the user. The
 * two reading endpoints then identify the user through requireUser and return nothing of their own
 * when it fails.
 */
import { bad, checkBody, isBool, isText, requireUser, type RouteModule } from '../context';

/** Sign-in, the signed-in user and the tenant: what the start-up needs. */
export const core: RouteModule = (app, ctx) => {
  const { db } = ctx;

  app.post('/api/auth/login', async (request, reply) => {
    const check = checkBody(request.body, { cpf: isText, password: isText, stayConnected: isBool });
    if (!check.ok) return bad(reply, check.message);
    const { cpf, password } = check.body as { cpf: string; password: string };
    const user = db.users.find((u) => u.cpf === cpf);
    // An unknown CPF and a wrong password give the same answer.
    if (!user || user.password !== password) return bad(reply, 'CPF ou senha inválidos.');
    return { token: db.issueToken(user.id), user: db.publicUser(user) };
  });

  app.get('/api/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return db.publicUser(user);
  });

  app.get('/api/tenant', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A user without a tenant, or with one that has no entry, gets the default tenant.
    const tenant = db.tenants[String(user.tenant ?? 'default')] ?? db.tenants.default;
    return tenant;
  });
};
