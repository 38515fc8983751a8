// The test environment itself: what a file leaves running must not outlive the file.
const TestEnvironment = require('./env');

function makeEnvironment() {
  return new TestEnvironment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('timeouts and intervals a file leaves running are cleared at teardown; finished or cleared ones stay so', async () => {
  const env = makeEnvironment();
  const g = env.global;
  const fired: string[] = [];
  g.setTimeout(() => fired.push('left timeout'), 60);
  const interval = g.setInterval(() => fired.push('left interval'), 25);
  g.setTimeout((word: string) => fired.push(word), 0, 'early');
  g.clearTimeout(g.setTimeout(() => fired.push('cleared'), 10));
  await wait(35);
  await env.teardown();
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
  const timer = g.setTimeout(function (this: unknown) {
    seen = this;
  }, 0);
  let seen: unknown;
  expect(typeof timer.unref).toBe('function');
  await wait(10);
  expect(seen).toBe(timer);
  const { promisify } = jest.requireActual<typeof import('node:util')>('node:util');
  await expect(promisify(g.setTimeout)(1, 'value')).resolves.toBe('value');
  await env.teardown();
});
