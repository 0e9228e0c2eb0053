/*
 * Building blocks for a record's detail page: a row with a label and a value, and a block for
 * longer text. Both put the caller's test id on the outer element and the same id with "-value" on
 * the text they render, so tests can reach either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkRow } from '@/components/LinkRow';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

interface DetailRowProps {
  label: string;
  value: ReactNode;
  /** A row that leads somewhere shows an arrow and reacts to a tap; the others do neither. */
  onPress?: () => void;
  testID: string;
}

/**
 * Only strings are wrapped in styled text; other nodes are returned as they are and need their own
 * style and test id. Numbers should be passed as strings, because React Native does not allow bare
 * text inside a plain view.
 */
const valueNode = (value: ReactNode, testID: string) =>
  typeof value === 'string' ? (
    <MonoText style={styles.value} testID={`${testID}-value`}>
      {value}
    </MonoText>
  ) : (
    value
  );

/** One labelled value of a record's detail. */
export function DetailRow({ label, value, onPress, testID }: DetailRowProps) {
  // The handler alone decides the variant; the value and the test id are the same in both.
  if (onPress) return <LinkRow label={label} extra={valueNode(value, testID)} onPress={onPress} testID={testID} style={styles.line} />;
  return (
    <View style={[styles.row, styles.line]} testID={testID}>
      <MonoText>{label}</MonoText>
      {valueNode(value, testID)}
    </View>
  );
}

/** A labelled block of free text, up to 20 lines. */
export function DetailBlock({ label, text, testID }: { label: string; text: string; testID: string }) {
  // Text beyond the twentieth line is cut off, not scrolled.
  return (
    <View style={[styles.block, styles.line]} testID={testID}>
      <MonoText>{label}</MonoText>
      <MonoText numberOfLines={20} style={styles.blockText} testID={`${testID}-value`}>
        {text}
      </MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.snowBg },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderWhite },
  value: { marginRight: 8, color: Colors.subText, flexShrink: 1 },
  block: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Colors.snowBg },
  blockText: { marginTop: 8, color: Colors.subText, fontSize: Fonts.medium },
});
