import type { Page } from 'playwright-core';

import { learningArea } from '../devserver/routes/learning';
import { consoleErrors } from './consoleErrors';
import { signIn as signInThroughLogin, startSession, typesetFormulas, type Session } from './harness';

/** Through the login screen onto Home, with its courses shown. */
async function signIn(s: Session) {
  await signInThroughLogin(s);
  await s.page.getByTestId('course-card-11').waitFor({ timeout: 20000 });
}

const next = (page: Page) => page.getByTestId('navigator-next').click();

/** Picks `stars` in the open rating dialog and sends it. */
async function rate(s: Session, title: string, stars: number) {
  const { page } = s;
  await page.getByText(title).waitFor();
  await s.checkAccessibility(title);
  await page.getByLabel(`${stars} estrela${stars > 1 ? 's' : ''}`, { exact: true }).click();
  await page.getByTestId('feedback-send').click();
  await page.getByText(title).waitFor({ state: 'detached' });
}

describe('lessons and class player in the browser', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
  });

  it('goes through a class: video with its controls, text, exercises answered wrong and right, class and platform ratings', async () => {
    await signIn(s);
    const { page } = s;
    // Two classes finished since the last platform rating: this one reaches the tenant's three.
    await page.evaluate(() => localStorage.setItem('@FINISHED_LESSONS_COUNT', '2'));
    await page.getByTestId('course-card-13').getByText('Acessar').click();

    // Lessons of a course without modules: the first unfinished class is offered.
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    const card = page.getByTestId('keep-watching');
    expect(await card.getByText('Juros simples e compostos').isVisible()).toBe(true);
    expect(await page.getByText('Aulas', { exact: true }).isVisible()).toBe(true);
    await card.getByText('COMEÇAR AGORA').click();

    // The video plays in the app's own player.
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return !!v && v.currentTime > 1.5 && !v.paused;
      },
      undefined,
      { timeout: 20000 },
    );
    await page.getByTestId('player-tap-layer').click();
    await page.getByTestId('player-play-pause').click();
    expect(await page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);
    expect(await page.getByLabel('Reproduzir').isVisible()).toBe(true);
    await s.checkAccessibility('player: vídeo pausado');
    // The seek bar spans its row and its knob stays clear of the time beside it.
    const bar = (await page.getByTestId('seek-slider-box').boundingBox())!;
    const time = (await page.getByTestId('player-duration').boundingBox())!;
    expect(bar.width).toBeGreaterThan(100);
    expect(bar.x + bar.width).toBeLessThanOrEqual(time.x);
    const pausedAt = await page.evaluate(() => document.querySelector('video')!.currentTime);
    await page.getByTestId('player-play-pause').click();

    // Playing again hides the overlay at once; fullscreen rebuilds the element, which resumes where it stood.
    await page.getByTestId('player-controls').waitFor({ state: 'detached' });
    await page.getByTestId('player-tap-layer').click();
    await page.getByLabel('Tela cheia', { exact: true }).click();
    await page.getByLabel('Sair da tela cheia', { exact: true }).waitFor({ timeout: 15000 });
    await s.checkAccessibility('player: tela cheia');
    // It resumes from the last position the element reported, at most one report (500 ms) back.
    expect(await page.evaluate(() => document.querySelector('video')!.currentTime)).toBeGreaterThan(pausedAt - 0.6);
    await page.getByLabel('Sair da tela cheia', { exact: true }).click();
    await page.getByLabel('Tela cheia', { exact: true }).waitFor({ timeout: 15000 });

    // Leaving the video asks for its rating; the text stands behind the dialog.
    await next(page);
    await rate(s, 'Como foi sua experiência com o vídeo?', 4);
    await page.getByTestId('html-content').waitFor();
    expect(await page.locator('video').count()).toBe(0);
    // The text's formulas stand between the delimiters the page's math typesetting is set up for.
    const text = await page.waitForFunction(
      () => document.querySelector('[data-testid="html-content"] iframe')?.getAttribute('srcdoc') ?? '',
    );
    const page0 = String(await text.jsonValue());
    expect(page0).toContain('inlineMath:[["#","#"]]');
    expect(page0).toContain('#J = C \\cdot i \\cdot t#');
    expect(page0).toContain('##M = C');
    // ...and the typesetting draws them: no delimiter is left in the text.
    const lesson = await typesetFormulas(page.frameLocator('[data-testid="html-content"] iframe'));
    expect(lesson).toMatchObject({ inline: 5, display: 1 });
    expect(lesson.text).toContain('Juros e capital');
    expect(lesson.text).not.toContain('#');

    await next(page);
    await page.getByTestId('exercise-content').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('exercise-counter').textContent()).toBe('0 de 3 respondidas');
    // The third question's formula is typeset in its own frame.
    const question = await typesetFormulas(page.locator('[data-testid="exercise-html"] iframe').last().contentFrame());
    expect(question).toMatchObject({ inline: 1, display: 0 });
    expect(question.text).toContain('juros compostos');
    expect(question.text).not.toContain('#');
    await next(page);
    await page.getByText('Responda todas as questões antes de continuar.').waitFor();
    await s.checkAccessibility('exercícios sem resposta');

    await page.getByTestId('option-90111').click();
    await page.getByTestId('answer-confirm').first().click();
    await page.getByText('RESPOSTA ERRADA').waitFor();
    await s.checkAccessibility('resposta errada');
    // The commented answer is plain text in the sheet, with no markup showing.
    await page.getByTestId('show-explanation').first().click();
    await page.getByText('Resposta', { exact: true }).waitFor();
    await page.getByText('Nos juros simples o juro de todo período incide sobre o capital inicial.').waitFor();
    expect(await page.getByText(/<\/?[a-z]+>/).count()).toBe(0);
    await page.waitForTimeout(500);
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Resposta', { exact: true }).waitFor({ state: 'detached' });
    // Each answer's verdict is awaited: until it lands, that question's own confirm button is the first one.
    for (const [n, option] of ['90123', '90132'].entries()) {
      await page.getByTestId(`option-${option}`).click();
      await page.getByTestId('answer-confirm').first().click();
      await page
        .getByTestId('exercise-counter')
        .filter({ hasText: `${n + 2} de 3 respondidas` })
        .waitFor();
    }
    await page.getByText('Você respondeu todas as questões').waitFor();
    await s.checkAccessibility('exercícios respondidos');
    expect(await page.getByText('RESPOSTA CORRETA').count()).toBe(2);

    // The tip opens in the bottom sheet.
    // A list that has just scrolled takes the next touch as part of the scroll, as on a phone: settle first.
    const tip = page.getByTestId('show-tip').first();
    await tip.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await tip.click();
    await page.getByText('Dica', { exact: true }).waitFor();
    await s.checkAccessibility('dica');
    // The backdrop does not take a tap in the first half second: that is the opening tap replayed.
    await page.waitForTimeout(500);
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Dica', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('FINALIZAR').click();
    await rate(s, 'Como foi sua experiência com a aula?', 5);

    // Back on the lessons, the finished class has moved the offer on.
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    await card.getByText('Reserva de emergência').waitFor({ timeout: 15000 });
    await s.checkAccessibility('aulas: próxima aula');
    await rate(s, 'Como está sendo sua experiência com a plataforma?', 5);
    expect(await page.evaluate(() => localStorage.getItem('@FINISHED_LESSONS_COUNT'))).toBe('0');
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the modules with the next class open, and refuses classes not yet released', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByTestId('course-card-11').getByText('Acessar').click();
    await page.getByText('Módulos', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Módulo 3 - Relacionamento').click();
    await page.getByTestId('load-more').last().click();
    await page.getByTestId('lesson-110307').click();
    // The refusal is a banner that leaves after a while: seen first, then the screen is checked.
    await page.getByText('Esta aula ainda não foi liberada.').waitFor();
    await s.checkAccessibility('módulos: aula bloqueada');
    expect(await page.getByText('Sua próxima aula é').isVisible()).toBe(true);
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
  it('counts down a timed video, and a broken source gives way to the next one', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByTestId('course-card-11').getByText('Acessar').click();
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    await page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    await page.getByText(/^PRÓXIMO \(\d+(\.\d+)?s\)/).waitFor();
    // This video is released before its time: the countdown shows, yet the student may go on.
    await page.getByTestId('navigator-next').click();
    await rate(s, 'Como foi sua experiência com o vídeo?', 3);
    await page.getByTestId('html-content').waitFor();
    await page.getByLabel('Voltar').last().click();

    // A class already finished: its first video is broken, so the next source plays.
    await page.getByText('Módulo 1 - Fundamentos').click();
    await page.getByTestId('lesson-110102').click();
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return !!v && v.currentSrc.endsWith('/media/aula-demo.mp4') && v.currentTime > 0.3;
      },
      undefined,
      { timeout: 20000 },
    );
    const reports = learningArea(s.server.db).reports as { message?: string; classId?: number }[];
    expect(reports.map((r) => [r.classId, r.message])).toEqual([
      [110102, `Video: ${s.server.url}/media/aula-indisponivel.mp4 not found`],
    ]);
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
  it('a class video given as an HLS stream plays through hls.js', async () => {
    // The platform may send any lesson video as a stream: here the class's first video is the live stand-in's.
    const stream = `${s.server.url}/media/live/1/index.m3u8`;
    await s.page.route('**/api/classes/content/**', async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as { contents: { type: string; videos: string[] }[] };
      const video = answer.contents.find((c) => c.type === 'VIDEO');
      if (video) video.videos = [stream];
      return route.fulfill({ response, json: answer });
    });
    await signIn(s);
    const { page } = s;
    await page.getByTestId('course-card-11').getByText('Acessar').click();
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    await page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return !!v && v.src.startsWith('blob:') && v.currentTime > 0.5;
      },
      undefined,
      { timeout: 20000 },
    );
    expect(learningArea(s.server.db).reports).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
});
