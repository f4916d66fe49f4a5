/*
 * Runs the auth model's sign-in, code, registration and password-recovery operations through a
 * full app and checks both their outcomes and the order of their side effects. One group talks to
 * a local development server; the other to a bare HTTP recorder that answers with an empty record,
 * so that exact request bodies can be compared. `buildApp` wires storage, banners, push, store
 * changes and navigation to shared arrays, and has to run before each test because the helpers
 * read the current `app`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { authArea } from '../../devserver/routes/auth';
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { BuiltInTenantConfig } from '@/config/builtInTenant';
import { createSettings } from '@/config/settings';
import type { NavigatorHandle } from '@/routes/NavigationService';
import { createMemoryBackend } from './Storage';

const PASSWORD = 'aluno123';
const CPF = {
  ready: '529.982.247-25',
  twoFactor: '318.472.065-90',
  twoFactorNoEmail: '741.852.963-55',
  termsMissing: '159.357.486-06',
  notActivated: '862.013.574-08',
  restricted: '407.318.925-50',
  mirror: '236.495.871-73',
};

let server: DevServer;
let app: App;
let keyValue: ReturnType<typeof createMemoryBackend>;
let shown: BannerOptions[];
/** What the sign-in did, in order: stored keys, store changes, push logins and root resets. */
let events: string[];
/**
 * Kept beside `events` because those hold only the route name, while the routing cases also
 * compare the params.
 */
let resets: { name: string; params: unknown }[];

function buildApp(url: string) {
  // The callbacks below push to whichever array these variables hold when they run, so the arrays
  // are set before the app is built.
  shown = [];
  events = [];
  resets = [];
  keyValue = createMemoryBackend();
  // Taken before the method is replaced; looked up later, it would be the wrapper itself and
  // recurse without end.
  const setItem = keyValue.setItem.bind(keyValue);
  keyValue.setItem = async (key, value) => {
    // Logged before the write is done, and only for keys starting with @, so a write under a key
    // such as `tenant` leaves no event.
    if (key.startsWith('@')) events.push(`stored ${key}`);
    return setItem(key, value);
  };
  app = createApp({
    settings: createSettings(url),
    keyValue,
    present: (b) => shown.push(b),
    push: { start() {}, login: (id) => events.push(`push ${id}`), logout: () => events.push('push logout') },
  });
  // Compares by identity, so an equal but new user object still counts as a change. An update
  // replacing both at once would be logged as user, then tenant.
  app.store.subscribe((state, previous) => {
    if (state.user.user !== previous.user.user) events.push('user');
    if (state.tenant.tenant !== previous.tenant.tenant) events.push('tenant');
  });
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: (action) => {
      // Other navigation actions pass unrecorded; the tests care only about where the root is
      // sent.
      if (action.type !== 'RESET') return;
      const route = (action.payload as { routes: { name: string; params: unknown }[] }).routes[0];
      // Read at the moment of the reset. A sign-in that left while still loading would log "reset
      // main (still loading)", so each plain "reset main" expected below also proves that loading
      // had ended.
      const { loading } = app.store.getState().auth;
      events.push(`reset ${route.name}${loading ? ' (still loading)' : ''}`);
      resets.push({ name: route.name, params: route.params });
    },
    getCurrentRoute: () => undefined,
  };
  app.navigation.setTopLevelNavigator(handle);
}

/**
 * Functions rather than constants, since `app` is replaced for each test.
 */
const auth = () => app.store.models.auth;
const state = () => app.store.getState();
const messages = () => shown.map((b) => `${b.type}: ${b.message}`);
const storedToken = () => app.storage.getItem<string>('@AUTH_TOKEN');
/**
 * What a failed login or code check gives. A completed sign-in gives undefined, and the handover
 * to the two-factor code differs only in `redirect` being true.
 */
