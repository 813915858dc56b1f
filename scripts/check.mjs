// Runs every check in order and ends with one line "N passed, N failed, N skipped" (jest and end-to-end summed);
// CI reads the leading "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'checks-'));
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.log(`== ${label}: failed`);
    broken = true;
  }
  return result.status === 0;
}

function countJest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  skipped += report.numPendingTests + report.numTodoTests;
  return true;
}

run('types', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);
// No import cycles in src/ but those through a lazy import() or a deferred require, and no import against the layers.
run('import cycles and layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
// Android, iOS and web exports, and what each bundle holds; a failure counts as one failed check.
if (!run('phone and web bundles', 'node', ['scripts/phoneBundles.mjs'])) failed += 1;
if (!run('native projects', 'node', ['scripts/nativeProjects.mjs'])) failed += 1;

const jestOut = join(out, 'jest.json');
run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--passWithNoTests',
  '--json',
  `--outputFile=${jestOut}`,
]);
if (!countJest(jestOut)) failed += 1;

const e2eTests = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.mjs'));
if (e2eTests) {
  const e2eOut = join(out, 'e2e.json');
  run('end-to-end tests', 'node', ['e2e/run.mjs', `--json=${e2eOut}`]);
  if (existsSync(e2eOut)) {
    const report = JSON.parse(readFileSync(e2eOut, 'utf8'));
    passed += report.passed;
    failed += report.failed;
    skipped += report.skipped ?? 0;
  } else {
    failed += 1;
  }
}

if (broken && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
