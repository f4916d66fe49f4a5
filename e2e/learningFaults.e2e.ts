/*
 * Makes chosen answers of the session's server fail, or replaces them, and checks that the
 * learning screens say so, keep what belongs to them and recover on a retry. A fault is put in
 * place just before the step that sends the request, since an answer already received is not
 * affected. Faults given `times: 1` are used up by one request, so the retry succeeds unaided; the
 * others are lifted with `control.reset()` before the retry is pressed. As in the other learning
 * tests, `s` and `errors` are renewed before each test.
 */
import type { Page } from 'playwright-core';

import { putFault } from './faults';
import { consoleErrors } from './consoleErrors';
import { closeMirrorPrompt, signIn as signInThroughLogin, startSession, type Session } from './harness';

async function signIn(s: Session) {
  await signInThroughLogin(s);
  await s.page.getByTestId('course-card-11').waitFor({ timeout: 20000 });
}

/**
 * Screens underneath can stay in the page, so more than one back button may match. The last in
 * document order is taken, as a click on several matches would throw.
 */
const back = (page: Page) => page.getByLabel('Voltar').last().click();
/** Waits for the failed answer of a later page of that class list. */
const failedPage = (page: Page, path: string) =>
  page.waitForResponse((r) => r.url().includes(`${path}?page=`) && !r.url().endsWith('page=0') && r.status() >= 500);
/** The first visible element with that text (Home keeps hidden copies under the pushed screens). */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

/** Into course 13's class, past its rated video, onto the text that stands before the exercises. */
async function toTextBeforeExercises(page: Page) {
  await page.getByTestId('course-card-13').getByText('Acessar').click();
  await page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click({ timeout: 15000 });
  await page.getByTestId('video-player').waitFor({ timeout: 15000 });
  await page.getByTestId('navigator-next').click();
  // Leaving the video brings up its rating dialog, which has to be answered before the walk can go
  // on to the text.
  await page.getByText('Como foi sua experiência com o vídeo?').waitFor();
  await page.getByLabel('3 estrelas', { exact: true }).click();
  await page.getByTestId('feedback-send').click();
  await page.getByTestId('html-content').waitFor();
}

