/*
 * Drives the start-up reducer and the route list together, without rendering a navigator. The
 * table feeds stored configs to a walk that answers each front route with the event completing it,
 * then compares the screens passed and whether a login was requested. The second group sends
 * repeated events straight to the reducer.
 */
import { RouteNames } from '../RouteNames';
import { initialStartupFlags, presentStartupRoutes, startupReducer, type StartupFlags } from '../startupFlow';

const { splashscreen: SPLASH, onboarding: ONBOARDING } = RouteNames;
const { countrySelection: COUNTRY, main: MAIN } = RouteNames.main;

/** Walks start-up as the screens would: each shown start-up screen completes in turn until the main stack shows. */
function walk(config: object | undefined) {
  let flags: StartupFlags = initialStartupFlags;
  const shown: string[] = [];
  let loginRequested = false;
  // At most four routes can show, since a completed one drops out of the list, so five steps
  // suffice. If an event stopped raising its flag, the bound would end the loop and the list would
  // mismatch instead of the test hanging.
  for (let step = 0; step < 5; step++) {
    const route = presentStartupRoutes(flags)[0];
    shown.push(route);
    if (route === MAIN) break;
    if (route === SPLASH) flags = startupReducer(flags, { type: 'splashComplete', config });
    if (route === ONBOARDING) flags = startupReducer(flags, { type: 'onboardingComplete' });
    if (route === COUNTRY) flags = startupReducer(flags, { type: 'countryComplete' });
    loginRequested ||= flags.loginPending;
  }
  return { shown, loginRequested };
}

describe('start-up paths', () => {
  it.each([
    ['first launch', undefined, [SPLASH, ONBOARDING, COUNTRY, MAIN], true],
    ['onboarding shown, no site', { onBoardingShown: true }, [SPLASH, COUNTRY, MAIN], true],
    [
      'onboarding not shown, site chosen',
      { onBoardingShown: false, currentPos: 'AE' },
      [SPLASH, ONBOARDING, MAIN],
      false,
    ],
    ['returning user with a site', { onBoardingShown: true, currentPos: 'SA' }, [SPLASH, MAIN], false],
    [
      'stored site code that no site has',
      { onBoardingShown: true, currentPos: 'XX' },
      [SPLASH, COUNTRY, MAIN],
      true,
    ],
    ['empty site code', { onBoardingShown: true, currentPos: '' }, [SPLASH, COUNTRY, MAIN], true],
    [
      'onboarding flag stored as text',
      { onBoardingShown: 'true', currentPos: 'AE' },
      [SPLASH, ONBOARDING, MAIN],
      false,
    ],
  ])('%s', (_case, config, expected, loginRequested) => {
    expect(walk(config)).toEqual({ shown: expected, loginRequested });
  });
});

describe('startupReducer', () => {
  it('never lowers a raised flag when the splash reports again', () => {
    const done = startupReducer(initialStartupFlags, {
      type: 'splashComplete',
      config: { onBoardingShown: true, currentPos: 'AE' },
    });

    // Taken alone this config would leave onboarding and site unset; the reducer ORs it with the
    // flags already raised.
    const again = startupReducer(done, { type: 'splashComplete', config: { onBoardingShown: false } });

    expect(again).toMatchObject({ splashDone: true, onboardingDone: true, siteChosen: true });
  });

  it('requests the login screen once, and lowers the request when it is shown', () => {
    const chosen = startupReducer(initialStartupFlags, { type: 'countryComplete' });
    expect(chosen).toMatchObject({ siteChosen: true, loginPending: true });

    const shown = startupReducer(chosen, { type: 'loginShown' });
    expect(shown.loginPending).toBe(false);
    // The site is already chosen, so the reducer returns the flags untouched; otherwise a second
    // completion would raise the login request again.
    expect(startupReducer(shown, { type: 'countryComplete' }).loginPending).toBe(false);
  });
});
