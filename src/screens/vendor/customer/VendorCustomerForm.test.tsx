/*
 * Drives the customer add, edit and detail screens through the rendered vendor app, from the list
 * to the request bodies and back. Each test opens the customer tab, answers the list request,
 * presses its way to a screen, and then checks the payloads sent, the toasts and the current
 * route. Requests stay pending until the test answers them, so the order of press and answer is
 * part of what is tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { quietSwipeRowNotice } from '@/components/testing/swipeRowKit';
import { serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

// babel-jest lifts these mocks above the imports, so the screens load with the fake toast and the
// empty client object.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * This is the same jest.fn the screens call, so its recorded calls are the toasts shown.
 */
const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

/**
 * The key order matters: the edit test compares it with the order of the body sent. The mix of
 * null, '' and text also shows that an edit returns untouched values unchanged.
 */
const RECORD = {
  id: 'vc-7',
  name: '绍兴柯桥织造厂',
  type: 0,
  contact: '钱刚',
  mobile: '13905750002',
  address: '柯桥',
  invoiceName: null,
  licence: '9133',
  invoiceAddress: '',
  phone: null,
  bank: '农行',
  account: '6228',
};
/**
 * `total` equals the rows given, so a short list such as one row has no further page to ask for.
 */
const listPage = (rows: object[]) => ({ items: rows, total: rows.length, page: 0 });

let restores: (() => void)[] = [];
// The toast's calls are cleared because the first test compares the complete call list. The kept
// restore functions undo both quieting helpers after each test.
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  restores = [quietSwipeRowNotice(), quietCallbackParams()];
});
afterEach(() => restores.forEach((restore) => restore()));

/**
 * Answers the first list request before returning, so a test can press a row at once.
 */
async function openCustomers(rows: object[] = [RECORD]) {
  const app = await renderVendorApp();
  await app.press('tab-CustomerStack');
  await app.answer('getVendorCustomers', listPage(rows));
  const type = (field: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(`vendor-customer-${field}`), text));
  const submit = () => app.press('vendor-customer-submit');
  return { ...app, type, submit };
}

describe('VendorCustomerAdd', () => {
  it('adds a customer: one "requiredPlease" while a required value is missing, then the body, "新增成功" and the whole list again', async () => {
    const app = await openCustomers();
    await app.press('vendor-customer-add');
    expect(screen.getByTestId('header-title')).toHaveTextContent('新增客户');
    // Two spaces count as a name, and picking the second entry below sets kind 1. The missing
    // contact alone is what stops the first submit.
    await app.type('name', '  ');
    await app.type('mobile', '139');
    await app.press('vendor-customer-type-value');
    await app.press('picker-col0-1');
    await app.press('picker-ok');
    await app.submit();
    expect(customToast.mock.calls).toEqual([['必填项不能为空']]);
    expect(app.payloadsOf('addVendorCustomer')).toEqual([]);

    await app.type('contact', '张伟');
    // Typing '' turns the address from null into '', while the untouched invoice fields stay null
    // in the body.
    await app.type('address', '');
    await app.submit();
    // The first request is still unanswered, so this second press must add no payload.
    await app.submit();
    expect(app.payloadsOf('addVendorCustomer')).toEqual([
      { name: '  ', type: 1, contact: '张伟', mobile: '139', address: '', invoiceName: null, licence: null, invoiceAddress: null, phone: null, bank: null, account: null },
    ]);
    // Counting before the answer lets `slice(asked)` hold only the list requests caused by the
    // save.
    const asked = app.payloadsOf('getVendorCustomers').length;
    await app.answer('addVendorCustomer', 'vc-99');
    expect(customToast).toHaveBeenLastCalledWith('新增成功');
    expect(app.currentRoute()?.name).toBe('VendorCustomer');
    expect(app.payloadsOf('getVendorCustomers').slice(asked)).toEqual([{ page: 0, count: 10 }]);
  });

  it('an input takes at most 20 characters; a refused save keeps the form open with its values', async () => {
    const app = await openCustomers();
    await app.press('vendor-customer-add');
    expect(screen.getByTestId('vendor-customer-name').props.maxLength).toBe(20);
    await app.type('name', 'A');
    await app.type('contact', 'B');
    await app.type('mobile', '1');
    await app.press('vendor-customer-type-value');
    // Confirming without choosing an entry must still yield a kind, otherwise the required check
    // would stop the submit below.
    await app.press('picker-ok');
    await app.submit();
    await app.answer('addVendorCustomer', null, () => serviceError('name exist'));
    expect(customToast).toHaveBeenCalledWith('名称已经存在', expect.anything());
    expect(app.currentRoute()?.name).toBe('VendorCustomerAdd');
    expect(screen.getByTestId('vendor-customer-name').props.value).toBe('A');
    // The failed save must free the form again: one refused request plus this one makes two
    // payloads.
    await app.submit();
    expect(app.payloadsOf('addVendorCustomer')).toHaveLength(2);
  });
});

