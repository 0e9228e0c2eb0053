import type { KeyboardTypeOptions } from 'react-native';

import type { PickerEntry, PickerValue } from '@/components/pickers';
import { translate } from '@/i18n';
import type { CustomerRecord } from '@/store/vendorCustomer/reducer';
import { parseCustomerTypeToName } from '@/utils/parse';

/** The text fields of a customer, in the order of the form, the detail and the body. */
export const CUSTOMER_TEXT_FIELDS = [
  'name',
  'contact',
  'mobile',
  'address',
  'invoiceName',
  'licence',
  'invoiceAddress',
  'phone',
  'bank',
  'account',
] as const;
export type CustomerTextField = (typeof CUSTOMER_TEXT_FIELDS)[number];

/** One row of the form and the detail: a text field, or the kind (`type`). */
export interface CustomerRowSpec {
  field: CustomerTextField | 'type';
  label: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export interface CustomerSection {
  title: string;
  rows: readonly CustomerRowSpec[];
}

export const CUSTOMER_SECTIONS: readonly CustomerSection[] = [
  {
    title: 'basic',
    rows: [
      { field: 'name', label: 'customerName', required: true },
      { field: 'type', label: 'type', required: true },
      { field: 'contact', label: 'contact', required: true },
      { field: 'mobile', label: 'contactPhone', required: true, keyboardType: 'numeric' },
      { field: 'address', label: 'deliveryAddress' },
    ],
  },
  {
    title: 'invoiceInfor',
    rows: [
      { field: 'invoiceName', label: 'name' },
      { field: 'licence', label: 'taxId' },
      { field: 'invoiceAddress', label: 'address' },
      { field: 'phone', label: 'phone', keyboardType: 'numeric' },
      { field: 'bank', label: 'openingBank' },
      { field: 'account', label: 'account', keyboardType: 'numeric' },
    ],
  },
];

/** The form's values: each text as typed (null while never filled), the kind as the picker's choice. */
export interface CustomerValues {
  texts: Record<CustomerTextField, string | null>;
  kind: PickerValue[];
}

const KINDS = [0, 1] as const;

/** The kinds the picker offers: 0 a customer, 1 an agent. */
export function customerKindEntries(): PickerEntry[] {
  return KINDS.map((kind) => ({ label: translate(`customerType-${parseCustomerTypeToName(kind)}`), value: kind }));
}

/** The kind's text in the detail; a kind other than 0 and 1 has none. */
export function customerKindText(type: unknown): string {
  const name = parseCustomerTypeToName(type);
  return name === null ? '' : translate(`customerType-${name}`);
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The values a form starts with: the record's (kind 0 included), or every field empty and no kind. */
export function customerValuesOf(item: CustomerRecord | null | undefined): CustomerValues {
  const record = (item ?? {}) as Record<string, unknown>;
  const texts = Object.fromEntries(CUSTOMER_TEXT_FIELDS.map((field) => [field, textOf(record[field])])) as CustomerValues['texts'];
  const kind = KINDS.includes(record.type as 0 | 1) ? [record.type as number] : [];
  return { texts, kind };
}

const isBlankText = (text: string | null) => text === null || text === '';

/** Whether one of the four required values is missing; spaces count as a value. */
export function lacksRequired({ texts, kind }: CustomerValues): boolean {
  return isBlankText(texts.name) || isBlankText(texts.contact) || isBlankText(texts.mobile) || (kind[0] !== 0 && kind[0] !== 1);
}

/** The body of an add (no `id`) or an edit (`id` first when the form holds one); values as they stand. */
export function customerBody({ texts, kind }: CustomerValues, id?: unknown) {
  const { name, contact, mobile, ...rest } = texts;
  const hasId = id !== undefined && id !== null && id !== '';
  return {
    ...(hasId ? { id } : {}),
    name,
    type: kind[0],
    contact,
    mobile,
    address: rest.address,
    invoiceName: rest.invoiceName,
    licence: rest.licence,
    invoiceAddress: rest.invoiceAddress,
    phone: rest.phone,
    bank: rest.bank,
    account: rest.account,
  };
}
