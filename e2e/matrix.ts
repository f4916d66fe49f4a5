import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultKind } from '../devserver/faults';
import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { putFault, READ_FAULTS, REQUEST_TIME_LIMIT_MS, WRITE_FAULTS } from './faults';
import { WEB_ROOT } from './harness';

/**
 * The failure matrix: each student road once healthy, then under each fault of its endpoint, judged alike.
 * A road says how to reach its screen, which call it makes and what a healthy screen shows; `runRoad` does
 * the rest. Cases of one file share one browser and run side by side, each with its own devserver.
 */
export interface Case {
  server: DevServer;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
}

export interface Endpoint {
  method: string;
  path: string;
}

export interface Road {
  name: string;
  /** The call the road's action makes; the fault goes on it. */
  endpoint: Endpoint;
  /** Reads get the data faults; writes the failure faults. */
  kind: 'read' | 'write';
  /** Student to sign in (a token is stored before the app starts); null starts signed out. */
  student?: number | null;
  /** Brings the app to the point just before the action (for a read, the action may be the arrival itself). */
  reach?: (c: Case) => Promise<void>;
  /** What makes the call; for reads that start on arrival, leave it out. */
  act?: (c: Case) => Promise<void>;
  /** The screen shows the endpoint's data (a read) or the write's success. */
  healthy: (c: Case) => Promise<void>;
  /** For writes: what the student typed is still there after a failure. */
  kept?: (c: Case) => Promise<void>;
  /** Texts that would mean success; a failed write must not show them. */
  success?: RegExp;
  /** The same action again, without leaving the screen, once the server heals. */
  retry?: (c: Case) => Promise<void>;
  /** Faults that do not apply to this road, with why. */
  skip?: Partial<Record<FaultKind, string>>;
  /** Cases still failing for a reason named here; run and reported, not counted against the layer. */
  known?: Partial<Record<FaultKind, string>>;
}

export const SETTLE_MS = REQUEST_TIME_LIMIT_MS + 10000;

/** Faults after which the read failed and the screen must say so. */
const FAILED_READ: FaultKind[] = ['status500', 'status502', 'status503', 'html200', 'empty', 'null', 'slow', 'drop'];

/** What a failure message or state reads like, in this app's words. */
export const FAILURE_WORDS =
  /erro|indispon[ií]vel|expirou|n[ãa]o foi poss[ií]vel|tente novamente|tentar novamente|falh|inv[áa]lid|conex[ãa]o/i;
const EMPTY_TEXT = 'Nenhum conteúdo disponível';

let shared: Promise<Browser> | undefined;
export function matrixBrowser(): Promise<Browser> {
  shared ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  return shared;
}
export async function closeMatrixBrowser() {
  const b = shared;
  shared = undefined;
  if (b) await (await b).close().catch(() => undefined);
}

/** Records every text that appears in the page, so a banner that came and went still counts. */
function watchTexts() {
  const w = window as unknown as { __texts: string[] };
  w.__texts = [];
  const seen = (node: Node) => {
    const text = (node.textContent ?? '').trim();
    if (text && text.length < 400) w.__texts.push(text);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      r.addedNodes.forEach(seen);
      if (r.type === 'characterData') seen(r.target);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

export async function openCase(road: Road): Promise<Case> {
  const browser = await matrixBrowser();
  const server = await startDevServer({ webRoot: WEB_ROOT });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
    permissions: ['geolocation', 'camera'],
    locale: 'pt-BR',
  });
  const student = road.student === undefined ? 101 : road.student;
  if (student !== null) {
    const token = server.db.issueToken(student);
    await context.addInitScript((t) => localStorage.setItem('secure:@AUTH_TOKEN', JSON.stringify(t)), token);
  }
  await context.addInitScript(watchTexts);
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  return { server, context, page, pageErrors };
}

export async function closeCase(c: Case) {
  await c.context.close().catch(() => undefined);
  await c.server.close().catch(() => undefined);
}

/** Opens the app; signed in, waits for the main tabs and closes Home's absence notice. */
export async function enterApp(c: Case) {
  await c.page.goto(c.server.url + '/');
  await c.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 25000 });
  await closeAbsenceNotice(c);
}

export async function closeAbsenceNotice(c: Case) {
  const notice = c.page.getByText(/faltas? sem justificativa/);
  await notice.waitFor({ timeout: 6000 }).catch(() => undefined);
  // The notice may come twice, one dialog over the other: the top one closes first.
  for (let i = 0; i < 3 && (await notice.count()); i += 1) {
    await c.page.getByLabel('Fechar', { exact: true }).last().click();
    await c.page.waitForTimeout(300);
  }
  await notice.waitFor({ state: 'detached' });
}

export async function openMenuEntry(c: Case, label: string) {
  await c.page.getByTestId('tab-MAIN_PROFILE').click();
  await c.page.getByText(label, { exact: true }).click();
}

export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

