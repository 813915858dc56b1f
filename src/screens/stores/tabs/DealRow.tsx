/*
 * Renders one deal of a store with its expiry, title, optional terms and one action: copy the
 * coupon code, or go to the store when there is no code. Which code was copied last lives in
 * currentCopiedCodeId, a module-level object shared by the rows and invisible to React. The row
 * therefore keeps its own copied flag and rereads the shared object when its refresh prop changes.
 * Copying writes the object first and then calls onCopyCode, through which the parent can flip
 * refresh for its rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  AnalyticsFacade,
  VeskoEventActionKey,
  VeskoEventActionObject,
  VeskoPageSubType,
} from '../../../analytics';
import { GradientButton, LiveMessage } from '../../../components';
import { ButtonBox } from '../../../components/ButtonBox';
import { t, translateText } from '../../../localization';
import { showAlert } from '../../../platform/alert';
import { setString } from '../../../platform/clipboard';
import type { StoreDeal, StoreModel } from '../../../services/StoresService';
import { getUserState, isSignedIn } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { Theme } from '../../../theme';
import { dateDisplayFormat } from '../../../utils/dateDisplayFormat';
import { currentCopiedCodeId } from '../copiedCode';
import { REQUEST_CODE_HANDOFF } from '../requestCodes';
import { openHandoff, signInThenResume, storePageUrl, type StoreNavigation } from '../visitStore';
import { usePageView } from '../../../hooks/usePageView';

export interface DealRowProps {
  storeModel: StoreDeal;
  storDetaileModel: StoreModel;
  /** Every change makes the row read the last copied code again. */
  refresh?: boolean;
  /**
   * Called only after the clipboard write succeeded and the shared record holds this deal.
   */
  onCopyCode?: () => void;
}

/**
 * Ids are compared as strings because copyCode stores them that way: a deal id of 42 matches a
 * stored '42'.
 */
function isCopied(deal: StoreDeal): boolean {
  return currentCopiedCodeId.id !== '' && currentCopiedCodeId.id === String(deal.id);
}

/**
 * A deal without an end date reads as ongoing.
 */
function expiryText(deal: StoreDeal): string {
  if (!deal.endAt) return t('ongoing');
  // The Arabic text isolates the date, so an Arabic date keeps its own direction.
  return translateText(t('expires_on'), dateDisplayFormat(deal.endAt));
}

