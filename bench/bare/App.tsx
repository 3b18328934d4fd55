import { StyleSheet, Text, View } from 'react-native';

// The reference the app's start-up is measured against: Expo's blank app, one text.
export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
