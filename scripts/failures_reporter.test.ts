// The node:test reporter of npm test: failures in full, passing tests not at all, and the counts.
import failuresReporter from './failures_reporter.mjs';

/**
 * Only the two fields the reporter reads are modelled, and data stays loose because its keys
 * differ from one event type to the next.
 */
type Event = { type: string; data: Record<string, unknown> };

const start = (name: string, nesting: number): Event => ({ type: 'test:start', data: { name, nesting } });
const pass = (name: string, nesting: number): Event => ({
  type: 'test:pass',
  data: { name, nesting, details: { duration_ms: 3 } },
});
/**
 * Both code and cause matter: the reporter unwraps the inner error only when code is
 * ERR_TEST_FAILURE and cause is not undefined. The failureType decides whether a failed suite is
 * skipped.
 */
const failure = (failureType: string, cause: unknown) =>
  Object.assign(new Error('test failed'), { code: 'ERR_TEST_FAILURE', failureType, cause });
/**
 * The reporter rounds 12.4, so its heading ends in "12 ms". With type left out the event counts as
 * a plain test and is not skipped.
 */
const fail = (name: string, nesting: number, error: Error, type?: 'suite'): Event => ({
  type: 'test:fail',
  data: { name, nesting, details: { duration_ms: 12.4, type, error } },
});
const diagnostic = (message: string, nesting = 0): Event => ({
  type: 'test:diagnostic',
  data: { message, nesting },
});

async function report(events: Event[]): Promise<string> {
  async function* source() {
    yield* events;
  }
  let out = '';
  for await (const chunk of failuresReporter(source())) out += chunk;
  return out;
}

test('passing tests print nothing; the counts print as the TAP reporter ends', async () => {
  const out = await report([
    start('suite', 0),
    start('works', 1),
    pass('works', 1),
    diagnostic('a note inside a test', 1),
    pass('suite', 0),
    diagnostic('tests 1'),
    diagnostic('pass 1'),
    diagnostic('fail 0'),
    diagnostic('cancelled 0'),
  ]);
  // The note at nesting 1 is dropped, since only top-level diagnostics pass through.
  expect(out).toBe('# tests 1\n# pass 1\n# fail 0\n# cancelled 0\n');
});

test('a failure prints its suites, its name and the error it threw, with the stack', async () => {
  const thrown = new TypeError('page broke');
  // The starts build the path "browser tests", "cart.e2e.ts", "pays"; the failure at nesting 2
  // takes the first two names and adds its own.
  const out = await report([
    start('browser tests', 0),
    start('cart.e2e.ts', 1),
    start('pays', 2),
    fail('pays', 2, failure('testCodeFailure', thrown)),
    start('after', 2),
    pass('after', 2),
    fail('cart.e2e.ts', 1, failure('subtestsFailed', '1 subtest failed'), 'suite'),
    fail('browser tests', 0, failure('subtestsFailed', '1 subtest failed'), 'suite'),
    diagnostic('fail 1'),
  ]);
  const [first, ...rest] = out.split('\n');
  expect(first).toBe('✖ browser tests › cart.e2e.ts › pays 12 ms');
  // The reporter indents by two spaces, so the four in front of a stack line's "at" become six.
  expect(rest.join('\n')).toMatch(/^ {2}TypeError: page broke\n {6}at .*failures_reporter\.test\.ts:\d+/);
  // the suites that failed with it add nothing
  expect(out.match(/✖/g)).toHaveLength(1);
  expect(out.endsWith('\n\n# fail 1\n')).toBe(true);
});

test.each([
  [
    'a suite whose hook failed',
    fail('setup', 0, failure('hookFailed', new Error('hook broke')), 'suite'),
    'Error: hook broke',
  ],
  [
    'a cancelled test',
    fail('waits', 0, failure('cancelledByParent', 'test did not finish before its parent and was cancelled')),
    '  test did not finish before its parent and was cancelled\n',
  ],
])('%s is printed with its reason', async (_name, event, reason) => {
  // At nesting 0 no suite name precedes the test's own. A string cause prints as it is, without
  // the quotes inspect would add.
  const out = await report([start(String(event.data.name), 0), event]);
  expect(out).toContain(`✖ ${String(event.data.name)} 12 ms\n`);
  expect(out).toContain(reason);
});
