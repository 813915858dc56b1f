/*
 * Checks trailing-edge debouncing under jest's fake timers: a newer call replaces the waiting one
 * and starts the delay again. The timers are faked before each test and the real ones put back
 * afterwards, so time moves only through advanceTimersByTime.
 */
import { Debouncer } from '../Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last of three quick calls, the full delay after the third', () => {
    const debouncer = new Debouncer(300);
    const calls: string[] = [];

    debouncer.debounce(() => calls.push('a'));
    jest.advanceTimersByTime(100);
    debouncer.debounce(() => calls.push('b'));
    jest.advanceTimersByTime(100);
    debouncer.debounce(() => calls.push('c'));
    // The third call came at 200 ms, so with a delay of 300 it is due at 500; this step stops at
    // 499, one millisecond short.
    jest.advanceTimersByTime(299);
    expect(calls).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
    // A replaced 'a' or 'b' that was merely late would show up here.
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['c']);
  });

  it('cleanup drops the pending call, is harmless when idle, and debounce works again after it', () => {
    const debouncer = new Debouncer(300);
    const fn = jest.fn();

    debouncer.cleanup();
    debouncer.debounce(fn);
    debouncer.cleanup();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();

    debouncer.debounce(fn);
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs again for a call made after the previous one ran', () => {
    const debouncer = new Debouncer(50);
    const fn = jest.fn();

    debouncer.debounce(fn);
    jest.advanceTimersByTime(50);
    debouncer.debounce(fn);
    jest.advanceTimersByTime(50);

    expect(fn).toHaveBeenCalledTimes(2);
  });
});
