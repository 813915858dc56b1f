/*
 * Takes a new password twice, checks it through useNewPassword and sets it at Firebase. The hook
 * supplies the field properties, the validity that enables the button and the validate function
 * that runs on the keyboard trigger. The update returns to the account screen on success and opens
 * the error sheet on failure. A mounted flag decides whether anything may still happen once the
 * Firebase call has ended.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { VeskoPageSubType } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';
import { t } from '../../localization';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { NewPasswordFields } from '../../components/NewPasswordFields';
import { useNewPassword } from '../../hooks/useNewPassword';
import { useBusyGuard } from '../../hooks/useBusyGuard';
import { AccountForm } from './AccountForm';
import { accountPage, accountUrl, logOutcomePage, logPageView } from './accountPages';
import { ErrorSheet } from '../../components/MessageSheet';
import { ProfileUpdateKind, returnToManageAccount } from '../../app/navigation/profileUpdate';
import { SaveButton } from './SaveButton';
import { useKeyboardHideTrigger } from './useKeyboardHideTrigger';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';
import { signedInOnly } from '../../app/navigation/signedInOnly';

type Navigation = StackNavigationProp<MainStackParamList>;

const NEW_PASSWORD_PAGE = accountPage('Account - Password New', VeskoPageSubType.account_pwd_new);
const PASSWORD_SUCCESS_PAGE = accountPage('Account - Password Success', VeskoPageSubType.account_pwd_success);

/** Sets a new password at Firebase for an account that signs in with e-mail and password. */
function UpdatePassword() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.updatePassword>();
  const { busy, isBusy, setBusy } = useBusyGuard();
  const { pageId } = usePageView();
  const { password, valid, validate, fields } = useNewPassword();
  const [errorText, setErrorText] = useState('');
  // The Firebase call takes no cancel token here, so this flag does that job. Being a ref, it is
  // read with its current value after the await, where state would give the value of an old
  // render.
  const mounted = useRef(true);

  useEffect(() => {
    logPageView(NEW_PASSWORD_PAGE, pageId, params?.referredBy);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The messages change only here; the button follows the fields at every change.
  useKeyboardHideTrigger(validate);

  const update = async () => {
    // Needs a Firebase user, valid fields and no running update; otherwise the tap does nothing.
    if (!firebaseAuth.currentUser() || !valid || isBusy()) return;
    setBusy(true);
    // The try covers the Firebase call alone, so an error from logging or navigation is not shown
    // as a failed password change.
    try {
      await firebaseAuth.updatePassword(password);
    } catch {
      // The password request may fail after the user has left, and then there is no screen to show
      // the error on.
      if (!mounted.current) return;
      setBusy(false);
      setErrorText(t('net_error_title'));
      return;
    }
    // If the screen was left meanwhile, the password has changed all the same, but no success page
    // is logged and the user is not moved to another screen.
    if (!mounted.current) return;
    setBusy(false);
    logOutcomePage(PASSWORD_SUCCESS_PAGE, accountUrl(VeskoPageSubType.account_pwd_new));
    returnToManageAccount(navigation, ProfileUpdateKind.password);
  };

  return (
    <AccountForm bottomPadded>
      <NewPasswordFields
        {...fields}
        testIDs={{ password: 'new-password-field', repeat: 'repeat-password-field' }}
        shouldFocus
      />
      <SaveButton
        testID="update-password-submit"
        title={t('update_pwd')}
        isEnable={valid}
        onPress={() => void update()}
        busy={busy}
      />
      <ErrorSheet text={errorText} onDismiss={() => setErrorText('')} />
    </AccountForm>
  );
}

export default signedInOnly(UpdatePassword);
