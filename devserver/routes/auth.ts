/*
 * Answers login, sign-up and password recovery from the in-memory users of `db`, with the progress
 * of unfinished flows kept in one shared area. Login either issues a session token at once or
 * parks a temporary token in `pending`, which the two-factor route exchanges for a session.
 * Recovery runs in three calls, request, confirm and new password, linked by the `confirmed` set.
 * Handlers check the body's shape before they look up a user, and refusals go out through `bad`.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { bad, checkBody, isBool, isText, type RouteModule } from '../context';
import type { Db, DemoUser } from '../db';

/** Codes of one server run: the e-mailed two-factor code and the password-recovery code, for every student. */
export interface AuthArea {
  twoFactorCode: string;
  recoveryCode: string;
  /** Temporary tokens of logins that still wait for their code, by user id. */
  pending: Map<string, string>;
  /** CPFs whose recovery code has been confirmed. */
  confirmed: Set<string>;
}

/**
 * The upper bound is exclusive, so the range is 0 to 999999, and the padding keeps leading zeros:
 * 42 becomes "000042". Without it a short code would fail the six-digit test of `isCode`.
 */
const sixDigits = () => String(randomInt(0, 1000000)).padStart(6, '0');

/**
 * `db.area` runs the initialiser only on the first call, so later callers on the same `db` get the
 * same codes, map and set.
 */
export function authArea(db: Db): AuthArea {
  return db.area<AuthArea>('auth', () => ({
    twoFactorCode: sixDigits(),
    recoveryCode: sixDigits(),
    pending: new Map(),
    confirmed: new Set(),
  }));
}

const CPF_MASK = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/** A CPF typed with its mask whose two check digits match. */
export function isValidCpf(value: unknown): value is string {
  if (typeof value !== 'string' || !CPF_MASK.test(value)) return false;
  const d = value.replace(/\D/g, '').split('').map(Number);
  // A number of one repeated digit, such as 111.111.111-11, satisfies the check-digit arithmetic
  // below, so it has to be refused separately.
  if (d.every((n) => n === d[0])) return false;
  // Weights fall from length + 1 to 2, and a remainder of 10 counts as 0. For 123.456.789-09 the
  // first nine digits sum to 210, and 2100 % 11 is 10, giving 0; the first ten sum to 255, and
  // 2550 % 11 is 9.
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += d[i] * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === d[9] && check(10) === d[10];
}

const isFilled = (v: unknown) => isText(v) && v.trim() !== '';
const isEmail = (v: unknown) => isText(v) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
const isCode = (v: unknown) => isText(v) && /^\d{6}$/.test(v);
const hasEmail = (user: DemoUser) => typeof user.email === 'string' && user.email.trim() !== '';

