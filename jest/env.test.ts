// The test environment itself: what a file leaves running must not outlive the file.
const TestEnvironment = require('./env');

/**
 * Builds a separate environment inside the running one, with its own global and its own set of
 * tracked timers. The caller must await its teardown, which clears what is still pending.
 */
function makeEnvironment() {
  return new TestEnvironment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

/**
 * Uses this file's own setTimeout, not that of the environment under test, so it still resolves
 * after that environment has cleared its timers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The delays are chosen around the 35 ms wait: 0 and 25 ms fall before teardown, 60 ms after it.
// The further 100 ms then passes the 60 ms mark and several interval periods, so any surviving
// timer would show itself.
test('timeouts and intervals a file leaves running are cleared at teardown; finished or cleared ones stay so', async () => {
  const env = makeEnvironment();
  const g = env.global;
  const fired: string[] = [];
  g.setTimeout(() => fired.push('left timeout'), 60);
  const interval = g.setInterval(() => fired.push('left interval'), 25);
  // The extra argument must reach the callback through the wrapper, or 'early' would not be
  // recorded.
  g.setTimeout((word: string) => fired.push(word), 0, 'early');
  // Due at 10 ms, well within the wait, so its absence shows that the wrapped clearTimeout stops
  // the real timer too.
  g.clearTimeout(g.setTimeout(() => fired.push('cleared'), 10));
  await wait(35);
  await env.teardown();
  // A copy is needed: late callbacks push onto the same array, and comparing it with itself could
  // not fail.
  const firedAtTeardown = [...fired];
  await wait(100);
  clearInterval(interval); // only so that a failing run still ends
  expect(fired).toEqual(firedAtTeardown);
  expect(firedAtTeardown).toContain('early');
  expect(firedAtTeardown).toContain('left interval');
  expect(firedAtTeardown).not.toContain('cleared');
  expect(firedAtTeardown).not.toContain('left timeout');
});

test('timers keep what Node gives them: this, the timer object and the promise form', async () => {
  const env = makeEnvironment();
  const g = env.global;
  // A plain function, since an arrow function would ignore the receiver that the wrapper passes
  // on.
  const timer = g.setTimeout(function (this: unknown) {
    seen = this;
  }, 0);
  let seen: unknown;
  expect(typeof timer.unref).toBe('function');
  await wait(10);
  expect(seen).toBe(timer);
  const { promisify } = jest.requireActual<typeof import('node:util')>('node:util');
  // This form works through the promisify.custom property copied onto the wrapper. Without it
  // promisify would append its own callback last, and 1 would land in the callback's place.
  await expect(promisify(g.setTimeout)(1, 'value')).resolves.toBe('value');
  await env.teardown();
});

describe('console output', () => {
  const { BufferedConsole } = jest.requireActual<typeof import('@jest/console')>('@jest/console');
  type Entry = { type: string; message: string; origin: string };
  type Block = { name: string; parent?: Block; children: (Block | Test)[]; type: 'describeBlock' };
  type Test = { name: string; parent: Block; errors: unknown[]; type: 'test' };
  type File = {
    outside?: string[];
    tests: { name: string; lines: string[]; fails?: boolean }[];
    afterAllFails?: boolean;
  };

  /** Runs the events of one file through a fresh environment; returns what jest is given to show. */
  function runFile(file: File, log?: (console: Console, context: object) => void, switchValue = ''): Entry[] {
    const jestConsole = new BufferedConsole();
    // Set before the constructor runs, because that is where the choice between holding and
    // showing output is made. Each call sets it anew, so one test's switch does not carry over to
    // the next.
    process.env.QUENBRY_TEST_LOG = switchValue; // this file's copy of the environment variables
    const env = new TestEnvironment(
      {
        projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {}, rootDir: __dirname },
        globalConfig: {},
      },
      { console: jestConsole, docblockPragmas: {}, testPath: __filename },
    );
    env.global.console = jestConsole; // as jest does once the environment is made
    const root: Block = { name: 'ROOT_DESCRIBE_BLOCK', children: [], type: 'describeBlock' };
    const suite: Block = { name: 'suite', parent: root, children: [], type: 'describeBlock' };
    root.children.push(suite);
    const state = {
      rootDescribeBlock: root,
      unhandledErrors: file.afterAllFails ? [new Error('afterAll')] : [],
    };
    const console = env.global.console as Console;
    // Logged before the first test_start, so these lines count as outside the tests.
    for (const line of file.outside ?? []) console.log(line);
    for (const { name, lines, fails } of file.tests) {
      const test: Test = { name, parent: suite, errors: [], type: 'test' };
      suite.children.push(test);
      env.handleTestEvent({ name: 'test_start', test }, state);
      for (const line of lines) console.log(line);
      // Called between test_start and test_done, so whatever it logs belongs to this test.
      log?.(console, env.getVmContext());
      // The error must be on the test before test_done is sent, as a test's outcome is read from
      // its errors.
      if (fails) test.errors.push(new Error('failed'));
      env.handleTestEvent({ name: 'test_done', test }, state);
    }
    env.handleTestEvent({ name: 'run_finish' }, state);
    // An empty buffer may come back as undefined; the fallback lets a silent file compare equal to
    // [].
    return (jestConsole.getBuffer() ?? []) as Entry[];
  }

  const failingTest = 'Logged during the failing test "suite › b":';
  const failingFile = 'Logged outside the tests of this failing file (its load, beforeAll, afterAll):';
  test.each<[string, File, string[]]>([
    ['a passing file shows nothing', { outside: ['loaded'], tests: [{ name: 'a', lines: ['a says'] }] }, []],
    [
      "a failing test shows its own lines under its name; the file's lines outside tests come first",
      {
        outside: ['loaded'],
        tests: [
          { name: 'a', lines: ['a says'] },
          { name: 'b', lines: ['b says', 'b says more'], fails: true },
          { name: 'c', lines: ['c says'] },
        ],
      },
      [failingFile, 'loaded', failingTest, 'b says', 'b says more'],
    ],
    [
      'a failing afterAll shows the lines outside tests only',
      { outside: ['loaded'], tests: [{ name: 'a', lines: ['a says'] }], afterAllFails: true },
      [failingFile, 'loaded'],
    ],
  ])('%s', (_name, file, shown) => {
    expect(runFile(file).map((entry) => entry.message)).toEqual(shown);
  });

  test('QUENBRY_TEST_LOG=all shows every line as it comes', () => {
    const file = { outside: ['loaded'], tests: [{ name: 'a', lines: ['a says'] }] };
    expect(runFile(file, undefined, 'all').map((entry) => entry.message)).toEqual(['loaded', 'a says']);
  });

  test('a shown line keeps its type and the place it was logged from', () => {
    // The first entry is the heading of the failing test, so the logged line is the second.
    const [, entry] = runFile({ tests: [{ name: 'b', lines: [], fails: true }] }, (console) =>
      console.error('went wrong: %s', 'why'),
    );
    expect(entry).toMatchObject({ type: 'error', message: 'went wrong: why' });
    expect(entry?.origin.split('\n')[0]).toContain('env.test.ts');
  });

  test('a spy on the console sees the calls, and a spied call is not held', () => {
    let spied: unknown[][] = [];
    const shown = runFile({ tests: [{ name: 'b', lines: [], fails: true }] }, (console) => {
      const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
      console.warn('spied');
      // Copied before mockRestore, which also resets the recorded calls.
      spied = [...spy.mock.calls];
      spy.mockRestore();
      console.warn('after the spy');
    });
    expect(spied).toEqual([['spied']]);
    expect(shown.map((entry) => entry.message)).toEqual([failingTest, 'after the spy']);
  });

  test("only the drawer library's InteractionManager notice is dropped", () => {
    const { runInContext } = jest.requireActual<typeof import('node:vm')>('node:vm');
    const notice = 'InteractionManager has been deprecated and will be removed in a future release.';
    const drawer = '/app/node_modules/react-native-drawer-layout/src/views/InteractionManager.native.tsx';
    const shown = runFile({ tests: [{ name: 'b', lines: [], fails: true }] }, (_console, context) => {
      // each warning as logged by code of that file
      const warnFrom = (filename: string, text: string) =>
        runInContext(`console.warn(${JSON.stringify(text)})`, context, { filename });
      // Three calls vary one thing at a time: the right file with the notice, another file with
      // the notice, the right file with another text. Only the first matches on both and is
      // dropped.
      warnFrom(drawer, notice);
      warnFrom('/app/src/widgets/some_widget.tsx', notice);
      warnFrom(drawer, 'another warning');
    });
    expect(shown.map((entry) => entry.message)).toEqual([failingTest, notice, 'another warning']);
  });
});
