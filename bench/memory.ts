import type { Browser, Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { settledDomCounters } from '../e2e/domCounters';
import { openPage, type BenchPage } from './browser';
import { dismissDialogs } from './lists';
import { codeBytes, grewMost, takeSnapshot, type HeapGroup } from './heapSnapshot';
import { DEMO_STUDENT } from './requests';

export interface HeapSample {
  cycle: number;
  heapUsed: number;
  nodes: number;
  listeners: number;
  intervals: number;
  timeouts: number;
}

export interface MemoryRun {
  cycles: number;
  samples: HeapSample[];
  /** How the student was signed out: the profile menu, or a 401 answer when the menu is not there. */
  signOutBy?: 'menu' | '401';
  /** Why the run stopped early, when it did. */
  stopped?: string;
  /** The cycle the growth is counted from: the first cycles warm caches and compiled code up. */
  baseCycle?: number;
  /** What grew between the snapshot after the base cycle and the one after the last. */
  grew?: { name: string; count: number; size: number }[];
  /** Compiled code in the snapshots after the base and the last cycle. */
  code?: { first: number; last: number };
  errors: string[];
}

const LOGIN_WAIT_MS = 20000;
/** Growth is counted from this cycle on (or the first, in a shorter run). */
export const BASE_CYCLE = 5;
const STEP_WAIT_MS = 8000;

/** The login screen's submit button; its presence means the student is signed out. */
const loginButton = (page: Page) => page.getByText('Acessar', { exact: true });

async function visible(locator: Locator, timeout: number): Promise<boolean> {
  return locator
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);
}

/** A field by its label, or else the n-th text field of the form (floating labels need not be linked). */
async function field(page: Page, label: string, index: number): Promise<Locator> {
  const byLabel = page.getByLabel(label, { exact: true });
  if (await byLabel.count()) return byLabel.first();
  return page.locator('input').nth(index);
}

