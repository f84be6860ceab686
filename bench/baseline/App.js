import { StyleSheet, Text, View } from 'react-native';

// The blank app the start-up benchmark compares against.
export default function App() {
  return (
    <View style={styles.container} testID="baseline-root">
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
