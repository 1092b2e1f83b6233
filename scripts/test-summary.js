// Prints one closing line for the whole run: the tests of every jest pass and the browser tests.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  const result = read(file);
  if (!result) {
    console.error(`test summary: no results in ${file}`);
    failed += 1;
  } else if ('numPassedTests' in result) {
    passed += result.numPassedTests;
    failed += result.numFailedTests;
  } else {
    passed += Number(result.passed) || 0;
    failed += Number(result.failed) || 0;
  }
}
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