describe('VendorCustomerDetail', () => {
  it('"edit" does nothing until the record of its own id arrives, whatever another detail left', async () => {
    const app = await openCustomers([RECORD, { ...RECORD, id: 'vc-8', name: '苏州云锦' }]);
    await app.press('vendor-customer-vc-8');
    await app.answer('getVendorCustomerById', { ...RECORD, id: 'vc-8', name: '苏州云锦' });
    // The store still holds the vc-8 record when vc-7 opens; recordOfId must not hand it over, so
    // the name stays empty and "edit" opens nothing.
    await app.back();
    await app.press('vendor-customer-vc-7');
    expect(app.payloadsOf('getVendorCustomerById')).toEqual(['vc-8', 'vc-7']);
    expect(screen.getByTestId('vendor-customer-detail-name-value')).toHaveTextContent('');
    await app.press('vendor-customer-edit');
    expect(app.currentRoute()?.name).toBe('VendorCustomerDetail');

    // A failed load brings no record either, so "edit" still leaves the route as it is.
    await app.answer('getVendorCustomerById', null, () => serviceError('id not exist'));
    await app.press('vendor-customer-edit');
    expect(app.currentRoute()?.name).toBe('VendorCustomerDetail');
  });

  it('shows the two sections; a kind-0 record edits with "客户" chosen, saves type 0, and the list shows the new name on return', async () => {
    const app = await openCustomers();
    await app.press('vendor-customer-vc-7');
    await app.answer('getVendorCustomerById', RECORD);
    expect(screen.getByTestId('vendor-customer-detail-type-value')).toHaveTextContent('客户');
    expect(screen.getByTestId('vendor-customer-detail-licence-value')).toHaveTextContent('9133');
    expect(screen.getByTestId('vendor-customer-detail-phone-value')).toHaveTextContent('');

    await app.press('vendor-customer-edit');
    expect(screen.getByTestId('header-title')).toHaveTextContent('编辑客户');
    expect(within(screen.getByTestId('vendor-customer-type-value')).getByText('客户')).toBeTruthy();
    await app.type('name', '绍兴新名');
    await app.submit();
    expect(app.payloadsOf('editVendorCustomer')).toEqual([{ ...RECORD, name: '绍兴新名' }]);
    // toEqual ignores key order, so the keys are compared as arrays as well.
    expect(Object.keys(app.payloadsOf('editVendorCustomer')[0] as object)).toEqual(Object.keys(RECORD));

    await app.answer('editVendorCustomer', { ...RECORD, name: '绍兴新名' });
    expect(customToast).toHaveBeenLastCalledWith('修改成功');
    expect(app.currentRoute()?.name).toBe('VendorCustomerDetail');
    // The second vc-7 request is the reload that the form's return sets off in the detail.
    expect(app.payloadsOf('getVendorCustomerById')).toEqual(['vc-7', 'vc-7']);
    await app.answer('getVendorCustomerById', { ...RECORD, name: '绍兴新名' });
    expect(screen.getByTestId('vendor-customer-detail-name-value')).toHaveTextContent('绍兴新名');

    // Leaving the detail after a saved edit runs the list's refresh in the unmount cleanup, which
    // starts again at page 0.
    const asked = app.payloadsOf('getVendorCustomers').length;
    await app.back();
    expect(app.payloadsOf('getVendorCustomers').slice(asked)).toEqual([{ page: 0, count: 10 }]);
    await app.answer('getVendorCustomers', listPage([{ ...RECORD, name: '绍兴新名' }]));
    expect(screen.getByTestId('vendor-customer-vc-7')).toHaveTextContent('绍兴新名');
  });

  it('a kind other than 0 and 1 shows no text, and closing without an edit leaves the list as it is', async () => {
    const app = await openCustomers();
    await app.press('vendor-customer-vc-7');
    // Kind 5 has no name and `contact` is absent; both rows must come out empty instead of
    // failing.
    await app.answer('getVendorCustomerById', { id: 'vc-7', name: 'X', type: 5 });
    expect(screen.getByTestId('vendor-customer-detail-type-value')).toHaveTextContent('');
    expect(screen.getByTestId('vendor-customer-detail-contact-value')).toHaveTextContent('');
    // No edit was saved, so the cleanup skips the refresh and the request count must not grow.
    const asked = app.payloadsOf('getVendorCustomers').length;
    await app.back();
    expect(app.payloadsOf('getVendorCustomers')).toHaveLength(asked);
  });
});
