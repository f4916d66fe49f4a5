/*
 * Runs the ombudsman model's `send` against a dev server and checks three outcomes together: the
 * value it gives, the banners collected in `shown`, and what the server stored. Server, app and
 * banner list are built anew before each test, so a forced or dropped answer does not reach the
 * next one.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { SERVER_UNAVAILABLE_MESSAGE } from '@/services/ApiClient';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

const messages = () => shown.map((b) => [b.type, b.message]);
const sent = () =>
  server.db.area<{ ombudsman: unknown[]; reports: unknown[] }>('contact', () => ({ ombudsman: [], reports: [] }));
const request = {
  title: 'Atraso no pagamento',
  category: 'Reclamação',
  message: 'A bolsa de março não caiu.',
  isAnonymous: true,
};

describe('ombudsman message', () => {
  it('is sent as typed and gives true', async () => {
    expect(await app.store.models.ombudsman.send(request)).toBe(true);
    // The app holds a token for user 101, yet an anonymous request is expected to be stored with a
    // null user.
    expect(sent().ombudsman).toEqual([{ userId: null, ...request }]);
    expect(shown).toEqual([]);
  });

  it.each([
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Assunto inválido.' } },
      false,
      [['danger', 'Assunto inválido.']],
    ],
    ['a refusal without one', { status: 422 }, false, [['danger', 'Ocorreu um erro inesperado.']]],
    // The HTTP client's monitor says nothing about a 500, so the model does.
    ['a 500', { status: 500 }, undefined, [['danger', 'Ocorreu um erro inesperado.']]],
    ['a 503', { status: 503, body: { message: 'x' } }, undefined, [['warning', SERVER_UNAVAILABLE_MESSAGE]]],
  ])('answered with %s gives %s', async (_label, force, result, texts) => {
    server.control.force('/api/ombudsman', force, 'POST');
    expect(await app.store.models.ombudsman.send(request)).toBe(result);
    // The exact list also rules out a doubled banner: at 503 the model returns before showing its
    // own, so only the warning remains.
    expect(messages()).toEqual(texts);
  });

  it('without an answer shows the fallback and gives false', async () => {
    // A dropped request brings no status, which the model reads as 0: neither above 500 nor equal
    // to it, so the fallback appears and the result is false, not undefined.
    server.control.drop('/api/ombudsman', 'POST');
    expect(await app.store.models.ombudsman.send(request)).toBe(false);
    expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado.']]);
  });
});
