// Keeps a passing run quiet: the console output of each test is held while it runs and shown only when
// that test fails, under its name; what is logged outside any test (while the file loads, in beforeAll
// and afterAll hooks, between tests) is shown only when the file fails. Each entry keeps the place it
// was logged from, as jest would have shown it. QUENBRY_TEST_LOG=all shows everything as it comes.
const { relative } = require('node:path');

const { BufferedConsole, getConsoleOutput } = require('@jest/console');

// Notices of libraries about their own code, dropped even from a failing test's output: each is
// matched on its type, the start of its text and the library that logs it.
const LIBRARY_NOTICES = [
  {
    type: 'warn',
    text: 'InteractionManager has been deprecated',
    from: '/node_modules/react-native-drawer-layout/',
  },
];

const isLibraryNotice = ({ type, message, origin }) =>
  LIBRARY_NOTICES.some(
    (notice) => notice.type === type && message.startsWith(notice.text) && origin.includes(notice.from),
  );

/** A console that keeps its entries, with the place each was logged from, until they are taken. */
class HeldConsole extends BufferedConsole {
  held = [];

  // Called by each console method, as in jest's own console, so the origin is the caller's place.
  _log(type, message) {
    const [entry] = BufferedConsole.write([], type, '  '.repeat(this._groupDepth) + message, 3);
    if (!isLibraryNotice(entry)) this.held.push(entry);
  }

  take() {
    const taken = this.held;
    this.held = [];
    return taken;
  }
}

const header = (message) => ({ type: 'group', message, origin: '' });

function testName(test) {
  const names = [];
  for (let block = test; block?.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

function anyTestFailed(block) {
  return block.children.some((child) =>
    child.type === 'test' ? child.errors.length > 0 : anyTestFailed(child),
  );
}

class ConsoleHolder {
  /**
   * @param global the test file's global object, whose `console` becomes the held one
   * @param jestConsole the console jest gave the environment (it reports what it holds)
   */
  constructor(global, jestConsole, { projectConfig, globalConfig }) {
    this.jestConsole = jestConsole;
    this.projectConfig = projectConfig;
    this.globalConfig = globalConfig;
    this.held = new HeldConsole();
    this.active = this.held;
    this.outside = [];
    this.shown = [];
    this.runFinished = false;
    // Jest sets the global console to its own after making the environment; a test file's own
    // assignment still takes effect.
    Object.defineProperty(global, 'console', {
      configurable: true,
      get: () => this.active,
      set: (next) => {
        if (next !== jestConsole) this.active = next;
      },
    });
  }

  /** Jest-circus events of the file: where each test begins and ends, and the end of the run. */
  handleTestEvent(event, state) {
    switch (event.name) {
      case 'test_start':
        this.outside.push(...this.held.take());
        break;
      case 'test_done': {
        const entries = this.held.take();
        if (event.test.errors.length > 0 && entries.length > 0) {
          this.shown.push(header(`Logged during the failing test "${testName(event.test)}":`), ...entries);
        }
        break;
      }
      case 'run_finish':
        this.finishRun(state.unhandledErrors.length > 0 || anyTestFailed(state.rootDescribeBlock));
        break;
    }
  }

  finishRun(fileFailed) {
    this.outside.push(...this.held.take());
    if (fileFailed && this.outside.length > 0) {
      this.shown.unshift(
        header('Logged outside the tests of this failing file (its load, beforeAll, afterAll):'),
        ...this.outside,
      );
    }
    this.outside = [];
    this.runFinished = true;
    // From here on jest's own console takes what is logged (and reports a log after the tests).
    this.active = this.jestConsole;
    if (this.shown.length > 0) this.report(this.shown);
  }

  report(entries) {
    if (this.globalConfig.silent) return;
    const console = this.jestConsole;
    if (console instanceof BufferedConsole) {
      // jest reads the file's console entries from its console once the run has finished
      const own = console.getBuffer.bind(console);
      console.getBuffer = () => [...entries, ...(own() ?? [])];
      return;
    }
    // jest's console for a single file prints each entry as it comes: so do these
    const out = this.globalConfig.useStderr ? process.stderr : process.stdout;
    out.write(getConsoleOutput(entries, this.projectConfig, this.globalConfig));
  }

  /** A file that failed before its tests could run (its load threw) shows all it logged. */
  teardown(testPath) {
    if (this.runFinished) return;
    const entries = [...this.outside, ...this.held.take()];
    this.active = this.jestConsole;
    if (entries.length === 0 || this.globalConfig.silent) return;
    process.stderr.write(
      `\nLogged by ${relative(this.projectConfig.rootDir, testPath)}, which failed before its tests ran:\n` +
        getConsoleOutput(entries, this.projectConfig, this.globalConfig),
    );
  }
}

module.exports = { ConsoleHolder, showAll: () => process.env.QUENBRY_TEST_LOG === 'all' };
