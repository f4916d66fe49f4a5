/*
 * Runs the content policy script on a throwaway page and checks the policy it leaves there. The
 * script works as soon as it loads, from its folder argument and environment, so each call of
 * writtenPolicy starts a fresh process and reads the meta back from the page. directive then picks
 * one directive's sources out of that text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Variables set in the shell that runs the tests would otherwise reach the child and replace the
 * defaults being checked.
 */
const withoutSettings = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));

/** The policy the build step writes into a page, built with these settings. */
function writtenPolicy(env: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'policy-'));
  try {
    writeFileSync(path.join(dir, 'index.html'), '<html><head><meta charset="utf-8" /></head><body></body></html>');
    // A non-zero exit throws here, so a failed script ends the test before the page is read.
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/content-policy.ts', dir],
      {
        cwd: ROOT,
        // Only the settings given here: the rest take their defaults.
        env: { ...withoutSettings(), ...env } as NodeJS.ProcessEnv,
        stdio: 'ignore',
      },
    );
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    return /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)![1].replace(/&quot;/g, '"');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * For connect-src, "connect-src 'self' blob:" gives 'self' and blob:, and an absent directive
 * gives undefined. The space after the name keeps script-src from matching script-src-elem.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the built page's content policy", () => {
  it('lets the page fetch live streams from the stream hosts it was built with, and allows no eval', () => {
    const policy = writtenPolicy({ EXPO_PUBLIC_STREAM_HOSTS: 'streams.cdn.example, https://live.example:8443' });
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://streams.cdn.example', 'https://live.example:8443']),
    );
    expect(policy).not.toContain("'unsafe-eval'");
  });

  it('reaches no stream host by default beyond its own origin', () => {
    expect(directive(writtenPolicy({}), 'connect-src')).toEqual(["'self'", 'blob:', 'data:']);
  });
});
