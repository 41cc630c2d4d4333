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
  // CI keeps only the end of the output: say there why each test failed
  for (const suite of result.testResults) {
    for (const test of suite.assertionResults.filter((a) => a.status === 'failed')) {
      const why = test.failureMessages.join('\n').split('\n').slice(0, 40).join('\n');
      console.log(`-- failed: ${test.fullName} (${suite.name})\n${why}`);
    }
  }
  // a suite that fails outside its tests (loading, a hook) fails the run even when every test passed
  for (const suite of result.testResults) {
    if (suite.status === 'failed' && !suite.assertionResults.some((a) => a.status === 'failed')) {
      console.log(`${file}: ${suite.name} failed outside its tests`);
      failed += 1;
    }
  }
  if (result.numTotalTests === 0) {
    console.log(`${file}: ran no test`);
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
