/*
 * Exports the web app twice in a row, with a different EXPO_PUBLIC_API_URL each time but the same
 * TMPDIR, and then searches the emitted scripts for both addresses. Each bundle must hold its own
 * address and not the other one, so a value carried over from the first export through the shared
 * temporary folder fails the test. exportWith fills an output folder and bundleText reads it back
 * as one string.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** A web export with its own backend address; both exports of a run share one temporary folder. */
function exportWith(apiUrl: string, outDir: string, tmp: string): Promise<void> {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--no-minify', '--no-bytecode'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_UNSTABLE_HEADLESS: '1',
          EXPO_NO_TELEMETRY: '1',
          TMPDIR: tmp,
          EXPO_PUBLIC_API_URL: apiUrl,
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    child.on('error', reject);
    // Stderr is kept just to explain a failed export. A child ended by a signal reports a null
    // code, which rejects too.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export saiu com ${code}:\n${stderr}`))));
  });
}

function bundleText(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

describe('web builds on one machine', () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('each build carries only the backend address it was built with', async () => {
    const tmp = path.join(scratch, 'tmp');
    // exportWith passes this folder on as TMPDIR without creating it, so it has to exist before
    // the first export.
    mkdirSync(tmp);
    const builds = [
      { api: 'https://primeiro.example', out: path.join(scratch, 'one') },
      { api: 'https://segundo.example', out: path.join(scratch, 'two') },
    ];
    // One after the other, as two checkouts building on the same machine do.
    for (const b of builds) await exportWith(b.api, b.out, tmp);
    // Which addresses each bundle holds (not the bundles themselves: a failure would print megabytes).
    const found = builds.map((b) => {
      const text = bundleText(b.out);
      // Tests each bundle against both addresses: a second bundle holding the first address as
      // well would give two entries here instead of one.
      return builds.map((other) => other.api).filter((api) => text.includes(api));
    });
    expect(found).toEqual([['https://primeiro.example'], ['https://segundo.example']]);
  }, 180000);
});
