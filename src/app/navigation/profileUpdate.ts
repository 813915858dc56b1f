import type { StackNavigationProp } from '@react-navigation/stack';

import { RouteNames } from './RouteNames';
import type { OTPVerificationType } from './screenModes';
import type { MainStackParamList } from './types';
import type { UserProfile } from '../../services/AuthService';
import { updateUser, type AppDispatch, type User } from '../../store';

/** What an editing screen reports back to the manage screen. */
export enum ProfileUpdateKind {
  none = 0,
  name = 1,
  personalInfo = 2,
  password = 3,
}

/** The signed-in user with the saved profile; nothing when the user has signed out meanwhile. */
export function storeProfile(dispatch: AppDispatch, user: User | null, profile: UserProfile): void {
  if (user) dispatch(updateUser({ ...user, profile }));
}

/** Back to the manage screen below, which shows the success sheet of the kind. */
export function returnToManageAccount(
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'popTo'>,
  kind: ProfileUpdateKind,
): void {
  navigation.popTo(RouteNames.main.manageAccount, { profileUpdateSuccess: kind }, { merge: true });
}

/** On to the one-time code for a new address or number, which returns to the manage screen once confirmed. */
export function confirmByCode(
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'push'>,
  screenType: OTPVerificationType,
  value: string,
): void {
  navigation.push(RouteNames.main.otpVerification, {
    screenType,
    value,
    routeOnSuccss: RouteNames.main.manageAccount,
  });
}
