// A node:test reporter for npm test: each failure in full (the suites above it, its name, the error
// with its stack), then the counts as the TAP reporter ends ("# pass N", "# fail N", "# cancelled N"
// and the others). Passing tests print nothing.
// Use: node --test-reporter=./scripts/failures_reporter.mjs file (tsx passes the flag on to node).
import { inspect } from 'node:util';

const indent = (text, by) =>
  text
    .split('\n')
    .map((line) => (line ? by + line : line))
    .join('\n');

/** What a failure says: the error the test threw (node:test wraps it), with its stack and fields. */
function described(error) {
  const thrown = error?.code === 'ERR_TEST_FAILURE' && error.cause !== undefined ? error.cause : error;
  return typeof thrown === 'string' ? thrown : inspect(thrown, { depth: 6, breakLength: 100 });
}

export default async function* failuresReporter(source) {
  // The names of the suites that hold the test being reported, by nesting level.
  const path = [];
  for await (const { type, data } of source) {
    if (type === 'test:start') {
      path.length = data.nesting;
      path.push(data.name);
    } else if (type === 'test:fail') {
      const { error, type: kind, duration_ms: ms } = data.details ?? {};
      // A suite fails with its tests, each reported already; only its own failure (a hook) is new.
      if (kind === 'suite' && error?.failureType === 'subtestsFailed') continue;
      const name = [...path.slice(0, data.nesting), data.name].join(' › ');
      const time = typeof ms === 'number' ? ` ${Math.round(ms)} ms` : '';
      yield `✖ ${name}${time}\n${indent(described(error), '  ')}\n\n`;
    } else if (type === 'test:diagnostic' && data.nesting === 0) {
      yield `# ${data.message}\n`;
    }
  }
}
