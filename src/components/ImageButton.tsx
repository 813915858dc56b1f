import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme';
import { ButtonBox } from './ButtonBox';

export interface ImageButtonProps {
  title: string;
  btnPressedCallback: () => void;
  style?: StyleProp<ViewStyle>;
  image: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ImageButton({
  title,
  btnPressedCallback,
  style,
  image,
  textStyle,
  backgroundStyle,
  testID,
}: ImageButtonProps) {
  return (
    <ButtonBox testID={testID} onPress={btnPressedCallback} style={[styles.box, style]}>
      <View style={[styles.row, backgroundStyle]}>
        <View style={styles.imageBox}>
          {/* "center" keeps the icon's size and only shrinks it when it is larger than the box. */}
          <Image source={image} style={styles.image} resizeMode="center" />
        </View>
        <Text numberOfLines={2} style={[styles.title, textStyle]}>
          {title}
        </Text>
      </View>
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 4,
    marginHorizontal: Theme.dimens.spacingM,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  imageBox: {
    position: 'absolute',
    left: Theme.dimens.spacingS,
    top: 0,
    bottom: 0,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  title: {
    ...Theme.typography.textStyles.body2BoldLeftWhitePrimary,
    color: Theme.colors.gradientButtonTitleColor,
    textAlign: 'center',
    flexShrink: 1,
    marginLeft: 42,
    marginRight: 18,
  },
});
