/*
 * Draws a product line of an order as a picture beside four rows: name, unit price with the line's
 * money, quantities, and a progress bar. The money is computed here from price and quantity, while
 * the bar's layers come from an exported helper that measures planned and made against the ordered
 * quantity. Children, when given, are placed under the card.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import type { OrderLineRecord } from '@/store/order/records';
import { Colors, Fonts, Images } from '@/theme';
import { calcFloat, calcMoney, calcProgress } from '@/utils/calc';
import { isEmpty, toNumber } from '@/utils/checks';
import { useImageSource } from '@/utils/imageCache';

import { StackedProgressBar, type ProgressLayer } from './StackedProgressBar';

/** The line's bar: the planned share under the made share, both of the ordered quantity. */
export const lineLayers = (line: Pick<OrderLineRecord, 'number' | 'made' | 'planed'>): ProgressLayer[] => [
  { color: Colors.plan, percent: calcProgress(line.planed, line.number) },
  { color: Colors.yield, percent: calcProgress(line.made, line.number) },
];

/**
 * Guards the name and unit: a value that is not a string is shown as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Passes a quantity through the shared rounding before it is written, so made, planned and ordered
 * amounts read alike.
 */
const two = (value: unknown) => String(calcFloat(value));

/**
 * The index only builds the test ids. The card is memoised, but children made inline are new
 * elements on each render of the parent and so make it draw again.
 */
export interface OrderLineCardProps {
  data: OrderLineRecord;
  index: number;
  children?: ReactNode;
}

/** One product line of an order: its picture, money, what is made and planned, and the bar of both. */
export const OrderLineCard = memo(function OrderLineCard({ data, index, children }: OrderLineCardProps) {
  // The placeholder picture is handed to the hook as well as to the Image's defaultSource, so the
  // same one stands in at both places. As a hook, this call must stay above any early return.
  const source = useImageSource(data.image, AppConfig.ftyHost, Images.image_null);
  const unit = text(data.unit);
  // Built from the position and not the product, so two lines of the same product keep separate
  // ids, such as order-line-0-bar and order-line-1-bar.
  const id = `order-line-${index}`;
  // A price of 2.5 and a quantity of 4 give 10. The product can still be NaN or infinite, and the
  // finite check below then shows the money as 0. An empty quantity is handled apart in the total
  // text, which leaves out the count and keeps the unit.
  const amount = toNumber(data.price) * toNumber(data.number);
  return (
    <View testID={id}>
      <View style={styles.card}>
        <Image source={source} defaultSource={Images.image_null} style={styles.picture} resizeMode="contain" testID={`${id}-picture`} />
        <View style={styles.texts}>
          <MonoText style={[styles.row, styles.titleRow]} numberOfLines={1}>
            {text(data.product)}
          </MonoText>
          <View style={styles.line}>
            <MonoText numberOfLines={1} testID={`${id}-price`}>{`${calcMoney(data.price)}/${unit}`}</MonoText>
            <MonoText numberOfLines={1} testID={`${id}-money`}>
              {calcMoney(Number.isFinite(amount) ? amount : 0)}
            </MonoText>
          </View>
          <View style={styles.line}>
            <MonoText style={styles.grey} numberOfLines={1} testID={`${id}-amounts`}>
              <MonoText style={{ color: Colors.yield }}>{`${translate('complete')}${two(data.made)}${unit};`}</MonoText>
              <MonoText style={{ color: Colors.plan }}>{`${translate('plan')}${two(data.planed)}${unit}`}</MonoText>
            </MonoText>
            <MonoText style={styles.grey} numberOfLines={1} testID={`${id}-total`}>
              {`${isEmpty(data.number) ? '' : `${translate('aTotalOf')}${two(data.number)}`}${unit}`}
            </MonoText>
          </View>
          <View style={styles.barRow}>
            <StackedProgressBar data={lineLayers(data)} testID={`${id}-bar`} />
          </View>
        </View>
      </View>
      {children}
    </View>
  );
});

/**
 * The four rows of 25 add up to 100, the height of the picture, so both columns end level. A
 * change to one should be matched in the other.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 8 },
  picture: { width: 100, height: 100, marginRight: 10 },
  texts: { flex: 1 },
  row: { height: 25, lineHeight: 25, overflow: 'hidden' },
  titleRow: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  line: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  grey: { color: Colors.subText, fontSize: Fonts.small },
  barRow: { height: 25, justifyContent: 'center' },
});
