/*
 * Pins down the form's pure rules: what is refused, what the request body holds, how a product
 * joins the rows and how a stored order fills the form. Most cases start from `complete`, a state
 * that passes the checks, and spoil or set one part of it, so the result can be traced to that
 * part. The last group runs in a circle, from a stored order through editPrefill and back into a
 * body.
 */
import {
  EMPTY_ENTRY,
  EMPTY_INSTALLMENT,
  atNoon,
  editPrefill,
  orderEntryBody,
  orderEntryFault,
  rowTotal,
  takeProduct,
  type EntryRow,
  type OrderEntryState,
} from './orderEntryBody';

/**
 * The defaults form a valid row: a quantity of '1' and an empty price, which is allowed.
 */
const row = (id: string, quantity = '1', price = ''): EntryRow => ({ id, name: `机型${id}`, quantity, price });

/** A new order that passes every check. */
const complete = (fields: Partial<OrderEntryState> = {}): OrderEntryState => ({
  ...EMPTY_ENTRY,
  no: 'NO-1',
  customer: ['c-1'],
  list: [row('vp-1')],
  ...fields,
});

/**
 * Month 5 is June, since months count from 0. The 3:00 given here must not show in the result: the
 * body cases expect 04:00Z, which is noon at UTC+8.
 */
const june1 = atNoon(new Date(2024, 5, 1, 3, 0));

describe('the plan in the body', () => {
  // The switch alone decides; the filled entries are kept in the state but not sent.
  it('is null while the switch is off, even with plan rows filled before', () => {
    const filled = { start: june1, interval: [3], periodNm: '4', amount: '10' };
    expect(orderEntryBody(complete({ bInstallment: false, installment: filled })).instalment).toBeNull();
  });

  it.each([
    ['never typed', null, null],
    ['typed then cleared', '', ''],
    ['typed', '1500.5', '1500.5'],
  ])('carries the start at noon of the chosen day, the interval as a number and the amount %s', (_case, amount, sent) => {
    // The interval is held as a picker value, an array, and leaves as its single number: [3]
    // becomes 3. Periods and amount stay text.
    const installment = { start: june1, interval: [3], periodNm: '4', amount };
    expect(orderEntryBody(complete({ bInstallment: true, installment })).instalment).toEqual({
      start: '2024-06-01T04:00:00.000Z',
      interval: 3,
      periodNm: '4',
      amount: sent,
    });
  });

  it.each([
    ['start', { start: null }],
    ['interval', { interval: [] }],
    ['interval', { interval: null }],
    ['periods', { periodNm: '' }],
  ])('is refused with %s empty', (_field, hole) => {
    // `hole` is spread last, so it overrides exactly one of the filled entries. The amount stays
    // empty throughout, and the case above sends such a plan.
    const installment = { ...EMPTY_INSTALLMENT, start: june1, interval: [3], periodNm: '4', ...hole };
    expect(orderEntryFault('sales', complete({ bInstallment: true, installment }))).toBe('requiredPlease');
  });
});

describe('dates and rows in the body', () => {
  it('writes a date never chosen as null and a chosen one as UTC with milliseconds', () => {
    const body = orderEntryBody(complete({ outTime: june1 }));
    expect(body.deliver).toBe('2024-06-01T04:00:00.000Z');
    expect(body.order).toBeNull();
  });

  it('sends the numbers the digits write, in row order', () => {
    // An empty price and a price of '0' must stay apart: the first is sent as null, the second as
    // 0. Spaces around digits are dropped, so ' 5 ' gives 5.
    const list = [row('a', '3', '12'), row('b', '0', ''), row('c', ' 5 ', '0')];
    expect(orderEntryBody(complete({ list })).productList).toEqual([
      { price: 12, quantity: 3, id: 'a' },
      { price: null, quantity: 0, id: 'b' },
      { price: 0, quantity: 5, id: 'c' },
    ]);
  });

  it.each([
    ['2.5', '1'],
    ['1e3', '1'],
    ['0x10', '1'],
    ['   ', '1'],
    ['', '1'],
    ['1', '12.5'],
    ['1', 'abc'],
    ['1', '-1'],
    ['1', '   '],
  ])('refuses quantity %j with price %j rather than cut it', (quantity, price) => {
    // The faulty row comes second, behind a valid one, so a check that stopped at the first row
    // would fail here.
    expect(orderEntryFault('out', complete({ list: [row('a', '1', '1'), row('b', quantity, price)] }))).toBe('requiredPlease');
  });

  it('puts the body fields in the service order', () => {
    // Object.keys gives string keys in insertion order, so this fixes the order in which the body
    // is built.
    expect(Object.keys(orderEntryBody(complete()))).toEqual(['customerId', 'deliver', 'order', 'name', 'no', 'instalment', 'productList']);
  });
});

