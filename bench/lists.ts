import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { openPage } from './browser';
import { loginToken, TOKEN_KEY } from './requests';

/** Records long tasks and, after a marked press, the frame that first drew a row of the list. */
const LIST_PROBE = `(() => {
  const marks = (window.__bench = window.__bench || {});
  marks.longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  marks.watchRows = (selector) => {
    marks.rowsAt = undefined;
    marks.pressedAt = undefined;
    document.addEventListener('click', () => { if (marks.pressedAt === undefined) marks.pressedAt = performance.now(); }, { capture: true, once: true });
    const mo = new MutationObserver(() => {
      if (marks.pressedAt !== undefined && document.querySelector(selector)) {
        mo.disconnect();
        requestAnimationFrame(() => { marks.rowsAt = performance.now(); });
      }
    });
    mo.observe(document.documentElement, { childList: true, subtree: true });
  };
})();`;

interface Marks {
  longTasks: [number, number][];
  pressedAt?: number;
  rowsAt?: number;
  watchRows(selector: string): void;
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

export interface LongTasks {
  count: number;
  longest: number;
  total: number;
  /** Share of the scrolling time spent in long tasks. */
  share: number;
}

export interface ScrollRun {
  rows: number;
  /** Tab pressed to the first row drawn. */
  firstRows?: number;
  scroll?: LongTasks;
  /** Rows in the document at the end: what a list that renders only what is on screen keeps small. */
  rowsInDom?: number;
  stopped?: string;
  errors: string[];
}

/** Closes the dialogs Home opens over itself (absences to justify, a time sheet to sign), topmost first. */
export async function dismissDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const close = page.getByLabel('Fechar', { exact: true });
    const count = await close.count();
    if (!count) return;
    await close.nth(count - 1).click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
}

/**
 * The notices tab holding 10,000 notices (the devserver's "manyItems" switch): tab press to the first rows,
 * then 100 wheel turns of 800 px, counting the long tasks (over 50 ms) while it scrolls.
 */
export async function measureNoticesScroll(browser: Browser, server: DevServer, throttle: number): Promise<ScrollRun> {
  const token = await loginToken(server);
  const p = await openPage(browser, { throttle, storage: { [TOKEN_KEY]: JSON.stringify(token) }, origin: server.url });
  await p.context.addInitScript(LIST_PROBE);
  const run: ScrollRun = { rows: 10000, errors: [] };
  const rowSelector = '[data-testid^="warning-card-"]';
  try {
    server.control.fault('/api/warnings', { kind: 'manyItems' }, 'GET');
    await p.page.goto(server.url);
    const tab = p.page.getByTestId('tab-MAIN_WARNINGS');
    await tab.waitFor({ timeout: 30000 });
    await p.page.getByText('Trilhas de aprendizagem', { exact: true }).waitFor({ timeout: 15000 }).catch(() => undefined);
    await p.page.waitForTimeout(1500);
    await dismissDialogs(p.page);
    await p.page.evaluate((sel) => (window as unknown as { __bench: Marks }).__bench.watchRows(sel), rowSelector);
    await tab.click();
    await p.page.locator(rowSelector).first().waitFor({ timeout: 30000 });
    await p.page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.rowsAt !== undefined);
    const opened = await marks(p.page);
    run.firstRows = opened.rowsAt! - opened.pressedAt!;
    // Let the opening settle before the scrolling is measured.
    await p.page.waitForTimeout(1500);
    const box = await p.page.locator(rowSelector).first().boundingBox();
    await p.page.mouse.move((box?.x ?? 100) + 40, (box?.y ?? 300) + 40);
    const from = await p.page.evaluate(() => performance.now());
    for (let i = 0; i < 100; i++) {
      await p.page.mouse.wheel(0, 800);
      await p.page.waitForTimeout(16);
    }
    await p.page.waitForTimeout(500);
    const to = await p.page.evaluate(() => performance.now());
    const tasks = (await marks(p.page)).longTasks.filter(([at]) => at >= from && at <= to).map(([, d]) => d);
    const total = tasks.reduce((n, d) => n + d, 0);
    run.scroll = { count: tasks.length, longest: Math.max(0, ...tasks), total, share: total / (to - from) };
    run.rowsInDom = await p.page.locator(rowSelector).count();
  } catch (error) {
    run.stopped = (error as Error).message.split('\n')[0];
  } finally {
    server.control.reset();
    run.errors = p.errors.map((e) => e.message);
    await p.close();
  }
  return run;
}
