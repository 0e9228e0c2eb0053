/*
 * Serves a vendor's sales orders: list, detail, entry, edit, deletion, shipping of lines and the
 * home overview. Handlers take the company from the request and look orders up under it through
 * orderBook. Entry bodies are read and checked before anything is stored, and mergeLines then
 * turns them into order lines. Shipping state lives on the lines alone; an order's status and
 * amount are worked out from them on each read. Everything is kept in the store behind db(), which
 * is changed in place.
 */
import type { FastifyInstance } from 'fastify';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { idList, isBlank } from '../fields';
import { duePeriod } from '../instalments';
import { companyIdOf, fieldsOf, paramId, queryOf } from '../routeInput';
import type { SalesOrder, SalesOrderLine } from '../seed/vendor';
import {
  customerNameOf,
  orderBook,
  payType,
  readOrderEntry,
  readOrderNo,
  sendBareId,
  vendorPage,
  type EntryLine,
} from './vendorCommon';

/** Instalments whose period ends within this many days are on the home's reminder list. */
export const REMINDER_DAYS = 30;
/**
 * Limits the overview's shipping list only; reminders are drawn from all orders.
 */
const SHIP_PROGRESS_ROWS = 10;

const LINE_MISSING = 'orderproductId not exist';

/**
 * The zero check must come first: an order whose lines were all deleted has 0 of 0 out and would
 * otherwise count as "out". With two lines, one shipped gives "partout".
 */
export function salesOutStatus(order: SalesOrder) {
  const out = order.lines.filter((line) => line.outStatus === 'out').length;
  if (out === 0) return 'noOut';
  return out === order.lines.length ? 'out' : 'partout';
}

/**
 * A line without a price adds 0, so 2 units at 85000 and 10 unpriced ones make 170000.
 */
const salesAmount = (order: SalesOrder) =>
  order.lines.reduce((sum, line) => sum + (line.price ?? 0) * line.productQuantity, 0);

function salesRow(order: SalesOrder) {
  return {
    id: order.id,
    name: order.name,
    outStatus: salesOutStatus(order),
    createTime: order.createTime,
    paytypeValue: payType(order.plan),
    amount: salesAmount(order),
  };
}

