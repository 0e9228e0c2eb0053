/*
 * Drives the product, design, order, plan and work slices through a store with fake service
 * clients and checks what a request, its success and its failure do to slice state. Tables of
 * request types feed `describe.each`: a row names the request type, the client operation and the
 * state fields involved, so one set of tests covers every row. Calling `request` leaves the call
 * pending, which lets a test read the state in between; awaiting `answer` settles it. The last
 * block checks the order of failure action and toast instead of state.
 */
import { DesignTypes } from '@/store/design/actions';
import { HANDLER_MODULES } from '@/store/requestBindings';
import { OrderTypes } from '@/store/order/actions';
import { PlanTypes } from '@/store/plan/actions';
import { ProductTypes } from '@/store/product/actions';
import type { RootState } from '@/store/rootReducer';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { failureSequence } from '@/store/testing/failureOrder';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { WorkTypes } from '@/store/work/actions';

// Jest hoists both mocks above the imports, so the store modules already load against them. The
// toast becomes a bare spy that shows nothing.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// With a factory given, the real module is not evaluated, so loading the store builds no real
// client.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

type SliceKey = 'product' | 'design' | 'order' | 'plan' | 'work';

/**
 * `slice` is a function because each state change yields a new state object; a slice captured once
 * would keep showing the values from before the request. The cast lets the tests index the state
 * by the field names held in the tables.
 */
function flow(key: SliceKey) {
  const f = storeWithFakeClients();
  const slice = () => (f.store.getState() as RootState)[key] as unknown as Record<string, unknown>;
  return { ...f, slice };
}

/**
 * Every cursor-paged list of these slices follows one rule: the request's page decides whether
 * its answer replaces or extends the rows; an answer without a body ends the rows and the cursor
 * on any page; a failure keeps both.
 */
const LISTS = [
  { key: 'product', type: ProductTypes.GET_PRODUCT, operation: 'getProduct', rows: 'product', next: 'productNext', clear: 'bClearProduct', fetching: 'productFetching', error: 'productError' },
  { key: 'design', type: DesignTypes.GET_DESIGN, operation: 'getDesign', rows: 'design', next: 'next', clear: 'bClear', fetching: 'designFetching', error: 'designError' },
  { key: 'design', type: DesignTypes.GET_DESIGN_BY_KEY, operation: 'getDesignByKey', rows: 'searchResult', next: 'searchNext', clear: 'bSearchClear', fetching: 'searchFetching', error: null },
  { key: 'order', type: OrderTypes.GET_ORDERS, operation: 'getOrders', rows: 'orders', next: 'next', clear: 'bClear', fetching: 'fetching', error: 'error' },
  { key: 'plan', type: PlanTypes.GET_PLANS, operation: 'getPlans', rows: 'plans', next: 'next', clear: 'bClear', fetching: 'fetching', error: null },
  { key: 'work', type: WorkTypes.GET_WORK, operation: 'getWork', rows: 'workOrders', next: 'next', clear: 'bClear', fetching: 'fetching', error: null },
  { key: 'work', type: WorkTypes.GET_CRAFTS, operation: 'getCrafts', rows: 'crafts', next: 'craftNext', clear: 'bClearOfCraft', fetching: 'craftFetching', error: null },
] as const;

