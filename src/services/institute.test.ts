import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchHasFault } from '../store/absenceCheck';
import {
  INSTITUTE_TIMEOUT_MESSAGE,
  INSTITUTE_UNREACHABLE_MESSAGE,
  InstituteFailure,
  instituteService,
  type JustificationPayload,
} from './institute';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let seen: Seen[];
let answer: { status: number; body: string; delayMs?: number };
let base: string;

beforeEach(async () => {
  seen = [];
  answer = { status: 200, body: '[]' };
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      setTimeout(() => {
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(answer.body);
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

const settings = () => ({ QMT_API_URL: `${base}/qmt`, QMT_API_KEY: '3f0c9a8e-1111-4a2b-9c3d-0123456789ab' });
const payload: JustificationPayload = {
  id_falta: 1010001,
  id_justificativa: 2,
  observacao_jovem: 'Consulta no posto de saúde.',
  anexo: { nome: 'atestado.pdf', tipo: 'application/pdf', base64: 'JVBERi0=' },
};

describe('institute justification service', () => {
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

  it('hands back any status with its body read whole', async () => {
    answer = { status: 401, body: '{"message":"Chave de acesso inválida."}' };
    await expect(instituteService(settings()).listReasons()).resolves.toEqual({
      ok: false,
      status: 401,
      statusText: 'Unauthorized',
      text: '{"message":"Chave de acesso inválida."}',
    });
  });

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

  it.each([
    ['a refusal', { status: 500, body: '{}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('gives nothing for %s, telling only the console', async (_label, reply) => {
    answer = reply;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(fetchHasFault(settings(), 5001)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao buscar faltas justificadas no QMT: ', expect.anything());
    log.mockRestore();
  });
});
