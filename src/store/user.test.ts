/*
 * Exercises the user model through a real app and a development server, both created anew for the
 * test. Tests sign a demo student in, call an operation and compare three things: the held user,
 * the server's own record and the banners shown. Root resets are caught by a fake navigator, which
 * also notes the user held at that moment. Failures come from forced, delayed or dropped answers,
 * or from demo students whose state makes the server refuse.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import type { NavigatorHandle } from '@/routes/NavigationService';
import { TOKEN_REFUSED, type UserAccount, type UserAddress } from './user';

let server: DevServer;
let app: App;
/**
 * Banners in the order they were presented; a test that expects silence compares this with an
 * empty list.
 */
let shown: BannerOptions[];
/** Each root reset, with the id of the user held when it happened. */
let resets: { name: string; params: unknown; heldUserId: unknown }[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  resets = [];
  // present receives the banners in place of a screen, which makes the flash messages readable as
  // data.
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  // Stands in for the mounted navigator. It reports itself ready and takes note of RESET actions;
  // other actions are dropped.
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: (action) => {
      if (action.type !== 'RESET') return;
      const route = (action.payload as { routes: { name: string; params: unknown }[] }).routes[0];
      // The store is read during the dispatch, not after the operation, so the entry shows whether
      // the user was stored before the reset.
      resets.push({ name: route.name, params: route.params, heldUserId: app.store.getState().user.user.id });
    },
    getCurrentRoute: () => undefined,
  };
  app.navigation.setTopLevelNavigator(handle);
});
afterEach(async () => {
  await server.close();
});

/**
 * These helpers are functions because app is replaced before each test; a value taken once would
 * belong to no app or to an old one.
 */
const held = () => app.store.getState().user;
const models = () => app.store.models.user;
const messages = () => shown.map((b) => `${b.type}: ${b.message}`);

/** Signs a demo student in the way a completed login leaves the app. */
async function signIn(id: number) {
  // The token goes into storage first, so that the requests made afterwards are sent as this
  // student.
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(id));
  const record = server.db.users.find((u) => u.id === id)!;
  // publicUser gives the record in the form the server answers with, which is what a login would
  // have stored.
  models().setUser(server.db.publicUser(record) as UserAccount);
}
/** The student as the server now holds it. */
const onServer = (id: number) => server.db.users.find((u) => u.id === id)!;

describe('getMe', () => {
  it.each([
    ['an ordinary student: no routing', 101, []],
    ['terms not accepted', 104, [{ name: 'complement', params: { terms: true, activation: false } }]],
    ['not activated', 105, [{ name: 'complement', params: { terms: false, activation: true } }]],
    ['neither', 108, [{ name: 'complement', params: { terms: true, activation: true } }]],
    ['restricted access', 106, [{ name: 'restricted', params: null }]],
    ['a mirror to sign', 107, [{ name: 'restricted', params: null }]],
  ])('%s (student %i)', async (_label, id, expected) => {
    // No signIn here: the held user starts empty, so the record found afterwards must come from
    // the answer of getMe.
    await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(id));
    await models().getMe();
    expect(held().user).toEqual(server.db.publicUser(onServer(id)));
    // heldUserId is left out of this comparison and checked on its own below.
    expect(resets.map(({ name, params }) => ({ name, params }))).toEqual(expected);
    // The record is stored before the root moves.
    for (const reset of resets) expect(reset.heldUserId).toBe(id);
    expect(held().loading).toBe(false);
    expect(shown).toEqual([]);
  });

  it('sends a restricted student who has not accepted the terms to the wizard first', async () => {
    // Student 107 has a mirror to sign and would go to 'restricted'. With the terms open as well,
    // both routes are due and the wizard must win with a single reset.
    onServer(107).hasAcceptedTerms = false;
    await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(107));
    await models().getMe();
    expect(resets.map((r) => r.name)).toEqual(['complement']);
  });

  it.each([
    ['a refusal', (s: DevServer) => s.control.force('/api/user', { status: 400, body: { message: 'Não.' } })],
    ['an ok answer without a body', (s: DevServer) => s.control.force('/api/user', { status: 200 })],
    ['a dropped connection', (s: DevServer) => s.control.drop('/api/user')],
  ])('keeps the held user and lowers loading after %s', async (_label, arrange) => {
    await signIn(101);
    const before = held().user;
    // Arranged after signIn and before getMe, so the load is the request that fails.
    arrange(server);
    // Not awaited yet, so that the raised flag can be seen while the request is open.
    const pending = models().getMe();
    expect(held().loading).toBe(true);
    await pending;
    // The whole slice is compared: the old user stays and the flag is down, even though getMe
    // leaves through an early return.
    expect(held()).toEqual({ user: before, loading: false });
    expect(resets).toEqual([]);
    // A failed load is silent; getMe reports a refused token through its result, not through a
    // banner.
    expect(shown).toEqual([]);
  });
});

