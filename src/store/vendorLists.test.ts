/*
 * Runs the vendor slices through whole requests on a store with fake clients. The first part
 * applies one set of paging tests to every list in a table, so a list is covered by adding a row
 * that names its request and state fields. The later parts check what is particular to products,
 * out orders, customers and delivery notes: kept records, success flags, overtaken requests and
 * the unsigned count. Each test starts from its own store, so no state passes from one to the
 * next.
 */
import { failureSequence } from '@/store/testing/failureOrder';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { VendorCustomerTypes } from '@/store/vendorCustomer/actions';
import { VendorOutOrderTypes } from '@/store/vendorOutOrder/actions';
import { VendorProductTypes } from '@/store/vendorProduct/actions';
import { VendorSignTypes } from '@/store/vendorSign/actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// An empty object replaces the real clients; the answers come from the fake ones that
// storeWithFakeClients sets up.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

type Flow = ReturnType<typeof storeWithFakeClients>;
type SliceKey = 'vendorProduct' | 'vendorOutOrder' | 'vendorCustomer' | 'vendorSign';

/**
 * Describes one list by names: the slice, the request type and client operation that load it, and
 * the state fields that hold its rows, total, page and running flag. The tests look these fields
 * up by string, which is how one body serves lists with different field names.
 */
interface ListCase {
  slice: SliceKey;
  type: string;
  operation: string;
  rows: string;
  total: string;
  page: string;
  fetching: string;
  /**
   * Key of the rows in the service's answer, as opposed to the state field in rows; 'items' is
   * used when it is left out.
   */
  rowsKey?: string;
}

/** The numbered lists of the vendor slices, each merged the same way. */
const LISTS: [string, ListCase][] = [
  ['products', { slice: 'vendorProduct', type: VendorProductTypes.GET_VENDOR_PRODUCTS, operation: 'getVendorProducts', rows: 'products', total: 'total', page: 'page', fetching: 'fetching' }],
  ['product groups', { slice: 'vendorProduct', type: VendorProductTypes.GET_VENDOR_PRODUCT_MENUS, operation: 'getVendorProductMenus', rows: 'productMenus', total: 'menuTotal', page: 'menuPage', fetching: 'menuFetching' }],
  ['out orders', { slice: 'vendorOutOrder', type: VendorOutOrderTypes.GET_VENDOR_OUT_ORDERS, operation: 'getVendorOutOrders', rows: 'outOrders', total: 'total', page: 'page', fetching: 'fetching' }],
  ['customers', { slice: 'vendorCustomer', type: VendorCustomerTypes.GET_VENDOR_CUSTOMERS, operation: 'getVendorCustomers', rows: 'customers', total: 'total', page: 'page', fetching: 'fetching' }],
  ['delivery notes', { slice: 'vendorSign', type: VendorSignTypes.GET_VENDOR_SIGN, operation: 'getVendorSign', rows: 'list', total: 'total', page: 'page', fetching: 'fetching', rowsKey: 'headers' }],
];

/**
 * Builds rows that differ by id alone: rows(1, 2) gives [{ id: 'r-1' }, { id: 'r-2' }].
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id: `r-${id}` }));
/**
 * The cast through unknown lets the tests index the slice with field names taken from the table.
 */
const sliceOf = (flow: Flow, key: SliceKey) => flow.store.getState()[key] as unknown as Record<string, unknown>;

