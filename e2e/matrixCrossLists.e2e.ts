import type { Page } from 'playwright-core';

import { attendanceOf } from '../devserver/routes/checkin';
import { REQUEST_TIME_LIMIT_MS } from './faults';
import { closeMirrorPrompt } from './harness';
import {
  closeAbsenceNotice,
  closeCase,
  closeMatrixBrowser,
  enterApp,
  openCase,
  openMenuEntry,
  openTab,
  visibleText,
  type Case,
  type Road,
} from './matrix';

/**
 * Crossings, their own kind of the failure matrix: two things of one road that meet. For each paged list
 * a refresh while a further page is slow (the late page is dropped: the list holds its pages in order and
 * the next press asks for page 1); for the time-sheet decision two quick presses, a press on a card rebuilt
 * while the decision is on its way, and a press during the 2 s before the sign-out (one POST in all).
 */

// Held past the reload of the list, yet answered within the app's request limit.
const LATE_MS = Math.min(5000, REQUEST_TIME_LIMIT_MS - 2000);
const APPROVE = 'Aprovo meu espelho de ponto.';
const REFUSE = 'Não aprovo meu espelho de ponto.';
const FELIPE = 106;
const IGOR = 109;

type Crossing = { name: string; student?: number; run: (c: Case) => Promise<void> };

const back = (page: Page) => page.getByLabel('Voltar').last().click();

/** Holds the next answer of `path` back, and resolves once that late answer has reached the page. */
function holdNextPage(c: Case, path: string, query: string) {
  c.server.control.fault(path, { kind: 'slow', ms: LATE_MS, times: 1 }, 'GET');
  return c.page.waitForResponse((r) => new URL(r.url()).pathname === path && r.url().includes(query), {
    timeout: LATE_MS + 15000,
  });
}

const storedPhotoDays = (page: Page) =>
  page.evaluate(() => {
    const held = JSON.parse(localStorage.getItem('checkin') ?? '{}') as { photoCheckins?: string[][] };
    return (held.photoCheckins ?? []).map((day) => day[0]);
  });

const openPhotoTab = async (c: Case) => {
  await openMenuEntry(c, 'Registro de pontos');
  await visibleText(c.page, 'Registrar ponto').waitFor();
  await c.page.getByRole('tab', { name: 'Fotográfico' }).click();
  await visibleText(c.page, 'Carregar mais').waitFor();
};

const openCourse = async (c: Case) => {
  await c.page.getByTestId('course-card-11').getByText('Acessar').click();
  await c.page.getByText('Módulos', { exact: true }).waitFor({ timeout: 15000 });
  await c.page.getByTestId('load-more').waitFor();
};

/** Counts the decisions the app sends, and the report pages it opens. */
function watchDecisions(c: Case) {
  const posts: string[] = [];
  c.page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/checkin\/(accept|refuse)$/.test(r.url()))
      posts.push(new URL(r.url()).pathname);
  });
  let reports = 0;
  c.context.on('page', () => (reports += 1));
  return { posts, reports: () => reports };
}

const signedOut = (c: Case) => c.page.getByTestId('login-cpf').waitFor({ timeout: 15000 });

