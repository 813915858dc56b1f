/*
 * Walks the user through the onboarding pages and records that they were shown. `order` turns a
 * pager position into a page index, so the pages can be laid out in reverse for right-to-left
 * while "next" still goes from page 0 upwards. Buttons and swipes both end up in `position`, and
 * "skip" and the last "next" share `finish`.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '../../components';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t } from '../../localization';
import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';
import { updateConfig } from '../../utils/LocalPreference';
import type { StartupScreenProps } from '../navigation/types';
import { OnboardingPage } from './onboarding/OnboardingPage';
import { OnboardingPager } from './onboarding/OnboardingPager';
import { onboardingPages, pagerOrder } from './onboarding/onboardingPages';
import type { PagerHandle } from './onboarding/pagerTypes';

export default function OnboardingScreen({ onComplete }: Partial<StartupScreenProps>) {
  const order = useMemo(() => pagerOrder(onboardingPages.length, isRTL()), []);
  // The place where page 0 sits: with three pages it is 0 left to right, and 2 right to left,
  // where the order is [2, 1, 0].
  const initialPosition = order.indexOf(0);
  const [position, setPosition] = useState(initialPosition);
  const pager = useRef<PagerHandle>(null);
  const finished = useRef(false);

  const finish = () => {
    // A ref changes at once, so a second tap that comes before the next render is turned away too.
    if (finished.current) return;
    finished.current = true;
    // Not a choice of the user's: a stored document this run could not read is kept as it is.
    updateConfig({ onBoardingShown: true });
    onComplete?.();
  };

  const next = () => {
    const shown = order[position];
    if (shown >= onboardingPages.length - 1) {
      finish();
      return;
    }
    // Right to left, position 2 shows page 0; page 1 is found at position 1, so the pager moves
    // down by one. The state is set here without waiting for the pager to report the move.
    const target = order.indexOf(shown + 1);
    setPosition(target);
    pager.current?.setPage(target);
  };

  const pages = order.map((index) => (
    <OnboardingPage
      key={index}
      content={onboardingPages[index]}
      index={index}
      pageCount={onboardingPages.length}
      onNext={next}
    />
  ));

  return (
    <Screen topInset bottomInset testID="onboarding-screen">
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={finish}
          style={styles.skip}
          testID="onboarding-skip"
        >
          <Text style={styles.skipText}>{t('skip')}</Text>
        </TouchableOpacity>
      </View>
      <OnboardingPager
        ref={pager}
        pages={pages}
        initialPage={initialPosition}
        onPageSelected={setPosition}
        style={styles.pager}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  skip: {
    paddingHorizontal: Theme.dimens.spacingM,
    paddingVertical: Theme.dimens.spacingS,
  },
  skipText: {
    ...Theme.typography.textStyles.bodyBoldLeftOrange,
  },
  pager: {
    flex: 1,
  },
});
