import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The yardstick for a long list: 1000 plain text rows in a FlatList, shown on a tap, each row
// as tall as a row of the app's device list (65 points and a 4-point gap) so both scroll alike.
const ROWS = Array.from({ length: 1000 }, (_, index) => ({ key: String(index), title: `Row ${index + 1}` }));

function Row({ title, index }: { title: string; index: number }) {
  return (
    <View testID={`row-${index}`} style={styles.row}>
      <Text>{title}</Text>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export default function App() {
  const [shown, setShown] = useState(false);
  return (
    <View testID="app-root" style={styles.container}>
      <Pressable testID="list-open" onPress={() => setShown(true)} style={styles.button}>
        <Text>Show the list</Text>
      </Pressable>
      {shown ? (
        <FlatList
          testID="list"
          data={ROWS}
          renderItem={({ item, index }) => <Row title={item.title} index={index} />}
          ItemSeparatorComponent={Gap}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { height: 65, justifyContent: 'center', paddingHorizontal: 12 },
  gap: { height: 4 },
});
