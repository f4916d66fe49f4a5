import { TENANT_ASK_DELAY_MS } from '../src/screens/auth/LoginScreen/tenantForLogin';
import { expectNoPolicyViolations, startSession, type Session } from './harness';

describe('start-up in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    try {
      expectNoPolicyViolations(s);
    } finally {
      await s.close();
    }
  });

  it('boots to the splash without page errors', async () => {
    await s.open();
    await s.page.getByTestId('splash').waitFor();
    expect(s.pageErrors).toEqual([]);
  });

  it('opens the sign-in with its own code alone, compressed, and fetches the main tabs\' code while the student types', async () => {
    const scripts: { name: string; encoding?: string }[] = [];
    const fonts: string[] = [];
    // When the login's field first showed, on the page's own clock.
    await s.page.addInitScript(() => {
      const w = window as unknown as { __cpfAt?: number };
      new MutationObserver(() => {
        if (w.__cpfAt === undefined && document.querySelector('[data-testid="login-cpf"]')) w.__cpfAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    s.page.on('response', (r) => {
      const { pathname } = new URL(r.url());
      const name = pathname.split('/').pop() ?? '';
      if (name.endsWith('.js')) scripts.push({ name, encoding: r.headers()['content-encoding'] });
      if (name.endsWith('.ttf')) fonts.push(name.replace(/\.[0-9a-f]{32}\.ttf$/, ''));
    });
    await s.open();
    await s.page.getByTestId('login-cpf').waitFor();
    const atLogin = scripts.map((x) => x.name.replace(/-[0-9a-f]{32}\.js$/, ''));
    expect(atLogin).toContain('AuthStack');
    expect(atLogin).not.toContain('signedInAreas');
    // The login's icon fonts came while the splash held; its ask for the tenant waits until it has drawn.
    expect(fonts.sort()).toEqual(['Feather', 'MaterialCommunityIcons']);
    await s.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/tenant');
    const { cpfAt, askedAt } = await s.page.evaluate(() => ({
      cpfAt: (window as unknown as { __cpfAt?: number }).__cpfAt,
      askedAt: performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/api/tenant')?.startTime,
    }));
    // Timers are never early; the observer may note the field a little after the effect that set the timer ran.
    expect(askedAt! - cpfAt!).toBeGreaterThan(TENANT_ASK_DELAY_MS / 2);
    await s.page.waitForResponse((r) => /\/signedInAreas-[0-9a-f]+\.js$/.test(r.url()), { timeout: 10000 });
    expect(scripts.filter((x) => x.encoding !== 'br')).toEqual([]);
    expect(s.pageErrors).toEqual([]);
  });

  it("runs under the app's content policy, and no other site may frame it", async () => {
    const answer = await s.page.goto(s.server.url + '/');
    expect(answer?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    await s.page.getByTestId('splash').waitFor();
    // A script put into the page from outside does not run, and the refusal is reported.
    await s.page.addScriptTag({ content: 'window.injected = true' }).catch(() => undefined);
    const ran = await s.page.evaluate(() => (window as { injected?: boolean }).injected === true);
    expect(ran).toBe(false);
    expect(s.policyViolations).toEqual([expect.stringContaining('script-src')]);
    s.policyViolations.length = 0;
  });
});
