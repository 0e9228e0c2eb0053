import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { calcMoney } from '@/utils/calc';

import { adjustColour } from './feeKinds';

export interface FeeCellProps {
  /** The amount, in the currency. */
  value: unknown;
  /** The key of the kind's label. */
  label: string;
  /** The amount's colour; the tint colour unless given. */
  colour?: string;
  testID?: string;
}

/**
 * One pay kind's money in its share of a card's content band: the amount with the currency
 * text, a short divider, the kind's label. The parent decides whether the kind shows.
 */
export function FeeCell({ value, label, colour = Colors.tintColor, testID }: FeeCellProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <MonoText style={[styles.value, { color: colour }]} testID={testID && `${testID}-value`}>
        {calcMoney(value)}
      </MonoText>
      <View style={styles.divider} />
      <MonoText style={styles.label}>{translate(label)}</MonoText>
    </View>
  );
}

/** An adjustment's cell: like a fee's, coloured by its sign. */
export function AdjustCell(props: Omit<FeeCellProps, 'colour'>) {
  return <FeeCell {...props} colour={adjustColour(props.value)} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: Fonts.medium },
  divider: { width: 16, height: 1, marginVertical: 4, backgroundColor: Colors.borderWhite },
  label: { fontSize: Fonts.small, color: '#999' },
});
