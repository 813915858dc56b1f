/*
 * Shows the user's referral code on a card, shares it, and explains the bonus below. The code
 * comes from the store and the bonus from the current `pos`; both go into the shared message,
 * while `ReferSteps` gets the bonus text alone. One scroll offset links the scroll view to the app
 * bar that lies outside it. The outcome of sharing comes back as a promise and may end in a brief
 * notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  AnalyticsFacade,
  VeskoEventActionCategory,
  VeskoEventActionKey,
  VeskoPageSubType,
} from '../../../analytics';
import type { MainStackParamList } from '../../../app/navigation/types';
import { GradientButton, Screen, SearchBarComponent } from '../../../components';
import { useScrollOffset } from '../../../components/useScrollOffset';
import { t } from '../../../localization';
import type { User } from '../../../models/User';
import { useAppSelector } from '../../../store/hooks';
import { getUserState } from '../../../store/selectors';
import { Theme } from '../../../theme';
import { FONT_WEIGHT_BOLD } from '../../../theme/typography';
import { getCurrentPos } from '../../../utils/pos';
import { shareNotice } from '../../../utils/shareNotice';
import { BriefNotice } from '../../../components/BriefNotice';
import { useBriefNotice } from '../../../hooks/useBriefNotice';
import { FadingAppBar } from '../FadingAppBar';
import { walletPageView } from '../walletPages';
import { bonusText, shareReferralCode } from './referral';
import { ReferSteps } from './ReferSteps';
import { usePageView } from '../../../hooks/usePageView';
import { signedInOnly } from '../../../app/navigation/signedInOnly';

type Props = StackScreenProps<MainStackParamList, 'referAndEarn'>;

const BAND_HEIGHT = 248;
/**
 * The card starts 200 below the top of the content, inside the band of 248. Its top margin is
 * therefore 200 - 248 = -48, which pulls it up over the band's lower edge. Change either constant
 * and the overlap changes with it.
 */
const CARD_TOP = 200;

/** The user's own referral code, its invitation to share, and how the bonus is earned. */
function ReferAndEarnScreen({ route }: Props) {
  // Can be null even while the screen is mounted, so everything read from it needs optional
  // chaining.
  const user = useAppSelector(getUserState) as User | null;
  const { pageId } = usePageView();
  // Taken once at mount, so later route params neither change the referrer nor log the page view
  // again.
  const [referredBy] = useState(() => route.params?.referredBy);
  // `scrollProps` must go on the scroll view and `scrollY` to the app bar; without the first, the
  // bar would get no scroll movement to follow.
  const { scrollY, scrollProps } = useScrollOffset();
  const [notice, notify] = useBriefNotice();
  // The steps and the shared message use this same value, so the amount a user reads here is the
  // amount the invitation names.
  const pos = getCurrentPos();
  // A user signed out while the screen is open shows an empty code rather than failing.
  const code = user?.referral?.code ?? '';

  // Logs once on mount and again only if `pageId` changes, since `referredBy` is fixed. Coming
  // back to a screen that stayed mounted does not log by itself.
  useEffect(() => {
    AnalyticsFacade.logPageView(
      walletPageView(pageId, 'Wallet - Referral', VeskoPageSubType.wallet_referral, referredBy),
    );
  }, [pageId, referredBy]);

  // The tap is logged without waiting for the share to finish, so it counts even when the user
  // dismisses the sheet.
  const share = () => {
    // An outcome for which `shareNotice` gives no text leaves the screen as it is.
    void shareReferralCode(pos, code).then((outcome) => {
      const text = shareNotice(outcome);
      if (text) notify(text);
    });
    AnalyticsFacade.logEventAction({
      id: pageId,
      category: VeskoEventActionCategory.wallet,
      object: 'referral',
      action: VeskoEventActionKey.tap,
      value: code,
    });
  };

  // The app bar and the notice stand after the scroll view and outside it, so they do not move
  // with the content. The code is passed as the search bar's placeholder, which makes the bar a
  // display of it.
  return (
    <Screen fill statusBar="light" testID="refer-and-earn">
      <Animated.ScrollView
        testID="refer-scroll"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        {...scrollProps}
      >
        <LinearGradient colors={Theme.colors.gradientReferColors} style={styles.band} />
        <View style={styles.card}>
          <Text style={styles.cardHeading}>{t('refer_earn_rewards')}</Text>
          <SearchBarComponent
            testID="refer-code"
            placeholder={code}
            showSearchIcon={false}
            textStyle={styles.code}
            style={styles.codeBar}
          />
          <GradientButton
            testID="refer-share"
            title={t('tit_share_ref_code')}
            leftImage={Theme.images.shareIcon}
            leftImageStyle={styles.shareIcon}
            btnPressedCallback={share}
            style={styles.shareButton}
          />
        </View>
        <ReferSteps bonus={bonusText(pos)} />
      </Animated.ScrollView>
      <FadingAppBar title={t('refer_earn')} scrollY={scrollY} testIDPrefix="refer" />
      <BriefNotice text={notice} />
    </Screen>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS } = Theme.dimens;

/**
 * The card comes after the band in the tree, so where the two overlap the card is painted on top.
 */
const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
  },
  card: {
    marginTop: CARD_TOP - BAND_HEIGHT,
    marginHorizontal: spacingM,
    padding: spacingM,
    borderRadius: 8,
    backgroundColor: Theme.colors.userWidgetBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
  },
  cardHeading: {
    ...textStyles.title2BoldCenterBlackPrimary,
  },
  codeBar: {
    marginTop: spacingM,
  },
  code: {
    fontWeight: FONT_WEIGHT_BOLD,
    textAlign: 'center',
    color: Theme.colors.primary,
  },
  shareButton: {
    marginHorizontal: 0,
    marginTop: spacingS,
  },
  shareIcon: {
    width: 20,
    height: 20,
    tintColor: Theme.colors.gradientButtonTitleColor,
  },
});

/**
 * The bare component is not exported, so the screen can be reached only through this wrapper.
 */
export default signedInOnly(ReferAndEarnScreen);
