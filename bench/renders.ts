/*
 * Runs a Jest child process and turns the JSON it leaves in a scratch file into render counts. The
 * file's path travels to the child in BENCH_RENDERS_OUT, so Jest's own output stays apart and goes
 * to a log. The call blocks until the child ends.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, scratchDir } from './build';

export interface RenderCounts {
  hooks?: {
    readers: number;
    changes: number;
    unrelatedRenders: number;
    offenders: { field: string; rerendered: string[] }[];
    deaf: string[];
  };
  screens: {
    screen: string;
    mounted: boolean;
    error?: string;
    selects: string[];
    changes: number;
    unrelatedRenders: number;
    offenders: { field: string; renders: number }[];
  }[];
  /** Set when Jest itself failed; its output is in the log named here. */
  failed?: string;
}

/** Runs the Profiler count under Jest (jest-expo preset) and reads back what it wrote. */
export function measureRenders(): RenderCounts {
  const dir = scratchDir();
  const out = path.join(dir, 'renders.json');
  const log = path.join(dir, 'renders.log');
  // Emptied first, so a child that dies before writing gives an empty screens list, not figures an
  // earlier run may have left there.
  writeFileSync(out, '');
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', path.join(__dirname, 'jest.config.js')],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, BENCH_RENDERS_OUT: out }, maxBuffer: 64 * 1024 * 1024 },
  );
  writeFileSync(log, `${run.stdout}\n${run.stderr}`);
  const text = existsSync(out) ? readFileSync(out, 'utf8') : '';
  const counts: RenderCounts = text ? JSON.parse(text) : { screens: [] };
  if (run.status !== 0) counts.failed = path.relative(ROOT, log);
  return counts;
}