describe('the row total', () => {
  it.each([
    ['3', '12', '36.00'],
    ['2', '12.5', '25.00'],
    ['', '12', null],
    ['3', '', null],
    ['3', 'abc', null],
  ])('quantity %j by price %j shows %j', (quantity, price, total) => {
    // The total has two decimals, as in 2 × 12.5 = '25.00', and is null when either text is empty
    // or is no number.
    expect(rowTotal(quantity, price)).toBe(total);
  });
});

describe('the checks, in each route order', () => {
  // Lacks both number and rows, so the fault returned shows which check each route runs first.
  const bare = { ...EMPTY_ENTRY, customer: ['c-1'] };

  it.each([
    ['an out order without number and rows', 'out', bare, 'requiredPlease'],
    ['a new sales order without number and rows', 'sales', bare, 'addProductPlease'],
    ['a new sales order complete but the number', 'sales', complete({ no: null }), 'requiredPlease'],
    ['a new sales order without customer', 'sales', complete({ customer: [] }), 'requiredPlease'],
    ['an edited order without number', 'sales', complete({ no: null, id: 'o-1' }), null],
    ['a complete out order', 'out', complete(), null],
  ] as const)('%s, route %s: %j', (_case, route, state, fault) => {
    expect(orderEntryFault(route, state)).toBe(fault);
  });

  it('runs the number check last for a new sales order', () => {
    expect(orderEntryFault('sales', complete({ no: null, list: [row('a', '')] }))).toBe('requiredPlease');
    // Number and rows are both missing, and the rows are reported: their check comes before the
    // number's.
    expect(orderEntryFault('sales', complete({ no: null, list: [] }))).toBe('addProductPlease');
  });

  it('sends an edit with its id and no number', () => {
    const body = orderEntryBody(complete({ no: null, id: 'o-1' }));
    expect(body.id).toBe('o-1');
    // Tests for the key itself, as a `no` that is present but undefined would pass a plain value
    // check.
    expect('no' in body).toBe(false);
  });
});

describe('taking a product', () => {
  const rows = [row('a', '3', '9'), row('b', '2', '5')];

  it('shows "had" when a row holds it, also the row being replaced', () => {
    expect(takeProduct(rows, { id: 'b' })).toEqual({ had: true });
    // Choosing the same product for its own row counts as held, so its typed texts are not
    // emptied.
    expect(takeProduct(rows, { id: 'a' }, 'a')).toEqual({ had: true });
  });

  it('replaces in place with empty entries, or appends', () => {
    const replaced = takeProduct(rows, { id: 'c', name: 'C' }, 'a');
    // The new row starts with empty texts instead of inheriting '3' and '9', while its neighbour
    // keeps its own. Testing `had` first narrows the result type, so that `list` can be read.
    expect(replaced.had === false && replaced.list.map((r) => [r.id, r.quantity, r.price])).toEqual([
      ['c', '', ''],
      ['b', '2', '5'],
    ]);
    const appended = takeProduct(rows, { id: 'c' });
    expect(appended.had === false && appended.list.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the edit prefill', () => {
  const order = {
    id: 'o-9',
    name: '春季订单',
    customerid: 'c-3',
    deliver: '2024-06-01T04:00:00.000Z',
    paytypeValue: 'installment',
    interval: 3,
    totalIndex: 12,
    amount: 15000,
  };

  it('reads the plan, the lines and gives the delivery date back as the same instant', () => {
    const state = editPrefill(order, [{ productId: 'vp-7', name: '机型7', productQuantity: 4, price: null }]);
    expect(state).toMatchObject({ bInstallment: true, installment: { interval: [3], periodNm: '12', amount: '15000' } });
    expect(state.list).toEqual([{ id: 'vp-7', name: '机型7', quantity: '4', price: '' }]);
    // A full round trip: the stored instant is parsed by the prefill and written again unchanged.
    // The customer is given by hand here.
    expect(orderEntryBody({ ...state, customer: ['c-3'] }).deliver).toBe(order.deliver);
  });

  it.each([
    [{ paytypeValue: 'full', totalIndex: 0, amount: '' }],
    [{ paytypeValue: 'full', totalIndex: 0, amount: undefined }],
  ])('treats 0 and empty as absent and "full" as switch off', (fields) => {
    // `fields` overrides the order's plan values, so a total of 0 reads as null and not as the
    // text '0'.
    const state = editPrefill({ ...order, ...fields }, []);
    expect(state.bInstallment).toBe(false);
    expect(state.installment).toMatchObject({ periodNm: null, amount: null });
  });
});
