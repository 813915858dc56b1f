import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateOrKeep } from '../localization';
import { Theme } from '../theme';
import { GradientButton } from './GradientButton';

export interface ErrorComponentProps {
  /** Translation key; a text that is no key is shown as it is. */
  message: string;
  hasButton?: boolean;
  /** Translation key of the button's title. */
  buttonText?: string;
  imageSource?: ImageSourcePropType;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ErrorComponent({
  message,
  hasButton = false,
  buttonText,
  imageSource = Theme.images.illustrations4,
  onClick,
  style,
}: ErrorComponentProps) {
  return (
    <View style={[styles.container, style]}>
      <Image testID="error-image" source={imageSource} style={styles.image} resizeMode="contain" />
      <Text style={styles.message}>{translateOrKeep(message)}</Text>
      {hasButton ? (
        <GradientButton
          testID="error-button"
          title={buttonText ? translateOrKeep(buttonText) : ''}
          btnPressedCallback={() => onClick?.()}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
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
