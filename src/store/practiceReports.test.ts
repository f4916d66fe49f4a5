/*
 * Sends practice reports through the model to a dev server and checks the result, the stored entry
 * and the banners. Each test has its own server, app and banner list, and is signed in by a token
 * placed in storage.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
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

const messages = () => shown.map((b) => [b.type, b.message]);
const sent = () =>
  server.db.area<{ ombudsman: unknown[]; reports: unknown[] }>('contact', () => ({ ombudsman: [], reports: [] }));

describe('practice report', () => {
  it('is sent and gives true', async () => {
    expect(await app.store.models.practiceReports.send({ content: 'Organizei o arquivo de notas fiscais.' })).toBe(
      true,
    );
    // The request carries only the content; user 101 comes from the token stored before the test.
    expect(sent().reports).toEqual([{ userId: 101, content: 'Organizei o arquivo de notas fiscais.' }]);
  });

  it.each([
    [{ message: 'Relatório já enviado nesta quinzena.' }, 'Relatório já enviado nesta quinzena.'],
    [undefined, 'Ocorreu um erro inesperado.'],
  ])('a refusal (%j) shows "%s" and gives false', async (body, text) => {
    // With an undefined body the refusal has no message to show, so the second row must end in the
    // model's fallback text.
    server.control.force('/api/activity-report', { status: 400, body }, 'POST');
    expect(await app.store.models.practiceReports.send({ content: 'x' })).toBe(false);
    expect(messages()).toEqual([['danger', text]]);
  });
});