describe('getMe with a stored token the server refuses', () => {
  // The rows follow the edges of refusesToken. 403 appears twice: with a plain message it refuses
  // the token, with the status OUT_OF_SCHEDULE it does not. 408, 429 and 499 are 4xx codes that
  // are exempt, and 500 and 503 lie outside the range.
  it.each<[number, object | undefined, boolean]>([
    [431, undefined, true],
    [400, { message: 'Token inválido.' }, true],
    [403, { message: 'Proibido.' }, true],
    [404, undefined, true],
    [403, { status: 'OUT_OF_SCHEDULE', message: 'Fora do horário.' }, false],
    [408, undefined, false],
    [429, undefined, false],
    [499, undefined, false],
    [500, undefined, false],
    [503, undefined, false],
  ])('a %i answer (%j) tells the splash the token is refused: %s', async (status, body, refused) => {
    await signIn(101);
    server.control.force('/api/user', { status, body });
    // The promise must resolve in both cases; a refused token is an answer for the caller, not an
    // exception.
    await expect(models().getMe()).resolves.toBe(refused ? TOKEN_REFUSED : undefined);
  });
});

describe('update', () => {
  // A row holds the label, the student's id, the body sent and the fields expected afterwards in
  // both the held user and the server's record.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown>]>([
    ['an e-mail over an empty one', 103, { email: 'carla.mendes@example.com' }, { email: 'carla.mendes@example.com' }],
    ['an address line over a record', 102, { address: 'Rua Nova, 10, Centro' }, { address: 'Rua Nova, 10, Centro' }],
    ['an address over none', 108, { address: 'Rua Um, 1' }, { address: 'Rua Um, 1' }],
  ])('takes %s into the held user and the server', async (_label, id, body, expected) => {
    await signIn(id);
    await expect(models().update(body)).resolves.toBe(true);
    expect(held().user).toMatchObject(expected);
    expect(onServer(id)).toMatchObject(expected);
    expect(messages()).toEqual(['success: Dados atualizados com sucesso!']);
  });

  it('never holds a new password, and the server takes it', async () => {
    await signIn(101);
    await expect(models().update({ password: 'novaSenha9' })).resolves.toBe(true);
    // The body goes to the server whole, but update skips fields whose name contains "password"
    // when it patches the held record.
    expect(held().user).not.toHaveProperty('password');
    expect(onServer(101).password).toBe('novaSenha9');
    expect(messages()).toEqual(['success: Dados atualizados com sucesso!']);
  });

  it('patches the record held when the answer arrives', async () => {
    await signIn(101);
    // Delays the PUT by 100 ms, which leaves time to change the held user before the answer
    // arrives.
    server.control.delay('/api/user', 100, 'PUT');
    const pending = models().update({ email: 'ana@example.com' });
    // Changes the name during the request. update reads the held user after the answer, so both
    // the new name and the new e-mail survive; a copy taken before the request would bring the old
    // name back.
    models().setUser({ ...held().user, name: 'Ana Souza Lima' });
    await pending;
    expect(held().user).toMatchObject({ name: 'Ana Souza Lima', email: 'ana@example.com' });
  });

  // The last two rows have status 200 and still fail, because update wants a JSON object as
  // answer. Where the body carries no message, the general text is shown.
  it.each([
    [{ status: 400, body: { message: 'E-mail inválido.' } }, 'danger: E-mail inválido.'],
    [{ status: 400 }, 'danger: Ocorreu um erro inesperado.'],
    [{ status: 500 }, 'danger: Ocorreu um erro inesperado.'],
    [{ status: 200, body: '<!doctype html><html><body>Portal</body></html>' }, 'danger: Ocorreu um erro inesperado.'],
    [{ status: 200 }, 'danger: Ocorreu um erro inesperado.'],
  ])('leaves the held user on a failure %j', async (answer, message) => {
    await signIn(101);
    const before = held().user;
    server.control.force('/api/user', answer, 'PUT');
    await expect(models().update({ email: 'x@example.com' })).resolves.toBe(false);
    // toBe asks for the same object: a failure must not store even an equal copy.
    expect(held().user).toBe(before);
    expect(messages()).toEqual([message]);
  });

  it('shows the server message of a success when there is one', async () => {
    await signIn(101);
    // The same field that carries an error text replaces the default success text when the answer
    // is ok.
    server.control.force('/api/user', { status: 200, body: { message: 'E-mail alterado.' } }, 'PUT');
    await models().update({ email: 'ana@example.com' });
    expect(messages()).toEqual(['success: E-mail alterado.']);
  });
});

