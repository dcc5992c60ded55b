// Writes the run's totals where the CI summary can add them up.
const fs = require('fs');
const path = require('path');

class JsonSummaryReporter {
  constructor(_globalConfig, options) {
    this.dir = options.dir;
  }

  onRunComplete(_contexts, results) {
    fs.mkdirSync(this.dir, { recursive: true });
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      skipped: results.numPendingTests + results.numTodoTests,
    };
    fs.writeFileSync(path.join(this.dir, 'jest.json'), JSON.stringify(summary));
  }
}

module.exports = JsonSummaryReporter;