/** Waits until no request has been open for a while, so the heap is read between cycles, not mid-flight. */
async function settle(page: Page, inflight: () => number, quietMs = 300, maxMs = 5000): Promise<void> {
  const until = Date.now() + maxMs;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inflight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

async function signIn(page: Page): Promise<boolean> {
  await (await field(page, 'CPF', 0)).fill(DEMO_STUDENT.cpf);
  await (await field(page, 'Senha', 1)).fill(DEMO_STUDENT.password);
  await loginButton(page).first().click();
  return loginButton(page)
    .first()
    .waitFor({ state: 'detached', timeout: STEP_WAIT_MS })
    .then(() => true)
    .catch(() => false);
}

/** A main tab by its route or its title (the bar may show icons only). */
const tab = (page: Page, route: string, title: string) =>
  page
    .locator(`[data-testid="tab-${route}"], [href$="/${route}"]`)
    .or(page.getByRole('tab', { name: title, exact: true }))
    .or(page.getByText(title, { exact: true }));

const TABS: [string, string][] = [
  ['MAIN_WARNINGS', 'Avisos'],
  ['MAIN_PERFORMANCE', 'Desempenho'],
  ['MAIN_TEACHING_MATERIALS', 'Início'],
  ['MAIN_PROFILE', 'Perfil'],
];

async function signOutByMenu(page: Page): Promise<boolean> {
  const profile = tab(page, 'MAIN_PROFILE', 'Perfil');
  if (!(await visible(profile, 2000))) return false;
  // A dialog that opened late may still stand over the tabs: close it and try again.
  const clicked = await profile
    .first()
    .click({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!clicked) {
    await dismissDialogs(page);
    await profile.first().click({ timeout: 3000 });
  }
  const exit = page.getByText('Sair', { exact: true });
  if (!(await visible(exit, 3000))) return false;
  await exit.first().click();
  // A confirmation dialog, when there is one, repeats "Sair" or asks "Sim".
  const confirm = page.getByText(/^(Sim|Sair)$/);
  if (!(await visible(loginButton(page), 1500)) && (await confirm.count()) > 0) await confirm.last().click();
  return visible(loginButton(page), STEP_WAIT_MS);
}

/** The other sign-out every user can meet: the backend refuses the token and the app returns to login. */
async function signOutBy401(page: Page, server: DevServer): Promise<boolean> {
  server.control.force('/api/*', { status: 401, body: { message: 'Sessão expirada.' } }, 'GET');
  try {
    for (const [route, title] of TABS) {
      const t = tab(page, route, title);
      if (await t.count())
        await t
          .first()
          .click({ timeout: 1000 })
          .catch(() => undefined);
      if (await visible(loginButton(page), 1500)) return true;
    }
    return visible(loginButton(page), 1000);
  } finally {
    server.control.reset();
  }
}

async function sample(p: BenchPage, cycle: number): Promise<HeapSample> {
  // Read once they hold still, so what the last screen left on its way out is not counted.
  const dom = await settledDomCounters(p.cdp, 5000);
  const heap = await p.cdp.send('Runtime.getHeapUsage');
  const timers = await p.page.evaluate(() => {
    const w = window as unknown as { __bench?: { timers?: () => { intervals: number; timeouts: number } } };
    return w.__bench?.timers?.() ?? { intervals: -1, timeouts: -1 };
  });
  return { cycle, heapUsed: heap.usedSize, nodes: dom.nodes, listeners: dom.listeners, ...timers };
}

/** Sign-in and sign-out, over and over, reading the heap after each cycle (after forced collections). */
export async function measureMemory(
  browser: Browser,
  server: DevServer,
  cycles: number,
  throttle: number,
): Promise<MemoryRun> {
  const p = await openPage(browser, { throttle, countTimers: true });
  let open = 0;
  p.page.on('request', () => (open += 1));
  p.page.on('requestfinished', () => (open -= 1));
  p.page.on('requestfailed', () => (open -= 1));
  const base = cycles > BASE_CYCLE ? BASE_CYCLE : 1;
  const run: MemoryRun = { cycles: 0, samples: [], errors: [], baseCycle: base };
  let first: Map<string, HeapGroup> | undefined;
  try {
    await p.page.goto(server.url);
    if (!(await visible(loginButton(p.page), LOGIN_WAIT_MS))) {
      run.stopped = 'a tela de login ("Acessar") não apareceu';
      return run;
    }
    for (let cycle = 1; cycle <= cycles; cycle++) {
      try {
        if (!(await signIn(p.page))) {
          run.stopped = `o login não saiu da tela de login no ciclo ${cycle}`;
          break;
        }
        await settle(p.page, () => open);
        // Home opens its dialogs (absences to justify, a time sheet to sign) over the tabs.
        await dismissDialogs(p.page);
        let out = false;
        if (run.signOutBy !== '401') {
          out = await signOutByMenu(p.page);
          if (out) run.signOutBy = 'menu';
        }
        if (!out && run.signOutBy !== 'menu') {
          out = await signOutBy401(p.page, server);
          if (out) run.signOutBy = '401';
        }
        if (!out) {
          run.stopped = `nenhum caminho de saída levou de volta ao login no ciclo ${cycle}`;
          break;
        }
        await settle(p.page, () => open);
        run.samples.push(await sample(p, cycle));
        run.cycles = cycle;
        if (cycle === base) first = await takeSnapshot(p.cdp);
        if (cycle === cycles && first) {
          const last = await takeSnapshot(p.cdp);
          run.grew = grewMost(first, last);
          run.code = { first: codeBytes(first), last: codeBytes(last) };
        }
      } catch (error) {
        run.stopped = `ciclo ${cycle}: ${(error as Error).message.split('\n')[0]}`;
        break;
      }
    }
  } finally {
    run.errors = p.errors.map((e) => e.message);
    await p.close();
  }
  return run;
}

/**
 * The JS heap less compiled code, base cycle to last. Counted on the heap's own figure: the snapshots' other
 * groups also hold the browser's side (DevTools' copies of each request, the performance timeline), which is
 * not JS heap and grows with the bench's own instrumentation.
 */
export function objectGrowth(run: MemoryRun): number | undefined {
  const first = run.samples.find((s) => s.cycle === (run.baseCycle ?? 1));
  const last = run.samples[run.samples.length - 1];
  if (!run.code || !first || !last || first === last) return undefined;
  const before = first.heapUsed - run.code.first;
  return (last.heapUsed - run.code.last - before) / before;
}

export function heapGrowth(run: MemoryRun): number | undefined {
  const first = run.samples.find((s) => s.cycle === (run.baseCycle ?? 1));
  const last = run.samples[run.samples.length - 1];
  if (!first || !last || first === last) return undefined;
  return (last.heapUsed - first.heapUsed) / first.heapUsed;
}
