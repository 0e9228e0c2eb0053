import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface SwitchRowProps {
  /** What steps back, what steps forward: the row draws them as buttons. */
  previous: ReactNode;
  next: ReactNode;
  /** The picture before the chosen period's text. */
  picture: ReactNode;
  /** The chosen period as shown. */
  text: string;
  onPrevious: () => void;
  /** Opens the picker around the row. */
  onPress?: () => void;
  onNext: () => void;
  testID: string;
}

/**
 * The row of a period switch: a step back, the chosen period (a tap picks another), a step
 * forward. The day and the date switches differ only in what their buttons show.
 */
export function SwitchRow({ previous, next, picture, text, onPrevious, onPress, onNext, testID }: SwitchRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={styles.button} onPress={onPrevious} accessibilityRole="button" testID={`${testID}-previous`}>
        {previous}
      </TouchableOpacity>
      <TouchableOpacity style={styles.middle} onPress={onPress} accessibilityRole="button" testID={`${testID}-pick`}>
        {picture}
        <MonoText style={styles.day} testID={`${testID}-day`}>
          {text}
        </MonoText>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={onNext} accessibilityRole="button" testID={`${testID}-next`}>
        {next}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, backgroundColor: Colors.snowBg },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  middle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  day: { marginLeft: 6, fontSize: Fonts.small },
});
