/*
 * Draws one onboarding page: a square picture, a title, a body text, the page dots and the button
 * that moves on. It keeps no state; the parent says which page this is and what the button does.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton, PageControlComponent } from '../../../components';
import { t } from '../../../localization';
import { Theme } from '../../../theme';
import type { OnboardingPageContent } from './onboardingPages';

const MAX_IMAGE_SIDE = 250;
/**
 * Taken off the window width once, so it covers both sides together.
 */
const IMAGE_MARGIN = 62;

interface OnboardingPageProps {
  content: OnboardingPageContent;
  index: number;
  pageCount: number;
  onNext: () => void;
}

export function OnboardingPage({ content, index, pageCount, onNext }: OnboardingPageProps) {
  const { width } = useWindowDimensions();
  // A 390-wide window leaves 328 and is capped at 250, while a 300-wide one gives 238. Below 62
  // the difference turns negative, and the outer max keeps the side at 0.
  const side = Math.max(0, Math.min(width - IMAGE_MARGIN, MAX_IMAGE_SIDE));

  return (
    <View style={styles.page} testID={`onboarding-page-${index}`}>
      <View style={styles.content}>
        <Image
          source={Theme.images[content.image]}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
        <Text style={styles.title}>{t(content.title)}</Text>
        <Text style={styles.body}>{t(content.body)}</Text>
        <View style={styles.dots}>
          <PageControlComponent
            numberOfPages={pageCount}
            selectedPage={index}
            inactiveTransparency={0.5}
            activeTintColor={Theme.colors.primary}
            inactiveTintColor={Theme.colors.primary}
          />
        </View>
      </View>
      <GradientButton
        title={t('next')}
        btnPressedCallback={onNext}
        style={styles.next}
        testID="onboarding-next"
      />
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The component reads the styles
 * only when it renders, so they can follow it.
 */
const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.dimens.spacingXl,
  },
  title: {
    ...textStyles.titleBoldCenterBlack,
    marginTop: Theme.dimens.spacingXl,
  },
  body: {
    ...textStyles.bodyRegularCenterBlackSecondary,
    marginTop: Theme.dimens.spacingS,
  },
  dots: {
    marginTop: Theme.dimens.spacingXl,
  },
  next: {
    marginBottom: Theme.dimens.spacingXl,
  },
});
