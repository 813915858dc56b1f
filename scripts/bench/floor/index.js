// The smallest react-native-web app with a splash and a home view: the benchmark's floor.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Floor() {
  const [home, setHome] = useState(false);
  // The splash ends once it has been on screen for one frame.
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setHome(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return home ? (
    <View style={styles.screen} testID="home-screen">
      <Text>Home</Text>
    </View>
  ) : (
    <View style={styles.screen} testID="splash-screen">
      <Text>Splash</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Floor);
