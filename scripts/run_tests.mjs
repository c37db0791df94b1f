#!/usr/bin/env node
// `npm test`: the type checks (the whole tree, then the core without the DOM), the lint (Biome, then the
// import cycles), the unit and integration tests (Vitest) and the browser tests (Playwright in Debian's
// Chromium against a real host).
// Every step runs even when an earlier one fails, so one run shows everything; the last line counts the
// tests: "N passed, N failed", then ", N skipped" when there are any. A skipped test fails the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const results = join(root, '.cache', 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const bin = (name) => join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
let skipped = 0;
const failedSteps = [];
// Named again at the very end, since a CI log is often read from its tail.
const failedTests = [];

// The first line of a failure's message, without colour codes, to say what went wrong at a glance.
function firstLine(message) {
  const esc = String.fromCharCode(27);
  const plain = String(message ?? '').replace(new RegExp(`${esc}\\[[0-9;]*m`, 'g'), '');
  const line = plain.split('\n').find((text) => text.trim() !== '') ?? '';
  return line.trim().slice(0, 300);
}

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// A failed check counts as one failure, so the closing line never reads green over a red step.
if (!step('type check', bin('tsc'), ['--noEmit', '-p', '.'])) failed += 1;
// The core again, as the Node engines run it: no DOM types, no React (tsconfig.core.json).
if (!step('type check of the core', bin('tsc'), ['--noEmit', '-p', 'tsconfig.core.json'])) failed += 1;
if (!step('lint', bin('biome'), ['check', '.'])) failed += 1;
// The lint's second half: no module imports itself back through others (type-only imports aside, .madgerc).
if (!step('import cycles', 'npm', ['run', '--silent', 'cycles'])) failed += 1;

const vitestJson = join(results, 'vitest.json');
const vitestOk = step('unit and integration tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
const vitest = readJson(vitestJson);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  if (!vitestOk && !vitest.numFailedTests) failed += 1;
  for (const file of vitest.testResults ?? []) {
    const where = file.name.startsWith(root) ? file.name.slice(root.length + 1) : file.name;
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed')
        failedTests.push(`${where} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
    }
    // A file that failed to load or whose hooks threw has no failed test of its own.
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed')) {
      failedTests.push(`${where}: ${firstLine(file.message)}`);
    }
  }
} else if (!vitestOk) {
  failed += 1;
}

const playwrightJson = join(results, 'playwright.json');
const playwrightFailed = join(results, 'playwright-failed.json');
const reporters = ['list', 'json', join(root, 'scripts', 'failed_tests_reporter.mjs')].join(',');
const playwrightOk = step('browser tests', bin('playwright'), ['test', `--reporter=${reporters}`], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
  LUMO_FAILED_TESTS_FILE: playwrightFailed,
});
const playwright = readJson(playwrightJson);
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
  skipped += playwright.stats.skipped ?? 0;
  if (!playwrightOk && !playwright.stats.unexpected) failed += 1;
  for (const test of readJson(playwrightFailed) ?? []) {
    failedTests.push(`${test.place} › ${test.name}: ${firstLine(test.error)}`);
  }
} else if (!playwrightOk) {
  failed += 1;
}

// The lint refuses `.skip` and `.only`; this catches the skips it cannot see (a condition, a todo).
if (skipped > 0) failedSteps.push('skipped tests');
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
if (failedTests.length) console.log(`\nFailed tests:\n${failedTests.map((line) => `  ${line}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
