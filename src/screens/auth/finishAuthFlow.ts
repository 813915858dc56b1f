import { popToWithParams } from '../../app/navigation/NavigationService';
import type { FlowSuccessParams } from '../../app/navigation/types';
import { SessionState } from '../../utils/SessionState';

/** The screen's own stack navigation, enough to go back to the tabs. */
export interface PopToTopHandle {
  popToTop(): void;
}

/**
 * Ends a sign-in or sign-up flow. With a target, returns to it (or opens it) with `paramsOnSuccess` merged into
 * its params, so the waiting screen resumes its action. Without one, goes back to the tabs; a pending
 * first-launch sign-in becomes the welcome sheet on Home.
 */
export function finishAuthFlow(
  navigation: PopToTopHandle,
  { routeOnSuccss, paramsOnSuccess }: FlowSuccessParams,
): void {
  if (routeOnSuccss) {
    popToWithParams(routeOnSuccss, paramsOnSuccess);
    return;
  }
  if (SessionState.firstTimeLoginScreen) {
    SessionState.firstTimeLoginScreen = false;
    SessionState.showWelcomMessage = true;
  }
  navigation.popToTop();
}
