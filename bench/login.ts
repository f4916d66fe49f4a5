import type { Browser, Page } from 'playwright-core';

import { openPage, paintTimes } from './browser';
import { DEMO_STUDENT } from './requests';

/** Runs in the page before its own scripts: when the splash showed, when the CPF field took a key, when the
 * login was pressed and when the course list first drew. */
const LOGIN_PROBE = `(() => {
  const marks = (window.__bench = window.__bench || {});
  const frameAfter = (key) => requestAnimationFrame(() => { if (marks[key] === undefined) marks[key] = performance.now(); });
  document.addEventListener('input', (e) => {
    const t = e.target;
    if (marks.cpfTypedAt === undefined && t && t.getAttribute && t.getAttribute('data-testid') === 'login-cpf') marks.cpfTypedAt = performance.now();
  }, true);
  marks.longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  document.addEventListener('click', (e) => {
    const t = e.target;
    if (marks.loginPressedAt === undefined && t && (t.textContent || '').trim() === 'Acessar') marks.loginPressedAt = performance.now();
  }, true);
  const watch = () => {
    const seen = () => {
      if (marks.splashAt === undefined && document.querySelector('[data-testid="splash"]')) marks.splashAt = performance.now();
      if (marks.cpfShownAt === undefined && document.querySelector('[data-testid="login-cpf"]')) frameAfter('cpfShownAt');
      if (marks.loginPressedAt !== undefined && marks.coursesAt === undefined && document.querySelector('[data-testid^="course-card-"]')) frameAfter('coursesAt');
    };
    new MutationObserver(seen).observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
})();`;

/** The time the bench takes to "type" the CPF and the password before pressing "Acessar". */
export const TYPING_MS = 2000;

interface Marks {
  splashAt?: number;
  cpfShownAt?: number;
  cpfTypedAt?: number;
  loginPressedAt?: number;
  coursesAt?: number;
  firstContentAt?: number;
  longTasks?: [number, number][];
}

export interface LoginRun {
  subject: 'app' | 'blank';
  /** The app: the CPF field took its first key; the blank app: its text drew. */
  usableAt?: number;
  /** When the splash first showed: its hold runs from here. */
  splashAt?: number;
  /** The frame that first drew the CPF field. */
  shownAt?: number;
  /** Scripts fetched before usableAt, decoded bytes and files. */
  jsBytes: number;
  jsFiles: number;
  /** "Acessar" pressed to the first course card drawn. */
  pressToCourses?: number;
  /** The longest task while the student types (from the field usable to the task that handles "Acessar"). */
  longestWhileTyping?: number;
  /** How many long tasks (over 50 ms) ran in that time. */
  tasksWhileTyping?: number;
  errors: string[];
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench?: Marks }).__bench ?? {}) as Promise<Marks>;

async function scriptsBefore(page: Page, at: number): Promise<{ bytes: number; files: number }> {
  return page.evaluate((until) => {
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (r) => (r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name)) && r.responseEnd <= until,
    );
    return { bytes: scripts.reduce((n, r) => n + r.decodedBodySize, 0), files: scripts.length };
  }, at);
}

async function appRun(browser: Browser, url: string, withLogin: boolean): Promise<LoginRun> {
  const p = await openPage(browser);
  await p.context.addInitScript(LOGIN_PROBE);
  const run: LoginRun = { subject: 'app', jsBytes: 0, jsFiles: 0, errors: [] };
  try {
    await p.page.goto(url, { waitUntil: 'commit' });
    const cpf = p.page.getByTestId('login-cpf');
    // A key the moment the field shows: the time it is taken is when the field is usable.
    await cpf.pressSequentially('5', { timeout: 30000 });
    await p.page.waitForFunction(() => (window as unknown as { __bench?: Marks }).__bench?.cpfTypedAt !== undefined, undefined, {
      timeout: 10000,
    });
    let marks = await marksOf(p.page);
    run.usableAt = marks.cpfTypedAt;
    run.splashAt = marks.splashAt;
    run.shownAt = marks.cpfShownAt;
    Object.assign(run, await scriptsBefore(p.page, run.usableAt!).then((s) => ({ jsBytes: s.bytes, jsFiles: s.files })));
    if (withLogin) {
      // A student needs more than this to type a CPF and a password: the app may use it to fetch ahead.
      await p.page.waitForTimeout(TYPING_MS);
      await cpf.fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
      await p.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
      await p.page.getByText('Acessar', { exact: true }).click();
      await p.page
        .waitForFunction(() => (window as unknown as { __bench?: Marks }).__bench?.coursesAt !== undefined, undefined, {
          timeout: 30000,
          polling: 50,
        })
        .catch(() => undefined);
      marks = await marksOf(p.page);
      if (marks.coursesAt !== undefined && marks.loginPressedAt !== undefined) {
        run.pressToCourses = marks.coursesAt - marks.loginPressedAt;
      }
      const pressed = marks.loginPressedAt ?? Infinity;
      // The task that handles the press itself belongs to "Acessar", not to the typing.
      const typing = (marks.longTasks ?? []).filter(([at, d]) => at >= run.usableAt! && at + d <= pressed);
      run.longestWhileTyping = Math.max(0, ...typing.map(([, d]) => d));
      run.tasksWhileTyping = typing.length;
    }
  } catch (error) {
    run.errors.push((error as Error).message.split('\n')[0]);
  } finally {
    run.errors.push(...p.errors.map((e) => e.message));
    await p.close();
  }
  return run;
}

async function blankRun(browser: Browser, url: string): Promise<LoginRun> {
  const p = await openPage(browser);
  const run: LoginRun = { subject: 'blank', jsBytes: 0, jsFiles: 0, errors: [] };
  try {
    await p.page.goto(url, { waitUntil: 'commit' });
    const times = await paintTimes(p.page);
    run.usableAt = times.firstContent;
    if (run.usableAt !== undefined) {
      const s = await scriptsBefore(p.page, run.usableAt);
      run.jsBytes = s.bytes;
      run.jsFiles = s.files;
    }
  } finally {
    run.errors.push(...p.errors.map((e) => e.message));
    await p.close();
  }
  return run;
}

/**
 * Cold loads of the app to a CPF field that takes a key (then, signed in, to the course list) and of the blank
 * app to its text, alternating so that neither always goes first.
 */
export async function measureLogin(
  browser: Browser,
  urls: { app: string; blank: string },
  rounds: number,
): Promise<LoginRun[]> {
  const runs: LoginRun[] = [];
  // One unmeasured load of each warms the server and the OS file cache, not the browser's.
  await appRun(browser, urls.app, false);
  await blankRun(browser, urls.blank);
  for (let i = 0; i < rounds; i++) {
    const order: ('app' | 'blank')[] = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const subject of order) {
      runs.push(subject === 'app' ? await appRun(browser, urls.app, true) : await blankRun(browser, urls.blank));
    }
  }
  return runs;
}
