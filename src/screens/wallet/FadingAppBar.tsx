/*
 * Draws a title bar with a back button on top of a scrolling page. The page owns scrollY and the
 * bar only derives its background's opacity from it, while the button and title stay fully
 * visible. The bar is positioned absolutely and takes no room in the layout, so the page's content
 * runs beneath it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components';
import { isRTL } from '../../platform/rtl';
import { Theme } from '../../theme';

/**
 * Without the status-bar inset, which is added on rendering: an inset of 24 gives a bar 80 high,
 * with 56 left for the row below the padding.
 */
export const APP_BAR_HEIGHT = 56;
/**
 * Also the width of the empty view at the end of the row, which balances the back button and keeps
 * the title centred.
 */
const BUTTON_SIZE = 48;

interface FadingAppBarProps {
  title: string;
  scrollY: Animated.Value;
  /** Names the bar's parts: "<prefix>-app-bar", "<prefix>-bar-background", "<prefix>-back". */
  testIDPrefix: string;
  /** The gradient runs to the bottom corner instead of straight across. */
  diagonal?: boolean;
}

/** The bar over a wallet page; its background fades in between 30 and 60 points of scroll. */
export function FadingAppBar({ title, scrollY, testIDPrefix, diagonal = false }: FadingAppBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Gradient points are not mirrored by the layout direction, so start and end swap their x values
  // by hand.
  const rtl = isRTL();
  // At 45 points of scroll the opacity is 0.5. Without the clamp the line would go on past both
  // ends, to -1 at 0 points and 2 at 90.
  const opacity = scrollY.interpolate({ inputRange: [30, 60], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View
      testID={`${testIDPrefix}-app-bar`}
      style={[styles.bar, { paddingTop: top, height: top + APP_BAR_HEIGHT }]}
    >
      <Animated.View
        testID={`${testIDPrefix}-bar-background`}
        style={[StyleSheet.absoluteFill, { opacity }]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={Theme.colors.gradientButtonColors}
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: diagonal ? 1 : 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.row}>
        <BackButton
          testID={`${testIDPrefix}-back`}
          onPress={() => navigation.goBack()}
          style={styles.button}
          tintColor={Theme.colors.gradientButtonTitleColor}
        />
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <View style={styles.button} />
      </View>
    </View>
  );
}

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
  title: {
    ...Theme.typography.textStyles.bodyBoldCenterWhitePrimary,
    flex: 1,
  },
});
