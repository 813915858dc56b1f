/*
 * Checks how the phone code passes a direction to I18nManager and what it reports back. The setRTL
 * tests cover a platform that takes the setting and one that throws; the last table takes the
 * direction from a language code and compares it with that of the current run. Platform.OS and
 * isRTL are overwritten as properties, while the native calls are replaced by spies.
 */
import { I18nManager, Platform } from 'react-native';

// The jest setup swaps this module for its fake; here the real one is under test.
const { isRTL, setRTL, applyLanguageDirection } = jest.requireActual<typeof import('../index')>('../index');

describe('right-to-left on phones', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // restoreAllMocks undoes spies only, so the redefined OS has to be put back separately.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', true],
    ['ios', false],
    ['android', true],
    ['android', false],
  ])('on %s forces and allows %p for the next start', (os, flag) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const before = isRTL();
    expect(setRTL(flag)).toBe(true);
    expect(force).toHaveBeenCalledWith(flag);
    expect(allow.mock.calls.map(([value]) => value)).toEqual([flag]);
    // The request is for the next start, so the direction of this run must read the same as
    // before.
    expect(isRTL()).toBe(before);
  });

  it('answers false when the platform refuses the direction', () => {
    // setRTL calls allowRTL before forceRTL, so this also covers a failure halfway: the answer is
    // false although the first call went through.
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {
      throw new Error('no native module');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(setRTL(true)).toBe(false);
    expect(logged).toHaveBeenCalledWith('Setting the layout direction failed', 'no native module');
  });

  // Each row gives the platform, the language, the run's direction, the direction to ask for and
  // the expected answer. In the first row 'en' asks for false while the run is true, so the answer
  // is false; in the second both are false, so it is true. 'AR' shows that the case of the code
  // does not matter.
  it.each([
    ['android', 'en', true, false, false],
    ['android', 'en', false, false, true],
    ['android', 'ar', false, true, false],
    ['ios', 'ar', true, true, true],
    ['ios', 'AR', true, true, true],
    ['ios', 'en', true, false, false],
  ])(
    'on %s in %s with the run right to left %p asks for right to left %p, this run following: %p',
    (os, code, runIsRTL, rtl, follows) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const before = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
      Object.defineProperty(I18nManager, 'isRTL', { value: runIsRTL, configurable: true });
      const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
      const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
      // The finally block runs after a failed expectation too, so the faked direction does not
      // leak into the next case.
      try {
        expect(applyLanguageDirection(code)).toBe(follows);
        expect(force.mock.calls).toEqual([[rtl]]);
        expect(allow.mock.calls).toEqual([[rtl]]);
      } finally {
        if (before) Object.defineProperty(I18nManager, 'isRTL', before);
      }
    },
  );
});
