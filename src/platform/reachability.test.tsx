/*
 * Tests the fallback from the first probe site to the second. NetInfo is mocked, so each case
 * takes the configuration that configureReachability passed to it and calls reachabilityTest with
 * a made-up first response. The second site is a real local HTTP server that counts its requests,
 * which shows whether it was asked at all.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureReachability } from './reachability';

/**
 * The mock below is hoisted above this line, so its arrow function looks the variable up only when
 * configure is called.
 */
const mockConfigure = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: (config: unknown) => mockConfigure(config), addEventListener: jest.fn() },
}));

/** The second probe site: answers with the status each test sets, recording that it was asked. */
let secondStatus = 200;
let secondAsked = 0;
const server = http.createServer((_req, res) => {
  secondAsked += 1;
  res.statusCode = secondStatus;
  res.end();
});
let base = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Open connections are ended first, as close waits for them.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/** The platform's fetch, reduced to what the probe reads: a HEAD request and its status. */
const nodeFetch = ((url: string, init?: { method?: string }) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method: init?.method ?? 'GET' }, (res) => {
      // Drains the response so that it can end and free its socket.
      res.resume();
      resolve({ status: res.statusCode });
    });
    request.on('error', reject);
    request.end();
  })) as unknown as typeof fetch;

describe('reachability checker', () => {
  // Only 200 counts as reachable: in the last case 503 sends the check to the second site, and its
  // 204 still gives false after one request.
  it.each<[string, number, number, boolean, number]>([
    ['the first site answers 200: the second is not asked', 200, 500, true, 0],
    ['the first site answers 503: the second decides, reachable', 503, 200, true, 1],
    ['both miss: unreachable', 503, 204, false, 1],
  ])('%s', async (_label, firstStatus, second, reachable, asked) => {
    secondStatus = second;
    secondAsked = 0;
    configureReachability(
      [
        { url: 'https://site-one.example/', timeoutMs: 10000 },
        { url: `${base}/two`, timeoutMs: 15000 },
      ],
      nodeFetch,
    );
    // The mock keeps its calls across cases, so the latest one is read.
    const config = mockConfigure.mock.lastCall[0];
    expect(config).toMatchObject({ reachabilityUrl: 'https://site-one.example/', reachabilityRequestTimeout: 10000 });
    await expect(config.reachabilityTest({ status: firstStatus })).resolves.toBe(reachable);
    expect(secondAsked).toBe(asked);
  });
});
