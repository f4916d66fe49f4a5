/*
 * Exercises the institute service in two ways. Most tests send real requests to a local HTTP
 * server that records what arrives in `seen` and replies with whatever `answer` holds, both reset
 * before each test. The tests of large saves instead inject a fake upload request and fake timers,
 * so minutes of sending pass at once and progress, completion and answer come exactly when the
 * test says. The Home check is driven through fetchHasFault, which reaches the same local server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchHasFault } from '@/store/absenceCheck';
import {
  INSTITUTE_TIMEOUT_MESSAGE,
  INSTITUTE_UNREACHABLE_MESSAGE,
  InstituteFailure,
  instituteService,
  type JustificationPayload,
  type UploadRequest,
} from './institute';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let seen: Seen[];
/**
 * Read when a request arrives, not when the server starts, so a test can replace it or set delayMs
 * just before sending.
 */
let answer: { status: number; body: string; delayMs?: number };
let base: string;

beforeEach(async () => {
  seen = [];
  answer = { status: 200, body: '[]' };
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before the delay, so a request is seen even when its caller gives up waiting for
      // the reply.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      setTimeout(() => {
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(answer.body);
      }, answer.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  // close waits for open connections to end, so those kept alive or still awaiting a delayed reply
  // are cut first.
  server.closeAllConnections();
  // For the test that has already closed the server, close hands its error to r as a plain value,
  // so the promise still resolves.
  await new Promise((r) => server.close(r));
});

/**
 * A function, because base changes with each test's port. It sets no REQUEST_TIME_LIMIT_MS, so the
 * service's own 30000 ms applies unless a test gives a limit.
 */
const settings = () => ({ QMT_API_URL: `${base}/qmt`, QMT_API_KEY: '3f0c9a8e-1111-4a2b-9c3d-0123456789ab' });
const payload: JustificationPayload = {
  id_falta: 1010001,
  id_justificativa: 2,
  observacao_jovem: 'Consulta no posto de saúde.',
  anexo: { nome: 'atestado.pdf', tipo: 'application/pdf', base64: 'JVBERi0=' },
};

describe('institute justification service', () => {
  // The absence check's id holds a space, "&" and "=": unescaped, "50 01&x=1" would add a second
  // parameter x, so the expected address carries 50%2001%26x%3D1.
  it.each([
    [
      'reasons',
      (s: ReturnType<typeof instituteService>) => s.listReasons(),
      'GET',
      '/qmt/api-telvira/service/justificativa/list',
      '',
    ],
    [
      'save',
      (s: ReturnType<typeof instituteService>) => s.save(payload),
      'POST',
      '/qmt/api-telvira/service/justificativa/salvar',
      JSON.stringify(payload),
    ],
    [
      'absence check',
      (s: ReturnType<typeof instituteService>) => s.checkAbsence('50 01&x=1'),
      'GET',
      '/qmt/api-telvira/service/justificativa/existe?idJovem=50%2001%26x%3D1',
      '',
    ],
  ])(
    '%s goes to its address with the key and JSON headers, nothing of the backend',
    async (_label, send, method, url, body) => {
      await send(instituteService(settings()));
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method, url, body });
      expect(seen[0].headers['x-api-key']).toBe('3f0c9a8e-1111-4a2b-9c3d-0123456789ab');
      expect(seen[0].headers['content-type']).toBe('application/json');
      for (const header of ['authorization', 'app-version', 'platform', 'tenant'])
        expect(seen[0].headers[header]).toBeUndefined();
    },
  );

  // A refusal such as 401 resolves with ok false; only a failed exchange rejects. Callers must
  // therefore look at ok or status themselves.
  it('hands back any status with its body read whole', async () => {
    answer = { status: 401, body: '{"message":"Chave de acesso inválida."}' };
    await expect(instituteService(settings()).listReasons()).resolves.toEqual({
      ok: false,
      status: 401,
      statusText: 'Unauthorized',
      text: '{"message":"Chave de acesso inválida."}',
    });
  });

  // The first case replies after 300 ms against a limit of 100 ms. The second closes the server
  // before sending, so the connection fails well before the limit and gets the other message.
  it.each([
    ['gives up after its time limit', () => (answer.delayMs = 300), INSTITUTE_TIMEOUT_MESSAGE],
    ['reports a service that cannot be reached', () => server.close(), INSTITUTE_UNREACHABLE_MESSAGE],
  ])('%s with a Portuguese failure', async (_label, arrange, text) => {
    arrange();
    const sending = instituteService(settings(), { timeoutMs: 100 }).save(payload);
    await expect(sending).rejects.toEqual(new InstituteFailure(text));
  });
});

