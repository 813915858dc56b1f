import { cleanupAsync } from '@testing-library/react-native/pure';

import { allowConsole, finishConsoleRecord, recordConsole, type ConsoleLevel } from './console';

// Set up after the test framework: see ./console for how a test announces the messages it expects.
const original = { error: console.error, warn: console.warn };

for (const level of ['error', 'warn'] as ConsoleLevel[]) {
  console[level] = (...args: unknown[]) => {
    if (!recordConsole(level, args)) original[level](...args);
  };
}
if (process.env.JEST_LOG !== '1') {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => {};
}

// The design names two nested routes "Home" (the main stack's first route and the first tab in it).
const KNOWN: [ConsoleLevel, RegExp][] = [
  [
    'warn',
    /^Found screens with the same name nested inside one another\. Check:\s+Main > Home, Main > Home > Home,?\s/,
  ],
  // The state library's development checks say when they ran slowly: a matter of the machine's load, not a fault.
  [
    'warn',
    /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
  ],
];

beforeEach(() => {
  for (const [level, pattern] of KNOWN) allowConsole(level, pattern);
});

function failOnConsoleProblems() {
  const problems = finishConsoleRecord();
  if (problems)
    throw new Error(`${problems}\n\n(see src/test-utils/console.ts to announce an expected message)`);
}

// Registered before the test file's own hooks and the library's clean-up: the rendered tree is unmounted the
// moment the test ends, before a library's pending timer (a list's batch, a tab's transition) can set state.
afterEach(async () => {
  await cleanupAsync();
  failOnConsoleProblems();
});
// Messages printed after the last test (a late timer, a clean-up) fail the file.
afterAll(failOnConsoleProblems);
