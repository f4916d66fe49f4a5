/*
 * Checks the postal-code lookup in two settings. The first group runs it against the development
 * server and compares the whole result for found, unknown and broken answers. The second group
 * starts a bare HTTP server that records incoming requests, so the method, path and headers can be
 * checked, and that can be told to leave a request unanswered.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer, type DevServer } from '@devserver/server';
import { createSettings } from '@/config/settings';
import { lookupCep } from './lookupCep';

describe('postal-code lookup', () => {
  describe('against the stand-in service', () => {
    let server: DevServer;
    let base: string;
    beforeAll(async () => {
      server = await startDevServer();
      base = createSettings(server.url).CEP_API_URL;
    });
    // Forced answers and dropped connections are registered per path, so without the reset they
    // could reach a later test asking for the same code.
    afterEach(() => server.control.reset());
    afterAll(() => server.close());

    it.each([
      ['a street', '01001000', { kind: 'found', fields: { address: 'Praça da Sé', neighborhood: 'Sé', city: 'São Paulo', state: 'SP' } }],
      ['a code of a whole city, with empty street and neighbourhood', '78175000', { kind: 'found', fields: { address: '', neighborhood: '', city: 'Poconé', state: 'MT' } }],
      ['a code the service does not know', '99999999', { kind: 'not-found' }],
    ])('finds %s', async (_name, digits, expected) => {
      expect(await lookupCep(base, digits)).toEqual(expected);
    });

    it.each([
      ['an error status', () => server.control.force('/cep/ws/01001000/json/', { status: 500, body: { message: 'falha' } })],
      ['an answer that is not JSON', () => server.control.force('/cep/ws/01001000/json/', { status: 200, body: '<html>erro</html>' })],
      ['a dropped connection', () => server.control.drop('/cep/ws/01001000/json/')],
    ])('fails on %s', async (_name, arrange) => {
      arrange();
      expect(await lookupCep(base, '01001000')).toEqual({ kind: 'failed' });
    });
  });

  describe('the request itself', () => {
    let server: http.Server;
    let seen: http.IncomingMessage[];
    let hang = false;
    beforeAll(async () => {
      server = http.createServer((req, res) => {
        seen.push(req);
        // The request is recorded but gets no response, so only the caller's own time limit can
        // end the wait.
        if (hang) return;
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ logradouro: 'Rua A', bairro: 'B', localidade: 'C', uf: 'SP' }));
      });
      // Port 0 lets the system pick a free port, which base() reads once the server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });
    beforeEach(() => {
      seen = [];
      hang = false;
    });
    afterAll(async () => {
      // close() waits for open connections to end, so these are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });
    const base = () => `http://127.0.0.1:${(server.address() as AddressInfo).port}/cep`;

    it('is a plain GET of "/ws/<digits>/json/" without a token', async () => {
      await lookupCep(base(), '01001000');
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe('GET');
      expect(seen[0].url).toBe('/cep/ws/01001000/json/');
      expect(seen[0].headers.authorization).toBeUndefined();
      expect(seen[0].headers.tenant).toBeUndefined();
    });

    it('gives up on a service that does not answer within the time limit', async () => {
      hang = true;
      const started = Date.now();
      expect(await lookupCep(base(), '01001000', 300)).toEqual({ kind: 'failed' });
      // The bound lies well above the 300 ms passed in and below the default of 10000 ms, so a
      // lookup that ignored its third argument would fail here.
      expect(Date.now() - started).toBeLessThan(3000);
    });
  });
});