describe('changePassword', () => {
  // Success shows no banner, so its expected list is empty; the caller learns of it from the
  // result.
  it.each([
    ['the right current password', 'aluno123', true, []],
    ['a wrong current password', 'errada', false, ['danger: Senha atual incorreta.']],
  ])('with %s', async (_label, password, result, expected) => {
    await signIn(101);
    await expect(models().changePassword({ password, newPassword: 'outra123' })).resolves.toBe(result);
    // 'aluno123' is the demo student's password at the start, so the second row proves that a
    // wrong current password changes nothing on the server.
    expect(onServer(101).password).toBe(result ? 'outra123' : 'aluno123');
    expect(messages()).toEqual(expected);
  });
});

describe('first-access requests', () => {
  // Punctuation and the empty complement are kept on purpose: the held address must equal what was
  // typed.
  const ADDRESS: UserAddress = {
    address: 'Rua do Sol',
    city: 'Recife',
    state: 'PE',
    neighborhood: 'Boa Vista',
    cep: '50.050-000',
    number: '12',
    complement: '',
    phone: '(81) 99555-6677',
  };

  it('acceptTerms answers a record and marks the held user', async () => {
    await signIn(108);
    // The success value is a record, unlike the plain true of the other operations, while a
    // refusal gives false.
    await expect(models().acceptTerms()).resolves.toEqual({ ok: true });
    expect(held().user.hasAcceptedTerms).toBe(true);
    expect(onServer(108).hasAcceptedTerms).toBe(true);
  });

  it.each([
    ['with an address: the held user takes it', { address: ADDRESS, password: 'nova123' }, ADDRESS],
    ['without an address: the held address becomes null', { password: 'nova123' }, null],
  ])('active %s and keeps its activation date', async (_label, body, address) => {
    // Student 105 is not yet activated, so the server accepts the request without a forced answer.
    await signIn(105);
    await expect(models().active(body)).resolves.toBe(true);
    expect(held().user.address).toEqual(address);
    // active patches the address alone. The server has set its date, as the next check shows, but
    // the held record keeps null until the student is loaded again.
    expect(held().user.activedAt).toBeNull();
    expect(onServer(105).activedAt).toEqual(expect.any(String));
    expect(onServer(105).password).toBe('nova123');
  });

  // The calls are wrapped in functions because no app exists yet when this table is built.
  it.each([
    ['acceptTerms', () => models().acceptTerms(), '/api/user/accept-terms'],
    ['active', () => models().active({ password: 'nova123' }), '/api/user/active'],
  ])('%s refused without a body: false and the fallback without a full stop', async (_label, call, path) => {
    await signIn(108);
    const before = held().user;
    server.control.force(path, { status: 400 });
    await expect(call()).resolves.toBe(false);
    expect(held().user).toBe(before);
    // This fallback has no full stop, while update and deleteAccount show the same words with one;
    // the texts are compared exactly.
    expect(messages()).toEqual(['danger: Ocorreu um erro inesperado']);
  });

  it('shows the server message of a refused activation', async () => {
    // Student 101 is already active, so this refusal and its text come from the server's own rule.
    await signIn(101);
    await expect(models().active({ password: 'nova123' })).resolves.toBe(false);
    expect(messages()).toEqual(['danger: Esta conta já está ativada.']);
  });
});

describe('deleteAccount', () => {
  it('is true once the server removed the account, and changes nothing held', async () => {
    await signIn(101);
    const before = held().user;
    await expect(models().deleteAccount()).resolves.toBe(true);
    expect(server.db.users.some((u) => u.id === 101)).toBe(false);
    // Deleting the account leaves the held user in place, as the same object; emptying it belongs
    // to the sign-out.
    expect(held().user).toBe(before);
    expect(shown).toEqual([]);
  });

  it.each([
    ['with its message', { status: 400, body: { message: 'Não foi possível.' } }, 'danger: Não foi possível.'],
    ['without a body', { status: 400 }, 'danger: Ocorreu um erro inesperado.'],
  ])('is false on a refusal %s, and says so', async (_label, answer, message) => {
    await signIn(101);
    // Limited to DELETE. The forced answer takes the place of the real handling, which is why the
    // account still exists below.
    server.control.force('/api/user', answer, 'DELETE');
    await expect(models().deleteAccount()).resolves.toBe(false);
    expect(server.db.users.some((u) => u.id === 101)).toBe(true);
    expect(messages()).toEqual([message]);
  });
});

describe('sign-out', () => {
  it('empties the held user', async () => {
    await signIn(101);
    // Clearing the storage also resets the model's user field, so no separate call on the user
    // model is needed.
    await app.storage.multiRemove();
    expect(held().user).toEqual({});
  });
});
