/*
 * Holds the state of the bank form and joins its parts: BankFormFields draws the inputs,
 * validateBankForm checks them, and useBankSubmit sends the save or delete. The account comes from
 * the route params or, failing that, from one request on opening. Whether `record` is set then
 * decides between adding and editing: it selects the button label, the header's delete button and
 * what is passed to the save. The bank country is kept apart from the typed texts because it
 * returns from another screen as a param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsFacade, VeskoPageSubType } from '../../../analytics';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { CountrySelectionScreenType } from '../../../app/navigation/screenModes';
import type { MainStackParamList } from '../../../app/navigation/types';
import { GradientButton, LoadingComponent, type TextField, Screen } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import { getBankAccountInfo, type BankAccount } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { getCurrentPos, getPosByCode, siteName } from '../../../utils/pos';
import { MessageSheet } from '../../../components/MessageSheet';
import { useCancelSource } from '../../../hooks/useCancelSource';
import { walletPageView } from '../walletPages';
import { BankFormFields } from './BankFormFields';
import { emptyTexts, Field, saveBody, textsFrom, type FormTexts } from './bankForm';
import { isFormValid, validateBankForm } from './bankValidation';
import { ChangeNote } from './ChangeNote';
import { DeclarationCheckBox } from './DeclarationCheckBox';
import { ScheduleSheet } from './ScheduleSheet';
import { TrashButton } from './TrashButton';
import { useBankSubmit } from './useBankSubmit';
import { signedInOnly } from '../../../app/navigation/signedInOnly';
import { usePageView } from '../../../hooks/usePageView';
import { useMainRoute } from '../../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * The message sheet is open while the description is non-empty, so this value means closed.
 */
const NO_MESSAGE = { title: '', description: '' };

/**
 * Anything but a string, a missing account included, counts as no country chosen.
 */
const countryCodeOf = (account: BankAccount | null) =>
  typeof account?.bankCountryCode === 'string' ? account.bankCountryCode : '';

