/*
 * Draws a tile with an image in a round badge above a title, on a gradient. ButtonBox receives the
 * press callback and the enabled flag, while the gradient inside it fills the box and carries the
 * content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme, type GradientColors } from '../theme';
import { ButtonBox } from './ButtonBox';

export interface SquareGradientButtonProps {
  title: string;
  btnPressedCallback: () => void;
  style?: StyleProp<ViewStyle>;
  image: ImageSourcePropType;
  /**
   * Runs from left to right, since the gradient's start and end differ in x alone.
   */
  gradientColors: GradientColors;
  isEnable?: boolean;
  testID?: string;
}

// A disabled tile keeps its look on purpose; it only stops answering touches.
export function SquareGradientButton({
  title,
  btnPressedCallback,
  style,
  image,
  gradientColors,
  isEnable = true,
  testID,
}: SquareGradientButtonProps) {
  return (
    <ButtonBox testID={testID} isEnable={isEnable} onPress={btnPressedCallback} style={[styles.box, style]}>
      <LinearGradient colors={gradientColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <View style={styles.circle}>
          <Image source={image} style={styles.image} resizeMode="contain" />
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </LinearGradient>
    </ButtonBox>
  );
}

const { spacingS } = Theme.dimens;

/**
 * The radius of 20 is half of 40, which makes the badge a circle, and the 24 image leaves 8 on
 * each side. The gradient repeats the box's corner radius of 4, so a caller who changes the box's
 * through style leaves the gradient's as it is.
 */
const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 116,
    borderRadius: 4,
  },
  fill: {
    flex: 1,
    borderRadius: 4,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: spacingS,
    marginStart: spacingS,
    backgroundColor: Theme.colors.screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 24,
    height: 24,
  },
  title: {
    ...Theme.typography.textStyles.body2BoldLeftWhitePrimary,
    lineHeight: Theme.typography.LINE_HEIGHT_20,
    textAlign: 'left',
    marginTop: spacingS,
    marginHorizontal: spacingS,
  },
});
