import { StyleSheet, Text, View } from 'react-native';

import './appStartTime';

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Velmo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#101828' },
});
