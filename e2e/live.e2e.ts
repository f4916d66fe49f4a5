import { LIVE_SEGMENTS } from '../devserver/routes/live';
import { consoleErrors } from './consoleErrors';
import { expectNoPolicyViolations, signIn, startSession, type Session } from './harness';

type Box = NonNullable<Awaited<ReturnType<import('playwright-core').Locator['boundingBox']>>>;

// A student with no attendance on file: Home opens no absence or signature dialog over the live card.
const VIEWER = { cpf: '741.852.963-55', password: 'aluno123' };

const control = (s: Session, path: string, body: object) =>
  fetch(`${s.server.url}/__control/live/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('live broadcasts in the browser', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
    expect(errors).toEqual([]);
    expectNoPolicyViolations(s);
  });

  it('shows the live on Home, opens it from "AO VIVO", chats both ways, follows a status change and leaves', async () => {
    await signIn(s, VIEWER);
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
    await s.checkAccessibility('transmissão ao vivo');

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
    await s.checkAccessibility('chat da transmissão');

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
    await s.checkAccessibility('transmissão interrompida');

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

  it('takes a burst of 10,000 chat messages in 3 s, keeps up with it, and the sheet stays open', async () => {
    await signIn(s, VIEWER);
    const page = s.page;
    await page.getByTestId('live-card').waitFor({ timeout: 20000 });
    await page.getByTestId('live-card').click();
    await page.getByTestId('live-viewers-pill').filter({ hasText: /^1$/ }).waitFor();
    await page.getByTestId('live-chat-button').click();
    await page.getByText('Boas-vindas ao chat').waitFor();
    expect((await control(s, 'burst', { id: 1, count: 10000, ms: 3000 })).status).toBe(200);
    // One change per message used to keep the page busy for many seconds after the burst, until the socket
    // missed its heartbeat and the reconnection closed the sheet. Long tasks are the bench's to measure.
    await page.getByText('Mensagem 10000 de 10000').waitFor({ timeout: 8000 });
    // The chat keeps the newest 100, and the list draws only some of them.
    expect(await page.getByText(/^Mensagem \d+ de 10000$/).count()).toBeLessThanOrEqual(100);
    expect(s.server.ctx.io.of('/live').sockets.size).toBe(1);
    expect(await page.getByTestId('live-chat').count()).toBe(1);
    expect(s.pageErrors).toEqual([]);
  });

  it('opens the live from the Home card under which Home stays usable, and leaving on Home brings no button', async () => {
    await signIn(s, VIEWER);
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

describe('the live stream in the browser', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
    expect(errors).toEqual([]);
    expectNoPolicyViolations(s);
  });

  // Functions, not text: the page's policy allows no eval, and a text predicate is evaluated.
  const videoTime = () =>
    s.page.evaluate(
      () => document.querySelector<HTMLVideoElement>('[data-testid="live-video"] video')?.currentTime ?? -1,
    );
  const playedPast = (seconds: number) =>
    s.page.waitForFunction(
      (at) => (document.querySelector<HTMLVideoElement>('[data-testid="live-video"] video')?.currentTime ?? -1) > at,
      seconds,
      { timeout: 15000 },
    );

  /** Signs in and opens the first live from Home. */
  async function watch() {
    await signIn(s, VIEWER);
    await s.page.getByTestId('live-card').waitFor({ timeout: 20000 });
    await s.page.getByTestId('live-card').click();
    await s.page.getByTestId('live-viewers-pill').filter({ hasText: /^1$/ }).waitFor();
  }

  // This Chromium plays HLS itself and has MediaSource: the stream goes through hls.js all the same.
  it('plays through hls.js, loaded only when the live opens, with the chat beside it', async () => {
    const chunks: string[] = [];
    s.page.on('request', (r) => /\/hls-[0-9a-f]+\.js$/.test(r.url()) && chunks.push(r.url()));
    await signIn(s, VIEWER);
    await s.page.getByTestId('live-card').waitFor({ timeout: 20000 });
    expect(chunks).toEqual([]);
    await s.page.getByTestId('live-card').click();
    await s.page.getByTestId('live-viewers-pill').filter({ hasText: /^1$/ }).waitFor();
    await s.page.getByTestId('live-play').click();
    await playedPast(0.5);
    await playedPast((await videoTime()) + 0.5);
    expect(chunks).toHaveLength(1);
    // MediaSource feeds the element, not the browser's own HLS player.
    expect(
      await s.page.evaluate(() => document.querySelector('[data-testid="live-video"] video')?.getAttribute('src')),
    ).toMatch(/^blob:/);

    // The chat works while the video plays.
    await s.page.getByTestId('live-tap-layer').click({ position: { x: 20, y: 20 } });
    await s.page.getByTestId('live-chat-button').click();
    await s.page.getByTestId('live-chat-input').fill('Estou assistindo');
    await s.page.getByTestId('live-chat-input').press('Enter');
    await s.page.getByText('Estou assistindo').waitFor();
    expect(s.pageErrors).toEqual([]);
  });

  it("the stand-in stream plays in the browser's own HLS player across its loop point", async () => {
    await s.open();
    const playlist = await (await fetch(`${s.server.url}/media/live/1/index.m3u8`)).text();
    const sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)![1]);
    // The segment that follows the window's last one of the loop comes back round to the first.
    const loopAt = (LIVE_SEGMENTS.count - (sequence % LIVE_SEGMENTS.count)) * LIVE_SEGMENTS.seconds;
    await s.page.evaluate((src) => {
      const video = document.createElement('video');
      video.id = 'native';
      video.muted = true;
      video.src = src;
      document.body.appendChild(video);
      void video.play();
    }, `${s.server.url}/media/live/1/index.m3u8`);
    await s.page.waitForFunction(
      (at) => {
        const video = document.getElementById('native') as HTMLVideoElement;
        if (video.error) throw new Error(video.error.message);
        return video.currentTime > at;
      },
      loopAt + LIVE_SEGMENTS.seconds,
      { timeout: 60000, polling: 250 },
    );
  }, 90000);

  it('a stream that fails shows its message with a retry, which plays it once it is back', async () => {
    s.server.control.force('/media/live/1/index.m3u8', { status: 500 });
    await watch();
    await s.page.getByText('Não foi possível carregar a transmissão.').waitFor({ timeout: 15000 });
    await s.checkAccessibility('transmissão com falha');
    expect(await s.page.getByTestId('live-exit').isVisible()).toBe(true);
    s.server.control.reset();
    await s.page.getByTestId('live-retry').click();
    await s.page.getByTestId('live-failure').waitFor({ state: 'detached' });
    await s.page.getByTestId('live-play').click();
    await playedPast(0.5);
    expect(s.pageErrors).toEqual([]);
  });

  it.each([
    ['a server that is down (503): the HTTP client’s warning', 503, /O servidor está indisponível no momento/],
    ['a refusal: the model’s own message', 404, /^Transmissão não encontrada\.$/],
  ])(
    'a fresh copy that cannot be had is told once, by %s, and the player opens all the same',
    async (_label, status, told) => {
      await signIn(s, VIEWER);
      const page = s.page;
      s.server.control.force(
        '/api/live/1',
        { status, body: status === 503 ? undefined : { message: 'Transmissão não encontrada.' } },
        'GET',
      );
      await page.getByTestId('live-card').waitFor({ timeout: 20000 });
      await page.getByTestId('live-card').click();
      await page.getByTestId('live-player').waitFor();
      await page.getByText(told).waitFor();
      // Not replaced at once by a second warning of the same failure.
      await page.waitForTimeout(1500);
      expect(await page.getByText(told).count()).toBe(1);
      expect(await page.getByText(/Não foi possível atualizar a transmissão/).count()).toBe(0);
      expect(s.pageErrors).toEqual([]);
    },
  );

  it('without the socket channel the video still plays and the viewers read 0', async () => {
    await control(s, 'socket', { refuse: true });
    await signIn(s, VIEWER);
    await s.page.getByTestId('live-card').waitFor({ timeout: 20000 });
    await s.page.getByTestId('live-card').click();
    await s.page.getByTestId('live-play').click();
    await playedPast(0.5);
    expect(await s.page.getByTestId('live-viewers-pill').innerText()).toBe('0');
    expect(s.pageErrors).toEqual([]);
  });

  it.each([
    ['a 500', (c: Session['server']['control']) => c.force('/api/live/1', { status: 500 }, 'GET')],
    ['a dropped connection', (c: Session['server']['control']) => c.drop('/api/live/1', 'GET')],
  ])('after %s for the opened live the player still opens and the student is told', async (_label, fail) => {
    fail(s.server.control);
    await signIn(s, VIEWER);
    await s.page.getByTestId('live-card').waitFor({ timeout: 20000 });
    await s.page.getByTestId('live-card').click();
    await s.page.getByText('Não foi possível atualizar a transmissão.').waitFor();
    expect(await s.page.getByTestId('live-player').count()).toBeGreaterThan(0);
    expect(s.pageErrors).toEqual([]);
  });
});

describe('the live around the screens', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
    expect(errors).toEqual([]);
    expectNoPolicyViolations(s);
  });

  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it('"AO VIVO" lies over no title and no menu row; "Ver outras transmissões" opens another live', async () => {
    await signIn(s, VIEWER);
    const page = s.page;
    await page.getByTestId('live-card').waitFor({ timeout: 20000 });

    await page.getByTestId('tab-MAIN_PROFILE').click();
    const fab = (await page.getByTestId('live-fab').boundingBox())!;
    // Scrolled so a row would pass under the button if it floated over the menu.
    for (const dy of [0, 120, 240]) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(150);
      for (const row of await page.getByText('Advertências').all()) {
        const box = await row.boundingBox();
        if (box) expect(overlaps(fab, { ...box, x: 0, width: 390 })).toBe(false);
      }
    }
    await page.getByText('Advertências', { exact: true }).click();
    const back = page.getByLabel('Voltar', { exact: true });
    await back.waitFor();
    // The title bar keeps the corner free: the button lies over neither its back arrow nor its title.
    const arrow = (await back.boundingBox())!;
    const title = (await page.getByText('Advertências', { exact: true }).last().boundingBox())!;
    const fabThere = (await page.getByTestId('live-fab').boundingBox())!;
    expect(overlaps(fabThere, arrow)).toBe(false);
    expect(overlaps(fabThere, title)).toBe(false);
    expect(fabThere.y).toBeLessThan(arrow.y + arrow.height);

    // Back on Home: the list of the others, and one of them opens.
    await back.click();
    await page.getByTestId('tab-MAIN_TEACHING_MATERIALS').click();
    await page.getByTestId('live-others').click();
    await page.getByTestId('live-others-2').waitFor();
    await s.checkAccessibility('outras transmissões');
    await page.getByTestId('live-others-2').click();
    await page
      .getByTestId('live-status-pill')
      .filter({ hasText: /^INTERROMPIDA$/ })
      .waitFor();
    await page.getByTestId('live-others-list').waitFor({ state: 'detached' });
    expect(s.pageErrors).toEqual([]);
  });

  it('in a wide window the video keeps 16:9 and the chat gets the rest of the height', async () => {
    await s.page.setViewportSize({ width: 1280, height: 800 });
    await signIn(s, VIEWER);
    await s.page.getByTestId('live-card').waitFor({ timeout: 20000 });
    await s.page.getByTestId('live-card').click();
    await s.page.getByTestId('live-chat-button').click();
    await s.page.getByText('Boas-vindas ao chat').waitFor();
    await s.page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="live-player"]')!.getBoundingClientRect();
      return Math.abs(box.width / box.height - 16 / 9) < 0.01;
    });
    const video = (await s.page.getByTestId('live-player').boundingBox())!;
    const list = (await s.page.getByTestId('live-chat-list').boundingBox())!;
    expect(video.height).toBeLessThanOrEqual(800 * 0.6 + 1);
    expect(list.y).toBeGreaterThanOrEqual(video.y + video.height - 1);
    expect(list.height).toBeGreaterThan(150);
    expect(s.pageErrors).toEqual([]);
  });
});
