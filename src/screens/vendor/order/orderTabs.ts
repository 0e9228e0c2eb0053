import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/theme';
import { VENDOR_BIND_STATE, VENDOR_OUT_STATE } from '@/utils/enums';

import type { StateTab } from './FilteredOrderList';

type ImageName = keyof typeof Images;
/** caption key, state asked for (null: every state), picture while selected (`<name>_gery` otherwise) */
type TabRow = readonly [captionKey: string, value: string | null, picture: ImageName];

/** The tabs of a table, in order. Captions are looked up when the list first draws. */
function tabsOf(rows: readonly TabRow[]): StateTab[] {
  return rows.map(([captionKey, value, picture], id) => ({
    id,
    name: translate(captionKey),
    value,
    // The tab pictures are the same in every language: plain picture modules.
    source: Images[`${picture}_gery` as ImageName] as ImageSourcePropType,
    activeSource: Images[picture] as ImageSourcePropType,
  }));
}

/** The four filter tabs of the sales orders, by how far they are shipped. */
export const orderTabs = () =>
  tabsOf([
    ['all', null, 'vendor_order_all'],
    ['out-noOut', VENDOR_OUT_STATE.NOOUT, 'vendor_order_unout'],
    ['out-partout', VENDOR_OUT_STATE.PARTOUT, 'vendor_order_outting'],
    ['out-out', VENDOR_OUT_STATE.OUT, 'vendor_order_outted'],
  ]);

/** The four filter tabs of the out orders, by how far their devices are bound. */
export const outOrderTabs = () =>
  tabsOf([
    ['all', null, 'vendor_out_all'],
    ['bind-partbound', VENDOR_BIND_STATE.PARTBOUND, 'vendor_out_part'],
    ['bind-bound', VENDOR_BIND_STATE.BOUND, 'vendor_out_bind'],
    ['bind-unbound', VENDOR_BIND_STATE.UNBOUND, 'vendor_out_unbind'],
  ]);
