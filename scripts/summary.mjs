// Sums Jest's and Playwright's JSON reports into the single closing line CI reads.
import fs from 'node:fs';

// Arguments: Jest's report, the number of failed steps, then each Playwright report.
const [jestFile, failedStepsText = '0', ...playwrightFiles] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  // A suite that fails to load has no test results of its own; count it once.
  failed += jest.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
}

for (const playwright of playwrightFiles.map(read)) {
  if (!playwright) continue;
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
  skipped += playwright.stats.skipped;
}

// A step that failed without tests of its own (typecheck, lint, an export) still fails the run.
failed += Number(failedStepsText) > 0 && failed === 0 ? 1 : 0;

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
