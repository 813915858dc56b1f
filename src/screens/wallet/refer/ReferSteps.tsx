/*
 * Lays out the referral explanation: a heading, the numbered steps, then the terms. The texts are
 * looked up by keys built from the step numbers, and the caller's ready-made `bonus` is put into
 * them, so no amount is formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t, translateOrKeep, translateText } from '../../../localization';
import { Theme } from '../../../theme';

/**
 * Each number becomes part of two translation keys: 2 reads `refer_and_earn_step2_title` and
 * `refer_and_earn_step2_desc`. A further number needs both texts to exist.
 */
const STEPS = [1, 2, 3, 4];

/** The four steps and the terms, with the bonus text where the texts ask for it. */
export function ReferSteps({ bonus }: { bonus: string }) {
  // The bonus is offered to every step's description. The terms take three values in a fixed
  // order, the bonus twice and then the name of the terms, so a changed text must keep to that
  // order.
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, leftAligned()]}>{t('refer_and_earn_how_desc')}</Text>
      {STEPS.map((step) => (
        <View key={step} style={styles.step}>
          <Text style={[styles.stepTitle, leftAligned()]}>
            {translateOrKeep(`refer_and_earn_step${step}_title`)}
          </Text>
          <Text style={[styles.text, leftAligned()]}>
            {translateText(translateOrKeep(`refer_and_earn_step${step}_desc`), bonus)}
          </Text>
        </View>
      ))}
      <Text style={[styles.heading, leftAligned()]}>{t('referral_terms')}</Text>
      <Text testID="refer-terms" style={[styles.text, leftAligned()]}>
        {translateText(t('refer_and_earn_terms_desc'), bonus, bonus, t('terms_conditions'))}
      </Text>
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXxs } = Theme.dimens;

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacingM,
    paddingBottom: spacingM,
  },
  heading: {
    ...textStyles.bodyBoldLeftBlackPrimary,
    marginTop: spacingM,
  },
  step: {
    marginTop: spacingM,
  },
  stepTitle: {
    ...textStyles.body2BoldLeftOrange,
  },
  text: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginTop: spacingXxs,
  },
});
