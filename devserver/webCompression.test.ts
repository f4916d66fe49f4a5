/*
 * Checks that a web build, once precompressed, is sent in the encoding the client asks for and
 * decodes to the same text. A small made-up build is written to a temporary folder, compressed by
 * the project's script and served by a real server; raw HTTP requests then compare status,
 * encoding and body. The cases share the folder and the server, and both go away at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startDevServer, type DevServer } from './server';

const { precompress } = require('../scripts/precompress.js') as { precompress(root: string): Promise<number> };

/**
 * http.get leaves the body as it came over the wire, where fetch would decompress it and hide what
 * was sent. Without acceptEncoding no such header goes out.
 */
function get(url: string, acceptEncoding?: string): Promise<{ status: number; encoding?: string; vary?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          encoding: res.headers['content-encoding'],
          vary: String(res.headers.vary ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: (b) => zlib.brotliDecompressSync(b),
  gzip: (b) => zlib.gunzipSync(b),
  none: (b) => b,
};

describe('the devserver serves the web build compressed', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  const script = `var app = ${JSON.stringify('x'.repeat(40000))};\n`.repeat(3);
  const page = `<!doctype html><html><head><title>app</title></head><body><div id="root"></div>${'<!-- -->'.repeat(300)}<script src="/_expo/static/js/web/index-1.js"></script></body></html>`;
  let server: DevServer;

  beforeAll(async () => {
    mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-1.js'), script);
    writeFileSync(path.join(root, 'index.html'), page);
    await precompress(root);
    // The build has to exist first: with wildcard off, the static plugin makes its routes from the
    // files it finds at registration.
    server = await startDevServer({ webRoot: root });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, 'none'],
  ])('a script asked with Accept-Encoding %s comes as %s, byte for byte the build', async (accept, expected) => {
    const res = await get(`${server.url}/_expo/static/js/web/index-1.js`, accept);
    expect(res.status).toBe(200);
    expect(res.encoding ?? 'none').toBe(expected);
    // The script has 120042 characters, all ASCII, so a compressed body must stay under 12004.2
    // bytes.
    if (expected !== 'none') expect(res.body.length).toBeLessThan(script.length / 10);
    expect(decode[expected](res.body).toString()).toBe(script);
  });

  // /auth/login has no file of its own, so this also covers the fallback to index.html in the
  // not-found handler.
  it.each(['/', '/auth/login'])('the page at %s comes compressed too', async (pathname) => {
    const res = await get(server.url + pathname, 'br, gzip');
    expect(res.status).toBe(200);
    expect(res.encoding).toBe('br');
    expect(decode.br(res.body).toString()).toBe(page);
  });

});
