import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultKind } from '../devserver/faults';
import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { BODYLESS_OK, putFault, READ_FAULTS, REQUEST_TIME_LIMIT_MS, WRITE_FAULTS } from './faults';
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
  /**
   * Reads get every fault; writes and next-page loads ("Carregar mais") the failure faults. A failed page
   * load must keep the rows shown (`kept`) and leave "Carregar mais" to load that page again.
   */
  kind: 'read' | 'write' | 'page';
  /** Student to sign in (a token is stored before the app starts); null starts signed out. */
  student?: number | null;
  /** Brings the app to the point just before the action (for a read, the action may be the arrival itself). */
  reach?: (c: Case) => Promise<void>;
  /** What makes the call; for reads that start on arrival, leave it out. */
  act?: (c: Case) => Promise<void>;
  /** The screen shows the endpoint's data (a read) or the write's success. */
  healthy: (c: Case) => Promise<void>;
  /** For a failed read: what the screen must not claim beyond the shared rules. */
  failedView?: (c: Case) => Promise<void>;
  /** For writes: what the student typed is still there after a failure. */
  kept?: (c: Case) => Promise<void>;
  /** Texts that would mean success; a failed write must not show them. */
  success?: RegExp;
  /** The same action again, without leaving the screen, once the server heals. */
  retry?: (c: Case) => Promise<void>;
  /**
   * A write whose answer's body the app does not read: why an empty or `null` 2xx is the server's ok there.
   * Those cases are then judged as healthy.
   */
  okWithoutBody?: string;
  /** A read whose failure the app keeps silent on purpose: judged for soundness only. */
  quiet?: string;
  /** Faults that do not apply to this road, with why. */
  skip?: Partial<Record<FaultKind, string>>;
  /** Cases still failing for a reason named here; run and reported, not counted against the layer. */
  known?: Partial<Record<FaultKind, string>>;
}

/** Marks the failure faults of a road as pending for one reason. */
export const pendingFailures = (reason: string): Partial<Record<FaultKind, string>> =>
  Object.fromEntries(FAILED_READ.map((k) => [k, reason]));

export const SETTLE_MS = REQUEST_TIME_LIMIT_MS + 10000;

/** Faults after which the read failed and the screen must say so. */
const FAILED_READ: FaultKind[] = ['status500', 'status502', 'status503', 'html200', 'empty', 'null', 'slow', 'drop'];

/** What a failure message or state reads like, in this app's words. */
export const FAILURE_WORDS =
  /\berro\b|indispon[ií]vel|expirou|n[ãa]o foi poss[ií]vel|tentar novamente|\bfalh|\binv[áa]lid|\bconex[ãa]o/i;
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
  if (window !== window.top) return;
  const w = window as unknown as { __texts: string[] };
  w.__texts = [];
  // Each piece of text as drawn, not the text of whole containers.
  const seen = (node: Node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t: Node | null = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode(); t; t = walker.nextNode()) {
      const text = (t.textContent ?? '').trim();
      if (text && text.length < 400 && t.parentElement?.tagName !== 'STYLE' && t.parentElement?.tagName !== 'SCRIPT')
        w.__texts.push(text);
    }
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
    // The app's own window only: the sandboxed frames of rich texts have no storage.
    await context.addInitScript((t) => {
      if (window === window.top) localStorage.setItem('secure:@AUTH_TOKEN', JSON.stringify(t));
    }, token);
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

/** From Home to the rating dialog of videocast 305, five stars chosen, before "Enviar". */
export async function reachVideocastRating(c: Case) {
  await enterApp(c);
  await c.page.getByText('Ver outros episódios').click();
  await c.page.getByTestId('videocast-card-305').click();
  await c.page.getByText('CONCLUIR VIDEOCAST').click();
  await c.page.getByLabel('5 estrelas', { exact: true }).click();
}

export async function closeAbsenceNotice(c: Case, waitMs = 6000) {
  const notice = c.page.getByText(/faltas? sem justificativa/);
  if (waitMs) await notice.waitFor({ timeout: waitMs }).catch(() => undefined);
  // The notice may come twice, one dialog over the other: the top one closes first.
  for (let i = 0; i < 4 && (await notice.count()); i += 1) {
    await c.page
      .getByLabel('Fechar', { exact: true })
      .last()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await c.page.waitForTimeout(300);
  }
  await notice.waitFor({ state: 'detached' });
}

/** Opens a main tab; a late notice dialog in the way is closed first. */
export async function openTab(c: Case, route: string) {
  const tab = c.page.getByTestId(`tab-${route}`);
  for (let i = 0; i < 4; i += 1) {
    await closeAbsenceNotice(c, 0);
    await tab.click({ timeout: 5000 }).catch(() => undefined);
    if ((await tab.getAttribute('aria-selected')) === 'true') return;
    await c.page.waitForTimeout(300);
  }
  throw new Error(`a aba ${route} não abriu`);
}

