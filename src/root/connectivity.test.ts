/*
 * Runs the connectivity listener against a real HTTP server on a local port, so probe order,
 * status codes and time-outs go through actual requests. Tests steer the server through the
 * module-level variables its handler reads, and beforeEach puts them back to their defaults. The
 * handler records what was asked, while a new flash service in setup() collects the banners, so a
 * test can compare both sides of one event.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { probeSitesOf } from '@/platform/probe';
import { createConnectivityListener } from './connectivity';
import { createFlashMessages, type BannerOptions } from './FlashMessages';

/**
 * Written out again instead of imported, so a change of wording in the listener shows up as a
 * failure here.
 */
const OFFLINE_MESSAGE = 'Você está off-line. Verifique sua conexão com a internet.';
const ONLINE_MESSAGE = 'Você está online novamente!';

/** Two probe sites ("/site1", "/site2") whose answers each test sets; `asked` records the order. */
let probeStatus = 204;
/**
 * When true, /site1 gets no answer and the request stays open until the client gives up or the
 * connections are closed.
 */
let probeHangs = false;
let secondSite: { status: number; hangs: boolean } = { status: 500, hangs: false };
/**
 * Counts requests to /site1 alone; the handler returns for /site2 before reaching the increment.
 */
let probes = 0;
let asked: string[] = [];
/**
 * A one-shot hook: the next /site1 request calls it and is answered 100 ms later, which gives a
 * test time to send another event while the probe is pending.
 */
let holdProbe: (() => void) | null = null;
const server = http.createServer((req, res) => {
  asked.push(`${req.method} ${req.url}`);
  if (req.url === '/site2') {
    if (secondSite.hangs) return;
    res.statusCode = secondSite.status;
    res.end();
    return;
  }
  probes += 1;
  if (probeHangs) return;
  if (holdProbe === null) {
    res.statusCode = probeStatus;
    res.end();
    return;
  }
  const release = holdProbe;
  // Cleared before the release, so a later probe is answered at once.
  holdProbe = null;
  release();
  setTimeout(() => {
    res.statusCode = probeStatus;
    res.end();
  }, 100);
});
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back to build the base address.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Hung requests hold their connections open, and server.close would wait for them.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
// Hung probes leave sockets open; closed between tests, and the client given a moment to notice.
afterEach(async () => {
  server.closeAllConnections();
  await new Promise((r) => setTimeout(r, 20));
});
beforeEach(() => {
  probeStatus = 204;
  probeHangs = false;
  secondSite = { status: 500, hangs: false };
  probes = 0;
  asked = [];
  holdProbe = null;
});

/**
 * Without currentState the listener skips its second check after a failed probe and goes off-line
 * on the probe's word alone.
 */
function setup(currentState?: () => Promise<boolean | null>, timeouts = [2000, 2000]) {
  const shown: BannerOptions[] = [];
  const flash = createFlashMessages((b) => shown.push(b));
  const probeList = probeSitesOf([`${base}/site1`, `${base}/site2`], timeouts);
  const listener = createConnectivityListener({ flash, probes: probeList, currentState });
  return { shown, flash, listener, messages: () => shown.map((b) => b.message) };
}

describe('probe sites', () => {
  it.each<[string, number[], number[]]>([
    ['one time-out each', [10000, 15000], [10000, 15000]],
    ['fewer time-outs than sites', [10000], [10000, 10000]],
    ['no time-out', [], [10000, 10000]],
  ])('pairs each site with its time-out: %s', (_label, timeouts, expected) => {
    expect(probeSitesOf(['a', 'b'], timeouts).map((p) => p.timeoutMs)).toEqual(expected);
  });
});

