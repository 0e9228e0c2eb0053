import type { RootState } from '@/store/createAppStore';
import { DesignTypes } from '@/store/design/actions';
import { ProductTypes } from '@/store/product/actions';
import { translate } from '@/i18n';

/** The two kinds of group: each lives in its own catalogue slice, on its own service. */
export type GroupKindName = 'product' | 'design';

/** What tells one kind's group screens from the other's. */
export interface GroupKind {
  /** The slice holding the groups. */
  slice: GroupKindName;
  addRoute: string;
  listType: string;
  addType: string;
  deleteType: string;
  /** The cursor of the next page of groups, kept under a different name in each slice. */
  nextOf: (state: RootState) => unknown;
  /** The first part of the screens' handles. */
  testID: string;
}

export const GROUP_KINDS: Readonly<Record<GroupKindName, GroupKind>> = Object.freeze({
  product: {
    slice: 'product',
    addRoute: 'ProductGroupAdd',
    listType: ProductTypes.GET_PRODUCT_MENU,
    addType: ProductTypes.ADD_PRODUCT_MENU,
    deleteType: ProductTypes.DELETE_PRODUCT_MENU,
    nextOf: (state: RootState) => state.product.next,
    testID: 'product-group',
  },
  design: {
    slice: 'design',
    addRoute: 'DesignGroupAdd',
    listType: DesignTypes.GET_DESIGN_MENU,
    addType: DesignTypes.ADD_DESIGN_MENU,
    deleteType: DesignTypes.DELETE_DESIGN_MENU,
    nextOf: (state: RootState) => state.design.menuNext,
    testID: 'design-group',
  },
});

/** The groups page size of the lists; the pickers ask for one larger page. */
export const GROUP_PAGE_SIZE = 10;
export const PICKER_GROUP_PAGE = { page: null, size: 99 } as const;

/** The slice of a kind, read from the store. */
export const groupSliceOf = (state: RootState, kind: GroupKindName) => state[kind];

const nameOf = (entry: unknown): unknown => (entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined);

/**
 * The groups to show: every entry of the slice that is a named record, less those named like
 * the text of "all" in the current language. The slice leads each page with such an entry,
 * and a real group of that name cannot be told from it.
 */
export function shownGroups(menus: unknown): { name: string }[] {
  if (!Array.isArray(menus)) return [];
  const all = translate('all');
  return menus.filter((entry): entry is { name: string } => typeof nameOf(entry) === 'string' && nameOf(entry) !== all);
}
