import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

export interface Session {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  /** Content-policy reports of the page and its frames: refused loads, ignored or unknown directives. */
  policyViolations: string[];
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
  const policyViolations: string[] = [];
  // Chromium logs every refusal of a policy, in the page and in its frames, to the console.
  page.on('console', (m) => {
    if (/Content[- ]Security[- ]Policy/i.test(m.text())) policyViolations.push(`${m.text()} (${m.location().url})`);
  });
  return {
    server,
    browser,
    context,
    page,
    pageErrors,
    policyViolations,
    async open(pathname = '/') {
      await page.goto(server.url + pathname);
    },
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** The road ran under the app's and the rich-text pages' content policies without a refusal. */
export function expectNoPolicyViolations(s: Session): void {
  expect(s.policyViolations).toEqual([]);
}

export const DEMO_STUDENT = { cpf: '529.982.247-25', password: 'aluno123' };

/**
 * Signs in through the login screen, as a student does, and waits for the main tabs; Home's notice of
 * unjustified absences (the demo student has some) is closed.
 */
export async function signIn(s: Session, student: { cpf: string; password: string } = DEMO_STUDENT): Promise<void> {
  await s.open();
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
  // Typed as digits: the field puts the mask in.
  await s.page.getByTestId('login-cpf').fill(student.cpf.replace(/\D/g, ''));
  await s.page.getByTestId('login-password').fill(student.password);
  await s.page.getByText('Acessar', { exact: true }).click();
  await s.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 20000 });
  const notice = s.page.getByText(/faltas? sem justificativa/);
  await notice.waitFor({ timeout: 8000 }).catch(() => undefined);
  // The mirror signature's prompt may stand over the notice: close the dialogs from the top down.
  const closers = s.page.getByLabel('Fechar', { exact: true });
  for (let open = await closers.count(); open > 0 && (await notice.isVisible()); open -= 1) {
    await closers.last().click();
    await s.page.waitForFunction(
      (n) => document.querySelectorAll('[aria-label="Fechar"]').length < n,
      open,
      { timeout: 5000 },
    );
  }
  await notice.waitFor({ state: 'detached' });
}
