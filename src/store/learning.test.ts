/*
 * Checks the learning operation end to end: every test starts its own dev server and an app
 * pointed at it, with the token of user 101 stored before any call. Banners are collected in
 * `shown` instead of being drawn, so a test can tell a silent success from a reported failure.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { learningArea } from '../../devserver/routes/learning';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';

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

describe('learning model', () => {
  it('sends a learning description', async () => {
    expect(await app.store.models.learning.send('Quero aprender Excel avançado')).toBe(true);
    expect(learningArea(server.db).requests).toEqual([{ userId: 101, description: 'Quero aprender Excel avançado' }]);
    expect(shown).toEqual([]);
  });

  // With nothing forced, the server itself refuses the empty text and its message is shown; the
  // forced 400 carries no message, so the model's fallback text appears.
  it.each([
    ['an empty description', 'Descreva o que você deseja aprender.', '', undefined],
    ['a refusal without a message', 'Ocorreu um erro inesperado', 'Excel', { status: 400 }],
  ])('%s gives false with "%s"', async (_name, text, description, forced) => {
    if (forced) server.control.force('/api/learning', forced, 'POST');
    expect(await app.store.models.learning.send(description)).toBe(false);
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', text]]);
  });
});