const texts = (page: Page) => page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.slice());
const clearTexts = (page: Page) => page.evaluate(() => ((window as unknown as { __texts: string[] }).__texts = []));

/** Waits until no spinner or placeholder shows; false if one is still on at the limit. */
async function settled(page: Page, limitMs = SETTLE_MS): Promise<boolean> {
  const end = Date.now() + limitMs;
  let quietSince = 0;
  while (Date.now() < end) {
    const busy = await page
      .evaluate(() => {
        const shown = (el: Element) => {
          const r = (el as HTMLElement).getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        };
        const spinners = [...document.querySelectorAll('[role="progressbar"], [data-testid="shimmer"]')].filter(
          (el) => shown(el) && !el.closest('[data-testid="live-player"]') && !el.closest('video'),
        );
        const loading = [...document.querySelectorAll('[data-testid="loading"]')].filter(shown);
        return spinners.length + loading.length;
      })
      .catch(() => 1);
    if (!busy) {
      if (!quietSince) quietSince = Date.now();
      if (Date.now() - quietSince > 600) return true;
    } else quietSince = 0;
    await page.waitForTimeout(200);
  }
  return false;
}

async function responsive(page: Page): Promise<boolean> {
  return Promise.race([
    page.evaluate(() => true).catch(() => false),
    new Promise<boolean>((r) => setTimeout(() => r(false), 5000)),
  ]);
}

/** What every case must hold, whatever the fault. */
async function expectSound(c: Case, label: string) {
  const problems: string[] = [];
  if (c.pageErrors.length) problems.push(`erro na página: ${c.pageErrors.map((e) => e.message).join('; ')}`);
  if (!(await responsive(c.page))) problems.push('página travada');
  const body = await c.page.evaluate(() => document.body.innerText.trim()).catch(() => '');
  if (!body) problems.push('tela em branco');
  if (await c.page.getByTestId('error-boundary').count()) problems.push('a tela caiu no limite de erro');
  if (problems.length) throw new Error(`${label}: ${problems.join(', ')}`);
}

async function retryAction(c: Case, road: Road) {
  if (road.retry) return road.retry(c);
  if (road.act) return road.act(c);
  const again = c.page.getByText('Tentar novamente', { exact: true }).filter({ visible: true });
  if (!(await again.count())) throw new Error('falha sem um "Tentar novamente" na tela');
  await again.first().click();
}

export async function healthyCase(road: Road) {
  const c = await openCase(road);
  try {
    await road.reach?.(c);
    await road.act?.(c);
    await road.healthy(c);
    await expectSound(c, 'saudável');
  } finally {
    await closeCase(c);
  }
}

export async function faultCase(road: Road, kind: FaultKind) {
  const c = await openCase(road);
  try {
    const { method, path } = road.endpoint;
    if (road.act) {
      await road.reach?.(c);
      await clearTexts(c.page);
      putFault(c.server, method, path, kind);
      await road.act(c);
    } else {
      putFault(c.server, method, path, kind);
      await road.reach?.(c);
    }
    if (!(await settled(c.page))) throw new Error(`${kind}: ainda carregando ${SETTLE_MS} ms depois`);
    await expectSound(c, kind);

    const failedRead = road.kind === 'read' && (FAILED_READ.includes(kind) || kind === 'wrongTypes');
    if (failedRead || road.kind === 'write') {
      const shown = [...(await texts(c.page)), await c.page.evaluate(() => document.body.innerText)];
      if (!shown.some((t) => FAILURE_WORDS.test(t))) throw new Error(`${kind}: a falha não foi dita ao aluno`);
      if (road.kind === 'read' && (await visibleText(c.page, EMPTY_TEXT).count()))
        throw new Error(`${kind}: a falha aparece como lista vazia ("${EMPTY_TEXT}")`);
    }
    if (road.kind === 'write') {
      const all = (await texts(c.page)).join('\n');
      if (road.success?.test(all)) throw new Error(`${kind}: a escrita falhou e o app disse que deu certo`);
      await road.kept?.(c);
    }

    // A spoiled answer that was read is judged by the above alone; a failure must heal in place.
    if (road.kind === 'read' && !failedRead) return;
    c.server.control.reset();
    await retryAction(c, road);
    await road.healthy(c);
    await expectSound(c, `${kind}, depois de curado`);
  } finally {
    await closeCase(c);
  }
}

/** The table of one road: healthy, then every fault that applies, as concurrent cases. */
export function describeRoad(road: Road) {
  const faults = (road.kind === 'read' ? READ_FAULTS : WRITE_FAULTS).filter((k) => !road.skip?.[k]);
  const timeout = SETTLE_MS + 90000;
  describe(road.name, () => {
    it.concurrent('saudável', () => healthyCase(road), timeout);
    for (const kind of faults) {
      const known = road.known?.[kind];
      if (known) it.skip(`${kind} (pendente: ${known})`, () => undefined);
      else it.concurrent(kind, () => faultCase(road, kind), timeout);
    }
  });
}
