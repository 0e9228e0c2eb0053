import type { PickerEntry, PickerValue } from '@/components/pickers';
import { DesignTypes } from '@/store/design/actions';
import { ProductTypes } from '@/store/product/actions';

import { shownGroups, type GroupKindName } from './groupKinds';
import { translate } from '@/i18n';

/** What tells the rename screen of a design from that of a product. */
export interface RenameKind {
  titleKey: string;
  /** Key of the row's label and placeholder. */
  rowKey: string;
  /** Key of the toast for an empty name. */
  emptyKey: string;
  type: string;
  /** The request's payload: the two services name the fields differently. */
  payload: (oldName: string, newName: string) => Record<string, string>;
  testID: string;
}

export const RENAME_KINDS: Readonly<Record<GroupKindName, RenameKind>> = Object.freeze({
  design: {
    titleKey: 'editDesignName',
    rowKey: 'designName',
    emptyKey: 'designNamePlease',
    type: DesignTypes.EDIT_DESIGN_NAME,
    payload: (oldName: string, newName: string) => ({ oldName, newName }),
    testID: 'design-rename',
  },
  product: {
    titleKey: 'editProductName',
    rowKey: 'productName',
    emptyKey: 'productNamePlease',
    type: ProductTypes.EDIT_PRODUCT_NAME,
    payload: (oldName: string, newName: string) => ({ old: oldName, new: newName }),
    testID: 'product-rename',
  },
});

/** What tells the group screen of a design from that of a product. */
export interface RegroupKind {
  titleKey: string;
  groupsType: string;
  saveType: string;
  /** Products offer "ungroup" after the groups; designs do not. */
  offersUngroup: boolean;
  /** The slice's flag raised by a successful save. */
  flag: 'bGroup' | 'bChangeGroup';
  testID: string;
}

export const REGROUP_KINDS: Readonly<Record<GroupKindName, RegroupKind>> = Object.freeze({
  design: {
    titleKey: 'editDesignGroup',
    groupsType: DesignTypes.GET_DESIGN_MENU,
    saveType: DesignTypes.CHANGE_DESIGN_GROUP,
    offersUngroup: false,
    flag: 'bGroup',
    testID: 'design-regroup',
  },
  product: {
    titleKey: 'editProductGroup',
    groupsType: ProductTypes.GET_PRODUCT_MENU,
    saveType: ProductTypes.CHANGE_PRODUCT_GROUP,
    offersUngroup: true,
    flag: 'bChangeGroup',
    testID: 'product-regroup',
  },
});

/**
 * The rows of a group picker: none while the slice holds no groups; else one per group, named
 * by its name, without the entries named like "all", and, where asked, "ungroup" (value null)
 * after them.
 */
export function groupPickerRows(menus: unknown, offersUngroup: boolean): PickerEntry[] {
  if (!Array.isArray(menus)) return [];
  const rows: PickerEntry[] = shownGroups(menus).map((group) => ({ label: group.name, value: group.name }));
  return offersUngroup ? [...rows, { label: translate('ungroup'), value: null }] : rows;
}

/**
 * The group change to send. A design goes with its chosen group or null. A product goes with
 * its chosen group, null for "ungroup", and with its name alone while nothing is chosen.
 */
export function regroupPayload(kind: GroupKindName, name: string, chosen: readonly PickerValue[]): { name: string; group?: PickerValue } {
  if (kind === 'design') return { name, group: chosen[0] ?? null };
  return chosen.length === 0 ? { name } : { name, group: chosen[0] };
}
