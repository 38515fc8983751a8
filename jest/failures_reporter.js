// Jest's default report cut to the files that fail, for npm test: each such file shows its header,
// the console output of its failing tests and its failures, as the default reporter shows them;
// a passing file prints nothing. Jest's summary reporter beside it prints the counts.
const { DefaultReporter } = require('@jest/reporters');

module.exports = class FailuresReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    const failed =
      result.numFailingTests > 0 || result.testExecError != null || Boolean(result.failureMessage);
    if (failed) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
};
