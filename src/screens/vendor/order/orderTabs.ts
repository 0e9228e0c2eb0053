import type { IconTab } from '@/components/IconTabGrid';
import { translate } from '@/i18n';
import { Images } from '@/theme';
import { VENDOR_OUT_STATE } from '@/utils/enums';

/** A filter tab of the sales order list; `value` is the `outStatus` it asks for (null: every state). */
export interface OrderTab extends IconTab {
  id: number;
  value: string | null;
}

/** The four filter tabs, in order. Captions are looked up when the list first draws. */
export function orderTabs(): OrderTab[] {
  return [
    { id: 0, name: translate('all'), value: null, source: Images.vendor_order_all_gery, activeSource: Images.vendor_order_all },
    {
      id: 1,
      name: translate('out-noOut'),
      value: VENDOR_OUT_STATE.NOOUT,
      source: Images.vendor_order_unout_gery,
      activeSource: Images.vendor_order_unout,
    },
    {
      id: 2,
      name: translate('out-partout'),
      value: VENDOR_OUT_STATE.PARTOUT,
      source: Images.vendor_order_outting_gery,
      activeSource: Images.vendor_order_outting,
    },
    {
      id: 3,
      name: translate('out-out'),
      value: VENDOR_OUT_STATE.OUT,
      source: Images.vendor_order_outted_gery,
      activeSource: Images.vendor_order_outted,
    },
  ];
}