const crossings: Crossing[] = [
  {
    name: 'avisos: "Carregar mais" que chega depois de "Sair" não volta na próxima entrada',
    run: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_WARNINGS');
      await visibleText(c.page, 'Carregar mais').waitFor();
      const late = holdNextPage(c, '/api/warnings', 'page=1');
      await visibleText(c.page, 'Carregar mais').click();
      await openTab(c, 'MAIN_PROFILE');
      await c.page.getByText('Sair', { exact: true }).click();
      await c.page.getByTestId('login-cpf').waitFor({ timeout: 15000 });
      await late;
      // Signed in again while the notices cannot be read: nothing of the last sign-in may stand in the list.
      c.server.control.fault('/api/warnings', { kind: 'status500' }, 'GET');
      await c.page.getByTestId('login-cpf').fill('52998224725');
      await c.page.getByTestId('login-password').fill('aluno123');
      await c.page.getByText('Acessar', { exact: true }).click();
      await c.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 20000 });
      await closeAbsenceNotice(c);
      await closeMirrorPrompt(c.page);
      await openTab(c, 'MAIN_WARNINGS');
      await c.page.getByTestId('load-failure').waitFor();
      expect(await c.page.locator('[data-testid^="warning-card-"]').count()).toBe(0);
      c.server.control.reset();
      await visibleText(c.page, 'Tentar novamente').click();
      await c.page.getByTestId('warning-card-299').waitFor();
    },
  },
  {
    name: 'ponto, fotográfico: a tela reaberta enquanto "Carregar mais" demora',
    run: async (c) => {
      await enterApp(c);
      await openPhotoTab(c);
      await c.page.waitForFunction(() => localStorage.getItem('checkin')?.includes('photoCheckins'));
      const firstPage = await storedPhotoDays(c.page);
      const late = holdNextPage(c, '/api/checkin', 'page=1');
      await visibleText(c.page, 'Carregar mais').click();
      // The student leaves and comes back: the screen loads page 0 again before page 1 lands.
      await back(c.page);
      await openPhotoTab(c);
      await late;
      await c.page.waitForTimeout(500);
      expect(await storedPhotoDays(c.page)).toEqual(firstPage);
      // The counter is that of the new list: the next press asks for page 1 and adds it behind page 0.
      const next = c.page.waitForResponse((r) => r.url().includes('/api/checkin?page=1'));
      await visibleText(c.page, 'Carregar mais').click();
      await next;
      await c.page.waitForFunction((n) => {
        const held = JSON.parse(localStorage.getItem('checkin') ?? '{}') as { photoCheckins?: unknown[] };
        return (held.photoCheckins ?? []).length > n;
      }, firstPage.length);
      expect((await storedPhotoDays(c.page)).slice(0, firstPage.length)).toEqual(firstPage);
    },
  },
  {
    name: 'aulas: o curso reaberto enquanto "Carregar mais" demora',
    run: async (c) => {
      await enterApp(c);
      await closeMirrorPrompt(c.page);
      await openCourse(c);
      const late = holdNextPage(c, '/api/classes/501/11', 'page=1');
      await c.page.getByTestId('load-more').click();
      await back(c.page);
      await closeAbsenceNotice(c, 0);
      await closeMirrorPrompt(c.page);
      await openCourse(c);
      await late;
      await c.page.waitForTimeout(500);
      // Page 1's classes are not in the list of the reopened course until it is asked for.
      await c.page.getByText('Módulo 3 - Relacionamento').click();
      await c.page.getByTestId('lesson-110303').waitFor();
      expect(await c.page.getByTestId('lesson-110308').count()).toBe(0);
      await c.page.getByTestId('load-more').click();
      await c.page.getByTestId('lesson-110308').waitFor({ timeout: 15000 });
      expect(await c.page.getByTestId('lesson-110308').count()).toBe(1);
    },
  },
  {
    name: 'desempenho: o diálogo do curso reaberto enquanto "Carregar mais" demora',
    run: async (c) => {
      const modal = c.page.getByTestId('performance-modal');
      const openDialog = async () => {
        await c.page.getByTestId('performance-card-11').click();
        await modal.getByTestId('performance-more').waitFor({ timeout: 15000 });
      };
      await enterApp(c);
      await openTab(c, 'MAIN_PERFORMANCE');
      await openDialog();
      const late = holdNextPage(c, '/api/classes/501/11', 'page=1');
      await modal.getByTestId('performance-more').click();
      await modal.getByLabel('Fechar', { exact: true }).click();
      await modal.waitFor({ state: 'detached' });
      await openDialog();
      await late;
      await c.page.waitForTimeout(500);
      expect(await modal.getByTestId('class-row-110308').count()).toBe(0);
      await modal.getByTestId('performance-more').click();
      await modal.getByTestId('class-row-110308').waitFor({ timeout: 15000 });
      expect(await modal.getByTestId('class-row-110308').count()).toBe(1);
    },
  },
  {
    name: 'espelho restrito: dois toques rápidos em "Aprovo" enviam uma vez',
    student: FELIPE,
    run: async (c) => {
      const sent = watchDecisions(c);
      await c.page.goto(c.server.url + '/');
      await c.page.getByText('Assinatura do espelho').waitFor({ timeout: 25000 });
      c.server.control.delay('/api/checkin/accept', 1500, 'POST');
      await c.page.getByText(APPROVE, { exact: true }).dblclick();
      await c.page.getByText('Espelho de ponto assinado com sucesso!').waitFor();
      await signedOut(c);
      expect(sent.posts).toEqual(['/api/checkin/accept']);
      expect(attendanceOf(c.server.db, FELIPE).decisions.map((d) => d.accepted)).toEqual([true]);
    },
  },
  {
    name: 'espelho restrito: o cartão refeito enquanto a assinatura está a caminho não envia outra',
    student: FELIPE,
    run: async (c) => {
      const sent = watchDecisions(c);
      // The first mirror page fails, so the list offers a reload that rebuilds the card.
      c.server.control.fault('/api/checkin/mirror', { kind: 'status500', times: 1 }, 'GET');
      await c.page.goto(c.server.url + '/');
      await c.page.getByText('Assinatura do espelho').waitFor({ timeout: 25000 });
      await visibleText(c.page, 'Tentar novamente').waitFor();
      c.server.control.delay('/api/checkin/accept', 3000, 'POST');
      await c.page.getByText(APPROVE, { exact: true }).click();
      await c.page.getByTestId('approval-sending').waitFor();
      await visibleText(c.page, 'Tentar novamente').click();
      await c.page.getByTestId('checkin-card').first().waitFor();
      // The rebuilt card shows the decision on its way and takes no second one.
      await c.page.getByTestId('approval-sending').waitFor();
      await c.page.getByText(APPROVE, { exact: true }).click({ force: true });
      await c.page.getByText(REFUSE, { exact: true }).click({ force: true });
      await c.page.getByText('Espelho de ponto assinado com sucesso!').waitFor();
      await signedOut(c);
      expect(sent.posts).toEqual(['/api/checkin/accept']);
      expect(sent.reports()).toBe(1);
    },
  },
  {
    name: 'ponto, aba espelho: a tela reaberta enquanto a assinatura está a caminho não envia outra',
    student: IGOR,
    run: async (c) => {
      const sent = watchDecisions(c);
      await enterApp(c);
      await closeMirrorPrompt(c.page);
      await openMenuEntry(c, 'Registro de pontos');
      await c.page.getByText('Assinatura do espelho').waitFor();
      c.server.control.delay('/api/checkin/accept', 6000, 'POST');
      await c.page.getByText(APPROVE, { exact: true }).click();
      await c.page.getByTestId('approval-sending').waitFor();
      // The position banner lies over the back arrow: a tap puts it away.
      await c.page.getByText('A obter a localização do dispositivo..').click();
      await c.page.getByText('A obter a localização do dispositivo..').waitFor({ state: 'hidden' });
      await back(c.page);
      await openMenuEntry(c, 'Registro de pontos');
      await c.page.getByText('Assinatura do espelho').waitFor();
      await c.page.getByText(APPROVE, { exact: true }).click({ force: true });
      await c.page.getByText('Espelho de ponto assinado com sucesso!').waitFor();
      await signedOut(c);
      expect(sent.posts).toEqual(['/api/checkin/accept']);
      expect(attendanceOf(c.server.db, IGOR).decisions).toHaveLength(1);
    },
  },
  {
    name: 'espelho restrito: um toque nos 2 s antes da saída não envia outra nem abre outro relatório',
    student: FELIPE,
    run: async (c) => {
      const sent = watchDecisions(c);
      await c.page.goto(c.server.url + '/');
      await c.page.getByText('Assinatura do espelho').waitFor({ timeout: 25000 });
      await c.page.getByText(APPROVE, { exact: true }).click();
      await c.page.getByText('Espelho de ponto assinado com sucesso!').waitFor();
      await c.page.getByText(APPROVE, { exact: true }).click({ force: true });
      await c.page.getByText(REFUSE, { exact: true }).click({ force: true });
      await signedOut(c);
      // A second timer would open a second report after the sign-out.
      await c.page.waitForTimeout(2500);
      expect(sent.posts).toEqual(['/api/checkin/accept']);
      expect(sent.reports()).toBe(1);
    },
  },
];

afterAll(closeMatrixBrowser);

describe('cruzamentos: listas e decisões', () => {
  for (const crossing of crossings) {
    it.concurrent(
      crossing.name,
      async () => {
        const road = { student: crossing.student } as Pick<Road, 'student'> as Road;
        const c = await openCase(road);
        try {
          await crossing.run(c);
          expect(c.pageErrors.map((e) => e.message)).toEqual([]);
        } finally {
          await closeCase(c);
        }
      },
      120000,
    );
  }
});
