import type { CDPSession } from 'playwright-core';

import { signIn, signInFromLogin, startSession, type Session } from './harness';

const CYCLES = 10;
// A banner or an animation still on its way may hold a few nodes at the moment of counting; a leak of one
// screen per sign-in holds far more after eight further cycles.
const NODE_TOLERANCE = 12;
const LISTENER_TOLERANCE = 4;

/** DOM nodes and event listeners left once the garbage has been collected. */
async function counters(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

async function signOut(s: Session) {
  await s.page.getByTestId('tab-MAIN_PROFILE').click();
  await s.page.getByText('Sair', { exact: true }).click();
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 15000 });
  // The login asks for the tenant once it has settled: count after that answer, not in the middle of it.
  await s.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/tenant', { timeout: 5000 }).catch(() => undefined);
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
      seen.push(await counters(cdp));
    }
    const second = seen[1];
    const later = seen.slice(2);
    expect(Math.max(...later.map((c) => c.nodes))).toBeLessThanOrEqual(second.nodes + NODE_TOLERANCE);
    expect(Math.max(...later.map((c) => c.listeners))).toBeLessThanOrEqual(second.listeners + LISTENER_TOLERANCE);
    expect(s.pageErrors).toEqual([]);
  }, 300000);
});