describe.each(LISTS)('the %s list', (_name, list) => {
  // An undefined page leaves the key out of the body altogether, which is the 'no page' case
  // below. The total of 25 is larger than the rows sent, so a total counted from the rows would
  // not pass.
  const answerOf = (ids: number[], page: number | undefined, total = 25) =>
    okAnswer({ [list.rowsKey ?? 'items']: rows(...ids), total, ...(page === undefined ? {} : { page }) });
  // The default payload has no page, which makes it a request for the list from its start.
  const ask = (flow: Flow, payload: unknown = {}) => flow.request(list.type, list.operation, payload);

  // Leaves a list with rows 1 to 3, total 25 and page 1, the common starting point of the tests
  // below. On the way it checks that the running flag is up while the second page is awaited.
  async function twoPages() {
    const flow = storeWithFakeClients();
    await ask(flow).answer(answerOf([1, 2], 0));
    const more = ask(flow, { page: 1, count: 10 });
    expect(sliceOf(flow, list.slice)[list.fetching]).toBe(true);
    await more.answer(answerOf([3], 1));
    return flow;
  }

  it('appends a page above 0 and takes total and page from the answer', async () => {
    const slice = sliceOf(await twoPages(), list.slice);
    // Page 0 brought rows 1 and 2 and page 1 brought row 3; the second answer adds to the first
    // and does not replace it.
    expect(slice).toMatchObject({ [list.rows]: rows(1, 2, 3), [list.total]: 25, [list.page]: 1, [list.fetching]: false });
  });

  it.each([
    ['page 0', 0],
    ['no page', undefined],
  ])('replaces the rows held with an answer of %s', async (_case, page) => {
    const flow = await twoPages();
    await ask(flow).answer(answerOf([9], page, 1));
    // The three rows held give way to the single row 9, and total falls from 25 to 1. An answer
    // without a page is stored as null, not as 0.
    expect(sliceOf(flow, list.slice)).toMatchObject({ [list.rows]: rows(9), [list.total]: 1, [list.page]: page ?? null });
  });

  it('empties rows, total and page after an answer without a body', async () => {
    const flow = await twoPages();
    // The request succeeds but carries nothing, so the list returns to null, which differs from a
    // list that was answered with no rows.
    await ask(flow).answer(okAnswer(undefined));
    expect(sliceOf(flow, list.slice)).toMatchObject({ [list.rows]: null, [list.total]: null, [list.page]: null });
  });

  it('keeps the rows on a failure and stores its code', async () => {
    const flow = await twoPages();
    await ask(flow).answer(noNetwork);
    // The rows stay on show when a refresh fails, and the flag must still come down or the list
    // would look busy for ever.
    expect(sliceOf(flow, list.slice)).toMatchObject({ [list.rows]: rows(1, 2, 3), error: 'networkError', [list.fetching]: false });
  });

  it('toasts a failure before its failure action', async () => {
    // This is the reverse of the vendorDevice slice, whose requests ask for the failure action
    // first. Code that reacts to the failure action here runs after the toast.
    expect(await failureSequence(list.type, list.operation)).toEqual(['toast', `${list.type}_FAILURE`]);
  });
});

describe('vendor products', () => {
  const T = VendorProductTypes;

  it('keeps the id of the second of two adds, its flag down at the request and up at the answer', async () => {
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorProduct;
    // The answer's body is the new product's id itself, not a record containing it.
    await flow.request(T.ADD_VENDOR_PRODUCT, 'addVendorProduct', { name: 'A' }).answer(okAnswer('p-1'));
    const second = flow.request(T.ADD_VENDOR_PRODUCT, 'addVendorProduct', { name: 'B' });
    // While the second add runs, the first id is still held, so productId belongs to the latest
    // add only once bAdd is up again.
    expect(slice()).toMatchObject({ bAdd: false, productId: 'p-1' });
    await second.answer(okAnswer('p-2'));
    expect(slice()).toMatchObject({ bAdd: true, productId: 'p-2' });
  });

  it('keeps the record and the error of before when a read by id, an edit or a delete fails', async () => {
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorProduct;
    await flow.request(T.GET_VENDOR_PRODUCT_BY_ID, 'getVendorProductById', 'p-1').answer(okAnswer({ id: 'p-1' }));
    // This failed list request puts 'networkError' into the slice, the value the later failures
    // are measured against.
    await flow.request(T.GET_VENDOR_PRODUCTS, 'getVendorProducts', {}).answer(noNetwork);
    const byId = flow.request(T.GET_VENDOR_PRODUCT_BY_ID, 'getVendorProductById', 'p-2');
    // The read by id has a running flag of its own, and p-1 stays in place while p-2 is awaited.
    expect(slice()).toMatchObject({ detailFetching: true, product: { id: 'p-1' } });
    await byId.answer(serviceError('product not exist'));
    await flow.request(T.EDIT_VENDOR_PRODUCT, 'editVendorProduct', { id: 'p-1' }).answer(serviceError('x'));
    await flow.request(T.DELETE_VENDOR_PRODUCT, 'deleteVendorProduct', 'p-1').answer(serviceError('y'));
    // Three further failures with other codes have passed, and error still holds the list's code:
    // the read by id, the edit and the delete do not write it.
    expect(slice()).toMatchObject({ detailFetching: false, product: { id: 'p-1' }, error: 'networkError', bEdit: false, bDelete: false });
  });

  it('leaves a deleted product in the list until the list is asked for again', async () => {
    const flow = storeWithFakeClients();
    await flow.request(T.GET_VENDOR_PRODUCTS, 'getVendorProducts', {}).answer(okAnswer({ items: rows(1), total: 1, page: 0 }));
    await flow.request(T.DELETE_VENDOR_PRODUCT, 'deleteVendorProduct', 'r-1').answer(okAnswer(undefined));
    // The delete raises its flag but does not touch the rows, so a screen has to request the list
    // again to see the product go.
    expect(flow.store.getState().vendorProduct).toMatchObject({ bDelete: true, products: rows(1) });
  });
});

