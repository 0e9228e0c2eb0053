/*
 * Drives the Customer tab of the whole vendor app against faked service calls and checks both what
 * is asked and which rows are listed. Each test opens the tab with its first page answered, then
 * alternates a user action with an answer given by hand, so it can look at the screen while a
 * request is still waiting. The payloads sent show which letter, page number and page size the
 * list holds at that point. Module mocks and restore callbacks are shared by the tests and renewed
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { touchSwipeRow, quietSwipeRowNotice } from '@/components/testing/swipeRowKit';
import { VendorCustomerTypes } from '@/store/vendorCustomer/actions';
import { serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

// Jest hoists these mocks above the imports, so the screens load with the fakes already in place.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The same mock function the screen calls, which is why its calls are cleared before each test.
 */
const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const customer = (id: number, fields: Record<string, unknown> = {}) => ({ id: `vc-${id}`, name: `客户${id}`, type: 0, ...fields });
/**
 * The total is given apart from the rows: ten ids with a total of 25 leave further pages to ask
 * for. The prefix tells two answers apart when their ids overlap.
 */
const page = (ids: number[], total: number, pageNo: number | null, prefix = '客户') => ({
  items: ids.map((id) => customer(id, { name: `${prefix}${id}` })),
  total,
  page: pageNo,
});
/**
 * The second argument is a count, not an end: ids(100, 51) runs from 100 to 150.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Reads the list's data rather than the drawn rows, since a virtualised list may not draw all of
 * them.
 */
const listedNames = () => (screen.getByTestId('vendor-customer-list').props.data as { name: string }[]).map((row) => row.name);

let restores: (() => void)[] = [];
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  restores = [quietSwipeRowNotice(), quietCallbackParams()];
});
afterEach(() => restores.forEach((restore) => restore()));

/** The vendor app on the Customer tab, its first ten of 25 customers answered. */
async function openCustomers() {
  const app = await renderVendorApp();
  await app.press('tab-CustomerStack');
  await app.answer('getVendorCustomers', page(ids(1, 10), 25, 0));
  const reachEnd = () => app.step(() => fireEvent(screen.getByTestId('vendor-customer-list'), 'onEndReached', { distanceFromEnd: 0 }));
  const pull = () => app.step(() => fireEvent(screen.getByTestId('vendor-customer-list'), 'refresh'));
  const listPayloads = () => app.payloadsOf('getVendorCustomers');
  return { ...app, reachEnd, pull, listPayloads };
}

describe('VendorCustomer', () => {
  it('opens on the first ten of the whole list, titled "客户"', async () => {
    const app = await openCustomers();
    expect(app.listPayloads()).toEqual([{ page: 0, count: 10 }]);
    expect(app.lastCall('getVendorCustomers').token).toBe('tok-v');
    expect(screen.getByTestId('header-title')).toHaveTextContent('客户');
    expect(listedNames()).toHaveLength(10);
  });

  it('a letter replaces the list with its rows, its further pages keep the letter, and a refresh shows everyone again', async () => {
    const app = await openCustomers();
    await app.press('alphabet-index-H');
    expect(app.listPayloads().at(-1)).toEqual({ firstChar: 'H', page: 0, count: 99 });
    await app.answer('getVendorCustomers', page(ids(1, 99), 150, 0, '杭州'));
    expect(listedNames()[0]).toBe('杭州1');
    expect(listedNames()).toHaveLength(99);

    await app.reachEnd();
    expect(app.listPayloads().at(-1)).toEqual({ firstChar: 'H', page: 1, count: 99 });
    await app.answer('getVendorCustomers', page(ids(100, 51), 150, 1, '杭州'));
    expect(listedNames()).toHaveLength(150);
    // 99 and 51 rows make up the total of 150, so reaching the end again must add no request.
    const asked = app.listPayloads().length;
    await app.reachEnd();
    expect(app.listPayloads()).toHaveLength(asked);

    await app.pull();
    expect(app.listPayloads().at(-1)).toEqual({ page: 0, count: 10 });
    await app.answer('getVendorCustomers', page(ids(1, 10), 25, 0));
    expect(listedNames()).toEqual(ids(1, 10).map((id) => `客户${id}`));
    await app.reachEnd();
    expect(app.listPayloads().at(-1)).toEqual({ page: 1, count: 10 });
  });

  it('"*" asks for the whole list by tens; a failed letter keeps the rows held and their paging', async () => {
    const app = await openCustomers();
    await app.press('alphabet-index-*');
    // The null letter is sent explicitly here, while a refresh leaves the field out; toEqual tells
    // null from a missing field.
    expect(app.listPayloads().at(-1)).toEqual({ firstChar: null, page: 0, count: 10 });
    await app.answer('getVendorCustomers', page(ids(1, 10), 25, 0));
    await app.press('alphabet-index-Z');
    await app.answer('getVendorCustomers', null, () => serviceError('apiError'));
    // Only a success changes the held key, so after the failure the list still counts as the whole
    // one and pages on by tens.
    expect(listedNames()).toHaveLength(10);
    await app.reachEnd();
    expect(app.listPayloads().at(-1)).toEqual({ page: 1, count: 10 });
  });

  it('after the order form asked for customers on another tab, it asks for itself when focused and pages without a letter', async () => {
    const app = await openCustomers();
    await app.press('alphabet-index-H');
    await app.answer('getVendorCustomers', page(ids(1, 99), 150, 0, '杭州'));
    await app.press('tab-OrderStack');
    await app.answer('getVendorOrders', { items: [], total: 0, page: 0 });
    // The order form's customer picker fills the same slot.
    await app.step(() => app.store.dispatch({ type: VendorCustomerTypes.GET_VENDOR_CUSTOMERS, payload: { page: 0, count: 99 }, token: 'tok-v' }));
    // This payload was not sent by the list, so its success sets the held key to null and the
    // letter H is forgotten.
    await app.answer('getVendorCustomers', page(ids(1, 40), 40, 0, '全部'));
    const asked = app.listPayloads().length;

    await app.press('tab-CustomerStack');
    expect(app.listPayloads().slice(asked)).toEqual([{ page: 0, count: 10 }]);
    // The slot has 40 rows by now, but they answer another sender, so none are shown until the
    // list's own request is answered.
    expect(listedNames()).toEqual([]);
    await app.answer('getVendorCustomers', page(ids(1, 10), 25, 0));
    await app.reachEnd();
    expect(app.listPayloads().at(-1)).toEqual({ page: 1, count: 10 });
  });

  it('a swipe delete sends the id at once; its success toasts "删除成功" and reloads the first ten rows', async () => {
    const app = await openCustomers();
    await app.reachEnd();
    await app.answer('getVendorCustomers', page(ids(11, 10), 25, 1));
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-customer-vc-3'), -80));
    await app.press('vendor-customer-delete-vc-3');
    expect(app.payloadsOf('deleteVendorCustomer')).toEqual(['vc-3']);
    // Counted before the delete is answered, so the slice below holds just the requests its
    // success causes.
    const asked = app.listPayloads().length;
    await app.answer('deleteVendorCustomer', { id: 'vc-3' });
    expect(customToast).toHaveBeenCalledWith('删除成功');
    expect(app.listPayloads().slice(asked)).toEqual([{ page: 0, count: 10 }]);
    await app.answer('getVendorCustomers', page(ids(1, 10), 24, 0));
    // The reload replaces the 20 rows loaded before the delete instead of adding to them.
    expect(listedNames()).toHaveLength(10);
  });
});
