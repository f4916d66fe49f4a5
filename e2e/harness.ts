import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type FrameLocator, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { accessibilityFindings } from './axe';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

export interface Session {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  /**
   * Content-policy reports of the page and its frames: refused loads, ignored or unknown directives.
   * close() fails the road when any is left; a road that provokes one on purpose empties the list.
   */
  policyViolations: string[];
  /** axe's serious and critical findings on the screens checked so far; close() fails the road when any is left. */
  accessibilityFindings: string[];
  /** Runs axe on the screen the page shows now (`screen` names it in a finding). */
  checkAccessibility(screen: string): Promise<void>;
  /** Opens the app at its root and waits for the bundle to start. */
  open(pathname?: string): Promise<void>;
  close(): Promise<void>;
}

export async function startSession(): Promise<Session> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('Falta o build web: rode "npm run build:web" antes dos testes de navegador');
  }
  const server = await startDevServer({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: false,
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
    permissions: ['geolocation', 'camera'],
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  const policyViolations = watchPolicyViolations(page);
  const findings: string[] = [];
  return {
    server,
    browser,
    context,
    page,
    pageErrors,
    policyViolations,
    accessibilityFindings: findings,
    async checkAccessibility(screen: string) {
      for (const f of await accessibilityFindings(page)) findings.push(`${screen}: ${f}`);
    },
    async open(pathname = '/') {
      await page.goto(server.url + pathname);
    },
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
      if (policyViolations.length) throw new Error(`Content-policy reports:\n${policyViolations.join('\n')}`);
      if (findings.length) throw new Error(`Accessibility findings:\n${findings.join('\n')}`);
    },
  };
}

/** Collects the content-policy reports of a page and its frames, which Chromium logs to the console. */
export function watchPolicyViolations(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (m) => {
    if (/Content[- ]Security[- ]Policy/i.test(m.text())) reports.push(`${m.text()} (${m.location().url})`);
  });
  return reports;
}

/** The road ran under the app's and the rich-text pages' content policies without a refusal. */
export function expectNoPolicyViolations(s: Session): void {
  expect(s.policyViolations).toEqual([]);
}

/**
 * Waits until the math library of a rich-text frame has typeset the page, and tells what it drew: its
 * inline and display formulas, and the text left for a reader, where a delimiter left behind would show.
 */
export async function typesetFormulas(frame: FrameLocator): Promise<{ inline: number; display: number; text: string }> {
  await frame.locator('.mjx-chtml').first().waitFor({ timeout: 20000 });
  // The library runs its queue in order: a callback queued now runs once what it had queued has been typeset.
  await frame
    .locator('body')
    .evaluate(() => new Promise<void>((done) => (window as unknown as MathJaxWindow).MathJax.Hub.Queue(() => done())));
  return frame.locator('body').evaluate((body) => ({
    inline: [...body.querySelectorAll('.mjx-chtml')].filter((math) => !math.closest('.MJXc-display')).length,
    display: body.querySelectorAll('.MJXc-display').length,
    // The source of each formula stays beside it as a math script, which no reader sees.
    text: (body as HTMLElement).innerText,
  }));
}

type MathJaxWindow = { MathJax: { Hub: { Queue(callback: () => void): void } } };

export const DEMO_STUDENT = { cpf: '529.982.247-25', password: 'aluno123' };

/**
 * Signs in through the login screen, as a student does, and waits for the main tabs; Home's notice of
 * unjustified absences (the demo student has some) is closed.
 */
export async function signIn(s: Session, student: { cpf: string; password: string } = DEMO_STUDENT): Promise<void> {
  await s.open();
  await signInFromLogin(s, student);
}

/** The same from the login screen already open (after a sign-out, say), without loading the page again. */
export async function signInFromLogin(
  s: Session,
  student: { cpf: string; password: string } = DEMO_STUDENT,
): Promise<void> {
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
  // Home's two prompts (unjustified absences, a mirror to sign) open when their checks answer, in any order.
  const answered = (part: string) =>
    s.page.waitForResponse((r) => r.url().includes(part), { timeout: 4000 }).catch(() => undefined);
  const checks = Promise.all([answered('/existe'), answered('/api/checkin/approval-requests')]);
  // Typed as digits: the field puts the mask in.
  await s.page.getByTestId('login-cpf').fill(student.cpf.replace(/\D/g, ''));
  await s.page.getByTestId('login-password').fill(student.password);
  await s.page.getByText('Acessar', { exact: true }).click();
  await s.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 20000 });
  await checks;
  await closeHomePrompts(s);
}

/** Home asks for the mirror signature each time it shows; a road that is not about it puts it aside. */
export async function closeMirrorPrompt(page: Page): Promise<void> {
  const prompt = page.getByText('Assinatura do espelho').filter({ visible: true });
  await prompt.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await prompt.count()) {
    await page.getByRole('dialog').getByLabel('Fechar', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
  }
}

/** Closes the dialogs stacked on Home, from the top down, until none opens again for a moment. */
export async function closeHomePrompts(s: Session): Promise<void> {
  const closers = s.page.getByLabel('Fechar', { exact: true });
  // A prompt opens a moment after its answer, and another may follow the first one closed.
  while (
    await closers
      .first()
      .waitFor({ timeout: 1500 })
      .then(
        () => true,
        () => false,
      )
  ) {
    for (let open = await closers.count(); open > 0; open = await closers.count()) {
      await closers.last().click();
      await s.page.waitForFunction((n) => document.querySelectorAll('[aria-label="Fechar"]').length < n, open, {
        timeout: 5000,
      });
    }
  }
}
