/*
 * Draws the home's device, plan and order blocks from one overview object and reports presses
 * through the three callbacks. The raw overview is read only by the helpers of overviewRows, which
 * turn missing or malformed parts into blank counts or empty row lists, so the components here
 * need no checks of their own. StateTiles draws a fixed set of tiles even without an overview,
 * while the plan and order blocks fall back to DataNull when they have no rows. Nothing is fetched
 * or kept in state here.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DataNull } from '@/components/DataNull';
import { GradientFill } from '@/platform/gradient';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { HomeOverview } from '@/store/factoryHome/reducer';
import { Colors, Fonts } from '@/theme';
import type { RunState } from '@/utils/enums';
import { parseStateToColor } from '@/utils/parse';

import { orderRows, planRows, STATE_TILES, tileCount, type OrderRow, type PlanRow } from './overviewRows';

export interface HomeDataBlockProps {
  /**
   * Null is a valid value: the tiles then stay on screen with blank counts, and both lists show
   * DataNull.
   */
  overview: HomeOverview | null;
  onStatePress(state: RunState): void;
  /**
   * Gets the id as it stands in the overview, not the text key of the row; it is undefined for a
   * record without an id, so the handler has to cope with that.
   */
  onPlanPress(id: unknown): void;
  onOrderPress(id: unknown): void;
}

/**
 * Takes a translation key rather than finished text, and translates it at render.
 */
function Block({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <View style={styles.titleBar} />
        <MonoText style={styles.titleText}>{translate(titleKey)}</MonoText>
      </View>
      {children}
    </View>
  );
}

/**
 * The tiles come from STATE_TILES and not from the overview, so their number and order never
 * depend on the data. Each press hands back the tile's run state, whatever its count. Four tiles
 * of 66 leave even gaps: in a column 360 wide, the paddings of 12 + 12 on each side leave 312, and
 * 312 - 264 = 48 makes three gaps of 16.
 */
function StateTiles({ overview, onPress }: { overview: HomeOverview | null; onPress(state: RunState): void }) {
  return (
    <View style={styles.tiles}>
      {STATE_TILES.map((tile) => (
        <TouchableOpacity
          key={tile.state}
          style={styles.tile}
          onPress={() => onPress(tile.state)}
          accessibilityRole="button"
          accessibilityLabel={translate(tile.labelKey)}
          testID={`state-tile-${tile.state}`}
        >
          <GradientFill from={tile.gradient[0]} to={tile.gradient[1]} diagonal radius={6} />
          <MonoText style={styles.tileLabel}>{translate(tile.labelKey)}</MonoText>
          <MonoText style={styles.tileCount} testID={`state-count-${tile.state}`}>
            {tileCount(overview, tile)}
          </MonoText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The wished width of the progress track; the style's maxWidth of 50% cuts it down on narrow
 * screens, so that the product name keeps some room.
 */
const PROGRESS_WIDTH = 200;

/**
 * The index only serves the test ids of the dot and the track; the dot's colour already comes with
 * the row. The percentage is used twice, as the fill's width and as text, so a progress of 25
 * fills a quarter of the track and reads "25%". It has to stay within 0 to 100, which planRows
 * provides.
 */
function PlanLine({ row, index, onPress }: { row: PlanRow; index: number; onPress(id: unknown): void }) {
  // Undefined when the state has no colour. The track and its fill then keep the light tint of the
  // stylesheet, because the conditional style below adds nothing.
  const stateColor = parseStateToColor(row.state)?.borderColor;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: row.dotColor }]} testID={`plan-dot-${index}`} />
      <TouchableOpacity
        style={styles.bar}
        onPress={() => onPress(row.id)}
        accessibilityRole="button"
        accessibilityLabel={row.product}
        testID={`plan-row-${row.key}`}
      >
        <MonoText style={styles.product}>{row.product}</MonoText>
        <View
          style={[styles.progress, stateColor !== undefined && { borderColor: stateColor }]}
          testID={`plan-progress-${index}`}
        >
          <View
            style={[styles.progressFill, { width: `${row.progress}%` }, stateColor !== undefined && { backgroundColor: stateColor }]}
          />
        </View>
        <MonoText style={styles.percent}>{`${row.progress}%`}</MonoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows the order's name and, if it has a state, the translated state at the right end. The whole
 * bar is the press target.
 */
function OrderLine({ row, onPress }: { row: OrderRow; onPress(id: unknown): void }) {
  // Only undefined, null and empty text count as no state. Without this check a missing state
  // would be looked up as "plan-undefined"; a state of "queue" is looked up as "plan-queue".
  const hasState = row.state !== undefined && row.state !== null && row.state !== '';
  return (
    <TouchableOpacity
      style={[styles.bar, styles.orderBar]}
      onPress={() => onPress(row.id)}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      testID={`order-row-${row.key}`}
    >
      <MonoText style={styles.orderName}>{row.name}</MonoText>
      {hasState ? <MonoText style={styles.orderState}>{translate(`plan-${String(row.state)}`)}</MonoText> : null}
    </TouchableOpacity>
  );
}

/** The three overview blocks: device counts by run state, the latest plans and the latest orders. */
export const HomeDataBlock = memo(function HomeDataBlock({ overview, onStatePress, onPlanPress, onOrderPress }: HomeDataBlockProps) {
  // Both lists are built anew on each render; the memo around the component limits that to changed
  // props, so callers should pass stable callbacks.
  const plans = planRows(overview);
  const orders = orderRows(overview);
  return (
    <View style={styles.column}>
      <Block titleKey="Device">
        <StateTiles overview={overview} onPress={onStatePress} />
      </Block>
      <Block titleKey="Plan">
        <View testID="home-plans">
          {plans.length === 0 ? (
            <DataNull />
          ) : (
            plans.map((row, index) => <PlanLine key={row.key} row={row} index={index} onPress={onPlanPress} />)
          )}
        </View>
      </Block>
      <Block titleKey="Order">
        <View testID="home-orders">
          {orders.length === 0 ? <DataNull /> : orders.map((row) => <OrderLine key={row.key} row={row} onPress={onOrderPress} />)}
        </View>
      </Block>
    </View>
  );
});

/**
 * The plan bar and the order bar share the style "bar"; orderBar must come after it in the style
 * array to add its fixed height and bottom margin. Plan lines get their margin from "row" instead.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 20 },
  block: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.snowBg },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleBar: { width: 5, height: 16, marginRight: 8, backgroundColor: Colors.tintColor },
  titleText: { color: Colors.tintColor, fontSize: Fonts.large, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 66, height: 50, borderRadius: 6, padding: 5, justifyContent: 'space-between', overflow: 'hidden' },
  tileLabel: { color: Colors.snowBg, fontSize: Fonts.small },
  tileCount: { alignSelf: 'flex-end', color: Colors.snowBg, fontSize: Fonts.large, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: Colors.inputBg,
  },
  product: { flex: 1, marginRight: 8 },
  progress: {
    width: PROGRESS_WIDTH,
    maxWidth: '50%',
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightTintColor,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: Colors.lightTintColor },
  percent: { width: 44, textAlign: 'right', fontSize: Fonts.small, color: Colors.subText },
  orderBar: { height: 40, marginBottom: 10, justifyContent: 'space-between' },
  orderName: { flex: 1, marginRight: 8 },
  orderState: { color: Colors.subText, fontSize: Fonts.small },
});
