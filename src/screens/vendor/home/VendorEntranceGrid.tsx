import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images, Layout, type PictureModule } from '@/theme';

/** What an entrance does: open a route, or tell that its feature is still being built. */
export type EntranceAction = { route: string } | { toast: string };

export interface VendorEntrance {
  picture: PictureModule;
  labelKey: string;
  action: EntranceAction;
}

const IN_DEVELOPMENT: EntranceAction = { toast: 'inDevelopment' };

/**
 * The eight entrances in grid order. "user" tells the feature is coming, like "remote" and
 * "business": the only user list is the factory's, which no vendor stack holds.
 */
export const VENDOR_ENTRANCES: readonly VendorEntrance[] = Object.freeze([
  { picture: Images.vendor_entrance_order, labelKey: 'order', action: { route: 'VendorOrder' } },
  { picture: Images.vendor_entrance_bill, labelKey: 'bill', action: { route: 'VendorSign' } },
  { picture: Images.vendor_entrance_remote, labelKey: 'remote', action: IN_DEVELOPMENT },
  { picture: Images.vendor_entrance_customer, labelKey: 'customerManage', action: { route: 'VendorCustomer' } },
  { picture: Images.vendor_entrance_out, labelKey: 'out', action: { route: 'VendorOut' } },
  { picture: Images.vendor_entrance_user, labelKey: 'user', action: IN_DEVELOPMENT },
  { picture: Images.vendor_entrance_product, labelKey: 'product', action: { route: 'VendorProduct' } },
  { picture: Images.vendor_entrance_business, labelKey: 'business', action: IN_DEVELOPMENT },
]);

const COLUMNS = 4;
const MARGIN = 10;
const CELL_WIDTH = (Layout.window.width - MARGIN * 2) / COLUMNS;

/** Four columns by two rows of pictures over their captions, without lines between them. */
export const VendorEntranceGrid = memo(function VendorEntranceGrid({ onPress }: { onPress(action: EntranceAction): void }) {
  return (
    <View style={styles.card} testID="vendor-entrances">
      {VENDOR_ENTRANCES.map((cell) => (
        <TouchableOpacity
          key={cell.labelKey}
          style={styles.cell}
          onPress={() => onPress(cell.action)}
          accessibilityRole="button"
          accessibilityLabel={translate(cell.labelKey)}
          testID={`vendor-entrance-${cell.labelKey}`}
        >
          <Image source={cell.picture} style={styles.picture} />
          <MonoText style={styles.label}>{translate(cell.labelKey)}</MonoText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: MARGIN,
    marginTop: MARGIN,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.snowBg,
  },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 10 },
  picture: { width: 40, height: 40 },
  label: { marginTop: 6, fontSize: Fonts.small, color: Colors.subText },
});
