import { StyleSheet } from 'react-native';

import { GradientButton, LoadingComponent } from '../../components';
import { Theme } from '../../theme';

interface SaveButtonProps {
  testID: string;
  title: string;
  isEnable: boolean;
  onPress: () => void;
  /** Shows the spinner below the button while a save runs. */
  busy: boolean;
}

/** The form's submit button with the spinner of a running save below it. */
export function SaveButton({ testID, title, isEnable, onPress, busy }: SaveButtonProps) {
  return (
    <>
      <GradientButton
        testID={testID}
        title={title}
        isEnable={isEnable}
        btnPressedCallback={onPress}
        style={styles.button}
      />
      {busy ? <LoadingComponent style={styles.loading} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: Theme.dimens.spacingXl,
  },
  loading: {
    flex: 0,
    marginTop: Theme.dimens.spacingXl,
  },
});
