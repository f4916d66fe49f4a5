import { signIn, startSession, type Session } from './harness';

const control = (s: Session, path: string, body: object) =>
  fetch(`${s.server.url}/__control/live/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('live broadcasts in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('shows the live on Home, opens it from "AO VIVO", chats both ways, follows a status change and leaves', async () => {
    await signIn(s);
    const page = s.page;
    const byId = (id: string) => page.getByTestId(id);

    // Home lists the first ongoing broadcast; its own button stays away on Home.
    await byId('live-card').waitFor({ timeout: 20000 });
    expect(await byId('live-card').innerText()).toContain('Aula ao vivo: comunicação no ambiente de trabalho');
    expect(await page.getByText('Ver outras transmissões').isVisible()).toBe(true);
    expect(await byId('live-fab').count()).toBe(0);

    // From another tab the "AO VIVO" button opens the first broadcast over the tabs.
    await byId('tab-MAIN_PERFORMANCE').click();
    await byId('live-fab').waitFor();
    await byId('live-fab').click();
    await byId('live-player').waitFor();
    await byId('live-fab').waitFor({ state: 'detached' });
    await byId('live-status-pill')
      .filter({ hasText: /^AO VIVO$/ })
      .waitFor();

    // The viewer pill counts this student once the channel has joined.
    await byId('live-viewers-pill').filter({ hasText: /^1$/ }).waitFor();
    await byId('live-chat-button').click();
    await page.getByText('Boas-vindas ao chat').waitFor();

    await byId('live-chat-input').fill('Boa tarde, turma!');
    await byId('live-chat-input').press('Enter');
    await page.getByText('Boa tarde, turma!').waitFor();
    expect(await byId('live-chat-input').inputValue()).toBe('');

    expect((await control(s, 'message', { id: 1, message: 'Bem-vindos à aula' })).status).toBe(200);
    await page.getByText('Bem-vindos à aula').waitFor();
    await page.getByText('Equipe Do Instituto', { exact: false }).waitFor();

    // The sheet follows the handle: a short pull glides back, a long one closes the chat.
    const dragHandle = async (dy: number) => {
      const box = (await byId('live-chat-handle').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 5; step++) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (dy * step) / 5);
      }
      await page.mouse.up();
    };
    await dragHandle(30);
    await page.waitForTimeout(400);
    expect(await byId('live-chat').count()).toBe(1);
    await dragHandle(120);
    await byId('live-chat').waitFor({ state: 'detached' });
    await byId('live-chat-button').click();
    await page.getByText('Bem-vindos à aula').waitFor();

    // The studio pauses the broadcast: the status pill follows at once.
    expect((await control(s, 'status', { id: 1, status: 'PAUSADO' })).status).toBe(200);
    await byId('live-status-pill')
      .filter({ hasText: /^INTERROMPIDA$/ })
      .waitFor();

    // Leaving closes the player and the channel; the button comes back on this tab.
    // The status change rebuilt the player: wait for the old one's exit animation to end.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="live-player"]').length === 1);
    // Still paused (nobody pressed play), so the overlay and its exit button show.
    await byId('live-exit').click();
    await byId('live-player').waitFor({ state: 'detached' });
    await byId('live-fab').waitFor();
    const sockets = s.server.ctx.io.of('/live').sockets.size;
    expect(sockets).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });

  it('opens the live from the Home card under which Home stays usable, and leaving on Home brings no button', async () => {
    await signIn(s);
    const page = s.page;
    const byId = (id: string) => page.getByTestId(id);

    await byId('live-card').waitFor({ timeout: 20000 });
    await byId('live-card').click();
    await byId('live-player').waitFor();
    await byId('live-viewers-pill').filter({ hasText: /^1$/ }).waitFor();
    // The video box pushes Home down instead of covering it: its card is still there to press.
    // Once the zoom-in has settled, the box spans the whole width.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="live-player"]')!.getBoundingClientRect();
      return Math.abs(box.width - window.innerWidth) < 1 && box.y === 0;
    });
    const video = await byId('live-player').boundingBox();
    const card = await byId('live-card').boundingBox();
    expect(card!.y).toBeGreaterThanOrEqual(video!.y + video!.height - 1);

    // The studio ends the broadcast: the pill follows, and the student leaves.
    expect((await control(s, 'status', { id: 1, status: 'FINALIZADO' })).status).toBe(200);
    await byId('live-status-pill')
      .filter({ hasText: /^FINALIZADA$/ })
      .waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="live-player"]').length === 1);
    await byId('live-exit').click();
    await byId('live-player').waitFor({ state: 'detached' });
    expect(await byId('live-fab').count()).toBe(0);
    expect(s.server.ctx.io.of('/live').sockets.size).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });
});
