import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VeskoPageSubType } from '../../analytics';
import { RouteNames } from '../../app/navigation/RouteNames';
import { AuthPasswordType } from '../../app/navigation/screenModes';
import type { MainStackParamList } from '../../app/navigation/types';
import { useOpenOnce } from '../../app/navigation/useOpenOnce';
import { DetailImageType } from '../../components';
import { t } from '../../localization';
import * as firebaseAuth from '../../platform/firebaseAuth';
import { getUserState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { AppUtils } from '../../utils/AppUtils';
import { accountPage, accountUrl, logPageView } from './accountPages';
import type { SectionRow } from './AccountSection';
import { AccountSectionList } from './AccountSectionList';
import { MessageSheet } from './MessageSheet';
import { ProfileUpdateKind } from './profileUpdate';
import { successMessage } from './successSheets';
import { useProfileUpdateSuccess } from './useProfileUpdateSuccess';
import { signedInOnly } from './signedInOnly';

type ManageRoute = RouteProp<MainStackParamList, typeof RouteNames.main.manageAccount>;
type Navigation = StackNavigationProp<MainStackParamList>;

const MANAGE_PAGE = accountPage('Account - Manage', VeskoPageSubType.account_manage);
const NAME_ROW = 1;
const PERSONAL_INFO_ROW = 4;
const PASSWORD_ROW = 5;

// Only accounts that sign in with an e-mail address and a password have a password to change.
function hasPasswordSignIn(): boolean {
  return firebaseAuth.currentUser()?.providerIds.includes('password') ?? false;
}

/** What a signed-in user can change: name, personal information and, for e-mail accounts, the password. */
function ManageAccount() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<ManageRoute>();
  const user = useAppSelector(getUserState);
  const [pageId] = useState(() => AppUtils.getUniqueId());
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
  if (hasPasswordSignIn())
    rows.push({ id: PASSWORD_ROW, title: t('change_pwd'), detailType: DetailImageType.detail });

  const openOnce = useOpenOnce();
  const onRow = (row: SectionRow) => {
    const referredBy = accountUrl(VeskoPageSubType.account_manage);
    switch (row.id) {
      case NAME_ROW:
        navigation.navigate(RouteNames.main.updateName, { name: profile?.name, referredBy });
        return;
      case PERSONAL_INFO_ROW:
        navigation.navigate(RouteNames.main.personalInfo, { referredBy });
        return;
      case PASSWORD_ROW:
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

  const message = successMessage(success.kind, profile?.name);

  return (
    <ScrollView testID="manage-account-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="dark" />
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
    </ScrollView>
  );
}

export const ManageAccountScreen = signedInOnly(ManageAccount);
export default ManageAccountScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  content: {
    paddingTop: Theme.dimens.spacingXl,
  },
});
