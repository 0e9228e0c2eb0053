import type { PickerValue } from '@/components/pickers';
import { VendorProductTypes } from '@/store/vendorProduct/actions';
import type { VendorProductRecord } from '@/store/vendorProduct/reducer';

/** The nine machine parameters, in the order the detail and the form show them; each is labelled "vendor-product-" + its name. */
export const MACHINE_PARAMETERS = [
  'electrCtrl',
  'frame',
  'headNm',
  'stitches',
  'clipper',
  'headstock',
  'embFrame',
  'trim',
  'changeColor',
] as const;
export type MachineParameter = (typeof MACHINE_PARAMETERS)[number];

export const parameterLabel = (field: MachineParameter) => `vendor-product-${field}`;

/** The text values of the form below the group, in the order of the body. */
export const PRODUCT_TEXT_FIELDS = ['name', 'craftNm', ...MACHINE_PARAMETERS] as const;
export type ProductTextField = (typeof PRODUCT_TEXT_FIELDS)[number];

export type ProductFormRoute = 'VendorProductAdd' | 'VendorProductEdit';

/** How the two routes of the product form differ. */
export const PRODUCT_FORM_ROUTES = {
  VendorProductAdd: {
    title: 'newProduct',
    button: 'submit',
    request: VendorProductTypes.ADD_VENDOR_PRODUCT,
    flag: 'bAdd',
    done: 'added',
    sendsId: false,
    /** With no group chosen the body names none. */
    typeIdWithoutGroup: 'null',
  },
  VendorProductEdit: {
    title: 'editProduct',
    button: 'save',
    request: VendorProductTypes.EDIT_VENDOR_PRODUCT,
    flag: 'bEdit',
    done: 'edited',
    sendsId: true,
    /** With no group chosen the body leaves the group as the service holds it. */
    typeIdWithoutGroup: 'leftOut',
  },
} as const;

export interface ProductValues {
  texts: Record<ProductTextField, string | null>;
  /** The group picker's choice: one group id, or nothing. */
  group: PickerValue[];
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The values a form starts with: the record's, or every value empty and no group. */
export function productValuesOf(detail: VendorProductRecord | null | undefined): ProductValues {
  const record = (detail ?? {}) as Record<string, unknown>;
  const texts = Object.fromEntries(PRODUCT_TEXT_FIELDS.map((field) => [field, textOf(record[field])])) as ProductValues['texts'];
  const typeId = record.typeId;
  const group = typeId === undefined || typeId === null || typeId === '' ? [] : [typeId as PickerValue];
  return { texts, group };
}

/** The product body of a route: `id` first on an edit, then the twelve fields, values as they stand. */
export function productBody(route: ProductFormRoute, { texts, group }: ProductValues, id?: unknown) {
  const spec = PRODUCT_FORM_ROUTES[route];
  const chosen = group[0];
  const hasGroup = chosen !== undefined && chosen !== null;
  const typeId = hasGroup ? { typeId: chosen } : spec.typeIdWithoutGroup === 'null' ? { typeId: null } : {};
  const { name, craftNm, ...parameters } = texts;
  return {
    ...(spec.sendsId ? { id } : {}),
    name,
    ...typeId,
    craftNm,
    ...Object.fromEntries(MACHINE_PARAMETERS.map((field) => [field, parameters[field]])),
  };
}
