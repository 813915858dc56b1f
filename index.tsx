import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// Replaced by the root component once it exists.
function Placeholder() {
  return <Text>TillBuck</Text>;
}

registerRootComponent(Placeholder);
