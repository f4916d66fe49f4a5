import { settledDomCounters } from './domCounters';
import { signIn, signInFromLogin, startSession, type Session } from './harness';

const CYCLES = 10;
// A banner or an animation still on its way may hold a few nodes at the moment of counting; a leak of even a
// few nodes per sign-in adds up to more over eight further cycles.
const NODE_TOLERANCE = 12;
const LISTENER_TOLERANCE = 4;

async function signOut(s: Session) {
  await s.page.getByTestId('tab-MAIN_PROFILE').click();
  await s.page.getByText('Sair', { exact: true }).click();
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 15000 });
  // The login asks for the tenant once it has settled: count after that answer, not in the middle of it.
  await s.page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/tenant', { timeout: 5000 })
    .catch(() => undefined);
  await s.page.waitForLoadState('networkidle');
}

describe('signing in and out over and over in the browser', () => {
  let s: Session;
  beforeAll(async () => {
    s = await startSession();
  });
  afterAll(async () => {
    await s.close();
  });

  it(`leaves no DOM nodes or listeners behind per sign-in over ${CYCLES} cycles`, async () => {
    const cdp = await s.context.newCDPSession(s.page);
    const seen: { nodes: number; listeners: number }[] = [];
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      if (cycle === 1) await signIn(s);
      else await signInFromLogin(s);
      await signOut(s);
      seen.push(await settledDomCounters(cdp));
    }
    // A leak left per sign-in adds to the counts at every further cycle. Something held once (one old screen,
    // replaced the next time it is taken) adds in one step and then holds still: that one step is left out.
    const growth = (k: 'nodes' | 'listeners') => {
      const steps = seen.slice(2).map((c, i) => c[k] - seen[i + 1][k]);
      return steps.reduce((a, b) => a + b, 0) - Math.max(0, ...steps);
    };
    expect(growth('nodes')).toBeLessThanOrEqual(NODE_TOLERANCE);
    expect(growth('listeners')).toBeLessThanOrEqual(LISTENER_TOLERANCE);
    expect(s.pageErrors).toEqual([]);
  }, 300000);
});
