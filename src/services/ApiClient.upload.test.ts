import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFlashMessages, type BannerOptions } from '@/root/FlashMessages';
import type { NavigationService } from '@/routes/NavigationService';
import { createMemoryBackend, createStorage } from '@/store/Storage';
import { createApiClient, TIMEOUT_MESSAGE } from './ApiClient';

/** How the stand-in takes an upload: when it answers once the body is in. */
let line = { answerAfterMs: 0 };
const server = http.createServer((req, res) => {
  let read = 0;
  req.on('data', (chunk: Buffer) => {
    read += chunk.length;
  });
  req.on('end', () =>
    setTimeout(() => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ read }));
    }, line.answerAfterMs),
  );
});
let base = '';
beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

function client(timeoutMs: number) {
  const shown: BannerOptions[] = [];
  const api = createApiClient({
    baseUrl: base,
    device: { appVersion: '1', osName: 'ANDROID', bundleId: 'br.com.velmor.oru' },
    storage: createStorage(createMemoryBackend()),
    flash: createFlashMessages((b) => shown.push(b)),
    navigation: { reset: () => undefined } as unknown as NavigationService,
    signOut: () => undefined,
    timeoutMs,
  });
  return { api, shown };
}

const SIZE = 24 * 1024 * 1024;
const body = () => Buffer.alloc(SIZE, 7);
const headers = { 'Content-Type': 'application/octet-stream' };

// Node hands a whole body to its socket at once, so the pace of the bytes on the line is a browser road's to
// check; here, the answer's own limit.
describe('upload time limits', () => {
  it('an upload answered in time is taken, whatever the request time limit would have said of the whole', async () => {
    // Room enough that a loaded machine's slow send or answer still fits each limit.
    line = { answerAfterMs: 600 };
    const { api, shown } = client(1000);
    const answer = await api.post('/api/upload', body(), { headers, upload: true });
    expect(answer.ok).toBe(true);
    expect(answer.data).toEqual({ read: SIZE });
    expect(shown).toEqual([]);
  });

  it('an answer that does not come is cut, and told as a time-out', async () => {
    line = { answerAfterMs: 3000 };
    const { api, shown } = client(1000);
    const answer = await api.post('/api/upload', body(), { headers, upload: true });
    expect(answer.ok).toBe(false);
    expect(answer.problem).toBe('TIMEOUT_ERROR');
    expect(shown.map((b) => b.message)).toEqual([TIMEOUT_MESSAGE]);
  });
});
