/*
 * Checks the bookkeeping behind the strict console without printing anything. Each case announces
 * what it expects, records messages as if they had been printed, then ends the record and examines
 * the problem text it returns. Announcements and messages share one module-level record, so ending
 * it is what separates one test from the next.
 */
import {
  allowConsole,
  consoleMessages,
  expectConsoleError,
  expectConsoleWarn,
  finishConsoleRecord,
  recordConsole,
} from '../console';

describe('the strict console', () => {
  // The record is driven directly here (the console's own calls go through the same two functions) and
  // emptied before the shared check after each test.
  afterEach(() => finishConsoleRecord());

  // Columns: case name, announcements, messages recorded, and the expected problem text, where ''
  // means none. An error announced as a warning breaks two rules at once, since the error is
  // unexpected and the warning never comes; the pattern checks the first.
  it.each<[string, () => void, [level: 'error' | 'warn', text: string][], RegExp | '']>([
    ['nothing printed', () => {}, [], ''],
    ['an unexpected error', () => {}, [['error', 'boom']], /unexpected console\.error: boom/],
    ['an unexpected warning', () => {}, [['warn', 'careful']], /unexpected console\.warn: careful/],
    ['an expected error', () => expectConsoleError('failed: status'), [['error', 'x failed: status 0']], ''],
    ['an expected warning', () => expectConsoleWarn(/^old API$/), [['warn', 'old API']], ''],
    [
      'an expected error that never comes',
      () => expectConsoleError('failed'),
      [],
      /expected a console\.error matching failed, none was printed/,
    ],
    [
      'an error expected as a warning',
      () => expectConsoleWarn('boom'),
      [['error', 'boom']],
      /unexpected.*boom/s,
    ],
    ['an allowed message, printed', () => allowConsole('error', 'noise'), [['error', 'some noise']], ''],
    ['an allowed message, not printed', () => allowConsole('warn', 'noise'), [], ''],
    [
      'an allowed message beside an unexpected one',
      () => allowConsole('error', 'noise'),
      [
        ['error', 'noise'],
        ['error', 'real fault'],
      ],
      /unexpected console\.error: real fault/,
    ],
  ])('%s', (_case, announce, printed, problem) => {
    // Announcements have to come first, because each message is matched against them at the moment
    // it is recorded.
    announce();
    for (const [level, text] of printed) recordConsole(level, [text]);
    const problems = finishConsoleRecord();
    // An empty string is falsy, so clean cases take the exact comparison below.
    if (problem) expect(problems).toMatch(problem);
    else expect(problems).toBe('');
  });

  it('keeps announced messages off the output, formats arguments and ends with the test', () => {
    expectConsoleError('count');
    // True means the message was announced; the placeholders are filled in before matching and
    // storing.
    expect(recordConsole('error', ['count %d of %s', 2, 'rows'])).toBe(true);
    expect(recordConsole('warn', ['other'])).toBe(false);
    expect(consoleMessages('error')).toEqual(['count 2 of rows']);
    finishConsoleRecord();
    expect(consoleMessages('error')).toEqual([]);
    // The same wording was accepted earlier, but its announcement ended with the record.
    expect(recordConsole('error', ['count 3'])).toBe(false);
  });
});
