import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { DesignDayYield } from '@/store/yield/reducer';
import { Colors, Fonts } from '@/theme';
import { calcFactor, calcFactorPoint4, calcFloat } from '@/utils/calc';
import { toNumber } from '@/utils/checks';
import { UNIT_TYPES } from '@/utils/enums';
import { parseUnit } from '@/utils/parse';

import { DividedCard } from './DividedCard';

/** A figure the service sent as something that is no number (a text such as "x") counts as 0, so no card reads NaN. */
const figure = (value: unknown) => (Number.isFinite(toNumber(value)) ? value : 0);

/**
 * The texts of one design's yield in the factory's units: the amount in the unit of the
 * design's kind (its length for a length design, else its count), the design's standard yield
 * to four decimals, and the good amount to two.
 */
export function deviceYieldTexts(row: DesignDayYield) {
  const kind = row?.unitType === UNIT_TYPES.LENGTH ? UNIT_TYPES.LENGTH : UNIT_TYPES.COUNT;
  const amount = kind === UNIT_TYPES.LENGTH ? row?.length : row?.count;
  return {
    design: row?.design === undefined || row?.design === null ? '' : String(row.design),
    amount: `${calcFactor(figure(amount), kind)}${parseUnit(kind)}`,
    designYield: `${calcFactorPoint4(figure(row?.designYield), row?.unitType)}${parseUnit(row?.unitType)}`,
    valid: String(calcFloat(figure(row?.valid))),
  };
}

export interface DeviceYieldRowProps {
  row: DesignDayYield;
  onPress: (row: DesignDayYield) => void;
  /** A text right behind the amount in small grey type (the sheets made, on the yields screens); none when empty. */
  amountNote?: string;
  testID?: string;
}

/**
 * One design's yield of the day; a tap opens its yield log. Not memoised: its texts depend on
 * the factory's units too, so it is drawn again whenever the list is.
 */
export function DeviceYieldRow({ row, onPress, amountNote, testID }: DeviceYieldRowProps) {
  const texts = deviceYieldTexts(row);
  return (
    <DividedCard
      top={
        <>
          <MonoText style={styles.design}>{texts.design}</MonoText>
          <View style={styles.pair}>
            <MonoText style={styles.amount}>{texts.amount}</MonoText>
            {amountNote ? <MonoText style={styles.label}>{amountNote}</MonoText> : null}
          </View>
        </>
      }
      bottom={
        <>
          <View style={styles.pair}>
            <MonoText style={styles.label}>{`${translate('designYield')}  `}</MonoText>
            <MonoText style={styles.amount}>{texts.designYield}</MonoText>
          </View>
          <View style={styles.pair}>
            <MonoText style={styles.label}>{`${translate('validNum')}  `}</MonoText>
            <MonoText style={styles.valid}>{texts.valid}</MonoText>
          </View>
        </>
      }
      onPress={() => onPress(row)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  design: { flexShrink: 1, marginRight: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Fonts.small, color: Colors.gery },
  amount: { color: Colors.tintColor },
  valid: { color: Colors.red },
});
