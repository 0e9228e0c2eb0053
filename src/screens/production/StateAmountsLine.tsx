import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface StateAmountsLineProps {
  /** In production or waiting, as text. */
  state: string;
  /** The amount in production now with its unit, shown in brackets; none when null. */
  working: string | null;
  /** The good amount, in green. */
  valid: string;
  /** What follows the good amount: the scheduled amount and the unit. */
  rest: string;
  /** Its two texts take `<testID>-state` and `<testID>-amounts`. */
  testID: string;
}

/** The line of a plan or work-order card that says whether it runs and what it made of what was scheduled. */
export function StateAmountsLine({ state, working, valid, rest, testID }: StateAmountsLineProps) {
  return (
    <View style={styles.line}>
      <MonoText style={styles.grey} testID={`${testID}-state`}>
        {state}
        {working === null ? null : (
          <>
            {'('}
            <MonoText style={styles.tint}>{working}</MonoText>
            {')'}
          </>
        )}
      </MonoText>
      <MonoText testID={`${testID}-amounts`}>
        <MonoText style={styles.green}>{valid}</MonoText>
        {rest}
      </MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tint: { color: Colors.tintColor },
  grey: { color: Colors.subText, fontSize: Fonts.small },
  green: { color: Colors.green },
});
