#!/usr/bin/env node
// Runs jest with the given arguments and closes with one "N passed, N failed" line.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
const args = [require.resolve('jest/bin/jest'), '--json', `--outputFile=${out}`, ...process.argv.slice(2)];
/**
 * Jest's own output goes straight to the terminal; the counts come from the JSON file.
 */
const run = spawnSync(process.execPath, args, { stdio: 'inherit', env: process.env });
let passed = 0;
let failed = 0;
try {
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  passed = result.numPassedTests;
  // A suite that breaks while loading has no failed tests to count, so it is added: 2 failed tests
  // and 1 broken suite give 3.
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
} catch {
  // A missing or unreadable result counts as one failure.
  failed = Math.max(failed, 1);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
