// npm test: type-check, lint, jest, then the browser tests; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from '../e2e/chromium.mjs';

const steps = [];
let passed = 0;
let failed = 0;

function run(label, cmd, args, opts = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, {
    stdio: opts.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    ...opts,
  });
  if (opts.capture && r.stdout) process.stdout.write(r.stdout);
  steps.push({ label, ok: r.status === 0 });
  return r;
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
run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest.json']);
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
const android = run('android build check', 'npx', ['tsx', 'scripts/check_android_build.ts'], {
  capture: true,
  encoding: 'utf8',
});
const androidCount = (name) =>
  Number((android.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
passed += androidCount('pass');
failed += androidCount('fail') + androidCount('cancelled');

const e2e = run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { capture: true, encoding: 'utf8' });
const count = (name) => Number((e2e.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
passed += count('pass');
failed += count('fail') + count('cancelled');
if (count('pass') + count('fail') === 0) steps.push({ label: 'browser tests ran none', ok: false });

const bad = steps.filter((s) => !s.ok).map((s) => s.label);
if (bad.length) console.log(`\nfailed steps: ${bad.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(bad.length || failed ? 1 : 0);
