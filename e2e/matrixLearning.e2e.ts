/*
 * Drives the learning screens of the app in a browser, one table entry per screen and API request
 * under test. An entry's callbacks receive a Case and work on its page: one brings the app to the
 * screen, the others press, retry, or wait for proof that the screen loaded. The helpers build on
 * each other, from entering the app to a course, a class and then its exercises, so a later step
 * depends on the page the earlier one left open. At the end the entries are handed to
 * describeRoad.
 */
import type { Page } from 'playwright-core';

import {
  closeMatrixBrowser,
  describeRoad,
  enterApp,
  openTab,
  reachVideocastRating,
  visibleText,
  type Case,
  type Road,
} from './matrix';

const openCourse = async (c: Case, id: number) => {
  await enterApp(c);
  await c.page.getByTestId(`course-card-${id}`).getByText('Acessar').click();
};
const next = (page: Page) => page.getByTestId('navigator-next').click();

/** Course 13 has no modules: its next class opens from the keep-watching card. */
const openClass = async (c: Case) => {
  await openCourse(c, 13);
  await c.page.getByText('Sua próxima aula é').waitFor();
  await c.page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
};

/** The class's video rated and left, up to its text; the exercises come next. */
const reachExercises = async (c: Case) => {
  await openClass(c);
  await c.page.getByTestId('video-player').waitFor();
  await next(c.page);
  await c.page.getByText('Como foi sua experiência com o vídeo?').waitFor();
  await c.page.getByLabel('4 estrelas', { exact: true }).click();
  await c.page.getByTestId('feedback-send').click();
  // Stopping at the text leaves the next press to the caller: the exercise list entry makes it its
  // act, while the answering entry makes it part of the way in.
  await c.page.getByTestId('html-content').waitFor();
};

const roads: Road[] = [
  {
    name: 'Home: cursos',
    endpoint: { method: 'GET', path: '/api/courses' },
    kind: 'read',
    reach: enterApp,
    healthy: (c) => c.page.getByTestId('course-card-11').waitFor(),
  },
  {
    name: 'aulas de um curso',
    endpoint: { method: 'GET', path: '/api/classes/:gradeId/:courseId' },
    kind: 'read',
    // Course 11 and not 13, because the proof below is a module title and course 13 has no
    // modules.
    reach: (c) => openCourse(c, 11),
    // A Playwright wait on a locator with several matches throws, hence first().
    healthy: (c) => c.page.getByText('Módulo 1 - Fundamentos').first().waitFor(),
  },
  {
    name: 'player da aula',
    endpoint: { method: 'GET', path: '/api/classes/content/*' },
    kind: 'read',
    reach: openClass,
    healthy: (c) => c.page.getByTestId('video-player').waitFor(),
  },
  {
    name: 'exercícios',
    endpoint: { method: 'GET', path: '/api/exercises/list/*' },
    kind: 'read',
    reach: reachExercises,
    act: (c) => next(c.page),
    retry: async (c) => {
      // The visible filter comes before first(); otherwise a hidden copy of the label could be
      // picked and the click would wait on it until it timed out.
      await c.page.getByText('Tentar novamente', { exact: true }).filter({ visible: true }).first().click();
    },
    healthy: (c) => c.page.getByTestId('exercise-counter').filter({ hasText: '0 de 3 respondidas' }).waitFor(),
    // A list that did not load is no finished list.
    failedView: async (c) => {
      // count() reads the page at once without waiting, so this judges what is on screen when it
      // is called.
      if (await visibleText(c.page, /Você respondeu todas as questões|0 de 0 respondidas/).count())
        throw new Error('a lista que não carregou aparece como toda respondida');
    },
  },
  {
    name: 'exercícios: responder',
    endpoint: { method: 'POST', path: '/api/exercises/answer' },
    kind: 'write',
    // Everything up to the chosen option belongs to the way in, so that confirming the answer is
    // the one step left to act.
    reach: async (c) => {
      await reachExercises(c);
      await next(c.page);
      await c.page.getByTestId('exercise-counter').filter({ hasText: '0 de 3 respondidas' }).waitFor();
      await c.page.getByTestId('option-90111').click();
    },
    act: (c) => c.page.getByTestId('answer-confirm').first().click(),
    success: /RESPOSTA (ERRADA|CORRETA)/,
    // Option 90111, chosen on the way in, is a wrong answer, so the proof is the ERRADA verdict
    // even though the success pattern accepts both.
    healthy: (c) => c.page.getByText('RESPOSTA ERRADA').waitFor(),
  },
  {
    name: 'desempenho: resumo',
    endpoint: { method: 'GET', path: '/api/performance' },
    kind: 'read',
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_PERFORMANCE');
    },
    healthy: (c) => c.page.getByText('Corretas', { exact: true }).waitFor(),
  },
  {
    name: 'desempenho: aulas de um curso',
    endpoint: { method: 'GET', path: '/api/classes/:gradeId/:courseId' },
    kind: 'read',
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_PERFORMANCE');
      await c.page.getByTestId('performance-card-11').waitFor();
    },
    act: (c) => c.page.getByTestId('performance-card-11').click(),
    // Looked up inside the modal, so a retry label on the performance screen behind it cannot be
    // pressed by mistake.
    retry: (c) => c.page.getByTestId('performance-modal').getByText('Tentar novamente', { exact: true }).click(),
    // The prefix selector takes a row with whatever class id follows, so the proof is that at
    // least one class was listed.
    healthy: (c) => c.page.getByTestId('performance-modal').locator('[data-testid^="class-row-"]').first().waitFor(),
  },
  {
    name: 'videocasts',
    endpoint: { method: 'GET', path: '/api/videocasts' },
    kind: 'read',
    reach: async (c) => {
      await enterApp(c);
      await c.page.getByText('Ver outros episódios').click();
    },
    healthy: (c) => c.page.getByTestId('videocast-card-301').waitFor(),
  },
  {
    name: 'videocast: concluir',
    endpoint: { method: 'POST', path: '/api/videocasts/:id/finish' },
    kind: 'write',
    reach: reachVideocastRating,
    act: (c) => c.page.getByTestId('feedback-send').click(),
    // The rating dialog has no close control, so any send closes it; the student rates again.
    retry: async (c) => {
      await c.page.getByText('CONCLUIR VIDEOCAST').click();
      await c.page.getByLabel('5 estrelas', { exact: true }).click();
      await c.page.getByTestId('feedback-send').click();
    },
    success: /Videocast finalizado com sucesso!/,
    okWithoutBody: 'o corpo da resposta da conclusão não é lido: um 2xx é o videocast concluído',
    healthy: (c) => c.page.getByText('Videocast finalizado com sucesso!').waitFor(),
  },
];

afterAll(closeMatrixBrowser);
// forEach also passes the index and the array, so a second parameter added to describeRoad would
// receive the index.
roads.forEach(describeRoad);
