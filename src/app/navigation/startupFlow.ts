import type { PreferenceConfig } from '../../utils/LocalPreference';
import { getPosByCode } from '../../utils/pos';
import { RouteNames } from './RouteNames';

/** The root stack's progress through start-up. Flags only rise, except the one-off login request. */
export interface StartupFlags {
  splashDone: boolean;
  onboardingDone: boolean;
  siteChosen: boolean;
  loginPending: boolean;
}

export type StartupEvent =
  | { type: 'splashComplete'; config: Partial<PreferenceConfig> | undefined }
  | { type: 'onboardingComplete' }
  /** `signedIn`: a stored user whose site code was unknown only needs the site, not a sign-in. */
  | { type: 'countryComplete'; signedIn?: boolean }
  | { type: 'loginShown' };

export const initialStartupFlags: StartupFlags = {
  splashDone: false,
  onboardingDone: false,
  siteChosen: false,
  loginPending: false,
};

// A stored code that no site has (a site since withdrawn, a damaged document) is no usable site: ask again.
function holdsKnownSite(config: Partial<PreferenceConfig> | undefined): boolean {
  return getPosByCode(config?.currentPos) !== undefined;
}

export function startupReducer(flags: StartupFlags, event: StartupEvent): StartupFlags {
  switch (event.type) {
    case 'splashComplete':
      return {
        ...flags,
        splashDone: true,
        onboardingDone: flags.onboardingDone || event.config?.onBoardingShown === true,
        siteChosen: flags.siteChosen || holdsKnownSite(event.config),
      };
    case 'onboardingComplete':
      return { ...flags, onboardingDone: true };
    case 'countryComplete':
      if (flags.siteChosen) return flags;
      return { ...flags, siteChosen: true, loginPending: event.signedIn !== true };
    case 'loginShown':
      return { ...flags, loginPending: false };
  }
}

export type StartupRoute =
  | typeof RouteNames.splashscreen
  | typeof RouteNames.onboarding
  | typeof RouteNames.main.countrySelection
  | typeof RouteNames.main.main;

/** The root stack's routes still present, in order; the first is the one shown. */
export function presentStartupRoutes(flags: StartupFlags): StartupRoute[] {
  const routes: StartupRoute[] = [];
  if (!flags.splashDone) routes.push(RouteNames.splashscreen);
  if (!flags.onboardingDone) routes.push(RouteNames.onboarding);
  if (!flags.siteChosen) routes.push(RouteNames.main.countrySelection);
  routes.push(RouteNames.main.main);
  return routes;
}
