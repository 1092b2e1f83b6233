// The closing lines of `npm test`: reads the results of both jest passes and of the browser tests,
// prints "All checks passed." only when every result is there and nothing failed, and ends with
// one "total: N passed, N failed" line. Exits non-zero when anything failed or a result is missing.
//
//   node scripts/test-summary.js RESULT.json...                   after every step has run
//   node scripts/test-summary.js --failed-step NAME RESULT.json... after a step failed: counts the
//                                   results there are, and the step itself when no test failed
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function count(result) {
  if ('numPassedTests' in result) {
    return {passed: Number(result.numPassedTests) || 0, failed: Number(result.numFailedTests) || 0};
  }
  return {passed: Number(result.passed) || 0, failed: Number(result.failed) || 0};
}

const args = process.argv.slice(2);
let failedStep = null;
if (args[0] === '--failed-step') {
  failedStep = args[1];
  args.splice(0, 2);
}

let passed = 0;
let failed = 0;
for (const file of args) {
  const result = read(file);
  if (result) {
    const c = count(result);
    passed += c.passed;
    failed += c.failed;
  } else if (!failedStep) {
    // Every step ran, so every result must be there.
    console.log(`test summary: no results in ${file}`);
    failed += 1;
  }
}
// A step that failed without failing a test (type check, lint, build) counts as one failure.
if (failedStep !== null && failed === 0) {
  failed = 1;
}
if (failedStep === null && failed === 0) {
  console.log('All checks passed.');
} else if (failedStep === null) {
  console.log('Some checks failed.');
}
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