describe('learning roads when the server fails', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
  });

  it('Home says when the courses could not be loaded and loads them on a retry', async () => {
    putFault(s.server, 'GET', '/api/courses', 'html200');
    // The plain login is used here because the local `signIn` waits for card 11, which cannot
    // appear while the course list fails.
    await signInThroughLogin(s);
    const { page } = s;
    await page.getByText('Não foi possível carregar os cursos.').waitFor({ timeout: 20000 });
    // A failed load must not pass for an empty list, which has a message of its own.
    expect(await page.getByText('Nenhum conteúdo disponível').count()).toBe(0);
    // This fault has no limit on its uses, so it must be lifted before the retry or the second
    // request would fail too.
    s.server.control.reset();
    await page.getByTestId('load-failed-retry').first().click();
    await page.getByTestId('course-card-11').waitFor({ timeout: 15000 });
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a failed "Carregar mais" keeps the classes and the button; a failed first page never shows the course held before', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByTestId('course-card-11').getByText('Acessar').click();
    await page.getByText('Módulos', { exact: true }).waitFor({ timeout: 15000 });
    // One button closes the list, not one under every collapsed module.
    expect(await page.getByTestId('load-more').count()).toBe(1);

    await page.getByText('Módulo 3 - Relacionamento').click();
    // A lesson of the first page is brought into view now, so that its survival can be checked
    // after the next page fails.
    await page.getByTestId('lesson-110303').waitFor();
    putFault(s.server, 'GET', '/api/classes/501/11', 'status500', { times: 1 });
    // The listener for the failed answer is set up before the click, as array elements are
    // evaluated in order. Clicking first could let a quick answer go by unseen.
    await Promise.all([failedPage(page, '/api/classes/501/11'), page.getByTestId('load-more').click()]);
    // Both locators must match the same element: the button, once it is no longer disabled. Only
    // then has the screen finished with the failure, and the lesson checked next shows what it
    // kept.
    await page.getByTestId('load-more').and(page.locator(':not([aria-disabled="true"])')).waitFor();
    expect(await page.getByTestId('lesson-110303').isVisible()).toBe(true);
    await page.getByTestId('load-more').click();
    await page.getByTestId('lesson-110308').waitFor({ timeout: 15000 });
    // The retried page was the last one, so the button goes away.
    expect(await page.getByTestId('load-more').count()).toBe(0);

    // Another course whose list fails: nothing of the first course shows under its title.
    await back(page);
    await closeMirrorPrompt(page);
    putFault(s.server, 'GET', '/api/classes/502/12', 'html200');
    await page.getByText('Pós-graduação', { exact: true }).click();
    await page.getByTestId('course-card-12').getByText('Acessar').click();
    await page.getByText('Não foi possível carregar as aulas.').waitFor({ timeout: 15000 });
    // Lesson 110303 was on screen in the first course. Finding it here would mean that the old
    // list was standing in for the one that failed.
    expect(await page.getByTestId('lesson-110303').count()).toBe(0);
    expect(await page.getByText('Sua próxima aula é').filter({ visible: true }).count()).toBe(0);
    s.server.control.reset();
    await page.getByTestId('load-failed-retry').click();
    await page.getByText('Disciplina 1 - Escopo e prazo').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid^="lesson-12"]').count()).toBeGreaterThan(0);
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('"COMEÇAR AGORA" refuses a next class not yet released, as its row does', async () => {
    await signIn(s);
    const { page } = s;
    // A course that is not sequential and whose first unfinished class is still locked.
    const cls = (id: number, finished: boolean, isBlocked: boolean) => ({
      id,
      name: `Aula ${id}`,
      theme: 'Riscos',
      finished,
      isBlocked,
      performance: 0,
    });
    // 120101 is finished, so the next class is 120102, which is blocked. 120103 is open but comes
    // later: the card must offer 120102 and refuse it, not skip ahead to 120103.
    const classes = [cls(120101, true, false), cls(120102, false, true), cls(120103, false, false)];
    s.server.control.force(
      '/api/classes/502/12',
      {
        status: 200,
        body: { classes, modules: [], course: { name: 'Gestão de projetos', sequentialClass: false }, count: 3 },
      },
      'GET',
    );
    await page.getByText('Pós-graduação', { exact: true }).click();
    await page.getByTestId('course-card-12').getByText('Acessar').click();
    const card = page.getByTestId('keep-watching');
    await card.getByText('Aula 120102').waitFor({ timeout: 15000 });
    await card.getByText('COMEÇAR AGORA').click();
    await page.getByText('Esta aula ainda não foi liberada.').waitFor();
    // The navigator belongs to the class player, so its absence shows that the press did not open
    // the class.
    expect(await page.getByTestId('navigator-next').count()).toBe(0);
    expect(await card.isVisible()).toBe(true);
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a failed question list says so, keeps the class from going on, and loads on a retry', async () => {
    await signIn(s);
    const { page } = s;
    await toTextBeforeExercises(page);

    // Put only once the text is reached, ahead of the step that opens the exercises.
    putFault(s.server, 'GET', '/api/exercises/list/*', 'html200');
    await page.getByTestId('navigator-next').click();
    await page.getByText('Não foi possível carregar as questões.').waitFor({ timeout: 15000 });
    // With no questions loaded, "all answered" would be true of an empty list (0 of 0). The
    // failure must not be read that way, or the class could be finished unanswered.
    expect(await page.getByText('Você respondeu todas as questões').count()).toBe(0);
    await page.getByTestId('navigator-next').click();
    await page.getByText('Responda todas as questões antes de continuar.').waitFor();
    // This dialog is what finishing a class opens, so its absence confirms that the class did not
    // go on.
    expect(await page.getByText('Como foi sua experiência com a aula?').count()).toBe(0);

    s.server.control.reset();
    await page.getByText('Tentar novamente').click();
    await page.getByTestId('exercise-counter').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('exercise-counter').textContent()).toBe('0 de 3 respondidas');
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a list of ten thousand questions opens at once and draws only the questions near the screen', async () => {
    await signIn(s);
    const { page } = s;
    await toTextBeforeExercises(page);

    putFault(s.server, 'GET', '/api/exercises/list/*', 'manyItems');
    await page.getByTestId('navigator-next').click();
    await page.getByTestId('exercise-counter').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('exercise-counter').textContent()).toBe('0 de 10000 respondidas');
    // The counter knows all 10000 questions while fewer than 50 are in the page, so the limit
    // fails if the list is ever drawn whole.
    expect(await page.locator('[data-testid^="question-"]').count()).toBeLessThan(50);
    // The page still answers: the tip of the first question opens.
    await page.getByTestId('show-tip').first().click();
    await page.getByText('Dica', { exact: true }).waitFor({ timeout: 5000 });
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the videocast screen shows only the episode it was opened for', async () => {
    await signIn(s);
    const { page } = s;
    // Episode 305 is opened first only to leave its data in the app, which the failed opening of
    // 304 could then wrongly show.
    await page.getByText('Ver outros episódios').click();
    await page.getByTestId('videocast-card-305').click({ timeout: 15000 });
    await page.getByText('CONCLUIR VIDEOCAST').waitFor({ timeout: 15000 });
    await shown(page, 'Comunicação com a equipe').waitFor();
    await back(page);

    // The list is already loaded, so the single failure is left for the opening of episode 304,
    // and the retry further down gets a good answer without a reset.
    putFault(s.server, 'GET', '/api/videocasts', 'status500', { times: 1 });
    await page.getByTestId('videocast-card-304').click({ timeout: 15000 });
    await page.getByText('Não foi possível carregar o videocast.').waitFor({ timeout: 15000 });
    // The episode opened before is still held by the app: it must not stand in for this one.
    expect(await page.getByText('Comunicação com a equipe').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByText('CONCLUIR VIDEOCAST').count()).toBe(0);
    // Without its own data the screen must offer neither the button to conclude nor a video, as
    // either would belong to another episode.
    expect(await page.getByTestId('video-content').count()).toBe(0);
    await page.getByTestId('load-failed-retry').click();
    await page.getByText('CONCLUIR VIDEOCAST').waitFor({ timeout: 15000 });
    await shown(page, 'Primeiros passos no mercado de trabalho').waitFor();
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the per-course dialog keeps its own classes: the open lessons list stays, and a failed page keeps its rows', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByTestId('course-card-13').getByText('Acessar').click();
    // Course 13's lessons are now the open list, the one that the dialog's requests for course 11
    // must leave alone.
    await page.getByTestId('lesson-130001').waitFor({ timeout: 15000 });

    // The tab bar hides over a pushed screen; the tab is chosen as a notification's link would choose it.
    await page.getByTestId('tab-MAIN_PERFORMANCE').dispatchEvent('click');
    await page.getByTestId('performance-card-11').click({ timeout: 15000 });
    await page.getByTestId('class-row-110101').waitFor({ timeout: 15000 });
    // The first page of rows is already in, so the failure falls on the next page. It is the same
    // path that the lessons screen uses for course 11.
    putFault(s.server, 'GET', '/api/classes/501/11', 'status500', { times: 1 });
    await Promise.all([failedPage(page, '/api/classes/501/11'), page.getByTestId('performance-more').click()]);
    await page.getByTestId('performance-more').and(page.locator(':not([aria-disabled="true"])')).waitFor();
    expect(await page.getByTestId('class-row-110101').isVisible()).toBe(true);
    await page.getByTestId('performance-more').click();
    await page.getByTestId('class-row-110308').waitFor({ timeout: 15000 });
    await page.getByTestId('performance-modal').getByLabel('Fechar').click();

    // Back on Home, the lessons screen still shows its own course.
    await page.getByTestId('tab-MAIN_TEACHING_MATERIALS').dispatchEvent('click');
    await page.getByTestId('lesson-130001').waitFor({ timeout: 15000 });
    // 110101 was a row in the dialog. If the dialog shared its classes with the lessons screen,
    // that class would turn up here in place of course 13's.
    expect(await page.getByTestId('lesson-110101').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
});