describe('connectivity listener', () => {
  it('shows nothing for a first connected event', async () => {
    const { listener, messages } = setup();
    // The listener starts out on-line, so true matches its state and it returns before probing.
    await listener(true);
    expect(messages()).toEqual([]);
    expect(probes).toBe(0);
  });

  it('keeps the flag when the first site still answers 2xx, without asking the second', async () => {
    const { listener, messages } = setup();
    await listener(false);
    expect(asked).toEqual(['HEAD /site1']);
    expect(messages()).toEqual([]);
    expect(listener.isOnline()).toBe(true);
  });

  // The second site answers 500 by default, so neither site succeeds; 301 falls outside the
  // accepted range of 200 to 299.
  it.each([
    ['an error status', () => (probeStatus = 503)],
    ['a 200-range miss (301)', () => (probeStatus = 301)],
  ])('goes off-line when the probe gives %s, and silences other messages', async (_label, arrange) => {
    arrange();
    const { listener, shown, flash, messages } = setup();
    await listener(false);
    expect(shown[0]).toMatchObject({
      message: OFFLINE_MESSAGE,
      type: 'danger',
      duration: 604800000,
      autoHide: false,
      hideOnPress: false,
    });
    flash.showMessage({ message: 'Ocorreu um erro inesperado.' });
    expect(messages()).toEqual([OFFLINE_MESSAGE]);

    // Brings the on-line banner, which toggles persistency off again and lets 'visível' through.
    await listener(true);
    expect(shown[1]).toMatchObject({ message: ONLINE_MESSAGE, type: 'success', duration: 3000 });
    flash.showMessage({ message: 'visível' });
    expect(messages()).toEqual([OFFLINE_MESSAGE, ONLINE_MESSAGE, 'visível']);
  });

  it('treats an undetermined state as connected', async () => {
    probeStatus = 500;
    const { listener, messages } = setup();
    // Only false counts as disconnected. Here null matches the initial on-line state; after the
    // off-line event below it brings the on-line banner.
    await listener(null);
    expect(messages()).toEqual([]);
    await listener(false);
    await listener(null);
    expect(messages()).toEqual([OFFLINE_MESSAGE, ONLINE_MESSAGE]);
  });

  it('does nothing for a repeated state', async () => {
    probeStatus = 500;
    const { listener, messages } = setup();
    await listener(false);
    // Matches the off-line state already held, so it returns before a second probe.
    await listener(false);
    expect(probes).toBe(1);
    expect(messages()).toEqual([OFFLINE_MESSAGE]);
  });

  it.each<[string, () => void, string[]]>([
    ['the second answers 2xx', () => (secondSite = { status: 204, hangs: false }), []],
    ['the second hangs too', () => (secondSite = { status: 204, hangs: true }), [OFFLINE_MESSAGE]],
  ])(
    'asks the second site, within its own time-out, when the first hangs past its own: %s',
    async (_l, arrange, expected) => {
      probeHangs = true;
      arrange();
      const { listener, messages } = setup(undefined, [150, 300]);
      const started = Date.now();
      await listener(false);
      const took = Date.now() - started;
      expect(asked).toEqual(['HEAD /site1', 'HEAD /site2']);
      expect(took).toBeLessThan(2000);
      // Two hung sites cost 150 + 300 = 450 ms in turn; 440 leaves a little room for timer
      // rounding. When the second site answers, no lower bound applies.
      if (expected.length) expect(took).toBeGreaterThanOrEqual(440);
      expect(messages()).toEqual(expected);
      server.closeAllConnections();
    },
  );

  it('does not leave an on-line device under the banner when events overlap a probe', async () => {
    probeStatus = 500;
    let connectedNow = false;
    // Reads the variable when the listener asks, so the change made during the probe is seen.
    const { listener, flash, messages } = setup(async () => connectedNow);
    const probeStarted = new Promise<void>((r) => (holdProbe = r));
    const first = listener(false);
    await probeStarted;
    // The connection comes back while the probe is still pending.
    connectedNow = true;
    const second = listener(true);
    await Promise.all([first, second]);
    expect(listener.isOnline()).toBe(true);
    flash.showMessage({ message: 'mensagem comum' });
    // The probe fails, but the state query then says connected, so no off-line banner appears. The
    // queued true event finds the state unchanged and shows nothing either.
    expect(messages()).toEqual(['mensagem comum']);
  });

  it('handles overlapping events in arrival order even without a state query', async () => {
    probeStatus = 500;
    const { listener, flash, messages } = setup();
    const probeStarted = new Promise<void>((r) => (holdProbe = r));
    const first = listener(false);
    await probeStarted;
    const second = listener(true);
    await Promise.all([first, second]);
    // With no state query the failed probe does raise the off-line banner; the queued event
    // follows it, and the two toggles bring the flag back to false.
    expect(messages()).toEqual([OFFLINE_MESSAGE, ONLINE_MESSAGE]);
    expect(listener.isOnline()).toBe(true);
    expect(flash.isPersistent()).toBe(false);
  });
});
