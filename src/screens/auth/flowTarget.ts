import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { FlowSuccessParams, FlowTarget } from '../../app/navigation/types';

/** The flow's target out of a screen's params, to hand on to the next screen of the flow as it came. */
export function flowOf({ routeOnSuccss, paramsOnSuccess }: FlowSuccessParams): FlowSuccessParams {
  // Both come from one pair, so they still belong together; the destructuring hides that from the checker.
  return { routeOnSuccss, paramsOnSuccess } as FlowSuccessParams;
}

/** Opens the flow's target in place of the screen, as the last step of a flow that is not a sign-in. */
export function replaceWithTarget(
  navigation: { dispatch(action: NavigationAction): void },
  { routeOnSuccss, paramsOnSuccess }: FlowTarget,
): void {
  navigation.dispatch(StackActions.replace(routeOnSuccss, paramsOnSuccess));
}
