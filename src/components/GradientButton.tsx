import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme';
import { ButtonBox } from './ButtonBox';

export interface GradientButtonProps {
  title: string;
  btnPressedCallback: () => void;
  style?: StyleProp<ViewStyle>;
  isEnable?: boolean;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export function GradientButton({
  title,
  btnPressedCallback,
  style,
  isEnable = true,
  leftImage,
  leftImageStyle,
  testID,
}: GradientButtonProps) {
  return (
    <ButtonBox testID={testID} isEnable={isEnable} onPress={btnPressedCallback} style={[styles.box, style]}>
      <LinearGradient
        colors={isEnable ? Theme.colors.gradientButtonColors : Theme.colors.gradientButtonDisableColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        {leftImage ? <Image source={leftImage} style={[styles.leftImage, leftImageStyle]} /> : null}
        <Text style={isEnable ? styles.title : styles.titleDisabled}>{title}</Text>
      </LinearGradient>
    </ButtonBox>
  );
}

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: Theme.dimens.spacingM,
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftImage: {
    position: 'absolute',
    left: Theme.dimens.spacingS,
    right: Theme.dimens.spacingS,
  },
  title: {
    ...textStyles.body2BoldLeftWhitePrimary,
    color: Theme.colors.gradientButtonTitleColor,
    textAlign: 'center',
    paddingHorizontal: Theme.dimens.spacingM,
  },
  titleDisabled: {
    ...textStyles.body2BoldRightBlackSecondary,
    textAlign: 'center',
    padding: Theme.dimens.spacingM,
  },
});
