/*
 * Serves the factory orders of the caller's company from the in-memory database: listing, reading,
 * creating, editing, moving between states and deleting. The routes take the company from the
 * request and look orders up only within it, so an order of another company answers like one that
 * does not exist. Form input passes through orderHead and readLines, which refuse bad values
 * before the store is touched. Totals and product images are not stored on the order but worked
 * out when an answer is built.
 */
import type { FastifyInstance } from 'fastify';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { isBlank, optionalAmount, optionalDate, optionalText, requiredText } from '../fields';
import { cursorPage } from '../paging';
import { round2 } from '../rounding';
import { companyIdOf, fieldsOf, queryOf, type Fields } from '../routeInput';
import type { FtyOrder, FtyOrderLine, FtyOrderState } from '../seed/fty';

const MALFORMED = 'apiError';
/**
 * The state route accepts exactly these values, and new orders start in the first one.
 */
const ORDER_STATES: FtyOrderState[] = ['queue', 'work', 'complete'];

/** The fields of the order form other than its lines, as a new order and an edit send them. */
function orderHead(body: Fields) {
  // A customer or note left out becomes null, so an edit that omits one clears it instead of
  // keeping the old text.
  return {
    name: requiredText(body.name, MALFORMED),
    customer: optionalText(body.customer, MALFORMED) ?? null,
    deadline: optionalDate(body.deadline, MALFORMED),
    note: optionalText(body.note, MALFORMED) ?? null,
  };
}

/**
 * Rounds once, after summing: lines of 3 at 1.25 and 2 at 0.5 give 4.75. An order without lines
 * totals 0.
 */
function orderTotal(order: FtyOrder) {
  return round2(order.items.reduce((sum, line) => sum + line.number * line.price, 0));
}

function orderRow(order: FtyOrder) {
  return {
    id: order.id,
    name: order.name,
    customer: order.customer,
    deadline: order.deadline,
    note: order.note,
    state: order.state,
    total: orderTotal(order),
    created: order.created,
  };
}

export function ftyOrderRoutes(app: FastifyInstance, db: () => Db) {
  const orders = (companyId: string) => db().fty.orders.filter((o) => o.companyId === companyId);
  const orderOrFail = (companyId: string, id: unknown) =>
    orders(companyId).find((o) => o.id === String(id ?? '')) ?? fail('OrderNotExist', 404);

  // The image is found by product name at read time, so a line whose product has since been
  // renamed or deleted shows an empty one.
  const orderView = (order: FtyOrder) => ({
    ...orderRow(order),
    items: order.items.map((line) => {
      const product = db().fty.products.find((p) => p.companyId === order.companyId && p.name === line.product);
      return { ...line, image: product?.image ?? '' };
    }),
  });

  /**
   * The product lines as the order form writes them ({number, price, product, unit}); amounts made
   * and planned belong to the service and survive an edit for the products that stay.
   */
  const readLines = (companyId: string, value: unknown, before: FtyOrderLine[] = []): FtyOrderLine[] => {
    // An edit sent without items therefore empties the order's lines.
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) fail(MALFORMED);
    const seen = new Set<string>();
    return value.map((entry) => {
      const line = fieldsOf(entry);
      const product = requiredText(line.product, MALFORMED);
      // Lines are matched by product name when amounts are carried over, so a name may occur only
      // once per order.
      if (seen.has(product)) fail(MALFORMED);
      seen.add(product);
      const known = db().fty.products.find((p) => p.companyId === companyId && p.name === product);
      if (!known) fail('ProductNotExist');
      // For a new order `before` is empty, so both service-owned amounts start at 0. A product
      // dropped in one edit and added back in a later one also starts from 0.
      const kept = before.find((l) => l.product === product);
      return {
        product,
        number: round2(optionalAmount(line.number, MALFORMED) ?? 0),
        price: round2(optionalAmount(line.price, MALFORMED) ?? 0),
        unit: optionalText(line.unit, MALFORMED) || known.unit,
        made: kept?.made ?? 0,
        planed: kept?.planed ?? 0,
      };
    });
  };

  app.get('/order', async (request) => {
    const companyId = companyIdOf(request);
    const query = queryOf(request);
    const all = orders(companyId);
    // Counts over the unfiltered list, so choosing a state in the query does not change the
    // counters.
    const count = (state: string) => all.filter((o) => o.state === state).length;
    const state = isBlank(query.state) ? undefined : String(query.state);
    // The filter yields a new array, which keeps the sort from reordering stored data. ISO
    // timestamps compare correctly as text, here newest first.
    const rows = all
      .filter((o) => state === undefined || o.state === state)
      .sort((a, b) => b.created.localeCompare(a.created))
      .map(orderRow);
    return {
      ...cursorPage(rows, query),
      queueCount: count('queue'),
      // No order is ever suspended here; the counter is kept for the app's header record.
      suspendCount: count('suspend'),
      workingCount: count('work'),
    };
  });

  app.get('/order/one', async (request) => {
    const companyId = companyIdOf(request);
    return orderView(orderOrFail(companyId, requiredText(queryOf(request).id, MALFORMED)));
  });

  app.post('/order', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const order: FtyOrder = {
      id: newId(db(), 'fo'),
      companyId,
      ...orderHead(body),
      state: 'queue',
      created: new Date().toISOString(),
      items: readLines(companyId, body.items),
    };
    db().fty.orders.push(order);
    return orderView(order);
  });

  app.put('/order', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const order = orderOrFail(companyId, requiredText(body.id, MALFORMED));
    // Read everything first, so that a refused edit changes nothing.
    const next = { ...orderHead(body), items: readLines(companyId, body.items, order.items) };
    // Changes the stored object in place; id, company, state and creation time are not in `next`
    // and so stay as they were.
    Object.assign(order, next);
    return orderView(order);
  });

  app.put('/order/state', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const order = orderOrFail(companyId, requiredText(body.id, MALFORMED));
    const state = body.state as FtyOrderState;
    // The cast above checks nothing at run time; this test does. Any listed state may follow any
    // other, including going back from complete to queue.
    if (!ORDER_STATES.includes(state)) fail(MALFORMED);
    order.state = state;
    return orderRow(order);
  });

  app.delete('/order', async (request) => {
    const companyId = companyIdOf(request);
    const order = orderOrFail(companyId, requiredText(queryOf(request).id, MALFORMED));
    db().fty.orders = db().fty.orders.filter((o) => o !== order);
    return { id: order.id };
  });
}
