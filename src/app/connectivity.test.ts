/*
 * Drives the connectivity listener against a real local HTTP server that plays the probe site. The
 * module variables below script the server's next answers, and beforeEach resets them, so each
 * test sets only what differs. setup joins a listener to real flash messages and records the
 * banners that get through, which makes silenced messages visible by their absence. The last two
 * tests overlap events with a pending probe to check the order of handling.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createConnectivityListener, OFFLINE_MESSAGE, ONLINE_MESSAGE } from './connectivity';
import { createFlashMessages, type BannerOptions } from './FlashMessages';

/** A probe site whose answer each test sets. */
let probeStatus = 204;
/**
 * When true, the request is counted but never answered, so only the listener's own time limit can
 * end it.
 */
let probeHangs = false;
let probes = 0;
/**
 * Resolver of a promise that a test awaits to learn that a probe has reached the server; the
 * server uses it once and clears it.
 */
let holdProbe: (() => void) | null = null;
const server = http.createServer((req, res) => {
  probes += 1;
  if (probeHangs) return;
  if (holdProbe === null) {
    res.statusCode = probeStatus;
    res.end();
    return;
  }
  const release = holdProbe;
  holdProbe = null;
  release();
  // The answer comes 100 ms after the test is told, which leaves it time to send another event
  // while the probe is pending.
  setTimeout(() => {
    res.statusCode = probeStatus;
    res.end();
  }, 100);
});
let url = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listening starts.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/probe`;
});
afterAll(async () => {
  // close waits for open connections to end, so any left hanging or kept alive are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  probeStatus = 204;
  probeHangs = false;
  probes = 0;
  holdProbe = null;
});

/**
 * currentState stands for asking the device for its state now; left out, the listener has only its
 * events to go by.
 */
function setup(currentState?: () => Promise<boolean | null>, probeTimeoutMs = 2000) {
  const shown: BannerOptions[] = [];
  const flash = createFlashMessages((b) => shown.push(b));
  const listener = createConnectivityListener({ flash, probeUrl: url, probeTimeoutMs, currentState });
  return { shown, flash, listener, messages: () => shown.map((b) => b.message) };
}

describe('connectivity listener', () => {
  it('shows nothing for a first connected event', async () => {
    const { listener, messages } = setup();
    await listener(true);
    expect(messages()).toEqual([]);
    expect(probes).toBe(0);
  });

  // A disconnected event alone is not believed: the 204 from the probe outweighs it.
  it('keeps the flag when the probe still answers 2xx', async () => {
    const { listener, messages } = setup();
    await listener(false);
    expect(probes).toBe(1);
    expect(messages()).toEqual([]);
    expect(listener.isOnline()).toBe(true);
  });

  // The 301 goes out without a Location header, so there is no redirect to follow.
  it.each([
    ['an error status', () => (probeStatus = 503)],
    ['a 200-range miss (301)', () => (probeStatus = 301)],
  ])('goes off-line when the probe gives %s, and silences other messages', async (_label, arrange) => {
    arrange();
    const { listener, shown, flash, messages } = setup();
    await listener(false);
    // 604800000 ms is seven days; with both hiding flags off, the banner stays until the
    // connection returns.
    expect(shown[0]).toMatchObject({
      message: OFFLINE_MESSAGE,
      type: 'danger',
      duration: 604800000,
      autoHide: false,
      hideOnPress: false,
    });
    flash.showMessage({ message: 'Ocorreu um erro inesperado.' });
    // The error message was dropped, not queued: it does not appear after the connection returns
    // either.
    expect(messages()).toEqual([OFFLINE_MESSAGE]);

    await listener(true);
    expect(shown[1]).toMatchObject({ message: ONLINE_MESSAGE, type: 'success', duration: 3000 });
    flash.showMessage({ message: 'visível' });
    expect(messages()).toEqual([OFFLINE_MESSAGE, ONLINE_MESSAGE, 'visível']);
  });

  it('treats an undetermined state as connected', async () => {
    probeStatus = 500;
    const { listener, messages } = setup();
    // The server would answer 500, so a null taken as disconnected would show the banner here.
    await listener(null);
    expect(messages()).toEqual([]);
    await listener(false);
    // After going off-line, null also counts as the return of the connection.
    await listener(null);
    expect(messages()).toEqual([OFFLINE_MESSAGE, ONLINE_MESSAGE]);
  });

  it('does nothing for a repeated state', async () => {
    probeStatus = 500;
    const { listener, messages } = setup();
    await listener(false);
    await listener(false);
    // The second event stops before the network: one probe for two events.
    expect(probes).toBe(1);
    expect(messages()).toEqual([OFFLINE_MESSAGE]);
  });

  it('ends a hanging probe at its time limit and counts it as off-line', async () => {
    probeHangs = true;
    const { listener, messages } = setup(undefined, 200);
    const started = Date.now();
    await listener(false);
    // The limit is 200 ms here against a default of 2000 in setup, so a limit that was ignored
    // would break this bound.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(messages()).toEqual([OFFLINE_MESSAGE]);
  });

  it('does not leave an on-line device under the banner when events overlap a probe', async () => {
    probeStatus = 500;
    let connectedNow = false;
    const { listener, flash, messages } = setup(async () => connectedNow);
    // The promise body runs at once, so holdProbe is set before the event below starts its probe.
    const probeStarted = new Promise<void>((r) => (holdProbe = r));
    const first = listener(false);
    await probeStarted;
    // The connection comes back while the probe is still pending.
    connectedNow = true;
    const second = listener(true);
    await Promise.all([first, second]);
    expect(listener.isOnline()).toBe(true);
    flash.showMessage({ message: 'mensagem comum' });
    // The state query after the failed probe says connected, so neither banner appears and
    // ordinary messages still pass.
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
    // With no query to overrule the failed probe, the first event goes off-line and the second,
    // handled after it, brings the device back.
    expect(messages()).toEqual([OFFLINE_MESSAGE, ONLINE_MESSAGE]);
    expect(listener.isOnline()).toBe(true);
    expect(flash.isPersistent()).toBe(false);
  });
});
