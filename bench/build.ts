import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const BLANK_DIR = path.join(__dirname, 'blank');

/** Scratch space for the bench's builds; TMPDIR when set, so Metro's caches start where the run says. */
export function scratchDir(): string {
  const base = process.env.TMPDIR || path.join(ROOT, '.tmp');
  const dir = path.join(base, 'bench');
  mkdirSync(dir, { recursive: true });
  return dir;
}

const { precompress } = require('../scripts/precompress.js') as { precompress(root: string): Promise<number> };

/**
 * A web export with source maps (for the bundle breakdown), built offline by the project's own expo CLI,
 * with the compressed copies the devserver sends.
 */
export async function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): Promise<void> {
  outDir = path.resolve(outDir);
  rmSync(outDir, { recursive: true, force: true });
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: process.env.TMPDIR || scratchDir(),
        ...env,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status !== 0 || !existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`expo export falhou em ${path.relative(ROOT, projectDir) || '.'}:\n${run.stdout}\n${run.stderr}`);
  }
  await precompress(outDir);
}

export interface Builds {
  app: string;
  blank: string;
}

/** Builds (or, with reuse, finds) the app's and the blank app's web exports. */
export async function buildBoth(reuse: boolean): Promise<Builds> {
  const builds = { app: path.join(scratchDir(), 'app-dist'), blank: path.join(BLANK_DIR, 'dist') };
  for (const [name, out] of Object.entries(builds)) {
    if (reuse && existsSync(path.join(out, 'index.html'))) continue;
    const started = Date.now();
    await exportWeb(name === 'app' ? ROOT : BLANK_DIR, out);
    console.log(`  ${name}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return builds;
}
