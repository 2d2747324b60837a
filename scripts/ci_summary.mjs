// Adds up the jest and Playwright results into the one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const jestFile = 'e2e-results/jest.json';
if (existsSync(jestFile)) {
  const r = JSON.parse(readFileSync(jestFile, 'utf8'));
  // A suite that crashes before its tests run has no failed tests to count, so it adds one failure
  // itself.
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
}

const pwFile = 'e2e-results/report.json';
if (existsSync(pwFile)) {
  const s = JSON.parse(readFileSync(pwFile, 'utf8')).stats ?? {};
  // Flaky tests passed on a retry: 40 expected and 2 flaky add 42.
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
}

const extra = Number(process.argv[2] ?? 0);
failed += extra;
console.log(`${passed} passed, ${failed} failed`);
