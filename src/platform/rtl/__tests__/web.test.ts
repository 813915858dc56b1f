/**
 * @jest-environment jsdom
 */
import { applyLanguageDirection, isRTL, setRTL } from '../index.web';

// The direction is module state and carries over between cases: 'AR' starts right to left, as 'ar'
// left it, and 'en' has to turn it back.
describe('right-to-left in the browser', () => {
  it('applies a requested direction at once, on the page as well', () => {
    setRTL(true);
    expect(isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    setRTL(false);
    expect(isRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it.each([
    ['ar', true, 'rtl'],
    ['AR', true, 'rtl'],
    ['en', false, 'ltr'],
  ])('follows the stored language %s at start', (code, rtl, dir) => {
    applyLanguageDirection(code);
    expect(isRTL()).toBe(rtl);
    expect(document.documentElement.dir).toBe(dir);
    // The page keeps the code as given: 'AR' is matched without regard to case but stays 'AR' in
    // lang.
    expect(document.documentElement.lang).toBe(code);
  });
});
