// Prints one plain closing line so that a run without tests is visible in CI logs.
export default class OzetReporter {
  onTestRunEnd(testModules) {
    let passed = 0;
    let failed = 0;
    const visit = (children) => {
      for (const t of children.allTests()) {
        const state = t.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
      }
    };
    for (const m of testModules) visit(m.children);
    console.log(`unit: ${passed} passed, ${failed} failed`);
  }
}
