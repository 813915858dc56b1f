// Runs every check in order and ends with one line "N passed, N failed, N skipped" (script tests, jest and
// end-to-end summed); CI reads the leading "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, constants, freemem, tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'checks-'));
// The reports are read before the end; the folder goes whichever way this run ends, Ctrl-C included.
process.once('exit', () => rmSync(out, { recursive: true, force: true }));
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;
let step = null;
let stoppedBy = null;
// A stop signal ends the step running (a terminal's Ctrl-C reaches it anyway) and then this run.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => {
    stoppedBy = signal;
    step?.kill(signal);
  });

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  return new Promise((resolve) => {
    step = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    step.once('error', (error) => console.log(error.message));
    step.once('close', (code) => {
      step = null;
      if (stoppedBy) process.exit(128 + constants.signals[stoppedBy]);
      if (code !== 0) {
        console.log(`== ${label}: failed`);
        broken = true;
      }
      resolve(code === 0);
    });
  });
}

function countJest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  skipped += report.numPendingTests + report.numTodoTests;
  return true;
}

// node:test's TAP summary: "# pass N" and "# fail N" (cancelled ones count as failed).
function countTap(file) {
  const report = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const count = (key) => Number((new RegExp(`^# ${key} (\\d+)$`, 'm').exec(report) || [])[1] || 0);
  if (!/^# pass \d+$/m.test(report)) failed += 1;
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  skipped += count('skipped') + count('todo');
}

await run('types', 'npx', ['tsc', '--noEmit']);
await run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await run('format', 'npx', ['prettier', '--check', '.']);
// No import cycles in src/ but those through a lazy import() or a deferred require, and no import against the layers.
await run('import cycles and layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
// Android, iOS and web exports, and what each bundle holds; a failure counts as one failed check.
if (!(await run('phone and web bundles', 'node', ['scripts/checks/phoneBundles.mjs']))) failed += 1;
if (!(await run('native projects', 'node', ['scripts/checks/nativeProjects.mjs']))) failed += 1;

// The scripts' own tests (node:test), such as `npm run web` stopping with its npm: a dot each on the console,
// failures spelled out at the end, counted from their TAP.
const scriptOut = join(out, 'scripts.tap');
await run('script tests', 'node', [
  '--test',
  '--test-concurrency=1',
  '--test-reporter=dot',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${scriptOut}`,
  'scripts/',
]);
countTap(scriptOut);

// One worker per core but one, as jest does, and no more than the memory free now holds (a worker grows to
// about 0.6 GB): on a machine shared with other runs, more are stopped by the system mid-test.
const GB = 1024 ** 3;
const jestWorkers = Math.max(
  1,
  Math.min(availableParallelism() - 1, Math.floor((freemem() - 2 * GB) / (0.8 * GB))),
);
const jestOut = join(out, 'jest.json');
await run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  `--maxWorkers=${jestWorkers}`,
  '--passWithNoTests',
  '--json',
  `--outputFile=${jestOut}`,
]);
if (!countJest(jestOut)) failed += 1;

const e2eTests = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.mjs'));
if (e2eTests) {
  const e2eOut = join(out, 'e2e.json');
  await run('end-to-end tests', 'node', ['e2e/run.mjs', `--json=${e2eOut}`]);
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
