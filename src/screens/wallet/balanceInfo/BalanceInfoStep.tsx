/*
 * Lays out one step of the balance explainer as a picture beside a title and a description with
 * one emphasised phrase. The cutting is left to highlightedDescription; this component only nests
 * the phrase as a Text inside the description, so it wraps with the sentence.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t, type TranslationKey } from '../../../localization';
import { Theme } from '../../../theme';
import { isRTL } from '../../../platform/rtl';
import { FONT_SIZE_16, FONT_STYLE_ITALIC, FONT_WEIGHT_600 } from '../../../theme/typography';
import { highlightedDescription } from './highlightedDescription';

export interface BalanceInfoStepProps {
  image: ImageSourcePropType;
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Already translated, unlike the two keys above; it fills the description's placeholder.
   */
  highlighted: string;
}

export function BalanceInfoStep({ image, title, description, highlighted }: BalanceInfoStepProps) {
  // For a filled sentence "Moves to available balance later" and the phrase "available balance",
  // the parts are "Moves to ", the phrase and " later". An empty part renders as null.
  const parts = highlightedDescription(t(description), highlighted);
  return (
    <View style={styles.step}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.title, leftAligned()]}>{t(title)}</Text>
        <Text style={[styles.description, leftAligned()]}>
          {parts.before || null}
          <Text style={[styles.highlighted, isRTL() && styles.highlightedArabic]}>{parts.highlighted}</Text>
          {parts.after || null}
        </Text>
      </View>
    </View>
  );
}

const { textStyles } = Theme.typography;

/**
 * The Arabic style comes after `highlighted` in the array, so its normal slant overrides the
 * italic while colour and size remain.
 */
const styles = StyleSheet.create({
  step: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: {
    width: 100,
    height: 100,
  },
  texts: {
    flex: 1,
    marginStart: Theme.dimens.spacingM,
  },
  title: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  description: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginTop: Theme.dimens.spacingXxs,
  },
  highlighted: {
    color: Theme.colors.primary,
    fontStyle: FONT_STYLE_ITALIC,
    fontSize: FONT_SIZE_16,
  },
  // Arabic script has no italic; a browser or phone would only slant the letters. Weight marks the phrase.
  highlightedArabic: {
    fontStyle: 'normal',
    fontWeight: FONT_WEIGHT_600,
  },
});
