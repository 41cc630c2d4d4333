// Sums check steps and Jest results into the one closing line CI reads.
const fs = require('fs');
const [stepsFile, ...jsonFiles] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const line of fs.readFileSync(stepsFile, 'utf8').split('\n').filter(Boolean)) {
  if (line.startsWith('pass ')) passed += 1;
  else failed += 1;
}
for (const file of jsonFiles) {
  let result;
  try {
    result = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    console.log(`no results in ${file}`);
    failed += 1;
    continue;
  }
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // a suite that fails to load has no tests but is a failure all the same
  failed += result.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  if (result.numTotalTests === 0) {
    console.log(`${file}: ran no test`);
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