describe('out orders', () => {
  const T = VendorOutOrderTypes;

  // The lines arrive under outproducts. When they or the whole body are missing, the slice holds
  // an empty array, unlike the numbered lists, which fall back to null.
  it.each([
    ['the answer’s lines', { outproducts: [{ outproductId: 'l-1' }] }, [{ outproductId: 'l-1' }]],
    ['no lines', {}, []],
    ['no body', undefined, []],
  ])('holds %s as the products of the order', async (_case, body, products) => {
    const flow = storeWithFakeClients();
    await flow.request(T.GET_VENDOR_OUT_ORDER_PRODUCTS, 'getVendorOutOrderProducts', { id: 'o-1' }).answer(okAnswer(body));
    expect(flow.store.getState().vendorOutOrder).toMatchObject({ products, productFetching: false });
  });

  it('keeps the detail and lines of the order before while another is asked for and when its reads fail', async () => {
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorOutOrder;
    await flow.request(T.GET_VENDOR_OUT_ORDER_BY_ID, 'getVendorOutOrderById', { id: 'o-1' }).answer(okAnswer({ name: 'A' }));
    await flow.request(T.GET_VENDOR_OUT_ORDER_PRODUCTS, 'getVendorOutOrderProducts', { id: 'o-1' }).answer(okAnswer({ outproducts: rows(1) }));
    await flow.request(T.GET_VENDOR_OUT_ORDER_BY_ID, 'getVendorOutOrderById', { id: 'o-2' }).answer(noNetwork);
    await flow.request(T.GET_VENDOR_OUT_ORDER_PRODUCTS, 'getVendorOutOrderProducts', { id: 'o-2' }).answer(noNetwork);
    // Both reads for o-2 failed, so the slice still describes o-1. The code in error is the sign
    // that what is held is not the order last asked for.
    expect(slice()).toMatchObject({ detail: { name: 'A' }, products: rows(1), error: 'networkError', productFetching: false });
  });

  it('stores only the second of two quick bindings', async () => {
    const flow = storeWithFakeClients();
    const first = flow.request(T.VENDOR_BINDING, 'vendorBinding', { sn: 'a', outProductId: 'l-1', captcha: '1' });
    const second = flow.request(T.VENDOR_BINDING, 'vendorBinding', { sn: 'b', outProductId: 'l-1', captcha: '2' });
    // The answers come in reverse order: the newer binding fails first, then the older one
    // succeeds. If the late success were taken, bBind would rise and hide the failure of the
    // binding last asked for.
    await second.answer(serviceError('device already bind'));
    await first.answer(okAnswer(undefined));
    expect(flow.store.getState().vendorOutOrder).toMatchObject({ bBind: false, error: 'device already bind' });
  });
});