export function DealRow({ storeModel: deal, storDetaileModel: store, refresh, onCopyCode }: DealRowProps) {
  const navigation = useNavigation<StoreNavigation>();
  const user = useAppSelector(getUserState);
  const { pageId } = usePageView();
  const [copied, setCopied] = useState(() => isCopied(deal));
  const [expanded, setExpanded] = useState(false);

  const [seenRefresh, setSeenRefresh] = useState(refresh);
  // Compared during render, so React renders the row again with the new flag before painting. Say
  // deal A was copied and then deal B: the parent flips refresh, A finds B's id in the shared
  // record and returns to 'copy_code'. Updating seenRefresh is what ends the comparison; without
  // it the row would render in a loop.
  if (refresh !== seenRefresh) {
    setSeenRefresh(refresh);
    setCopied(isCopied(deal));
  }

  const report = (object: VeskoEventActionObject) =>
    AnalyticsFacade.logStoreDetailTabActionEvent(deal.id, object, VeskoEventActionKey.tap, pageId);

  const copyCode = async (code: string) => {
    // The tap is reported before the clipboard is tried, so failed copies are counted too.
    report(VeskoEventActionObject.deal_copy);
    try {
      await setString(code);
    } catch {
      showAlert(t('error'), t('net_error_title'));
      // On failure the shared record stays as it was, and the previously copied deal keeps its
      // mark.
      return;
    }
    // The record must be filled before onCopyCode, as the refresh that follows makes rows read it.
    // The row also sets its own flag, so it shows the copy even where no callback is given.
    currentCopiedCodeId.code = code;
    currentCopiedCodeId.id = String(deal.id);
    setCopied(true);
    onCopyCode?.();
  };

  // A signed-in user goes straight to the handoff. Anyone else is sent to sign in, with
  // REQUEST_CODE_HANDOFF naming the action to resume and the store's deals page given as the
  // address. Both paths log the deal click as well as the tap.
  const getDeal = () => {
    report(VeskoEventActionObject.deal_get);
    if (isSignedIn(user)) openHandoff(navigation, store);
    else
      signInThenResume(navigation, REQUEST_CODE_HANDOFF, storePageUrl(store, VeskoPageSubType.store_deals));
    AnalyticsFacade.logStoreDealClick(deal, store);
  };

  const toggleDetails = () => {
    // Sent on closing as well as on opening.
    report(VeskoEventActionObject.deal_details);
    setExpanded((open) => !open);
  };

  const code = deal.couponCode;
  // Stays null when the deal has no code and the store sets hideCta; the title then has the line
  // to itself. A code takes precedence, so hideCta does not remove the copy button.
  let button = null;
  if (code) {
    button = (
      <ButtonBox
        testID="deal-copy"
        accessibilityLabel={translateText(t('a11y_copy_code'), deal.title)}
        onPress={() => void copyCode(code)}
        style={[styles.copyButton, copied && styles.copiedButton]}
      >
        <Text style={styles.copyText}>{t(copied ? 'copied_code' : 'copy_code')}</Text>
      </ButtonBox>
    );
  } else if (!store.hideCta) {
    button = (
      <GradientButton
        testID="deal-get"
        title={t('get_deal')}
        btnPressedCallback={getDeal}
        style={styles.getButton}
      />
    );
  }

  // The code is also printed as text below the title, so it can be read without copying. The
  // details button appears only when the deal has terms, and those are mounted only while
  // expanded.
  return (
    <View style={styles.row} testID={`deal-${deal.id}`}>
      <Text style={styles.expiry} numberOfLines={1} ellipsizeMode="tail">
        {expiryText(deal)}
      </Text>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{deal.title}</Text>
        {button}
      </View>
      {code ? <Text style={styles.code}>{translateText(t('use_code'), code)}</Text> : null}
      <LiveMessage style={styles.offscreen}>
        {code && copied ? <Text>{translateText(t('a11y_code_copied'), code)}</Text> : null}
      </LiveMessage>
      {deal.tnc ? (
        <>
          {expanded ? <Text style={styles.tnc}>{deal.tnc}</Text> : null}
          <ButtonBox
            testID="deal-details"
            accessibilityLabel={translateText(t('a11y_deal_details'), deal.title)}
            expanded={expanded}
            onPress={toggleDetails}
            style={styles.details}
          >
            <Text style={styles.detailsText}>{t(expanded ? 'less_details' : 'more_details')}</Text>
            <Image
              source={expanded ? Theme.images.arrowUpIcon : Theme.images.arrowDownIcon}
              style={styles.detailsArrow}
            />
          </ButtonBox>
        </>
      ) : null}
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXs, spacingXxs } = Theme.dimens;

const styles = StyleSheet.create({
  // Read out, not shown: the button itself says it was copied.
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  row: {
    marginHorizontal: spacingM,
    paddingVertical: spacingS,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.separatorColor,
  },
  expiry: {
    ...textStyles.captionRegularLeftBlackSecondary,
    marginBottom: spacingXxs,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...textStyles.body2BoldLeftBlackPrimary,
    flex: 1,
    marginEnd: spacingS,
  },
  copyButton: {
    minWidth: 140,
    height: 36,
    paddingHorizontal: spacingS,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.colors.primary,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copiedButton: {
    backgroundColor: Theme.colors.colorBrandOrange3,
    borderStyle: 'solid',
  },
  copyText: {
    ...textStyles.body2BoldCenterOrange,
  },
  // Wide enough for the longer Arabic title on one line.
  getButton: {
    width: 140,
    height: 36,
    marginHorizontal: 0,
  },
  code: {
    ...textStyles.captionRegularLeftBlackSecondary,
    marginTop: spacingXs,
  },
  tnc: {
    ...textStyles.captionRegularLeftBlackSecondary,
    marginTop: spacingXs,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacingXs,
  },
  detailsText: {
    ...textStyles.captionBoldLeftBlackPrimary,
  },
  detailsArrow: {
    width: 12,
    height: 12,
    marginStart: spacingXxs,
  },
});
