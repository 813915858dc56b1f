import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorComponent } from '../../components';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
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

/** The kit's error view with the store page's own picture, under a back bar when asked. */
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
      <ErrorComponent
        message={message}
        buttonText={buttonText}
        hasButton={hasButton}
        onClick={onClick}
        imageSource={Theme.images.illustrations8}
      />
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
});
