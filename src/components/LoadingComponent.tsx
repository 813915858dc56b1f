import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme';
import { BackButton } from './BackButton';

export interface LoadingComponentProps {
  size?: ActivityIndicatorProps['size'];
  showBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LoadingComponent({ size = 'large', showBack = false, style }: LoadingComponentProps) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator testID="loading-indicator" size={size} color={Theme.colors.textFieldCursorColor} />
      {showBack ? <BackBar /> : null}
    </View>
  );
}

// Only the bar needs a navigator, so a plain spinner also works outside one.
function BackBar() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <BackButton
        testID="loading-back"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.backButton}
      />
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
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 108,
    paddingTop: Theme.dimens.spacingL,
    justifyContent: 'center',
    backgroundColor: Theme.colors.screenBackground,
    shadowColor: 'rgba(55, 57, 70, 0.08)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 14,
    shadowOpacity: 1,
  },
  backButton: {
    alignSelf: 'flex-start',
    marginStart: Theme.dimens.spacingL,
  },
});
