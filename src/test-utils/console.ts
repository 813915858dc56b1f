import { format } from 'util';

// A strict console for jest (installed by ./strictConsole, a setup file): a console.error or console.warn that
// the running test did not announce fails that test (one printed after its test ended, by a late timer, fails the
// next test of the file). console.log, info and debug are dropped unless JEST_LOG=1.
//
//   expectConsoleError('Analytics record for');  // must be printed during this test; kept off the output
//   expectConsoleWarn(/deprecated/);
//   allowConsole('error', 'could not be loaded'); // may be printed, or not
//   consoleMessages('error');                    // what was printed so far, to assert on
//
// Announcements last for the running test only; call them in the test or its beforeEach.

export type ConsoleLevel = 'error' | 'warn';
type Pattern = string | RegExp;

interface Expectation {
  level: ConsoleLevel;
  pattern: Pattern;
  required: boolean;
  seen: number;
}

interface Printed {
  level: ConsoleLevel;
  text: string;
}

let expectations: Expectation[] = [];
let printed: Printed[] = [];
let unexpected: Printed[] = [];

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * The running test prints a console.error matching `pattern` (text it contains, or a regular expression) at
 * least once; the message is kept off the output, and the test fails if it never comes.
 */
export function expectConsoleError(pattern: Pattern): void {
  expectations.push({ level: 'error', pattern, required: true, seen: 0 });
}

/** As expectConsoleError, for console.warn. */
export function expectConsoleWarn(pattern: Pattern): void {
  expectations.push({ level: 'warn', pattern, required: true, seen: 0 });
}

/** The running test may print messages matching `pattern` at `level`, or not; they are kept off the output. */
export function allowConsole(level: ConsoleLevel, pattern: Pattern): void {
  expectations.push({ level, pattern, required: false, seen: 0 });
}

/** What the running test has printed at `level` so far, as formatted text, announced or not. */
export function consoleMessages(level: ConsoleLevel): string[] {
  return printed.filter((entry) => entry.level === level).map((entry) => entry.text);
}

/** Records one console call; gives whether it was announced (and so is not printed). */
export function recordConsole(level: ConsoleLevel, args: unknown[]): boolean {
  const text = format(...args);
  printed.push({ level, text });
  const announced = expectations.filter((entry) => entry.level === level && matches(entry.pattern, text));
  for (const entry of announced) entry.seen += 1;
  if (announced.length === 0) unexpected.push({ level, text });
  return announced.length > 0;
}

/** Ends the running test's record; gives what is wrong with it ('' when nothing). */
export function finishConsoleRecord(): string {
  const problems = [
    ...unexpected.map(({ level, text }) => `unexpected console.${level}: ${text}`),
    ...expectations
      .filter((entry) => entry.required && entry.seen === 0)
      .map(
        ({ level, pattern }) => `expected a console.${level} matching ${String(pattern)}, none was printed`,
      ),
  ];
  expectations = [];
  printed = [];
  unexpected = [];
  return problems.join('\n\n');
}