const REFUSED = { status: false, redirect: false };
/** A six-digit code that is not the given one. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('sign-in against the backend', () => {
  beforeEach(async () => {
    server = await startDevServer();
    buildApp(server.url);
  });
  afterEach(async () => {
    await server.close();
  });

  it('stores the token, sets the user, loads the tenant, then leaves for the main tabs', async () => {
    await expect(auth().login({ cpf: CPF.ready, password: PASSWORD, stayConnected: false })).resolves.toBeUndefined();
    // The token is stored before the user appears in the state, and the root moves last, once the
    // tenant is both held and stored.
    expect(events).toEqual(['stored @AUTH_TOKEN', 'user', 'push 101', 'tenant', 'stored @TENANT', 'reset main']);
    expect(state().user.user).toMatchObject({ id: 101, name: 'Ana Souza' });
    expect(state().user.user).not.toHaveProperty('password');
    expect(state().tenant.tenant).toEqual(server.db.tenants.oru);
    expect(state().auth.loading).toBe(false);
    // The stored token now signs every request.
    expect(server.db.userByToken((await storedToken())!)?.id).toBe(101);
    await app.store.models.user.getMe();
    expect(state().user.user.id).toBe(101);
    expect(shown).toEqual([]);
  });

  // In the params of `complement`, `terms` and `activation` are true for the step the student
  // still has to do. Each row expects a single reset, so no student passes through another screen
  // first.
  it.each([
    ['terms not accepted', CPF.termsMissing, { name: 'complement', params: { terms: true, activation: false } }],
    ['not activated', CPF.notActivated, { name: 'complement', params: { terms: false, activation: true } }],
    ['restricted access', CPF.restricted, { name: 'restricted', params: null }],
    ['a mirror to sign', CPF.mirror, { name: 'restricted', params: null }],
    ['two-factor without an e-mail: no code', CPF.twoFactorNoEmail, { name: 'main', params: null }],
  ])('routes a student with %s', async (_label, cpf, route) => {
    await expect(auth().login({ cpf, password: PASSWORD, stayConnected: true })).resolves.toBeUndefined();
    expect(resets).toEqual([route]);
    expect(events.slice(0, 2)).toEqual(['stored @AUTH_TOKEN', 'user']);
    expect(events.indexOf('tenant')).toBeLessThan(events.findIndex((e) => e.startsWith('reset')));
  });

  it('sends a restricted student who has not accepted the terms to the wizard first', async () => {
    // With the terms accepted this student goes to `restricted`, as in the table above. Opening
    // the terms as well makes both rules apply and shows which one wins.
    server.db.users.find((u) => u.cpf === CPF.mirror)!.hasAcceptedTerms = false;
    await auth().login({ cpf: CPF.mirror, password: PASSWORD, stayConnected: false });
    expect(resets).toEqual([{ name: 'complement', params: { terms: true, activation: false } }]);
  });

  it('goes on with the built-in tenant when the tenant request fails', async () => {
    server.control.force('/api/tenant', { status: 500 });
    await auth().login({ cpf: CPF.ready, password: PASSWORD, stayConnected: false });
    // The built-in object itself, by identity. The failed request costs the student neither the
    // sign-in nor the way to the main tabs.
    expect(state().tenant.tenant).toBe(BuiltInTenantConfig);
    expect(resets.map((r) => r.name)).toEqual(['main']);
  });

  it('hands a two-factor student with an e-mail over to the code, then signs in fully on the right code', async () => {
    const outcome = await auth().login({ cpf: CPF.twoFactor, password: PASSWORD, stayConnected: false });
    expect(outcome).toEqual({ status: false, redirect: true });
    // Held in the auth state, where `confirmCode2FA` and `resendCode2FA` find it; callers pass the
    // code at most.
    expect(state().auth.temporaryToken).toMatch(/^tmp-/);
    expect(await storedToken()).toBeUndefined();
    expect(state().user.user).toEqual({});
    // Not signed in yet: neither the push service nor the root have moved.
    expect(events).toEqual([]);

    // A wrong code does not use up the temporary token: the right one is accepted further down
    // without a new login.
    await expect(auth().confirmCode2FA({ code: otherThan(authArea(server.db).twoFactorCode) })).resolves.toEqual(
      REFUSED,
    );
    expect(messages()).toEqual(['danger: Código inválido.']);
    expect(events).toEqual([]);

    await expect(auth().resendCode2FA()).resolves.toBe(true);
    // The code is looked up after the resend, so the step holds whether or not a resend changes
    // it.
    await expect(auth().confirmCode2FA({ code: authArea(server.db).twoFactorCode })).resolves.toBeUndefined();
    expect(events).toEqual(['stored @AUTH_TOKEN', 'user', 'push 102', 'tenant', 'stored @TENANT', 'reset main']);
    expect(server.db.userByToken((await storedToken())!)?.id).toBe(102);
    expect(state().auth.loading).toBe(false);
  });

  it('needs a new login for a code once signed out', async () => {
    await auth().login({ cpf: CPF.twoFactor, password: PASSWORD, stayConnected: false });
    await app.store.models.main.logout();
    // Leaves 20 ms for any work that outlasts `logout` before the state is read.
    await new Promise((r) => setTimeout(r, 20));
    expect(state().auth.temporaryToken).toBeNull();
    expect(events).toContain('push logout');
    // The code is the right one; it is refused because the sign-out cleared the temporary token
    // that has to go with it.
    await expect(auth().confirmCode2FA({ code: authArea(server.db).twoFactorCode })).resolves.toEqual(REFUSED);
    expect(await storedToken()).toBeUndefined();
  });

  it('leaves the push service again when the session later ends with a 401', async () => {
    await auth().login({ cpf: CPF.ready, password: PASSWORD, stayConnected: false });
    server.control.force('/api/user', { status: 401, body: { message: 'Sessão expirada.' } });
    await app.store.models.user.getMe();
    // Cuts off everything up to and including the sign-in's own reset, so only what the 401 set
    // off is compared: push is left before the root returns to `auth`.
    const afterSignIn = events.slice(events.indexOf('reset main') + 1);
    expect(afterSignIn.slice(0, 2)).toEqual(['push logout', 'reset auth']);
  });

  // Each `arrange` receives the server as an argument because the table is built before one is
  // running. An ok status alone is not enough: an answer lacking either the user or the token is
  // refused like an error.
  it.each([
    ['a wrong password', () => undefined, PASSWORD.toUpperCase(), 'danger: CPF ou senha inválidos.'],
    [
      'a refusal without a message',
      (s: DevServer) => s.control.force('/api/auth/login', { status: 400 }),
      PASSWORD,
      'danger: Ocorreu um erro inesperado.',
    ],
    [
      'an ok answer without a user',
      (s: DevServer) => s.control.force('/api/auth/login', { status: 200, body: { token: 'tok-x' } }),
      PASSWORD,
      'danger: Ocorreu um erro inesperado.',
    ],
    [
      'an ok answer without a token',
      (s: DevServer) => s.control.force('/api/auth/login', { status: 200, body: { user: { id: 5 } } }),
      PASSWORD,
      'danger: Ocorreu um erro inesperado.',
    ],
    [
      'a dropped connection',
      (s: DevServer) => s.control.drop('/api/auth/login'),
      PASSWORD,
      'danger: Ocorreu um erro inesperado.',
    ],
  ])('refuses %s: message, no token, the login stays', async (_label, arrange, password, message) => {
    arrange(server);
    await expect(auth().login({ cpf: CPF.ready, password, stayConnected: false })).resolves.toEqual(REFUSED);
    expect(messages()).toEqual([message]);
    // Covers the whole sign-in at once: no token written, no user set, no push login and no move
    // of the root.
    expect(events).toEqual([]);
    expect(await storedToken()).toBeUndefined();
    expect(state().auth.loading).toBe(false);
  });

  it('holds loading up while the login is pending', async () => {
    server.control.delay('/api/auth/login', 120);
    const pending = auth().login({ cpf: CPF.ready, password: PASSWORD, stayConnected: false });
    // Read with no await in between, so `login` has to raise the flag before its first pause; the
    // 120 ms delay keeps the answer from arriving earlier.
    expect(state().auth.loading).toBe(true);
    await pending;
    expect(state().auth.loading).toBe(false);
  });

  it('registers a student who is not signed in and can then log in', async () => {
    const student = {
      name: 'Igor Pereira',
      email: 'igor.pereira@example.com',
      cpf: '925.184.637-55',
      password: 'senha123',
      phone: '(11) 91234-5678',
    };
    await expect(auth().register(student)).resolves.toBe(true);
    // Registering creates the account only: no token is kept and the root stays where it is.
    expect(await storedToken()).toBeUndefined();
    expect(resets).toEqual([]);
    await expect(auth().register(student)).resolves.toBe(false);
    expect(messages()).toEqual(['danger: Já existe uma conta com este CPF.']);

    await auth().login({ cpf: student.cpf, password: student.password, stayConnected: false });
    // A new account still has both steps ahead, hence both flags.
    expect(resets).toEqual([{ name: 'complement', params: { terms: true, activation: true } }]);
  });

  it('recovers a password in three steps, after which the new one signs in', async () => {
    const { recoveryCode } = authArea(server.db);
    await expect(auth().sendCode({ cpf: CPF.ready })).resolves.toBe(true);
    // A wrong code gives false but leaves the recovery open, as the right one is accepted next.
    await expect(auth().confirmCode({ cpf: CPF.ready, code: otherThan(recoveryCode) })).resolves.toBe(false);
    await expect(auth().confirmCode({ cpf: CPF.ready, code: recoveryCode })).resolves.toBe(true);
    await expect(auth().changePassword({ code: recoveryCode, cpf: CPF.ready, password: 'novaSenha1' })).resolves.toBe(
      true,
    );
    // One banner in all, from the wrong code; the steps that succeed show none.
    expect(messages()).toEqual(['danger: Código inválido.']);

    await auth().login({ cpf: CPF.ready, password: 'novaSenha1', stayConnected: false });
    expect(resets.map((r) => r.name)).toEqual(['main']);
  });

  // The calls are wrapped in functions because `app` and `server` do not exist yet when the table
  // is built.
  it.each([
    ['sendCode', () => auth().sendCode({ cpf: '111.444.777-35' }), 'danger: CPF não encontrado.'],
    [
      'changePassword before a confirmed code',
      () => auth().changePassword({ code: authArea(server.db).recoveryCode, cpf: CPF.ready, password: 'x1' }),
      'danger: Código inválido.',
    ],
  ])('%s refused: false with the server message', async (_label, call, message) => {
    await expect(call()).resolves.toBe(false);
    expect(messages()).toEqual([message]);
    expect(state().auth.loading).toBe(false);
  });
});

describe('request bodies', () => {
  let recorder: http.Server;
  let seen: { method?: string; url?: string; body: string }[];

  beforeAll(async () => {
    recorder = http.createServer((req, res) => {
      // A body may arrive in several chunks, so it is recorded only once the request has ended.
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, body });
        res.writeHead(200, { 'content-type': 'application/json' });
        // Enough to count as an ok JSON answer, yet it holds neither user nor token, so a login
        // against this server is refused.
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port. Listening has to be awaited, since `buildApp` is
    // given the port read from `address()`.
    await new Promise<void>((r) => recorder.listen(0, '127.0.0.1', () => r()));
  });
  afterAll(async () => {
    await new Promise((r) => recorder.close(r));
  });
  beforeEach(() => {
    seen = [];
    buildApp(`http://127.0.0.1:${(recorder.address() as AddressInfo).port}`);
    // The two-factor calls send the token held in the state, so it has to be there before they
    // run.
    auth().setTemporaryToken('tmp-1');
  });

  // Each row gives the call, then the method, path and exact body text expected. Comparing text
  // instead of parsed records makes the field order count, which is why several calls pass their
  // fields in another order.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'login',
      // Given out of order: the body keeps the documented order.
      () => auth().login({ stayConnected: true, password: 'p', cpf: '529.982.247-25' }),
      'POST',
      '/api/auth/login',
      '{"cpf":"529.982.247-25","password":"p","stayConnected":true}',
    ],
    [
      'register',
      () => auth().register({ phone: '(11) 91234-5678', password: 'p', cpf: 'c', email: 'e@x.com', name: 'N' }),
      'POST',
      '/api/auth/register',
      '{"name":"N","email":"e@x.com","cpf":"c","password":"p","phone":"(11) 91234-5678"}',
    ],
    ['sendCode', () => auth().sendCode({ cpf: 'c' }), 'POST', '/api/auth/recovery', '{"cpf":"c"}'],
    [
      'confirmCode',
      () => auth().confirmCode({ code: '1', cpf: 'c' }),
      'POST',
      '/api/auth/recovery/confirm',
      '{"cpf":"c","code":"1"}',
    ],
    [
      'changePassword',
      () => auth().changePassword({ password: 'p', cpf: 'c', code: '1' }),
      'PUT',
      '/api/auth/password',
      '{"code":"1","cpf":"c","password":"p"}',
    ],
    [
      'confirmCode2FA',
      () => auth().confirmCode2FA({ code: '123456' }),
      'POST',
      '/api/auth/2fa',
      '{"code":"123456","temporaryToken":"tmp-1"}',
    ],
    ['resendCode2FA', () => auth().resendCode2FA(), 'POST', '/api/auth/2fa/resend', '{"temporaryToken":"tmp-1"}'],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    // The whole record of requests, so a second request sent before the call resolves would fail
    // the row too.
    expect(seen).toEqual([{ method, url, body }]);
  });

  it('stays on the login when an ok answer carries no user', async () => {
    await expect(auth().login({ cpf: 'c', password: 'p', stayConnected: false })).resolves.toEqual(REFUSED);
    expect(messages()).toEqual(['danger: Ocorreu um erro inesperado.']);
    expect(resets).toEqual([]);
  });
});
