/*
 * Draws a bar fixed over a scrolling page, with a back button, a centred title and a gradient that
 * appears as the page moves. The caller owns the animated scroll value, and the bar derives its
 * opacity from it without rendering again. In right-to-left layouts the gradient and the arrow are
 * mirrored.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { t } from '../../../localization';
import { isRTL } from '../../../platform/rtl';
import { Theme } from '../../../theme';

/**
 * Height without the top inset; whoever lays out content under the bar has to add the inset.
 */
export const APP_BAR_HEIGHT = 56;
/**
 * Used twice: for the back button and for the empty view at the other end, which balances it so
 * that the title stays centred.
 */
const BUTTON_SIZE = 48;

/** The bar over the page; its background fades in between 30 and 60 points of scroll. */
export function WithdrawalAppBar({ scrollY }: { scrollY: Animated.Value }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const rtl = isRTL();
  // A scroll of 45 gives an opacity of 0.5. Without the clamp, values outside 30 to 60, such as
  // the negative offsets of an overscroll, would run past 0 and 1.
  const opacity = scrollY.interpolate({ inputRange: [30, 60], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View testID="withdrawal-app-bar" style={[styles.bar, { paddingTop: top, height: top + APP_BAR_HEIGHT }]}>
      <Animated.View
        testID="withdrawal-bar-background"
        style={[StyleSheet.absoluteFill, { opacity }]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={Theme.colors.gradientButtonColors}
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.row}>
        <TouchableOpacity
          testID="withdrawal-back"
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Image
            source={Theme.images.arrowLeftIcon}
            tintColor={Theme.colors.gradientButtonTitleColor}
            style={[styles.icon, rtl && styles.mirrored]}
          />
        </TouchableOpacity>
        <Text numberOfLines={2} style={styles.title}>
          {t('auto_transfer')}
        </Text>
        <View style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The bar is pinned with start and end, so it needs no case for right-to-left. Its padding takes
 * up the inset, which leaves the row exactly APP_BAR_HEIGHT.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  title: {
    ...Theme.typography.textStyles.bodyBoldCenterWhitePrimary,
    flex: 1,
  },
});
