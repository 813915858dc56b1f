/*
 * Draws the bar that floats over a store's page. The page owns the scroll offset and the favourite
 * state; the bar turns the offset into one opacity, shared by the gradient and the title, and
 * reports presses through callbacks. The buttons don't use that opacity, so they stay visible at
 * the top of the page, where the gradient and title are fully transparent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components';
import { PRESSED_OPACITY } from '../../components/pressFeedback';
import { t, translateText } from '../../localization';
import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';

/**
 * Height below the safe area. With a top inset of 44 the bar is 100 high, and its padding of 44
 * leaves these 56 for the buttons and title.
 */
const BAR_HEIGHT = 56;

interface StoreAppBarProps {
  title: string;
  /** The page's scroll offset; the bar's background and title fade in between 150 and 170 points. */
  scrollY: Animated.Value;
  /**
   * Picks the heart's icon and its announced state. A press only calls onFavourite, so the heart
   * changes when the parent passes a new value.
   */
  favourite: boolean;
  onBack: () => void;
  onFavourite: () => void;
  onShare: () => void;
}

/**
 * An icon button that doubles as a checkbox. The role depends on whether checked is undefined, not
 * on whether it is falsy: false still means an on/off control, now off.
 */
function BarButton(props: {
  testID: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Flips the icon horizontally; the heart asks for this in right-to-left layouts.
   */
  mirrored?: boolean;
  tinted?: boolean;
  /** Makes the button an on/off control, announced as checked or not. */
  checked?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole={props.checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={props.checked === undefined ? undefined : { checked: props.checked }}
      aria-checked={props.checked}
      activeOpacity={PRESSED_OPACITY}
      onPress={props.onPress}
      style={styles.button}
    >
      <Image
        source={props.icon}
        style={[styles.icon, props.mirrored && styles.mirrored, props.tinted && styles.white]}
      />
    </TouchableOpacity>
  );
}

export function StoreAppBar({ title, scrollY, favourite, onBack, onFavourite, onShare }: StoreAppBarProps) {
  const { top } = useSafeAreaInsets();
  const rtl = isRTL();
  // At an offset of 160 the opacity is 0.5. Clamping holds it at 0 before 150 and at 1 after 170;
  // without it, an offset of 0 would give -7.5.
  const opacity = scrollY.interpolate({ inputRange: [150, 170], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
        <LinearGradient
          colors={Theme.colors.gradientButtonColors}
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <BackButton
        testID="store-back"
        onPress={onBack}
        style={styles.button}
        tintColor={Theme.colors.screenBackground}
      />
      <Animated.Text style={[styles.title, { opacity }]} numberOfLines={1}>
        {title}
      </Animated.Text>
      <BarButton
        testID="store-favourite"
        icon={favourite ? Theme.images.favIconSelected : Theme.images.favIconTransparent}
        onPress={onFavourite}
        accessibilityLabel={translateText(t('a11y_favourite'), title)}
        mirrored={rtl}
        checked={favourite}
      />
      <BarButton
        testID="store-share"
        icon={Theme.images.shareIcon}
        onPress={onShare}
        accessibilityLabel={t('a11y_share')}
        // Drawn white like the back arrow and the heart, over the store's banner.
        tinted
      />
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so the page's content starts beneath it.
 * The title's flex pushes the heart and share buttons to the end, even while the title is
 * transparent.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.dimens.spacingXs,
    // Drawn over the page that follows it in reading order.
    zIndex: 1,
  },
  button: {
    padding: Theme.dimens.spacingXs,
  },
  icon: {
    width: 24,
    height: 24,
  },
  white: {
    tintColor: Theme.colors.screenBackground,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  title: {
    ...Theme.typography.textStyles.bodyBoldCenterWhitePrimary,
    flex: 1,
  },
});