describe('customers', () => {
  it('keeps the record held when a read by id fails, and raises each write flag on its own success', async () => {
    const T = VendorCustomerTypes;
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorCustomer;
    await flow.request(T.GET_VENDOR_CUSTOMER_BY_ID, 'getVendorCustomerById', 'c-1').answer(okAnswer({ id: 'c-1' }));
    await flow.request(T.GET_VENDOR_CUSTOMER_BY_ID, 'getVendorCustomerById', 'c-2').answer(noNetwork);
    await flow.request(T.EDIT_VENDOR_CUSTOMER, 'editVendorCustomer', { id: 'c-1' }).answer(okAnswer(undefined));
    await flow.request(T.ADD_VENDOR_CUSTOMER, 'addVendorCustomer', { name: 'x' }).answer(serviceError('exists'));
    // error is still null after a failed read and a failed add, since in this slice the list
    // request alone writes it. The failed add also leaves bEdit, raised just before, as it was.
    expect(slice()).toMatchObject({ customer: { id: 'c-1' }, bEdit: true, bAdd: false, bDelete: false, error: null });
  });

  it('exports each type’s rule under its camel-case name', () => {
    // Loads the module as a plain object so that its exports can be looked up by computed names.
    const rules = jest.requireActual('@/store/vendorCustomer/reducer');
    // Turns a type such as GET_VENDOR_CUSTOMERS into getVendorCustomers: the name is lowered, then
    // each underscore and the letter after it become a capital.
    const names = Object.keys(VendorCustomerTypes).map((type) =>
      type.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase()),
    );
    // Filtering for names without a function makes a failing run list exactly the exports that are
    // absent.
    expect(names.filter((name) => typeof rules[name] !== 'function')).toEqual([]);
    // The rule is called outside the reducer and writes straight into the object it gets, so it is
    // given a copy and INITIAL_STATE stays as it was.
    const state = { ...rules.INITIAL_STATE, customers: rows(1) };
    rules.getVendorCustomersSuccess(state, { type: 'x', payload: { items: rows(2), total: 2, page: 1 } });
    expect(state).toMatchObject({ customers: rows(1, 2), total: 2, page: 1 });
  });
});

describe('delivery notes', () => {
  const T = VendorSignTypes;
  // Gives an answer with one row whose id follows the page, so page 0 holds r-0 and page 1 holds
  // r-1.
  const notes = (status: string, total: number, page = 0) => okAnswer({ headers: rows(page), total, page, status });

  it('counts the unsigned notes only from answers to requests for them, later pages and a total of 0 too', async () => {
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorSign;
    await flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'unsigned' }).answer(notes('unsigned', 7));
    await flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'signed' }).answer(notes('signed', 30));
    // The signed answer sets total to 30, but the count stays at 7 because that request was not
    // for unsigned notes.
    expect(slice()).toMatchObject({ unsignedCount: 7, total: 30, isUnsigned: false });
    await flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'unsigned', page: 1, count: 10 }).answer(notes('unsigned', 6, 1));
    // A later page updates the count as well: its total of 6 replaces 7.
    expect(slice().unsignedCount).toBe(6);
    await flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'unsigned' }).answer(notes('unsigned', 0));
    // Zero is a real count here and must be stored; a check for a truthy total would leave the 6
    // standing.
    expect(slice().unsignedCount).toBe(0);
  });

  it('keeps the count when a request for the unsigned notes is overtaken by one for the signed', async () => {
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorSign;
    await flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'unsigned' }).answer(notes('unsigned', 7));
    const unsigned = flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'unsigned' });
    const signed = flow.request(T.GET_VENDOR_SIGN, 'getVendorSign', { status: 'signed' });
    // This answer arrives while the signed request is still running, and is dropped all the same:
    // sending a newer request is what retires the older one, not its answer. The 99 must therefore
    // not reach the count.
    await unsigned.answer(notes('unsigned', 99));
    await signed.answer(notes('signed', 3));
    expect(slice()).toMatchObject({ unsignedCount: 7, total: 3 });
  });

  it('leaves the flag down after a failed sign-off that follows a successful one, and LOGOUT empties all', async () => {
    const flow = storeWithFakeClients();
    const slice = () => flow.store.getState().vendorSign;
    await flow.request(T.VENDOR_SIGNING, 'vendorSigning', {}).answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ bSigning: true, signingFetching: false });
    const again = flow.request(T.VENDOR_SIGNING, 'vendorSigning', {});
    // The flag falls as soon as the second sign-off is sent, before any answer, so the first
    // success cannot be mistaken for the second's.
    expect(slice()).toMatchObject({ bSigning: false, signingFetching: true });
    await again.answer(serviceError('signed already'));
    expect(slice()).toMatchObject({ bSigning: false, signingFetching: false });
    // A record is answered before LOGOUT, so the null details below are checked on a slice that
    // has been used.
    await flow.request(T.GET_VENDOR_SIGN_BY_ID, 'getVendorSignById', { zJhd: 'z' }).answer(okAnswer({ zJhd: 'z' }));
    flow.store.dispatch({ type: 'LOGOUT' });
    expect(slice()).toMatchObject({ list: null, unsignedCount: null, detail: null, signedDetail: null, bSigning: false });
  });
});
