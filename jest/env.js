// React Native jest environment that keeps Node's own fetch family: jest-expo's setup installs
// expo/fetch, whose native module is only a stub under Jest. It also lets a test switch the device
// time zone (the sandbox's process.env is a copy, so setting TZ there changes nothing), and holds
// each test's console output until the test is known to have failed (console_holder.js).
const { promisify } = require('node:util');
const { getHeapStatistics, setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { ConsoleHolder, showAll } = require('./console_holder');

// A real timer a test file leaves running outlives the file's environment: its worker cannot exit
// until the timer fires (jest force-kills a worker still busy half a second after the last file), and
// the callback would run against a torn-down environment. The app-wide message bar's 4-second hide
// timer is one: every test that shows a message and ends within 4 s leaves it behind. So the
// environment keeps the file's pending timeouts and intervals and clears them at teardown, as a
// browser environment does when its window closes.
function trackTimers(g) {
  const pending = new Set();
  const realSetTimeout = g.setTimeout;
  const realSetInterval = g.setInterval;
  const realClearTimeout = g.clearTimeout;
  const realClearInterval = g.clearInterval;
  function setTimeout(callback, delay, ...args) {
    if (typeof callback !== 'function') return realSetTimeout(callback, delay, ...args);
    const timer = realSetTimeout(
      function fire(...fired) {
        pending.delete(timer);
        return callback.apply(this, fired);
      },
      delay,
      ...args,
    );
    pending.add(timer);
    return timer;
  }
  setTimeout[promisify.custom] = realSetTimeout[promisify.custom];
  function setInterval(callback, delay, ...args) {
    const timer = realSetInterval(callback, delay, ...args);
    pending.add(timer);
    return timer;
  }
  function clearTimeout(timer) {
    pending.delete(timer);
    realClearTimeout(timer);
  }
  function clearInterval(timer) {
    pending.delete(timer);
    realClearInterval(timer);
  }
  Object.assign(g, { setTimeout, setInterval, clearTimeout, clearInterval });
  return () => {
    for (const timer of pending) realClearTimeout(timer);
    pending.clear();
  };
}

// Every test file leaves its whole module registry (React Native, the app, the test libraries) behind
// as garbage, and V8 lets a heap grow to several times its live size before it collects: workers
// ended the run holding 600-750 MB, mostly files long done, and fourteen of them handing that much
// memory back to the system at once took longer than the half second jest waits for a worker to exit.
// So a file's teardown collects once the heap is past this size (a worker's live data is ~150 MB),
// and every worker ends near its live size. Collecting after every file would cost a full collection
// per file for little gain.
const COLLECT_ABOVE_BYTES = 256 * 1024 * 1024;

function collectGarbageIfLarge() {
  if (getHeapStatistics().used_heap_size <= COLLECT_ABOVE_BYTES) return;
  const hidden = globalThis.gc == null;
  setFlagsFromString('--expose-gc');
  runInNewContext('gc')();
  if (hidden) setFlagsFromString('--no-expose-gc');
}

module.exports = class RealFetchEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    this.clearLeftTimers = trackTimers(g);
    g.__nodeFetch = {
      fetch: g.fetch,
      Headers: g.Headers,
      Request: g.Request,
      Response: g.Response,
      FormData: g.FormData,
      Blob: g.Blob,
      AbortController: g.AbortController,
      AbortSignal: g.AbortSignal,
      TextDecoder: g.TextDecoder,
      TextEncoder: g.TextEncoder,
    };
    const zoneAtStart = process.env.TZ;
    this.restoreTimeZone = () => {
      if (zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = zoneAtStart;
    };
    g.__setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
    this.testPath = context.testPath;
    this.consoleHolder = showAll() ? null : new ConsoleHolder(g, context.console, config);
  }

  handleTestEvent(event, state) {
    this.consoleHolder?.handleTestEvent(event, state);
  }

  async teardown() {
    this.consoleHolder?.teardown(this.testPath);
    this.restoreTimeZone();
    this.clearLeftTimers();
    await super.teardown();
    collectGarbageIfLarge();
  }
};
