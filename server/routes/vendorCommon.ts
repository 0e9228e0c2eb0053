import type { FastifyReply } from 'fastify';
import type { Db } from '../db';
import { fail } from '../errors';
import { isBlank, optionalDate, optionalText, requiredText } from '../fields';
import type { InstalmentPlan } from '../instalments';
import { numberedPage } from '../paging';
import { fieldsOf } from '../routeInput';

/** Rows per page when a vendor list is asked for without `count`: the same 10 the app pages by. */
export const FIRST_PAGE_COUNT = 10;

/**
 * A numbered page. A first page asked without `count` holds as many rows as the app's later
 * pages, so that the page the app asks for next starts right after it.
 */
export function vendorPage<T>(items: T[], query: Record<string, unknown>) {
  return numberedPage(items, { page: query.page, count: isBlank(query.count) ? FIRST_PAGE_COUNT : query.count });
}

/** The vendor service answers a new record with its bare id. */
export function sendBareId(reply: FastifyReply, id: string) {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(id));
}

/** Codes that the vendor service answers with; the last three have no text in the app. */
export const VendorCodes = {
  customerMissing: 'id not exist',
  noProducts: 'product is null',
  productMissing: 'product not exist',
  duplicateProduct: 'two of order product is the same',
  addFailed: 'add order failed',
  badStart: 'start date is invalid',
  orderMissing: 'order not exist',
  quantityInvalid: 'quantity not valid',
  priceInvalid: 'price not valid',
  instalmentInvalid: 'instalment not valid',
} as const;

/**
 * A company's orders of one kind, newest first, and the one a call names: a call without an id
 * is refused, an id the company does not hold answers 404.
 */
export function orderBook<T extends { id: string; companyId: string; createTime: string }>(list: () => T[]) {
  const orders = (companyId: string) =>
    list()
      .filter((o) => o.companyId === companyId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  const orderOrFail = (companyId: string, id: unknown) => {
    if (isBlank(id)) fail('order id not exists');
    return orders(companyId).find((o) => o.id === String(id)) ?? fail(VendorCodes.orderMissing, 404);
  };
  return { orders, orderOrFail };
}

function wholeNumber(value: unknown, code: string, minimum: number): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) fail(code);
  const number = Number(text);
  if (number < minimum) fail(code);
  return number;
}

/** The payment plan of an order form, or null when the vendor sells for full payment. */
export function readPlan(value: unknown): InstalmentPlan | null {
  if (value === undefined || value === null) return null;
  const plan = fieldsOf(value);
  const start = optionalDate(plan.start, VendorCodes.badStart) ?? fail(VendorCodes.badStart);
  const amount = optionalText(plan.amount, VendorCodes.instalmentInvalid);
  if (!isBlank(amount) && !(Number(amount) >= 0)) fail(VendorCodes.instalmentInvalid);
  return {
    start,
    interval: wholeNumber(plan.interval, VendorCodes.instalmentInvalid, 1),
    periods: wholeNumber(plan.periodNm, VendorCodes.instalmentInvalid, 1),
    amount: isBlank(amount) ? null : String(amount),
  };
}

export interface EntryLine {
  productId: string;
  name: string;
  quantity: number;
  price: number | null;
}

export interface OrderEntry {
  customerId: string;
  customerName: string;
  name: string | null;
  order: string | null;
  deliver: string | null;
  plan: InstalmentPlan | null;
  lines: EntryLine[];
}

/** Reads the body that the order entry form writes for a sales or an out order; refuses it whole. */
export function readOrderEntry(db: Db, companyId: string, value: unknown): OrderEntry {
  const body = fieldsOf(value);
  const customerId = String(body.customerId ?? '');
  const customer = db.vendor.customers.find((c) => c.companyId === companyId && c.id === customerId);
  if (!customer) fail(VendorCodes.customerMissing);
  if (!Array.isArray(body.productList) || body.productList.length === 0) fail(VendorCodes.noProducts);
  const seen = new Set<string>();
  const lines = body.productList.map((entry): EntryLine => {
    const line = fieldsOf(entry);
    const productId = String(line.id ?? '');
    const product = db.vendor.products.find((p) => p.companyId === companyId && p.id === productId);
    if (!product) fail(VendorCodes.productMissing);
    if (seen.has(productId)) fail(VendorCodes.duplicateProduct);
    seen.add(productId);
    return {
      productId,
      name: product.name,
      quantity: wholeNumber(line.quantity, VendorCodes.quantityInvalid, 0),
      price: isBlank(line.price) ? null : wholeNumber(line.price, VendorCodes.priceInvalid, 0),
    };
  });
  return {
    customerId,
    customerName: customer.name,
    name: optionalText(body.name, VendorCodes.addFailed) ?? null,
    order: optionalDate(body.order, VendorCodes.addFailed),
    deliver: optionalDate(body.deliver, VendorCodes.addFailed),
    plan: readPlan(body.instalment),
    lines,
  };
}

/** The order number of a new order. */
export function readOrderNo(value: unknown): string {
  return requiredText(fieldsOf(value).no, VendorCodes.addFailed);
}

export const payType = (plan: InstalmentPlan | null) => (plan ? 'installment' : 'full');

/** The name of an order's customer: the record's when it still exists, else the one written with the order. */
export function customerNameOf(db: Db, order: { customerId: string; customerName: string }) {
  return db.vendor.customers.find((c) => c.id === order.customerId)?.name ?? order.customerName;
}
