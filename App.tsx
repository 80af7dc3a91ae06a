import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import kestrineLogo from './src/assets/logo/kestrine.png';

export default function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Image
        source={kestrineLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Kestrine"
      />
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 240, height: 48 },
});
