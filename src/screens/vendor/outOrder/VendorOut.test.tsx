/*
 * Drives the out order list through the rendered vendor app, with service calls answered by hand.
 * Each test opens the list from the vendor home, presses controls by test id, then checks the
 * payloads sent and what the screen shows. Requests stay pending until a test answers them, so the
 * order of presses and answers is part of each scenario.
 */
import { screen } from '@testing-library/react-native';

import { quietSwipeRowNotice, touchSwipeRow } from '@/components/testing/swipeRowKit';
import { serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// An empty object stands in for the real clients, so loading the app does not construct them.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

/**
 * `fields` is spread last, so a test can override a default or blank it with undefined.
 */
const outRow = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `出库${id}`,
  bindStatus: 'unbound',
  createTime: '2024-05-01T16:30:00.000Z',
  paytypeValue: 'full',
  ...fields,
});
/**
 * `total` follows the number of rows unless given, so a default page looks like the complete list.
 */
const outPage = (rows: ReturnType<typeof outRow>[], total = rows.length, page = 0) => ({ items: rows, total, page });
const selectedTabName = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;
const shownIds = () => screen.queryAllByTestId(/^vendor-out-row-/).map((row) => row.props.testID.replace('vendor-out-row-', ''));

/**
 * Undo functions of the quieted notices, replaced before each test and run after it so that the
 * silencing does not leak.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  restores = [quietSwipeRowNotice(), quietCallbackParams()];
});
afterEach(() => restores.forEach((restore) => restore()));

/**
 * Passing null leaves the first list request unanswered.
 */
async function openOut(first: unknown = outPage([outRow('vs-1'), outRow('vs-2')])) {
  const app = await renderVendorApp();
  await app.press('vendor-entrance-out');
  if (first !== null) await app.answer('getVendorOutOrders', first);
  return { ...app, listPayloads: () => app.payloadsOf('getVendorOutOrders') };
}

describe('VendorOut', () => {
  it('opens on "all" under "出库单"; each tab asks for its binding state, in the tabs’ order', async () => {
    const app = await openOut(null);
    expect(screen.getByTestId('header-title')).toHaveTextContent('出库单');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['全部', '部分绑定', '已绑定', '未绑定']);
    // The first tab is pressed last because it is already selected on opening.
    for (const tab of ['icon-tab-1', 'icon-tab-2', 'icon-tab-3', 'icon-tab-0']) await app.press(tab);
    // Five payloads: one from opening the screen and four from the presses. "All" is sent as an
    // explicit null.
    expect(app.listPayloads()).toEqual([
      { bindStatus: null },
      { bindStatus: 'partbound' },
      { bindStatus: 'bound' },
      { bindStatus: 'unbound' },
      { bindStatus: null },
    ]);
    expect(app.lastCall('getVendorOutOrders').token).toBe('tok-v');
  });

  it('shows each row’s badge in its state’s colour, the day and the instalment mark, and none for rows lacking them', async () => {
    await openOut(
      outPage([
        outRow('vs-1', { bindStatus: 'partbound', paytypeValue: 'installment' }),
        outRow('vs-2', { bindStatus: undefined, createTime: undefined }),
      ]),
    );
    // 16:30 UTC on 1 May is 00:30 on 2 May at UTC+8, so the expected day holds only where local
    // time is far enough ahead of UTC.
    expect(screen.getByTestId('vendor-out-row-vs-1')).toHaveTextContent('出库vs-1部分绑定2024-05-02');
    expect(screen.getByTestId('vendor-out-state-vs-1')).toHaveStyle({ borderColor: '#6DD400' });
    expect(screen.getByTestId('vendor-out-installment-vs-1')).toBeTruthy();
    // The exact match proves that neither a badge text nor a date follows the name.
    expect(screen.getByTestId('vendor-out-row-vs-2')).toHaveTextContent('出库vs-2', { exact: true });
    expect(screen.queryByTestId('vendor-out-state-vs-2')).toBeNull();
    expect(screen.queryByTestId('vendor-out-installment-vs-2')).toBeNull();
  });

  it('a swipe delete sends the id; its success toasts "删除成功" and reloads the active tab; a failure does not', async () => {
    const app = await openOut();
    await app.press('icon-tab-2');
    await app.answer('getVendorOutOrders', outPage([outRow('vs-1'), outRow('vs-2')]));
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-out-vs-1'), -80));
    await app.press('vendor-out-delete-vs-1');
    expect(app.payloadsOf('deleteVendorOutOrder')).toEqual(['vs-1']);
    await app.answer('deleteVendorOutOrder', null, () => serviceError('outorder not exist'));
    expect(customToast).not.toHaveBeenCalledWith('删除成功');
    // Two requests are the opening and the tab press; the failed delete added none.
    expect(app.listPayloads()).toHaveLength(2);
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-out-vs-2'), -80));
    await app.press('vendor-out-delete-vs-2');
    await app.answer('deleteVendorOutOrder', undefined);
    expect(customToast).toHaveBeenCalledWith('删除成功');
    // The reload carries the state of the pressed tab, not the null the screen opened with.
    expect(app.listPayloads().at(-1)).toEqual({ bindStatus: 'bound' });
    await app.answer('getVendorOutOrders', outPage([outRow('vs-1')]));
    expect(shownIds()).toEqual(['vs-1']);
  });

  it('a tap opens the detail with the id; add opens the form with a reload of the active tab', async () => {
    const app = await openOut();
    await app.press('vendor-out-vs-2');
    expect(app.currentRoute()).toMatchObject({ name: 'VendorOutDetail', params: { id: 'vs-2' } });
    await app.back();
    await app.press('icon-tab-3');
    await app.press('vendor-out-add');
    const route = app.currentRoute();
    expect(route?.name).toBe('VendorOutAdd');
    // Calls the route's callback directly, as the form would after saving, without filling the
    // form in.
    await app.step(() => (route?.params as { onGoBack: () => void }).onGoBack());
    expect(app.listPayloads().at(-1)).toEqual({ bindStatus: 'unbound' });
  });

  it('starts at "all" on every visit', async () => {
    const app = await openOut();
    await app.press('icon-tab-2');
    expect(selectedTabName()).toBe('已绑定');
    // Leaving through the header and entering again shows that the chosen tab does not outlive the
    // visit.
    await app.press('header-back');
    expect(app.currentRoute()?.name).toBe('VendorHome');
    await app.press('vendor-entrance-out');
    expect(selectedTabName()).toBe('全部');
    expect(app.listPayloads().at(-1)).toEqual({ bindStatus: null });
  });
});