export function vendorOrderRoutes(app: FastifyInstance, db: () => Db) {
  // Passes a function and not the array, because deleting an order puts a new array in the store
  // and a captured one would go stale.
  const { orders, orderOrFail } = orderBook(() => db().vendor.salesOrders);
  const productOf = (line: SalesOrderLine) => db().vendor.products.find((p) => p.id === line.productId);

  // Shows the product's current name and falls back to the one saved on the line when the product
  // is gone. A price of 0 gives a total of 0; only null stays null.
  const lineView = (line: SalesOrderLine) => ({
    id: line.id,
    productId: line.productId,
    name: productOf(line)?.name ?? line.name,
    outStatus: line.outStatus,
    productQuantity: line.productQuantity,
    price: line.price,
    totalPrice: line.price === null ? null : line.price * line.productQuantity,
    electrCtrl: productOf(line)?.electrCtrl ?? null,
  });

  /** The lines of an edited order: a product that stays keeps its line id and shipping state. */
  const mergeLines = (before: SalesOrderLine[], entries: EntryLine[]): SalesOrderLine[] =>
    entries.map((entry) => {
      // Matching by product is unambiguous because an entry naming one product twice is refused.
      const kept = before.find((line) => line.productId === entry.productId);
      return {
        id: kept?.id ?? newId(db(), 'vol'),
        productId: entry.productId,
        name: entry.name,
        productQuantity: entry.quantity,
        price: entry.price,
        outStatus: kept?.outStatus ?? 'noOut',
      };
    });

  /** The lines named by a list of ids, all of one company; one unknown id refuses the whole list. */
  const linesOrFail = (companyId: string, ids: string[]) =>
    ids.map((id) => {
      // Goes through all orders of the company, so one list may name lines of several orders.
      for (const order of orders(companyId)) {
        const line = order.lines.find((l) => l.id === id);
        if (line) return { order, line };
      }
      // Throws out of the map, before the caller has changed any line.
      return fail(LINE_MISSING);
    });

  app.get('/overview', async (request) => {
    const companyId = companyIdOf(request);
    // Read once, so all reminders are measured from the same moment.
    const now = Date.now();
    const all = orders(companyId);
    const progress = all.slice(0, SHIP_PROGRESS_ROWS).map((order) => ({
      id: order.id,
      name: order.name ?? order.no,
      outCount: order.lines.filter((l) => l.outStatus === 'out').reduce((sum, l) => sum + l.productQuantity, 0),
      totalCount: order.lines.reduce((sum, l) => sum + l.productQuantity, 0),
    }));
    const reminders = all
      .flatMap((order) => {
        // Orders without a plan and plans with no period due yield nothing. A period ending in
        // exactly 30 days is still listed, one in 31 is not.
        const due = order.plan ? duePeriod(order.plan, now) : null;
        if (!due || due.lastDays > REMINDER_DAYS) return [];
        return [
          {
            id: `${order.id}-${due.index}`,
            customerName: customerNameOf(db(), order),
            index: due.index,
            lastDays: due.lastDays,
            start: new Date(due.start).toISOString(),
            end: new Date(due.end).toISOString(),
          },
        ];
      })
      .sort((a, b) => a.lastDays - b.lastDays);
    return { order: { items: progress }, installment: { items: reminders } };
  });

  app.get('/order', async (request) => {
    const query = queryOf(request);
    const status = isBlank(query.outStatus) ? undefined : String(query.outStatus);
    // Filters before paging, so pages and total cover matching orders only.
    const rows = orders(companyIdOf(request))
      .filter((o) => status === undefined || salesOutStatus(o) === status)
      .map(salesRow);
    return vendorPage(rows, query);
  });

  app.get('/orderDetail', async (request) => {
    const order = orderOrFail(companyIdOf(request), queryOf(request).id);
    return {
      id: order.id,
      name: order.name,
      no: order.no,
      customerid: order.customerId,
      customerName: customerNameOf(db(), order),
      order: order.order,
      deliver: order.deliver,
      paytypeValue: payType(order.plan),
      ...(order.plan
        ? {
            start: order.plan.start,
            totalIndex: order.plan.periods,
            interval: order.plan.interval,
            amount: order.plan.amount,
          }
        : {}),
    };
  });

  app.post('/order', async (request, reply) => {
    const companyId = companyIdOf(request);
    const entry = readOrderEntry(db(), companyId, request.body);
    // Both reads can refuse the request, so they come before the push and a bad entry leaves no
    // trace.
    const no = readOrderNo(request.body);
    // The entry's lines are split off because they lack ids and shipping state; merging them with
    // an empty list gives each a new id and "noOut".
    const { lines, ...head } = entry;
    const order: SalesOrder = {
      ...head,
      id: newId(db(), 'vo'),
      companyId,
      no,
      createTime: new Date().toISOString(),
      lines: mergeLines([], lines),
    };
    db().vendor.salesOrders.push(order);
    return sendBareId(reply, order.id);
  });

  app.put('/orderAndProduct', async (request) => {
    const companyId = companyIdOf(request);
    const order = orderOrFail(companyId, fieldsOf(request.body).id);
    const { lines, ...head } = readOrderEntry(db(), companyId, request.body);
    // Overwrites only what the entry holds, so id, number, company and creation time survive. The
    // old lines are read for the merge before they are replaced.
    Object.assign(order, head, { lines: mergeLines(order.lines, lines) });
    return { id: order.id };
  });

  app.delete('/order/:id', async (request) => {
    const companyId = companyIdOf(request);
    const order = orderOrFail(companyId, paramId(request));
    db().vendor.salesOrders = db().vendor.salesOrders.filter((o) => o !== order);
    return { id: order.id };
  });

  app.get('/orderproduct', async (request) => {
    const query = queryOf(request);
    const order = orderOrFail(companyIdOf(request), query.id);
    return vendorPage(order.lines.map(lineView), query);
  });

  app.post('/batchOrderScheduling', async (request) => {
    const companyId = companyIdOf(request);
    // All ids are resolved before the first line changes. A line already out stays out and is
    // still counted.
    const found = linesOrFail(companyId, idList(fieldsOf(request.body).orderproductIdList, LINE_MISSING));
    for (const { line } of found) line.outStatus = 'out';
    return { count: found.length };
  });

  app.delete('/orderproducts', async (request) => {
    const companyId = companyIdOf(request);
    const found = linesOrFail(companyId, idList(fieldsOf(request.body).orderProductIdList, LINE_MISSING));
    // Filters the order's current lines on each pass, so several lines of one order can go in the
    // same request. The order itself stays, even with no lines left.
    for (const { order, line } of found) order.lines = order.lines.filter((l) => l !== line);
    return { count: found.length };
  });
}