export async function openMenuEntry(c: Case, label: string) {
  await openTab(c, 'MAIN_PROFILE');
  await c.page.getByText(label, { exact: true }).click();
}

export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/** Every text drawn since the last clear, and the lines on screen now. */
const texts = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __texts: string[] }).__texts,
    ...document.body.innerText.split('\n').map((l) => l.trim()),
  ]);
const clearTexts = (page: Page) => page.evaluate(() => ((window as unknown as { __texts: string[] }).__texts = []));

/** Waits until no spinner or placeholder shows; false if one is still on at the limit. */
export async function settled(page: Page, limitMs = SETTLE_MS): Promise<boolean> {
  const end = Date.now() + limitMs;
  let quietSince = 0;
  while (Date.now() < end) {
    const busy = await page
      .evaluate(() => {
        const shown = (el: Element) => {
          const r = (el as HTMLElement).getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        };
        const spinners = [
          ...document.querySelectorAll('[role="progressbar"], [data-testid*="shimmer"], [data-testid$="skeleton"]'),
        ].filter((el) => shown(el) && !el.closest('[data-testid="live-player"]') && !el.closest('video'));
        const loading = [...document.querySelectorAll('[data-testid="loading"]')].filter(shown);
        const words = document.body.innerText.includes('Carregando...') ? 1 : 0;
        return spinners.length + loading.length + words;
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
export async function expectSound(c: Case, label: string) {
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
    // The judge tells failure from health: a healthy road says nothing that reads as a failure.
    const said = (await texts(c.page)).find((t) => FAILURE_WORDS.test(t));
    if (said) throw new Error(`saudável, mas a tela diz: ${said.slice(0, 120)}`);
  } finally {
    await closeCase(c);
  }
}

export async function faultCase(road: Road, kind: FaultKind) {
  const c = await openCase(road);
  try {
    await faultSteps(c, road, kind);
  } catch (error) {
    // MATRIX_SHOTS=folder keeps a picture of each failing case.
    if (process.env.MATRIX_SHOTS)
      await c.page
        .screenshot({ path: `${process.env.MATRIX_SHOTS}/${road.name}-${kind}.png`.replace(/[: ]/g, '_') })
        .catch(() => undefined);
    throw error;
  } finally {
    await closeCase(c);
  }
}

async function faultSteps(c: Case, road: Road, kind: FaultKind) {
  if (road.okWithoutBody && BODYLESS_OK.includes(kind)) {
    await road.reach?.(c);
    putFault(c.server, road.endpoint.method, road.endpoint.path, kind);
    await road.act?.(c);
    await road.healthy(c);
    await expectSound(c, kind);
    return;
  }
  {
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
    // A held answer is judged once the app's limit has passed, even where nothing shows it is loading.
    if (kind === 'slow') await c.page.waitForTimeout(REQUEST_TIME_LIMIT_MS + 1000);
    if (!(await settled(c.page))) throw new Error(`${kind}: ainda carregando ${SETTLE_MS} ms depois`);
    await expectSound(c, kind);

    const failedRead = road.kind === 'read' && !road.quiet && FAILED_READ.includes(kind);
    // An object where a list belongs is not an empty list.
    if (kind === 'wrongTypes' && (await visibleText(c.page, EMPTY_TEXT).count()))
      throw new Error(`${kind}: uma resposta ilegível aparece como lista vazia ("${EMPTY_TEXT}")`);
    if (failedRead || road.kind !== 'read') {
      const shown = await texts(c.page);
      if (!shown.some((t) => FAILURE_WORDS.test(t)))
        throw new Error(
          `${kind}: a falha não foi dita ao aluno; a tela mostrou: ${[...new Set(shown)].join(' / ').slice(-400)}`,
        );
      if (failedRead) await road.failedView?.(c);
      if (road.kind === 'read' && (await visibleText(c.page, EMPTY_TEXT).count()))
        throw new Error(`${kind}: a falha aparece como lista vazia ("${EMPTY_TEXT}")`);
    }
    if (road.kind !== 'read') {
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
  }
}

/** The table of one road: healthy, then every fault that applies, as concurrent cases. */
export function describeRoad(road: Road) {
  const table = { read: READ_FAULTS, write: WRITE_FAULTS, page: FAILED_READ }[road.kind];
  const faults = table.filter((k) => !road.skip?.[k]);
  const timeout = SETTLE_MS + 90000;
  describe(road.name, () => {
    it.concurrent('saudável', () => healthyCase(road), timeout);
    for (const kind of faults) {
      const known = road.known?.[kind];
      // MATRIX_ALL=1 runs the pending cases too, to see which still fail.
      if (known && !process.env.MATRIX_ALL) it.skip(`${kind} (pendente: ${known})`, () => undefined);
      else it.concurrent(kind, () => faultCase(road, kind), timeout);
    }
  });
}
