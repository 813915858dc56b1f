import { newUniqueId } from '../platform/randomId';

export interface SessionFlags {
  /** The first-launch sign-in is pending; a flow ending without a target then turns it into a welcome. */
  firstTimeLoginScreen: boolean;
  /** The Home screen owes the user its welcome sheet. */
  showWelcomMessage: boolean;
  /** This run is the first launch of the installation. */
  isFirstAppLaunch: boolean;
  /** One identifier for this run, sent with every page view. */
  readonly sessionId: string;
}

/** Facts carried from screen to screen within one run; in memory only. */
export const SessionState: SessionFlags = {
  firstTimeLoginScreen: false,
  showWelcomMessage: false,
  isFirstAppLaunch: false,
  sessionId: newUniqueId(),
};