/** Login, two-factor confirmation, sign-up and password recovery. */
export const authRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const area = authArea(db);
  ctx.notes.push(`Código de verificação em duas etapas (qualquer aluno): ${area.twoFactorCode}`);
  ctx.notes.push(`Código de recuperação de senha (qualquer aluno): ${area.recoveryCode}`);

  // Compares the exact text, so the CPF must be written just as it is stored, mask included.
  const byCpf = (cpf: string) => db.users.find((u) => u.cpf === cpf);
  // The map is keyed by user id, so finding the owner of a token means walking its entries. A
  // value that is not text, or a token since replaced or used, gives undefined.
  const userOfTemporaryToken = (token: unknown) => {
    if (!isText(token)) return undefined;
    for (const [userId, pending] of area.pending) {
      if (pending === token) return db.users.find((u) => String(u.id) === userId);
    }
    return undefined;
  };

  app.post('/api/auth/login', async (request, reply) => {
    const check = checkBody(request.body, { cpf: isText, password: isText, stayConnected: isBool });
    if (!check.ok) return bad(reply, check.message);
    const { cpf, password } = check.body as { cpf: string; password: string };
    const user = byCpf(cpf);
    if (!user || user.password !== password) return bad(reply, 'CPF ou senha inválidos.');
    if (user.has2fa && hasEmail(user)) {
      // Not a session: it only names this login when the code comes back.
      const temporaryToken = `tmp-${randomBytes(12).toString('hex')}`;
      // One entry per student: a second login overwrites the first, whose temporary token then
      // counts as expired.
      area.pending.set(String(user.id), temporaryToken);
      return { token: temporaryToken, user: db.publicUser(user) };
    }
    return { token: db.issueToken(user.id), user: db.publicUser(user) };
  });

  app.post('/api/auth/2fa', async (request, reply) => {
    const check = checkBody(request.body, { code: isText, temporaryToken: isText });
    if (!check.ok) return bad(reply, check.message);
    const user = userOfTemporaryToken(check.body.temporaryToken);
    if (!user) return bad(reply, 'Verificação expirada. Faça login novamente.');
    if (check.body.code !== area.twoFactorCode) return bad(reply, 'Código inválido.');
    // Removed only after a correct code, so a mistyped code can be retried with the same temporary
    // token, while a used token cannot open a second session.
    area.pending.delete(String(user.id));
    return { token: db.issueToken(user.id), user: db.publicUser(user) };
  });

  app.post('/api/auth/2fa/resend', async (request, reply) => {
    const check = checkBody(request.body, { temporaryToken: isText });
    if (!check.ok) return bad(reply, check.message);
    // Only checks that the login is still pending; the temporary token and the code stay as they
    // are.
    const user = userOfTemporaryToken(check.body.temporaryToken);
    if (!user) return bad(reply, 'Verificação expirada. Faça login novamente.');
    return { message: `Enviamos um novo código para ${user.email}.` };
  });

  app.post('/api/auth/register', async (request, reply) => {
    const check = checkBody(request.body, {
      name: isFilled,
      email: isEmail,
      cpf: isValidCpf,
      password: isFilled,
      phone: isFilled,
    });
    if (!check.ok) return bad(reply, check.message);
    const { name, email, cpf, password, phone } = check.body as Record<string, string>;
    if (byCpf(cpf)) return bad(reply, 'Já existe uma conta com este CPF.');
    // One above the highest numeric id: 101 and 109 give 110. Ids that are not numeric count as 0,
    // and the leading 0 makes the first id 1 when there are no users.
    const id = Math.max(0, ...db.users.map((u) => Number(u.id) || 0)) + 1;
    const created: DemoUser = {
      id,
      cpf,
      password,
      name: name.trim(),
      email: email.trim(),
      phone,
      has2fa: false,
      hasAcceptedTerms: false,
      activedAt: null,
      allowRestrictedAccess: false,
      mirrorAvailable: false,
      address: null,
      additionalData: {},
      role: { name: 'Aluno' },
    };
    db.users.push(created);
    reply.code(201);
    return { message: 'Cadastro realizado com sucesso.' };
  });

  app.post('/api/auth/recovery', async (request, reply) => {
    const check = checkBody(request.body, { cpf: isText });
    if (!check.ok) return bad(reply, check.message);
    const user = byCpf(String(check.body.cpf));
    if (!user) return bad(reply, 'CPF não encontrado.', 404);
    if (!hasEmail(user)) return bad(reply, 'Não há e-mail cadastrado para este CPF. Procure o Instituto.');
    // Asking again withdraws an earlier confirmation, so the code must be confirmed anew before
    // the password can change.
    area.confirmed.delete(user.cpf);
    return { message: 'Enviamos um código para o seu e-mail.' };
  });

  app.post('/api/auth/recovery/confirm', async (request, reply) => {
    const check = checkBody(request.body, { cpf: isText, code: isText });
    if (!check.ok) return bad(reply, check.message);
    const user = byCpf(String(check.body.cpf));
    if (!user || check.body.code !== area.recoveryCode) return bad(reply, 'Código inválido.');
    area.confirmed.add(user.cpf);
    return { message: 'Código confirmado.' };
  });

  app.put('/api/auth/password', async (request, reply) => {
    const check = checkBody(request.body, { code: isCode, cpf: isText, password: isFilled });
    if (!check.ok) return bad(reply, check.message);
    const { code, cpf, password } = check.body as Record<string, string>;
    const user = byCpf(cpf);
    // The code is compared again here, and the confirm call must have come first; a correct code
    // alone is not enough.
    if (!user || code !== area.recoveryCode || !area.confirmed.has(user.cpf)) return bad(reply, 'Código inválido.');
    user.password = password;
    // Each confirmation covers one password change.
    area.confirmed.delete(user.cpf);
    return { message: 'Senha alterada com sucesso.' };
  });
};
