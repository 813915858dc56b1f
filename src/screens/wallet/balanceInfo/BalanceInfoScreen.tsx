/*
 * Renders a static explainer: two headed paragraphs on the balances, then three illustrated steps
 * joined by arrows. The steps are plain data from `steps()`, and BalanceInfoStep turns each into a
 * picture with text. Nothing is loaded or edited here; the only side effect is the page view
 * logged on opening.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsFacade, VeskoPageSubType } from '../../../analytics';
import type { MainStackParamList } from '../../../app/navigation/types';
import { Screen } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import { walletPageView } from '../walletPages';
import { BalanceInfoStep, type BalanceInfoStepProps } from './BalanceInfoStep';
import { usePageView } from '../../../hooks/usePageView';

type Props = StackScreenProps<MainStackParamList, 'balanceInfo'>;

/**
 * Built on each render rather than once for the module, so the highlighted phrases follow the
 * current language. Titles and descriptions stay translation keys, while `highlighted` is already
 * translated; the two balance names are lower-cased because they land inside a description.
 */
function steps(): BalanceInfoStepProps[] {
  return [
    {
      image: Theme.images.shopEarnIcon,
      title: 'tooltip_shop_earn',
      description: 'tooltip_step_a_desc',
      highlighted: t('pending_balance').toLowerCase(),
    },
    {
      image: Theme.images.storeApproveIcon,
      title: 'tooltip_store_approves',
      description: 'tooltip_step_b_desc',
      highlighted: t('available_balance').toLowerCase(),
    },
    {
      image: Theme.images.bankCashbackIcon,
      title: 'tooltip_get_cashback',
      description: 'tooltip_step_c_desc',
      highlighted: t('tooltip_step_c_extra'),
    },
  ];
}

/** What the pending and the available balance mean, and how cashback reaches the bank. */
export default function BalanceInfoScreen({ route }: Props) {
  const { pageId } = usePageView();
  // Kept from the first render, so a later change of the route params neither alters the referrer
  // nor logs a second view.
  const [referredBy] = useState(() => route.params?.referredBy);

  useEffect(() => {
    AnalyticsFacade.logPageView(
      walletPageView(pageId, 'Wallet - Learn more', VeskoPageSubType.wallet_learn, referredBy),
    );
  }, [pageId, referredBy]);

  return (
    <Screen bottomInset>
      <ScrollView
        testID="balance-info"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.heading, leftAligned()]}>{t('pending_balance')}</Text>
        <Text style={[styles.text, leftAligned()]}>{t('tooltip_pending_desc')}</Text>
        <Text style={[styles.heading, leftAligned()]}>{t('available_balance')}</Text>
        <Text style={[styles.text, leftAligned()]}>{t('tooltip_available_desc')}</Text>
        <Text style={[styles.heading, leftAligned()]}>{t('onboard_title_b')}</Text>
        {steps().map((step, index) => (
          <Fragment key={step.title}>
            {index > 0 ? (
              <View style={styles.arrowBox}>
                <Image
                  source={Theme.images.backIcon}
                  tintColor={Theme.colors.toolbarIconsTint}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </View>
            ) : null}
            <BalanceInfoStep {...step} />
          </Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXs, spacingXxs } = Theme.dimens;

/**
 * The arrow sits in a box as wide as the step's picture (100), which centres it under the picture.
 * Its 270 degree turn equals a quarter turn anticlockwise, so an icon pointing left points down to
 * the next step. Arrows precede every step but the first: three steps, two arrows.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacingM,
  },
  heading: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginTop: spacingXs,
  },
  text: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginTop: spacingXxs,
    marginBottom: spacingM,
  },
  arrowBox: {
    width: 100,
    alignItems: 'center',
    marginVertical: spacingXs,
  },
  arrow: {
    width: 25,
    height: 30,
    transform: [{ rotate: '270deg' }],
  },
});
