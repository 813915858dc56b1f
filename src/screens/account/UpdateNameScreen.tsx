/*
 * Edits the account name in a single field and saves it through updateAccountInfo. The text starts
 * from the route parameter, and save takes it through a busy guard, the request and a cancellation
 * check. Success updates the stored profile, logs the success page and returns to the account
 * screen. Failure fills errorText, which the error sheet shows, and the typed name stays in the
 * field.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { VeskoPageSubType } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../app/navigation/types';
import { TextField } from '../../components';
import { t } from '../../localization';
import { updateAccountInfo } from '../../services/AuthService';
import { errorMessageWithCode } from '../../services/errorMessage';
import { AccountForm } from './AccountForm';
import { useLatestUser } from '../../hooks/useLatestUser';
import { useAppDispatch } from '../../store/hooks';
import { useBusyGuard } from '../../hooks/useBusyGuard';
import { useCancelSource } from '../../hooks/useCancelSource';
import { accountPage, accountUrl, logOutcomePage, logPageView } from './accountPages';
import { ErrorSheet } from '../../components/MessageSheet';
import { ProfileUpdateKind, returnToManageAccount, storeProfile } from '../../app/navigation/profileUpdate';
import { SaveButton } from './SaveButton';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';
import { signedInOnly } from '../../app/navigation/signedInOnly';

type Navigation = StackNavigationProp<MainStackParamList>;

const NAME_PAGE = accountPage('Account - Name Input', VeskoPageSubType.account_name);
const NAME_SUCCESS_PAGE = accountPage('Account - Name Success', VeskoPageSubType.account_name_success);

/** Edits the account's name and saves it at the service. */
function UpdateName() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.updateName>();
  const dispatch = useAppDispatch();
  const latestUser = useLatestUser();
  const cancelSource = useCancelSource();
  const { busy, isBusy, setBusy } = useBusyGuard();
  const { pageId } = usePageView();
  // The parameter is used once, for the first render; a missing name starts the field empty, which
  // keeps the button disabled.
  const [name, setName] = useState(params?.name ?? '');
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    logPageView(NAME_PAGE, pageId, params?.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    // Repeats the button's own conditions, because a second tap can arrive before the disabled
    // state has been rendered.
    if (!name || isBusy()) return;
    // Comes after the check, so a refused tap leaves the keyboard open.
    Keyboard.dismiss();
    setBusy(true);
    const result = await updateAccountInfo({ name }, cancelSource.token);
    // A cancelled request ends here, before any state, store or navigation is touched.
    if (cancelSource.token.isCancelled) return;
    setBusy(false);
    // Missing data is treated as failure; an error without a code is reported with 0.
    if (!result.data) {
      setErrorText(errorMessageWithCode(result.error?.code ?? 0));
      return;
    }
    // Merging starts from the user as it is after the request, not from a copy taken before it.
    // The store is updated before leaving, so the account screen can show the new name.
    storeProfile(dispatch, latestUser(), result.data);
    logOutcomePage(NAME_SUCCESS_PAGE, accountUrl(VeskoPageSubType.account_name));
    returnToManageAccount(navigation, ProfileUpdateKind.name);
  };

  return (
    <AccountForm>
      <TextField
        testID="update-name-field"
        title={t('full_name')}
        placeHolder=""
        value={name}
        capitalize="words"
        shouldFocus
        textChanged={setName}
      />
      <SaveButton
        testID="update-name-save"
        title={t('save_changes')}
        isEnable={name !== '' && !busy}
        onPress={() => void save()}
        busy={busy}
      />
      <ErrorSheet text={errorText} onDismiss={() => setErrorText('')} />
    </AccountForm>
  );
}

export default signedInOnly(UpdateName);