describe('justified-absence check of Home', () => {
  it('gives the decoded answer', async () => {
    answer = { status: 200, body: '{"existe_falta":true,"message":"Você tem faltas."}' };
    await expect(fetchHasFault(settings(), 5001)).resolves.toEqual({ existe_falta: true, message: 'Você tem faltas.' });
    expect(seen[0].url).toBe('/qmt/api-telvira/service/justificativa/existe?idJovem=5001');
  });

  // The JSON parser's wording is not fixed, so the second case checks only the prefix and that
  // some text follows it.
  it.each([
    [
      'a refusal',
      { status: 500, body: '{}' },
      'fetchHasFault finished with error: Erro ao buscar faltas justificadas no QMT: 500',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      expect.stringMatching(/^fetchHasFault finished with error: ./),
    ],
  ])('gives nothing for %s, telling only the console', async (_label, reply, line) => {
    answer = reply;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(fetchHasFault(settings(), 5001)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});

/** An upload request driven by the test: it reports progress and answers when told. */
class FakeUpload implements UploadRequest {
  status = 0;
  statusText = '';
  responseText = '';
  upload: UploadRequest['upload'] = { onprogress: null, onload: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  sent = '';
  aborted = false;
  open() {}
  setRequestHeader() {}
  send(body: string) {
    this.sent = body;
  }
  /**
   * Calls onabort at once, since that handler is where the service rejects; without it a timed-out
   * save would stay pending.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * Status and text are set before onload runs, because the service's handler reads them from this
   * object.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

describe('saving a large justification', () => {
  // The outer hooks enclose these: the server starts before the timers are faked and closes after
  // the real ones are back.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Giving `request` makes save use the fake instead of fetch or the platform's own, so nothing
  // reaches the server. The 30000 ms limit arrives through the settings, as no timeoutMs is given.
  const saveWith = (fake: FakeUpload) =>
    instituteService({ ...settings(), REQUEST_TIME_LIMIT_MS: 30000 }, { request: () => fake }).save(payload);

  it('is not cut while its body keeps moving, past the request time limit', async () => {
    const fake = new FakeUpload();
    const saved = saveWith(fake);
    const total = 14 * 1024 * 1024;
    // 256 KiB a second: 56 s for the body.
    for (let s = 1; s <= 56; s += 1) {
      // Each report comes 1 s after the last, far inside the 30 s idle limit. At s = 56 loaded
      // reaches the total, 56 × 262144 = 14680064, which already starts the answer's limit.
      jest.advanceTimersByTime(1000);
      fake.upload.onprogress?.({ loaded: Math.min(total, s * 262144), total });
    }
    fake.upload.onload?.();
    // 20 s of waiting stays under the answer's 30 s, though the whole save has now taken 76 s.
    jest.advanceTimersByTime(20000);
    fake.answer(200, '{"id":1}');
    await expect(saved).resolves.toMatchObject({ ok: true, status: 200, text: '{"id":1}' });
    expect(fake.aborted).toBe(false);
    expect(JSON.parse(fake.sent)).toEqual(payload);
  });

  it.each([
    ['stalls mid-way', (f: FakeUpload) => f.upload.onprogress?.({ loaded: 1000, total: 10 ** 7 })],
    ['is out but never answered', (f: FakeUpload) => f.upload.onload?.()],
  ])('is cut when it %s, and told as a time-out', async (_name, step) => {
    const fake = new FakeUpload();
    const saved = saveWith(fake);
    // Attached before the clock moves, so the rejection has its handler when the abort comes.
    const failed = expect(saved).rejects.toThrow(new InstituteFailure(INSTITUTE_TIMEOUT_MESSAGE));
    jest.advanceTimersByTime(5000);
    step(fake);
    // The step at 5 s restarts the wait, as idle time or as answer time, so the cut falls at 35 s,
    // exactly where this advance ends.
    jest.advanceTimersByTime(30000);
    await failed;
    expect(fake.aborted).toBe(true);
  });
});
