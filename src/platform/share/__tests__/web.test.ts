/**
 * @jest-environment jsdom
 */
import * as clipboard from '../../../test-utils/fakes/clipboard';
import { shareMessage } from '../index.web';

const content = { message: 'Join me: SARA2024', title: 'Share Referral Code' };

/**
 * An undefined share makes shareMessage's typeof check fail, which is how a browser without a
 * share sheet is played. The property stays configurable so that each test can define it again.
 */
function browserShare(share: (() => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

/**
 * shareMessage tells a closed sheet from a refused one by the error's name, which the Error
 * constructor does not set from its argument.
 */
function refusal(name: string) {
  const error = new Error(name);
  error.name = name;
  return error;
}

beforeEach(() => clipboard.__reset());
afterEach(() => browserShare(undefined));

describe('sharing in the browser', () => {
  // Each row gives the sheet's behaviour, whether the copy is refused, the outcome and the
  // clipboard text afterwards. AbortError ends as 'dismissed' with nothing copied, while
  // NotAllowedError goes on to the clipboard and ends as 'copied'.
  it.each([
    ['a share sheet that shares', () => Promise.resolve(), false, 'shared', ''],
    ['a share sheet the user closes', () => Promise.reject(refusal('AbortError')), false, 'dismissed', ''],
    [
      'a share sheet that is refused',
      () => Promise.reject(refusal('NotAllowedError')),
      false,
      'copied',
      content.message,
    ],
    ['no share sheet', undefined, false, 'copied', content.message],
    ['no share sheet and a refused copy', undefined, true, 'notCopied', ''],
  ] as const)('%s gives %s', async (_case, share, refuseCopy, outcome, copied) => {
    browserShare(share);
    if (refuseCopy) clipboard.__failNextCopy();
    await expect(shareMessage(content)).resolves.toBe(outcome);
    expect(clipboard.__clipboardText()).toBe(copied);
  });
});
