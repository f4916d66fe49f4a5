/*
 * Covers the app's entry in a browser: starting with a session, logging in, the two-step code and
 * the live broadcast, one table entry per request under test. The start and login helpers load the
 * app from the case's own server, and typeCode reads the code from that server's state. Most
 * entries count as healthy once the main tabs show, whichever way the app got there. The table is
 * then passed to describeRoad.
 */
import type { Page } from 'playwright-core';

import { authArea } from '../devserver/routes/auth';
import { closeMatrixBrowser, describeRoad, enterApp, openTab, type Case, type Road } from './matrix';

/** From the start, past the splash: the main tabs, the sync screen or the login. */
const start = async (c: Case) => {
  // Opening the page can still fail this step, but the wait after it cannot: when its 15 seconds
  // run out, the rejection is swallowed.
  await c.page.goto(c.server.url + '/');
  // Past the splash: the main tabs, the login or the sync screen's retry; the judge takes what else shows.
  await c.page
    .waitForFunction(
      () =>
        !!document.querySelector('[data-testid="tab-MAIN_PROFILE"], [data-testid="login-cpf"]') ||
        document.body.innerText.includes('Tentar novamente'),
      undefined,
      { timeout: 15000 },
    )
    .catch(() => undefined);
};
/**
 * The profile tab stands for all the main tabs; it gets 25 seconds because the whole start-up may
 * lie before it.
 */
const mainTabs = (page: Page) => page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 25000 });
const login = async (c: Case, cpf: string) => {
  await c.page.goto(c.server.url + '/');
  await c.page.getByTestId('login-cpf').waitFor({ timeout: 25000 });
  // Only digits are typed: "529.982.247-25" goes in as "52998224725". The login entry's kept
  // expects the punctuated form, so the field has to do the formatting itself.
  await c.page.getByTestId('login-cpf').fill(cpf.replace(/\D/g, ''));
  await c.page.getByTestId('login-password').fill('aluno123');
};
const typeCode = async (c: Case) => {
  // Only the first box is clicked. The keys go to whatever has the focus, so the rest of the code
  // relies on the focus moving on from box to box as each digit arrives.
  await c.page.getByTestId('otp-0').click();
  await c.page.keyboard.type(authArea(c.server.db).twoFactorCode, { delay: 20 });
};

const roads: Road[] = [
  {
    name: 'início com sessão: usuário',
    endpoint: { method: 'GET', path: '/api/user' },
    kind: 'read',
    reach: start,
    healthy: (c) => mainTabs(c.page),
  },
  {
    name: 'início com sessão: instituição',
    endpoint: { method: 'GET', path: '/api/tenant' },
    kind: 'read',
    reach: start,
    healthy: (c) => mainTabs(c.page),
  },
  {
    name: 'login',
    endpoint: { method: 'POST', path: '/api/auth/login' },
    kind: 'write',
    student: null,
    reach: (c) => login(c, '529.982.247-25'),
    act: (c) => c.page.getByText('Acessar', { exact: true }).click(),
    kept: async (c) => {
      if ((await c.page.getByTestId('login-cpf').inputValue()) !== '529.982.247-25') throw new Error('o CPF se perdeu');
    },
    healthy: (c) => mainTabs(c.page),
  },
  {
    name: 'verificação em duas etapas',
    endpoint: { method: 'POST', path: '/api/auth/2fa' },
    kind: 'write',
    student: null,
    reach: async (c) => {
      // This CPF leads to the e-mail verification screen, unlike the one in the login entry, which
      // goes straight to the main tabs.
      await login(c, '318.472.065-90');
      await c.page.getByText('Acessar', { exact: true }).click();
      await c.page.getByText('Verifique seu e-mail').waitFor();
      await typeCode(c);
    },
    act: (c) => c.page.getByText('VERIFICAR').click(),
    kept: async (c) => {
      // Boxes are numbered from 0, so otp-5 is the sixth; a digit still in it is taken as the sign
      // that the typed code stayed.
      if (!(await c.page.getByTestId('otp-5').inputValue())) throw new Error('o código digitado se perdeu');
    },
    healthy: (c) => mainTabs(c.page),
  },
  {
    name: 'ao vivo: lista na Home',
    endpoint: { method: 'GET', path: '/api/live' },
    kind: 'read',
    reach: enterApp,
    quiet: 'sem a lista, a seção ao vivo da Home não aparece, como quando não há transmissão',
    healthy: (c) => c.page.getByTestId('live-card').waitFor(),
  },
  {
    name: 'ao vivo: abrir a transmissão',
    endpoint: { method: 'GET', path: '/api/live/:id' },
    kind: 'read',
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_PERFORMANCE');
      // The broadcast is opened from the floating button on the performance tab, so the button
      // must be there before act presses it.
      await c.page.getByTestId('live-fab').waitFor();
    },
    act: (c) => c.page.getByTestId('live-fab').click(),
    // The player stays open with the listed copy; nothing to press again.
    retry: async () => undefined,
    // The pattern is anchored at both ends, so a pill that says anything more than AO VIVO does
    // not count.
    healthy: (c) =>
      c.page
        .getByTestId('live-status-pill')
        .filter({ hasText: /^AO VIVO$/ })
        .waitFor(),
  },
];

afterAll(closeMatrixBrowser);
roads.forEach(describeRoad);
