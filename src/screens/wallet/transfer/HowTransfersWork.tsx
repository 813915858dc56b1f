/*
 * Explains automatic transfers in a scrolling page: two numbered steps, then an introduction to
 * the payment schedule and the table itself. The current site's currency and minimum amount are
 * read once per render and filled into both the first step and the schedule introduction, so the
 * two texts agree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t, translateText, type TranslationKey } from '../../../localization';
import { getCurrentPos } from '../../../utils/pos';
import { Theme } from '../../../theme';
import { PaymentScheduleTable } from './PaymentScheduleTable';

/**
 * The title is a translation key but the text arrives already translated, because the first step's
 * body needs its currency and minimum filled in before it gets here.
 */
function Step({ number, title, text }: { number: number; title: TranslationKey; text: string }) {
  return (
    <View style={styles.step}>
      <Text style={[styles.stepHeading, leftAligned()]}>{translateText(t('step_x'), number)}</Text>
      <Text style={[styles.stepTitle, leftAligned()]}>{t(title)}</Text>
      <Text style={[styles.text, leftAligned()]}>{text}</Text>
    </View>
  );
}

/** Two steps to an automatic transfer, with the site's minimum, then the payment schedule. */
export function HowTransfersWork() {
  // Without a current site, or with a field missing, the texts are still built, with empty strings
  // in those places. The ?? replaces only null and undefined, so a minimum of 0 is kept and shown
  // as 0.
  const pos = getCurrentPos();
  const currency = pos?.referralCurrencyCode ?? '';
  const minimum = pos?.minTransferAmount ?? '';
  return (
    <ScrollView
      testID="how-transfers-work"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.heading, leftAligned()]}>{t('transfer_title_a')}</Text>
      <Step
        number={1}
        title="transfer_heading_a"
        text={translateText(t('transfer_body_a'), currency, minimum)}
      />
      <Step number={2} title="transfer_heading_b" text={t('transfer_body_b')} />
      <Text style={[styles.heading, leftAligned()]}>{t('transfer_title_b')}</Text>
      <Text style={[styles.text, styles.scheduleIntro, leftAligned()]}>
        {translateText(t('transfer_title_c'), currency, minimum)}
      </Text>
      <PaymentScheduleTable />
    </ScrollView>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingS, spacingXxs, spacingXs } = Theme.dimens;

/**
 * scheduleIntro is applied after text in the style array and adds only a bottom margin, which
 * separates the introduction from the table.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacingM,
  },
  heading: {
    ...textStyles.bodyBoldLeftOrange,
    marginBottom: spacingS,
  },
  step: {
    marginBottom: spacingM,
  },
  stepHeading: {
    ...textStyles.captionBoldLeftOrange,
  },
  stepTitle: {
    ...textStyles.body2BoldLeftBlackPrimary,
    marginTop: spacingXxs,
  },
  text: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginTop: spacingXxs,
  },
  scheduleIntro: {
    marginBottom: spacingXs + spacingXxs,
  },
});