/** Adds, edits or deletes the one bank account payouts go to, after the one-time code check. */
function BankAccountScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.bankAccount>();
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();
  // The account as it was on opening, fixed for the life of the screen; `record` is the one that
  // changes. It decides whether a request is needed and which page view is logged.
  const [given] = useState(() => params?.bankInfo ?? null);
  const [texts, setTexts] = useState<FormTexts>(() => (given ? textsFrom(given) : emptyTexts()));
  const [bankCountryCode, setBankCountryCode] = useState(() => countryCodeOf(given));
  const [record, setRecord] = useState<BankAccount | null>(given);
  const [declared, setDeclared] = useState(false);
  // Without a record to edit, the form first asks the service for one.
  const [loading, setLoading] = useState(!given);
  const [message, setMessage] = useState(NO_MESSAGE);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // Indexed by field number. BankFormFields fills it and uses it to move focus to the next field;
  // saving uses it to place the error messages.
  const fieldRefs = useRef<(TextField | null)[]>([]);
  const showMessage = (title: string, description: string) => setMessage({ title, description });
  const submit = useBankSubmit({
    cancelSource,
    pageId,
    verifiedEmail: params?.verifiedEmail,
    showMessage,
  });
  // Covers the first load and a running submit alike; the save button gives way to the loader
  // meanwhile.
  const busy = loading || submit.busy;
  const site = getCurrentPos();

  useEffect(() => {
    // Chosen by `given`, so a form opened without an account is logged as an add even if the
    // request then finds one.
    const subType = given ? VeskoPageSubType.wallet_edit_bank : VeskoPageSubType.wallet_add_bank;
    const name = given ? 'Wallet - Edit Bank Account' : 'Wallet - Add Bank Account';
    AnalyticsFacade.logPageView(walletPageView(pageId, name, subType, params?.referredBy));
    if (given) return;
    void getBankAccountInfo(cancelSource.token).then((result) => {
      // A cancelled request must stop here, before any state is set.
      if (cancelSource.token.isCancelled) return;
      setLoading(false);
      // With no data the fields stay blank and `record` stays null, so the form remains an add.
      if (!result.data) return;
      setRecord(result.data);
      setTexts(textsFrom(result.data));
      setBankCountryCode(countryCodeOf(result.data));
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Country selection hands its choice back as a param, which is taken once and then cleared.
  const countrySelected = params?.countrySelected;
  const [takenSelection, setTakenSelection] = useState<string | undefined>();
  // Setting state during render is allowed here because the comparison ends the loop. Suppose "SA"
  // arrives: it becomes the taken selection and the bank country, then the effect below clears the
  // param. The next render resets only the taken selection, so the country stays, and picking "SA"
  // again later still counts as new.
  if (countrySelected !== takenSelection) {
    setTakenSelection(countrySelected);
    if (countrySelected) setBankCountryCode(countrySelected);
  }
  useEffect(() => {
    if (countrySelected) navigation.setParams({ countrySelected: undefined });
  }, [countrySelected, navigation]);

  const askDelete = () => {
    // Asked by a call at press time: the header keeps the `askDelete` of the render in which
    // `record` last changed, so the plain `busy` value would be stale here.
    if (submit.isBusy()) return;
    AnalyticsFacade.logBankAction('delete_bank', pageId);
    setConfirmingDelete(true);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: record ? () => <TrashButton onPress={askDelete} /> : undefined,
    });
    // The button only needs renewing when the record comes or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, record]);

  const onChangeText = (index: number, text: string) => {
    // The country fields don't show their entry in `texts`: one displays the current site, the
    // other follows `bankCountryCode`.
    if (index === Field.holderCountry || index === Field.bankCountry) return;
    // Builds on the current array rather than the rendered one, so changes in quick succession
    // don't overwrite each other.
    setTexts((current) => current.map((value, i) => (i === index ? text : value)));
  };

  const openCountrySelection = () =>
    navigation.navigate(RouteNames.main.countrySelection, {
      screenType: CountrySelectionScreenType.bank,
      selectedCountryIndex: bankCountryCode,
    });

  const save = async () => {
    // `busy` is only as fresh as the last render, so the submit is also asked directly, in case a
    // second press comes before the loader replaces the button.
    if (busy || submit.isBusy()) return;
    AnalyticsFacade.logBankAction(record ? 'edit_bank' : 'add_bank', pageId);
    const messages = validateBankForm(texts, bankCountryCode);
    // Messages and refs share the field numbering. Every entry is passed on, not just the failing
    // ones.
    messages.forEach((error, index) => fieldRefs.current[index]?.setError(error));
    // An unticked declaration stops the save too, with the same message as a bad field.
    if (!isFormValid(messages, declared)) {
      showMessage(t('bank_validation_error_title'), t('bank_validation_error_desc'));
      return;
    }
    Keyboard.dismiss();
    // The holder's country is the current site's code, or an empty string without a site.
    const saved = await submit.save(saveBody(texts, bankCountryCode, site?.code ?? ''), record);
    // Only an edit renews the record; after an add it stays null, so the form does not switch to
    // editing.
    if (saved && record) setRecord(saved);
  };

  const bankCountry = bankCountryCode ? getPosByCode(bankCountryCode) : undefined;
  // Falls back to the bare code when no site matches it, and to an empty string before a country
  // is chosen.
  const bankCountryName = bankCountry ? siteName(bankCountry) : bankCountryCode;

  return (
    <Screen testID="bank-account-screen" statusBar="dark">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <Text style={[styles.noticeText, leftAligned()]}>{t('bank_notice_error_two')}</Text>
        </View>
        <BankFormFields
          texts={texts}
          holderCountryName={site ? siteName(site) : ''}
          bankCountryName={bankCountryName}
          fieldRefs={fieldRefs}
          onChangeText={onChangeText}
          onBankCountryPress={openCountrySelection}
        />
        <View style={styles.declaration}>
          <DeclarationCheckBox
            testID="bank-declaration"
            value={declared}
            onValueChange={setDeclared}
            label={t('bank_declaration')}
          />
        </View>
        <ChangeNote onLinkPress={() => setScheduleOpen(true)} />
        {busy ? (
          <LoadingComponent style={styles.loading} />
        ) : (
          <GradientButton
            testID="bank-save"
            title={t(record ? 'save_changes' : 'cta_add_bank_account')}
            btnPressedCallback={() => void save()}
            style={styles.button}
          />
        )}
      </ScrollView>
      <ScheduleSheet isOpen={scheduleOpen} onDismiss={() => setScheduleOpen(false)} />
      <MessageSheet
        isOpen={confirmingDelete}
        onDismiss={() => setConfirmingDelete(false)}
        title={t('tit_bank_delete_confirm')}
        description={t('lbl_bank_delete_confirm')}
        button1Text={t('cancel')}
        onClickButton1={() => setConfirmingDelete(false)}
        button2Text={t('confirm')}
        onClickButton2={() => void submit.remove()}
      />
      {/* Last, so a failure shows above the confirmation that led to it. */}
      <MessageSheet
        isOpen={message.description !== ''}
        onDismiss={() => setMessage((current) => ({ ...current, description: '' }))}
        title={message.title}
        description={message.description}
      />
    </Screen>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXl, spacingXxl } = Theme.dimens;

/**
 * The loader and the button share the same top margin, so swapping them keeps the gap above.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: spacingM,
    paddingBottom: spacingXxl,
  },
  notice: {
    marginHorizontal: spacingM,
    padding: spacingS,
    borderRadius: 4,
    backgroundColor: Theme.colors.colorBrandOrange3,
  },
  noticeText: {
    ...textStyles.captionRegularLeftOrange,
  },
  declaration: {
    marginTop: spacingXl,
    marginBottom: spacingM,
  },
  loading: {
    flex: 0,
    marginTop: spacingXl,
  },
  button: {
    marginTop: spacingXl,
  },
});

/**
 * Only the wrapped screen is exported, so navigation cannot mount the bare form.
 */
export default signedInOnly(BankAccountScreen);
