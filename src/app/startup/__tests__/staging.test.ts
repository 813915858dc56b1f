// Both twins by file: the phone one is the plain module, the browser one its .web sibling.
const phone = jest.requireActual<typeof import('../staging.ts')>('../staging.ts');
const web = jest.requireActual<typeof import('../staging.web.ts')>('../staging.web.ts');

describe('start-up staging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser, takes one step per task', async () => {
    const taken: number[] = [];
    const done = web.runStepByStep([1, 2, 3].map((n) => () => taken.push(n)));
    await Promise.resolve();
    expect(taken).toEqual([]);
    for (const expected of [[1], [1, 2], [1, 2, 3]]) {
      expect(jest.getTimerCount()).toBe(1);
      jest.runOnlyPendingTimers();
      await Promise.resolve();
      await Promise.resolve();
      expect(taken).toEqual(expected);
    }
    await done;
  });

  it('on phones, takes every step at once without waiting on a timer', async () => {
    const taken: number[] = [];
    const done = phone.runStepByStep([1, 2, 3].map((n) => () => taken.push(n)));
    expect(taken).toEqual([1, 2, 3]);
    await done;
    await phone.nextTask();
    expect(jest.getTimerCount()).toBe(0);
  });
});
