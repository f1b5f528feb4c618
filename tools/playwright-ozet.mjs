// Prints one plain closing line so that a run without tests is visible in CI logs.
export default class OzetReporter {
  passed = 0;
  failed = 0;
  onTestEnd(test, result) {
    if (result.status === 'passed') this.passed++;
    else if (test.outcome() === 'unexpected' && result.retry === test.retries) this.failed++;
  }
  onEnd() {
    console.log(`browser: ${this.passed} passed, ${this.failed} failed`);
  }
  printsToStdio() {
    return true;
  }
}
