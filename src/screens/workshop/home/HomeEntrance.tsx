/*
 * Draws the factory home's entrance grid from a constant table and reports a press by the cell's
 * index in that table. The component does not navigate: whoever handles the press has to look up
 * the route in HOME_ENTRANCES at that index. The order of the table therefore decides the layout,
 * the meaning of a press and the place of the badge.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientFill } from '@/platform/gradient';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images, Layout, type PictureModule } from '@/theme';


export interface HomeEntranceCell {
  picture: PictureModule;
  /**
   * Also serves as the React key of the cell, so it must be unique within the table.
   */
  labelKey: string;
  /** The route the home opens for the cell. */
  route: string;
}

/** The eight entrances, in grid order; the notice entrance (index 4) carries the unread badge. */
export const HOME_ENTRANCES: readonly HomeEntranceCell[] = Object.freeze([
  { picture: Images.entrance_order, labelKey: 'Order', route: 'Order' },
  { picture: Images.entrance_plan, labelKey: 'Plan', route: 'Plan' },
  { picture: Images.entrance_product, labelKey: 'Product', route: 'Product' },
  { picture: Images.entrance_design, labelKey: 'Design', route: 'Design' },
  { picture: Images.entrance_notice, labelKey: 'Notice', route: 'Notice' },
  { picture: Images.entrance_yield, labelKey: 'Yield', route: 'Yield' },
  { picture: Images.entrance_wage, labelKey: 'Salary', route: 'Salary' },
  { picture: Images.entrance_config, labelKey: 'Config', route: 'Manage' },
]);

/**
 * Tied to the place of the notice row in HOME_ENTRANCES: moving or inserting rows before it means
 * changing this number too, or the badge lands on another picture.
 */
const NOTICE_INDEX = 4;
const COLUMNS = 4;

export interface HomeEntranceProps {
  /** The text of the unread-notice badge; none shows without it. */
  noticeBadge: string | null;
  /**
   * Gets the index into HOME_ENTRANCES, from 0 to 7, not the route.
   */
  onPress(index: number): void;
}

/** A grid of four columns and two rows on a white card, each cell a picture above its label. */
export const HomeEntrance = memo(function HomeEntrance({ noticeBadge, onPress }: HomeEntranceProps) {
  // The badge sits in the inner View around the picture, so its absolute offsets count from the
  // picture's corner and not from the wider cell.
  return (
    <View style={styles.band}>
      <GradientFill from={Colors.tintColor} to={Colors.borderOutside} />
      <View style={styles.card}>
        {HOME_ENTRANCES.map((cell, index) => (
          <TouchableOpacity
            key={cell.labelKey}
            style={styles.cell}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityLabel={translate(cell.labelKey)}
            testID={`home-entrance-${index}`}
          >
            <View>
              <Image source={cell.picture} style={styles.picture} />
              {index === NOTICE_INDEX && noticeBadge !== null ? (
                <View style={styles.badge} testID="notice-badge">
                  <MonoText style={styles.badgeText}>{noticeBadge}</MonoText>
                </View>
              ) : null}
            </View>
            <MonoText style={styles.label}>{translate(cell.labelKey)}</MonoText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

const CARD_MARGIN = 12;
/**
 * Exactly a quarter of the card, so the fifth cell wraps to the second row. With a window 360
 * wide, (360 - 24) / 4 = 84. Horizontal padding on the card would leave too little room for four
 * cells and break the grid.
 */
const CELL_WIDTH = (Layout.window.width - CARD_MARGIN * 2) / COLUMNS;

const styles = StyleSheet.create({
  band: { paddingHorizontal: CARD_MARGIN, paddingTop: 12, paddingBottom: 4 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.snowBg,
    borderRadius: 8,
    paddingVertical: 8,
  },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 10 },
  picture: { width: 47, height: 47 },
  label: { marginTop: 6, fontSize: Fonts.small, color: Colors.customText },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.snowBg, fontSize: 10 },
});
