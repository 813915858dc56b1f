import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../theme';

/** The sign-up placeholder of the second stack; nothing in the app opens it. */
export default function SignUpScreen() {
  return (
    <View testID="sign-up-screen" style={styles.screen}>
      <Text style={styles.text}>Sign Up</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.screenBackground,
  },
  text: {
    ...Theme.typography.textStyles.bodyRegularLeftBlackSecondary,
  },
});
