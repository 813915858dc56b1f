/*
 * Wraps the shared ErrorComponent in a Screen, passing the message and button props straight
 * through and fixing the picture. It holds no state: both presses are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, ErrorComponent, Screen } from '../../components';
import { Theme } from '../../theme';

export interface StoreErrorComponentProps {
  /** Translation key. */
  message: string;
  /** Translation key of the button's title. */
  buttonText?: string;
  /**
   * Off unless set, so giving buttonText alone does not ask for a button.
   */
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
  // onBackClick is optional even with showBack, in which case pressing the back button does
  // nothing.
  return (
    <Screen>
      {showBack ? (
        <View style={styles.bar}>
          <BackButton testID="store-error-back" onPress={() => onBackClick?.()} style={styles.back} />
        </View>
      ) : null}
      <ErrorComponent
        message={message}
        buttonText={buttonText}
        hasButton={hasButton}
        onClick={onClick}
        imageSource={Theme.images.illustrations8}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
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
});
