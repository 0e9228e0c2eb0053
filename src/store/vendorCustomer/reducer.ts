/*
 * Keeps the vendor's customer list, the customer last read by id and a success flag for each
 * write. Small case builders are combined into one request, success and failure trio per request
 * type, and the reducer registers these trios from a table. The same functions are exported by
 * name, so a rule can also be called directly on a state object.
 */
import { createReducer } from '@reduxjs/toolkit';

import { answerField, numberedList } from '@/store/numberedListCases';
import { addRequestCases, errorField, requestCases, runningFlag, successFlag, type RequestCases } from '@/store/requestCases';

import { VendorCustomerTypes } from './actions';

export { VendorCustomerTypes };

/** A customer (type 0) or agent (type 1) of the vendor, as the service sends and takes it. */
export interface CustomerRecord {
  id?: string;
  name?: string;
  type?: number;
  contact?: string;
  mobile?: string;
  address?: string;
  invoiceName?: string;
  licence?: string;
  invoiceAddress?: string;
  phone?: string;
  bank?: string;
  account?: string;
}

export interface VendorCustomerState {
  fetching: boolean;
  /** Code of the last failed list request. */
  error: string | null;
  customers: CustomerRecord[] | null;
  total: number | null;
  /**
   * Page number from the last list answer, null when it gave none: page 1 appends its rows to
   * those held, while page 0 or no page replaces them.
   */
  page: number | null;
  /** The last answered record; a new request keeps it until its own answer. */
  customer: CustomerRecord | null;
  /**
   * Falls when an add starts and rises on its success, so a second add never shows the first one's
   * result.
   */
  bAdd: boolean;
  bEdit: boolean;
  bDelete: boolean;
}

export const INITIAL_STATE: VendorCustomerState = {
  fetching: false,
  error: null,
  customers: null,
  total: null,
  page: null,
  customer: null,
  bAdd: false,
  bEdit: false,
  bDelete: false,
};

type S = VendorCustomerState;

const list = requestCases<S>(
  runningFlag<S>('fetching'),
  errorField<S>('error'),
  numberedList<S>({ rows: 'customers', total: 'total', page: 'page' }),
);
/**
 * Built without a running flag or error field, so a failed read by id leaves no trace in the
 * slice. The writes below likewise store no failure code.
 */
const byId = requestCases<S>(answerField<S>('customer'));
const add = requestCases<S>(successFlag<S>('bAdd'));
const edit = requestCases<S>(successFlag<S>('bEdit'));
const remove = requestCases<S>(successFlag<S>('bDelete'));

/** The rule of each type, by the type's camel-case name. */
export const getVendorCustomers = list.request;
export const getVendorCustomersSuccess = list.success;
export const getVendorCustomersFailure = list.failure;
export const getVendorCustomerById = byId.request;
export const getVendorCustomerByIdSuccess = byId.success;
export const getVendorCustomerByIdFailure = byId.failure;
export const addVendorCustomer = add.request;
export const addVendorCustomerSuccess = add.success;
export const addVendorCustomerFailure = add.failure;
export const editVendorCustomer = edit.request;
export const editVendorCustomerSuccess = edit.success;
export const editVendorCustomerFailure = edit.failure;
export const deleteVendorCustomer = remove.request;
export const deleteVendorCustomerSuccess = remove.success;
export const deleteVendorCustomerFailure = remove.failure;

/**
 * Keyed by the plain request type; addRequestCases attaches the trio for that request.
 */
const CASES: Record<string, RequestCases<S>> = {
  [VendorCustomerTypes.GET_VENDOR_CUSTOMERS]: list,
  [VendorCustomerTypes.GET_VENDOR_CUSTOMER_BY_ID]: byId,
  [VendorCustomerTypes.ADD_VENDOR_CUSTOMER]: add,
  [VendorCustomerTypes.EDIT_VENDOR_CUSTOMER]: edit,
  [VendorCustomerTypes.DELETE_VENDOR_CUSTOMER]: remove,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  for (const [type, cases] of Object.entries(CASES)) addRequestCases(builder, type, cases);
});
