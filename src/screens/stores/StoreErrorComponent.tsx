import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '../../components';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t } from '../../localization';
import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';

export interface StoreErrorComponentProps {
  /** Translation key. */
  message: string;
  /** Translation key of the button's title. */
  buttonText?: string;
  hasButton?: boolean;
  onClick?: () => void;
  showBack?: boolean;
  onBackClick?: () => void;
}

export function StoreErrorComponent({
  message,
  buttonText,
  hasButton = false,
  onClick,
  showBack = false,
  onBackClick,
}: StoreErrorComponentProps) {
  return (
    <View style={styles.screen}>
      {showBack ? (
        <View style={styles.bar}>
          <TouchableOpacity
            testID="store-error-back"
            accessibilityRole="button"
            activeOpacity={PRESSED_OPACITY}
            onPress={() => onBackClick?.()}
            style={styles.back}
          >
            <Image
              source={Theme.images.arrowLeftIcon}
              tintColor={Theme.colors.primary}
              style={[styles.backIcon, isRTL() && styles.mirrored]}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.body}>
        <Image source={Theme.images.illustrations8} style={styles.image} resizeMode="contain" />
        <Text style={styles.message}>{t(message)}</Text>
        {hasButton ? (
          <GradientButton
            testID="store-error-button"
            title={buttonText ? t(buttonText) : ''}
            btnPressedCallback={() => onClick?.()}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  bar: {
    height: 108,
    paddingTop: Theme.dimens.spacingL,
    justifyContent: 'center',
  },
  back: {
    alignSelf: 'flex-start',
    marginStart: Theme.dimens.spacingL,
    padding: Theme.dimens.spacingXxs,
  },
  backIcon: {
    width: 24,
    height: 24,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
    marginBottom: Theme.dimens.spacingXxl,
  },
  image: {
    width: 250,
    height: 250,
  },
  message: {
    ...Theme.typography.textStyles.body2RegularCenterBlackPrimary,
    marginTop: Theme.dimens.spacingM,
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    marginTop: Theme.dimens.spacingM,
  },
});
