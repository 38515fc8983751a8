// npm test: type-check, lint, format, jest, the Android build check, then the browser tests. It prints
// each step, its counts and whatever failed, and ends with one "N passed, N failed" line.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createInterface } from 'node:readline';

import { ensureChromium } from '../e2e/chromium.mjs';

// node:test steps report each failure in full and the counts, and nothing for a passing test.
const NODE_TEST_REPORTER = '--test-reporter=./scripts/failures_reporter.mjs';
// Jest reports only the files that fail, then its summary.
const JEST_REPORTERS = ['--reporters=./jest/failures_reporter.js', '--reporters=summary'];
// Printed by e2e/run.ts once the web export is built and Chromium runs: what follows is the tests'.
const BROWSER_TESTS_BEGIN = '# browser tests begin';

const steps = [];
let passed = 0;
let failed = 0;

const heading = (label, cmd, args) => console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);

/** A step whose output is only its problems: shown as it comes. */
function run(label, cmd, args) {
  heading(label, cmd, args);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  steps.push({ label, ok: r.status === 0 });
  return r;
}

/**
 * A step whose output is read line by line (stdout and stderr, each line as it comes): a line goes
 * on to this script's output at once when `shown` says so, and every line is kept for the caller.
 */
function runReading(label, cmd, args, shown = () => false) {
  heading(label, cmd, args);
  // Colours as a terminal would get them, though the step writes into a pipe.
  const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
  return new Promise((resolve) => {
    const lines = [];
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const read = (stream, out) =>
      createInterface({ input: stream, crlfDelay: Infinity }).on('line', (line) => {
        lines.push(line);
        if (shown(line)) out.write(`${line}\n`);
      });
    read(child.stdout, process.stdout);
    read(child.stderr, process.stderr);
    const done = (status) => {
      steps.push({ label, ok: status === 0 });
      resolve({ status, lines });
    };
    child.on('error', (error) => {
      lines.push(String(error));
      done(null);
    });
    child.on('close', done);
  });
}

const countIn = (lines, name) => {
  const pattern = new RegExp(`^# ${name} (\\d+)$`);
  for (const line of lines) {
    const match = pattern.exec(line);
    if (match) return Number(match[1]);
  }
  return 0;
};

/**
 * A node:test step: its counts, and when it fails, its output from the line `from` on (or all of
 * it, when that line never came: the step failed before its tests).
 */
async function nodeTests(label, args, from) {
  const { status, lines } = await runReading(label, 'npx', ['tsx', NODE_TEST_REPORTER, ...args]);
  const counts = { pass: countIn(lines, 'pass'), fail: countIn(lines, 'fail') + countIn(lines, 'cancelled') };
  if (status !== 0 || counts.fail > 0) {
    const start = from ? lines.indexOf(from) : -1;
    console.log(lines.slice(start + 1).join('\n'));
  }
  console.log(`${label}: ${counts.pass} passed, ${counts.fail} failed`);
  passed += counts.pass;
  failed += counts.fail;
  return counts;
}

// The browser first, so a machine without one gets one (or learns what to do) before the long steps.
console.log('\n=== browser for the browser tests');
const chromiumPath = ensureChromium();
if (chromiumPath) process.env.CHROMIUM_PATH = chromiumPath;

run('type-check', 'npx', ['tsc', '--noEmit']);
// The linter's cache (by file content) lives under node_modules/.cache and is kept between runs.
const lintCache = [
  '--cache',
  '--cache-strategy',
  'content',
  '--cache-location',
  'node_modules/.cache/eslint/',
];
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0', ...lintCache]);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

rmSync('.jest.json', { force: true });
// Everything jest prints is shown as it comes, but for its line naming the report file.
await runReading(
  'jest',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=.jest.json', ...JEST_REPORTERS],
  (line) => !line.startsWith('Test results written to: '),
);
try {
  const report = JSON.parse(readFileSync('.jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  console.log(`jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
} catch {
  console.log('jest: no report');
  steps.push({ label: 'jest report', ok: false });
}

// Generates the Android project into a temporary copy and checks its manifests and Gradle files.
await nodeTests('android build check', ['scripts/check_android_build.ts']);

// The web export's own output comes before the tests: it is shown only when the tests never began.
const e2e = await nodeTests('browser tests', ['e2e/run.ts'], BROWSER_TESTS_BEGIN);
if (e2e.pass + e2e.fail === 0) steps.push({ label: 'browser tests ran none', ok: false });

const bad = steps.filter((s) => !s.ok).map((s) => s.label);
if (bad.length) console.log(`\nfailed steps: ${bad.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(bad.length || failed ? 1 : 0);
