import type { Page } from 'playwright-core';

import { expectNoPolicyViolations, signIn, startSession, type Session } from './harness';

// Demo notices of the signed-in student, on the list's first screen: a whole page with its own style
// sheet, an embedded image and a formula; and a fragment whose frame hides a foreign host behind a backslash.
const RICH = { id: 302, title: 'Seu crachá provisório' };
const FOREIGN_FRAME = { id: 301, title: 'Vídeo de boas-vindas da turma', host: 'player.externo.example' };

const richFrame = (page: Page) => page.frameLocator('iframe[title="conteúdo"]');

/** Opens a notice from the list, checks it, and goes back to the list whatever the check found. */
async function withNotice(s: Session, notice: { id: number; title: string }, check: () => Promise<void>) {
  await s.page.getByTestId(`warning-card-${notice.id}`).click();
  try {
    await s.page.getByTestId('warning-title').getByText(notice.title).waitFor();
    await check();
  } finally {
    await s.page.getByLabel('Voltar', { exact: true }).last().click();
    await s.page.getByTestId('warning-title').waitFor({ state: 'detached' });
  }
}

describe('rich text in the browser', () => {
  let s: Session;
  const foreignRequests: string[] = [];

  beforeAll(async () => {
    s = await startSession();
    // Nothing of the page may reach the foreign host; the test host would not answer anyway.
    await s.context.route(
      (url) => url.hostname === FOREIGN_FRAME.host,
      (route) => {
        foreignRequests.push(route.request().url());
        return route.abort();
      },
    );
    await signIn(s);
    await s.page.getByTestId('tab-MAIN_WARNINGS').click();
  });
  afterAll(async () => {
    try {
      expectNoPolicyViolations(s);
      expect(s.pageErrors).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("a notice page keeps its embedded image, its formula and its style sheet's look", async () => {
    await withNotice(s, RICH, async () => {
      const frame = richFrame(s.page);
      await frame.getByText('Ana Souza, seu crachá provisório já está liberado:').waitFor();

      const image = frame.locator('img#cracha');
      await image.waitFor();
      await image.evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
      await s.checkAccessibility('aviso com imagem e fórmula');
      expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

      expect(await frame.locator('math mfrac').count()).toBe(1);

      const styled = frame.locator('#lembrete');
      expect(await styled.evaluate((p) => [getComputedStyle(p).color, getComputedStyle(p).fontWeight])).toEqual([
        'rgb(252, 79, 129)',
        '700',
      ]);
    });
  });

  it('a notice whose frame hides a foreign host behind a backslash shows without the frame', async () => {
    await withNotice(s, FOREIGN_FRAME, async () => {
      const frame = richFrame(s.page);
      await frame.getByText('Dúvidas? Fale com a secretaria.').waitFor();
      expect(await frame.locator('iframe').count()).toBe(0);
      expect(foreignRequests).toEqual([]);
    });
  });
});
