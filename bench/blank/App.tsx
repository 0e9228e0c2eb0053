import { StyleSheet, Text, View } from 'react-native';

// The smallest app the toolchain can build: the yardstick the real app is measured against.
export default function App() {
  return (
    <View testID="app-root" style={styles.container}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