// Where `error` is null the list has no error field of its own, and the failure test then checks
// that the code turns up in no field of the slice.
describe.each(LISTS)('$type into the $key slice\'s $rows', ({ key, type, operation, rows, next, clear, fetching, error }) => {
  const row = (id: string) => ({ id, name: `行${id}` });
  // Builds one answer: `page(['2'], 'c3')` has the items `[{ id: '2', name: '行2' }]` and the next
  // cursor 'c3'.
  const page = (ids: string[], cursor: string | null) => okAnswer({ items: ids.map(row), next: cursor });

  // Leaves row 1 and cursor 'c2' in the slice. Starting from held data is what lets the tests tell
  // replaced from extended, and kept from emptied.
  async function withFirstPage() {
    const f = flow(key);
    await f.request(type, operation, { page: null, size: 10 }).answer(page(['1'], 'c2'));
    return f;
  }

  // The last column is both the value expected in the clear field and the choice between replacing
  // and extending. Absent, null, 0 and "" all count as a first page; only a real cursor such as
  // 'c2' does not.
  it.each([
    ['page absent', {}, true],
    ['page null', { page: null }, true],
    ['page 0', { page: 0 }, true],
    ['page ""', { page: '' }, true],
    ['a cursor', { page: 'c2' }, false],
  ])('with %s: a first page replaces the rows, a further page extends them', async (_case, asked, isFirst) => {
    const { request, slice } = await withFirstPage();
    // Deliberately not awaited, so the state can be checked while the request runs. Spreading
    // `asked` last means the "page absent" case sends a payload with no `page` key at all.
    const call = request(type, operation, { size: 10, ...asked });
    // The rows held stay in view while the request runs.
    expect(slice()).toMatchObject({ [fetching]: true, [clear]: isFirst, [rows]: [row('1')] });
    // The answer brings row 2. After a first page the rows are just 2; after cursor 'c2' they are
    // 1 and 2, in that order. The cursor becomes 'c3' either way.
    await call.answer(page(['2'], 'c3'));
    expect(slice()).toMatchObject({ [fetching]: false, [rows]: (isFirst ? ['2'] : ['1', '2']).map(row), [next]: 'c3' });
  });

  // An empty list is `[]`, distinct from the null rows that an answer without a body leaves.
  it('an empty first page leaves an empty list with no cursor', async () => {
    const { request, slice } = await withFirstPage();
    await request(type, operation, { page: null, size: 10 }).answer(okAnswer({ items: [], next: null }));
    expect(slice()).toMatchObject({ [rows]: [], [next]: null });
  });

  it.each([
    ['a first page', null],
    ['a further page', 'c2'],
  ])('an answer without a body to %s leaves neither rows nor cursor', async (_case, asked) => {
    // Row 1 and 'c2' are held beforehand, so null in both fields proves they were dropped, even
    // when the request only asked for a further page.
    const { request, slice } = await withFirstPage();
    await request(type, operation, { page: asked, size: 10 }).answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ [fetching]: false, [rows]: null, [next]: null });
  });

  // The text 'none' must not be spread into rows or replace them. The answer still has a body, so
  // its `next` is taken and the cursor moves from 'c2' to null.
  it('an answer whose items is no list adds no rows', async () => {
    const { request, slice } = await withFirstPage();
    await request(type, operation, { page: 'c2', size: 10 }).answer(okAnswer({ items: 'none', next: null }));
    expect(slice()).toMatchObject({ [rows]: [row('1')], [next]: null });
  });

  // Because 'c2' survives the failure, the same further page can be asked for again without
  // reloading the list.
  it(`a failure keeps the rows and their cursor${error ? `, with its code in ${error}` : ''}`, async () => {
    const { request, slice } = await withFirstPage();
    await request(type, operation, { page: 'c2', size: 10 }).answer(noNetwork);
    expect(slice()).toMatchObject({ [fetching]: false, [rows]: [row('1')], [next]: 'c2' });
    // A list without an error field of its own leaves the code in no field.
    if (error) expect(slice()[error]).toBe('networkError');
    else expect(Object.values(slice())).not.toContain('networkError');
  });

  // Both requests ask for a first page and are answered in reverse order. If the late answer to
  // the older one were applied, it would replace row b with row a and set the cursor to 'late'.
  it('of two quick requests only the second answer is held', async () => {
    const { request, slice } = flow(key);
    const older = request(type, operation, { page: null, size: 10, group: 'a' });
    const newer = request(type, operation, { page: null, size: 10, group: 'b' });
    await newer.answer(page(['b'], null));
    await older.answer(page(['a'], 'late'));
    expect(slice()).toMatchObject({ [rows]: [row('b')], [next]: null });
  });
});

/** The field that shows whether a write clears or sets the slice's error, and a list request that fills it. */
const WITNESS: Partial<Record<SliceKey, { field: string; type: string; operation: string }>> = {
  product: { field: 'productError', type: ProductTypes.GET_PRODUCT, operation: 'getProduct' },
  design: { field: 'designError', type: DesignTypes.GET_DESIGN, operation: 'getDesign' },
  order: { field: 'error', type: OrderTypes.GET_ORDERS, operation: 'getOrders' },
};

