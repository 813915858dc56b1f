/*
 * Lists the account details a signed-in user can edit and opens the screen for each. Rows are
 * rebuilt on each render from the stored profile and the Firebase sign-in providers, and a tap is
 * routed by the row's id. The same screen also reports a finished change: the route's
 * profileUpdateSuccess parameter goes through useProfileUpdateSuccess, and its kind decides
 * whether the message sheet is open and what it says.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { VeskoPageSubType } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import { AuthPasswordType } from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { useOpenOnce } from '../../app/navigation/useOpenOnce';
import { DetailImageType, Screen } from '../../components';
import { t } from '../../localization';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { getUserState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { accountPage, accountUrl, logPageView } from './accountPages';
import type { SectionRow } from './AccountSection';
import { AccountSectionList } from './AccountSectionList';
import { MessageSheet } from '../../components/MessageSheet';
import { ProfileUpdateKind } from '../../app/navigation/profileUpdate';
import { successMessage } from './successSheets';
import { useProfileUpdateSuccess } from './useProfileUpdateSuccess';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';
import { signedInOnly } from '../../app/navigation/signedInOnly';

type Navigation = StackNavigationProp<MainStackParamList>;

const MANAGE_PAGE = accountPage('Account - Manage', VeskoPageSubType.account_manage);
/**
 * These ids link a row to its case in onRow, so they must stay distinct; their values do not set
 * the order on screen.
 */
const NAME_ROW = 1;
const PERSONAL_INFO_ROW = 4;
const PASSWORD_ROW = 5;

// Only accounts that sign in with an e-mail address and a password have a password to change.
function hasPasswordSignIn(): boolean {
  // Without a current Firebase user the result is false, so the password row is left out.
  return firebaseAuth.currentUser()?.providerIds.includes('password') ?? false;
}

/** What a signed-in user can change: name, personal information and, for e-mail accounts, the password. */
function ManageAccount() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.manageAccount>();
  const user = useAppSelector(getUserState);
  const { pageId } = usePageView();
  const success = useProfileUpdateSuccess(params?.profileUpdateSuccess);
  const profile = user?.profile;

  useEffect(() => {
    logPageView(MANAGE_PAGE, pageId, params?.referredBy);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows: SectionRow[] = [
    { id: NAME_ROW, title: t('name'), description: profile?.name, detailType: DetailImageType.detail },
    {
      id: PERSONAL_INFO_ROW,
      title: t('personal_info_opt'),
      description: t('gender_date'),
      detailType: DetailImageType.detail,
    },
  ];
  // Added after the fixed rows, so the password row comes last when it is present.
  if (hasPasswordSignIn())
    rows.push({ id: PASSWORD_ROW, title: t('change_pwd'), detailType: DetailImageType.detail });

  const openOnce = useOpenOnce();
  const onRow = (row: SectionRow) => {
    const referredBy = accountUrl(VeskoPageSubType.account_manage);
    // A row added above without a case here would do nothing when tapped.
    switch (row.id) {
      case NAME_ROW:
        // The name travels as a parameter and becomes the starting text of the edit field, so that
        // screen does not read it from the store.
        navigation.navigate(RouteNames.main.updateName, { name: profile?.name, referredBy });
        return;
      case PERSONAL_INFO_ROW:
        navigation.navigate(RouteNames.main.personalInfo, { referredBy });
        return;
      case PASSWORD_ROW:
        // The password screen comes first, and the route to open afterwards travels with it as
        // data. The two referrers differ on purpose: the login screen gets this page's address,
        // while updatePassword gets that of the password page. Since push adds a screen at each
        // call, this row goes through openOnce.
        openOnce(() =>
          navigation.push(RouteNames.main.loginPassword, {
            email: profile?.email,
            screenType: AuthPasswordType.authenticate,
            routeOnSuccss: RouteNames.main.updatePassword,
            paramsOnSuccess: { referredBy: accountUrl(VeskoPageSubType.account_pwd) },
            referredBy,
          }),
        );
    }
  };

  // Worked out on each render, also while the kind is none, because the sheet stays mounted and
  // only its isOpen flag changes.
  const message = successMessage(success.kind, profile?.name);

  return (
    <Screen scroll testID="manage-account-screen" contentContainerStyle={styles.content} statusBar="dark">
      <AccountSectionList
        testID="manage-account"
        title={t('account_info')}
        subTitle={profile?.email}
        sectionData={rows}
        rowSelected={onRow}
      />
      <MessageSheet
        isOpen={success.kind !== ProfileUpdateKind.none}
        onDismiss={success.close}
        title={message.title}
        description={message.description}
      />
    </Screen>
  );
}

export default signedInOnly(ManageAccount);

const styles = StyleSheet.create({
  content: {
    paddingTop: Theme.dimens.spacingXl,
  },
});
