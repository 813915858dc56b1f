import { StyleSheet, Text } from 'react-native';

import { Screen } from '../../components';
import { Theme } from '../../theme';

/** The sign-up placeholder of the second stack; nothing in the app opens it. */
export default function SignUpScreen() {
  return (
    <Screen testID="sign-up-screen" style={styles.centred}>
      <Text style={styles.text}>Sign Up</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Theme.typography.textStyles.bodyRegularLeftBlackSecondary,
  },
});