/**
 * The one-shot flags: down when sent, up on success, down on failure, so every success after a
 * failure is a fresh rise. `error`: the write clears the slice's error and stores its code
 * ('code'), only clears it ('clears'), or leaves it alone ('none').
 */
const FLAGS: [SliceKey, string, string, string, 'code' | 'clears' | 'none'][] = [
  ['product', ProductTypes.EDIT_PRODUCT, 'editProduct', 'bEdit', 'code'],
  ['product', ProductTypes.ADD_PRODUCT, 'addProduct', 'bAdd', 'code'],
  ['product', ProductTypes.DELETE_PRODUCT, 'deleteProduct', 'bDelete', 'clears'],
  ['product', ProductTypes.ADD_PRODUCT_MENU, 'addProductMenu', 'bAddMenu', 'none'],
  ['product', ProductTypes.DELETE_PRODUCT_MENU, 'deleteProductMenu', 'bDeleteMenu', 'none'],
  ['product', ProductTypes.EDIT_PRODUCT_NAME, 'editProductName', 'bName', 'none'],
  ['product', ProductTypes.EDIT_PRODUCT_IMAGE, 'editProductImage', 'bImage', 'none'],
  ['product', ProductTypes.CHANGE_PRODUCT_GROUP, 'changeProductGroup', 'bChangeGroup', 'none'],
  ['design', DesignTypes.EDIT_DESIGN, 'editDesign', 'designEditSure', 'code'],
  ['design', DesignTypes.DELETE_DESIGN, 'deleteDesign', 'designDeleteSure', 'code'],
  ['design', DesignTypes.ADD_DESIGN_MENU, 'addDesignMenu', 'bAddMenu', 'none'],
  ['design', DesignTypes.DELETE_DESIGN_MENU, 'deleteDesignMenu', 'bDeleteMenu', 'none'],
  ['design', DesignTypes.EDIT_DESIGN_NAME, 'editDesignName', 'bName', 'none'],
  ['design', DesignTypes.CHANGE_DESIGN_GROUP, 'changeDesignGroup', 'bGroup', 'none'],
  ['order', OrderTypes.ADD_ORDER, 'addOrder', 'bAdd', 'code'],
  ['order', OrderTypes.EDIT_ORDER, 'editOrder', 'bEdit', 'code'],
  ['order', OrderTypes.DELETE_ORDER, 'deleteOrder', 'bDelete', 'code'],
  ['order', OrderTypes.EDIT_ORDER_STATE, 'editOrderState', 'bState', 'none'],
  ['plan', PlanTypes.ADD_PLAN, 'addPlan', 'bAdd', 'none'],
  ['plan', PlanTypes.EDIT_PLAN, 'editPlan', 'bEdit', 'none'],
  ['plan', PlanTypes.DELETE_PLAN, 'deletePlan', 'bDelete', 'none'],
  ['plan', PlanTypes.CALC_PLAN, 'calcPlan', 'bCalc', 'none'],
  ['work', WorkTypes.ADD_WORK, 'addWork', 'bAdd', 'none'],
  ['work', WorkTypes.EDIT_WORK, 'editWork', 'bEdit', 'none'],
  ['work', WorkTypes.DELETE_WORK, 'deleteWork', 'bDelete', 'none'],
];

describe.each(FLAGS)('%s: %s', (key, type, operation, flag, error) => {
  it(`${flag} falls when sent, rises on success, stays down on failure`, async () => {
    const { request, slice } = flow(key);
    const witness = WITNESS[key];
    // Puts 'Before' into the slice's error field through a failed list request. Without a known
    // value there, a write that clears the field could not be told from one that leaves it alone.
    // Plan and work have no witness, so for them `errorNow` and `untouched` are both undefined.
    if (witness) await request(witness.type, witness.operation, { page: null }).answer(serviceError('Before'));
    const errorNow = () => (witness ? slice()[witness.field] : undefined);
    const untouched = witness ? 'Before' : undefined;

    const first = request(type, operation, { id: '1' });
    expect(slice()[flag]).toBe(false);
    // Both 'code' and 'clears' empty the field as soon as the request is sent; 'none' still shows
    // 'Before'.
    expect(errorNow()).toBe(error === 'none' ? untouched : null);
    await first.answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);

    // The second round starts with the flag up, so its fall on sending is a real change and not
    // just a starting value.
    const again = request(type, operation, { id: '1' });
    expect(slice()[flag]).toBe(false);
    await again.answer(serviceError('Refused'));
    expect(slice()[flag]).toBe(false);
    // Picks the expected value by the row's `error` column: 'code' gives 'Refused', 'clears' gives
    // null because the field was emptied on sending and the failure wrote nothing, and 'none'
    // gives 'Before'.
    expect(errorNow()).toBe({ code: 'Refused', clears: null, none: untouched }[error]);
    if (!witness) expect(Object.values(slice())).not.toContain('Refused');

    // The failure left the flag down, so this success raises it again; code watching for a rise
    // would notice it.
    await request(type, operation, { id: '1' }).answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);
  });
});

