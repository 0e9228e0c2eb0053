import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

// The yardstick for typing in a long form: a plain screen of 50 number inputs, each keystroke
// rewriting the one text line under its input (the input's number times two).
export const INPUT_COUNT = 50;

const totalOf = (text: string) => {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? (value * 2).toFixed(2) : '';
};

export default function Inputs() {
  const [values, setValues] = useState<string[]>(() => Array.from({ length: INPUT_COUNT }, () => '1000'));
  return (
    <ScrollView testID="inputs" style={styles.container}>
      {values.map((value, index) => (
        <View key={index} style={styles.row}>
          <TextInput
            testID={`input-${index}`}
            value={value}
            keyboardType="numeric"
            maxLength={10}
            onChangeText={(text) => setValues((held) => held.map((was, at) => (at === index ? text : was)))}
            style={styles.input}
          />
          <Text testID={`total-${index}`}>{`total: ${totalOf(value)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  row: { height: 98, justifyContent: 'center', paddingHorizontal: 15 },
  input: { height: 30, borderWidth: 1, borderColor: '#ccc', marginBottom: 6 },
});
