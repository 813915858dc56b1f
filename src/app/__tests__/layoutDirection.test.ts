/*
 * Starts the app's start-up load with a stored language and a given running direction, and checks
 * whether the app restarts to lay out the right way round. The stored language is applied first; a
 * mismatch writes the wanted direction to the preference store and then restarts. That stored
 * direction is what stops a second attempt, so the fakes and the preferences are reset before each
 * test.
 */
import * as restart from '../../test-utils/fakes/restart';
import * as rtl from '../../test-utils/fakes/rtl';
import * as sharedPref from '../../test-utils/fakes/sharedPref';
import { expectConsoleError } from '../../test-utils/console';
import * as LocalPreference from '../../utils/LocalPreference';
import { DIRECTION_RESTART_KEY } from '../layoutDirection';
import { resetStartUpLoadForTests, runStartUpLoad, whenStartUpLoadSettled } from '../startup/startUpLoad';

const { STORAGE_KEY, localPreference } = LocalPreference;

beforeEach(() => {
  sharedPref.__reset();
  rtl.__reset();
  restart.__reset();
  resetStartUpLoadForTests();
  // The shared preference object is refilled in place, because other modules hold the same
  // reference.
  Object.assign(localPreference, LocalPreference.defaultPreference());
});

// A start of the app with this language stored, on a phone whose run began in the given direction.
async function startWith(language: string, runIsRTL: boolean) {
  sharedPref.__setStored(
    STORAGE_KEY,
    JSON.stringify({ user: null, config: { currentlocale: language, onBoardingShown: true } }),
  );
  rtl.__setCurrentRTL(runIsRTL);
  await runStartUpLoad();
  await whenStartUpLoadSettled();
  // Gives promise work still queued after the load a turn to finish, so a late restart would be
  // seen by the checks.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('the layout direction at start', () => {
  it.each([
    ['English', 'en', false],
    ['Arabic', 'ar', true],
  ])('%s in its own direction goes on', async (_l, code, runIsRTL) => {
    await startWith(code, runIsRTL);
    expect(rtl.__appliedLanguage()).toBe(code);
    expect(restart.restart).not.toHaveBeenCalled();
  });

  it('starts English again, left to right, on a phone whose language runs right to left', async () => {
    await startWith('en', true);
    expect(rtl.__appliedLanguage()).toBe('en');
    expect(sharedPref.__stored(DIRECTION_RESTART_KEY)).toBe('ltr');
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });

  it('starts Arabic again, right to left, when the run began left to right', async () => {
    await startWith('ar', false);
    expect(sharedPref.__stored(DIRECTION_RESTART_KEY)).toBe('rtl');
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });

  it('starts again only once for a direction the phone does not take', async () => {
    // Stands for a run that already restarted for left to right. The stored value equals the
    // wanted direction, so the mismatch is logged and the app stays as it is instead of restarting
    // in a loop.
    sharedPref.__setStored(DIRECTION_RESTART_KEY, 'ltr');
    expectConsoleError('The layout direction did not follow the language after a restart');
    await startWith('en', true);
    expect(restart.restart).not.toHaveBeenCalled();
  });
});