/** One record read by its key: emptied when asked for, held on success, left empty by a failure. */
const RECORDS = [
  { key: 'product', type: ProductTypes.GET_PRODUCT_DETAIL, operation: 'getProductDetail', field: 'productDetail', fetching: 'productDetailFetching', error: 'productDetailError' },
  { key: 'design', type: DesignTypes.GET_DESIGN_DETAIL, operation: 'getDesignDetail', field: 'designDetail', fetching: 'designDetailFetching', error: 'designDetailError' },
  { key: 'order', type: OrderTypes.GET_ORDER_BY_ID, operation: 'getOrderById', field: 'order', fetching: 'orderFetching', error: 'error' },
  { key: 'plan', type: PlanTypes.GET_PLAN_BY_ID, operation: 'getPlanById', field: 'plan', fetching: 'planfetching', error: null },
] as const;

// The order row names the same `error` field as the orders list above, so a failed read of one
// order and a failed list write to one place.
describe.each(RECORDS)('$type into the $key slice\'s $field', ({ key, type, operation, field, fetching, error }) => {
  it('is emptied when asked for, held on success, and stays empty after a failure', async () => {
    const { request, slice } = flow(key);
    await request(type, operation, { id: '1', name: 'a' }).answer(okAnswer({ id: '1', name: 'a' }));
    expect(slice()).toMatchObject({ [fetching]: false, [field]: { id: '1', name: 'a' } });

    // Record 1 has to be gone while record 2 is still pending; otherwise the old record would be
    // visible under the new key.
    const next = request(type, operation, { id: '2', name: 'b' });
    expect(slice()).toMatchObject({ [fetching]: true, [field]: null });
    if (error) expect(slice()[error]).toBeNull();
    await next.answer(serviceError('NotExist', 404));
    expect(slice()).toMatchObject({ [fetching]: false, [field]: null });
    if (error) expect(slice()[error]).toBe('NotExist');
    else expect(Object.values(slice())).not.toContain('NotExist');
  });

  // An array is also an 'object' to `typeof`, so a list needs its own rejection; the text covers
  // bodies that are no object at all.
  it.each([
    ['a text', 'ok'],
    ['a list', [{ id: '1' }]],
  ])('an answer that is %s holds no record', async (_case, body) => {
    const { request, slice } = flow(key);
    await request(type, operation, { id: '1', name: 'a' }).answer(okAnswer(body));
    expect(slice()[field]).toBeNull();
  });
});

// The order is a property of the whole slice: every request type in its handler module must follow
// the same one.
describe.each([
  ['product', 'actionFirst'],
  ['design', 'actionFirst'],
  ['order', 'toastFirst'],
  ['plan', 'toastFirst'],
  ['work', 'toastFirst'],
] as const)('the %s requests', (key, order) => {
  // Taken from the handler modules and not from the tables above, so a request type added to one
  // of these slices is checked without touching this test.
  const types = Object.entries(HANDLER_MODULES[key]);
  it.each(types)(`a failed %s: ${order === 'actionFirst' ? 'the failure action, then the toast' : 'the toast, then the failure action'}`, async (type, binding) => {
    const failure = `${type}_FAILURE`;
    // `toEqual` compares the whole array, so it also fails on a second toast or a missing failure
    // action, not only on a swapped order.
    expect(await failureSequence(type, binding.operation)).toEqual(order === 'actionFirst' ? [failure, 'toast'] : ['toast', failure]);
  });
});
