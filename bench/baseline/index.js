// The blank template's first screen, on the packages the app has installed: what an empty Expo
// app costs on the web, for the benchmark to compare against.
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TextInput, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <TextInput accessibilityLabel="Name" placeholder="Name" style={styles.input} />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  input: { marginTop: 12, borderWidth: 1, borderColor: '#ccc', padding: 8, width: 200 },
});

registerRootComponent(App);
