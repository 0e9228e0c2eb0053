/*
 * Tests the out order detail and the binding screen reached from one of its lines, both inside the
 * rendered vendor app. `openDetail` walks from the home to a record and answers its two reads;
 * `scannedMachine` continues through the add button, a fake camera read and the serial lookup.
 * Tests then compare payloads and count product reads, because a reload of the lines is what shows
 * that leaving the binding screen was noticed.
 */
import { act, screen, within } from '@testing-library/react-native';

import type * as FakeScanner from '@/platform/__mocks__/qrScanner';
import * as scanner from '@/platform/qrScanner';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };
/**
 * The cast exposes the fake's `__reset` and `__scan`, with which tests control the camera.
 */
const camera = scanner as unknown as typeof FakeScanner;

/**
 * 16:00 UTC on 31 May is midnight on 1 June at UTC+8, which is why the tests expect 2024-06-01.
 * `deliver` is null to cover a date without a value.
 */
const DETAIL = {
  name: '柯桥出库',
  no: 'OUT-9',
  customerName: '柯桥织造',
  order: '2024-05-31T16:00:00.000Z',
  deliver: null,
  totalCount: 7,
  due: '2024-05-31T16:00:00.000Z',
  totalIndex: 4,
  interval: 3,
  amount: '12000',
};
/**
 * The first line has 2 of 5 bound and lists two devices; the second is full at 2 of 2 but lists
 * none.
 */
const LINES = {
  outproducts: [
    { outproductId: 'l-1', name: 'Q93 刺绣机', totalCount: 5, bindCount: 2, items: [{ id: 'vd-1', deviceName: '一号机', sn: 'E1' }, { id: 'vd-2', deviceName: '二号机', sn: 'E2' }] },
    { outproductId: 'l-2', name: '手套机', totalCount: 2, bindCount: 2, items: [] },
  ],
};
const MACHINE = { name: 'Q93 刺绣机', sn: 'E9', type: 'embroidery', model: 'Q93' };
/**
 * Carries both values a bind needs: `sn` for the lookup and `captcha` for the bind itself.
 */
const CODE = 'https://iot.example.net/bind/E9?sn=E9&captcha=42';

let restores: (() => void)[] = [];
beforeEach(() => {
  secureStoreFake.__reset();
  camera.__reset();
  customToast.mockClear();
  restores = [quietCallbackParams()];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  // One test switches to fake timers; restoring here also covers the case where it fails midway.
  jest.useRealTimers();
});

/** The vendor app on the detail of out order `id`, opened from the list, with its answers given. */
async function openDetail(id = 'vs-6', detail: unknown = DETAIL, lines: unknown = LINES) {
  const app = await renderVendorApp();
  await app.press('vendor-entrance-out');
  await app.answer('getVendorOutOrders', { items: [{ id: 'vs-1' }, { id: 'vs-6' }], total: 2, page: 0 });
  await app.press(`vendor-out-${id}`);
  // Null for either answer leaves that request pending.
  if (detail !== null) await app.answer('getVendorOutOrderById', detail);
  if (lines !== null) await app.answer('getVendorOutOrderProducts', lines);
  // Counts requests sent, answered or not, so a reload is visible as soon as it is asked for.
  const productReads = () => app.payloadsOf('getVendorOutOrderProducts').length;
  return { ...app, productReads };
}

/** The detail, then the binding screen of its first line, a code scanned and its machine answered. */
async function scannedMachine(code = CODE, machine: unknown = MACHINE) {
  const app = await openDetail();
  await app.press('out-line-add-l-1');
  // `void` drops the scan's return value, so `act` gets no promise from the callback.
  await act(() => void camera.__scan(code));
  if (machine !== null) await app.answer('getDeviceBySn', machine);
  return app;
}

describe('VendorOutDetail', () => {
  it('reads the record and the lines of its id, and shows the head, the plan and each line with its counts and devices', async () => {
    const app = await openDetail();
    expect(app.payloadsOf('getVendorOutOrderById')).toEqual([{ id: 'vs-6' }]);
    expect(app.payloadsOf('getVendorOutOrderProducts')).toEqual([{ id: 'vs-6' }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('出库单详情');
    // The texts run together without separators; the delivery label is followed directly by the
    // total because `deliver` is null.
    expect(screen.getByTestId('out-basic')).toHaveTextContent(
      '基本信息订单标题柯桥出库订单号OUT-9购买方柯桥织造下单时间2024-06-01交付时间总量7',
    );
    expect(screen.getByTestId('out-plan')).toHaveTextContent('分期信息分期开始时间2024-06-01分期期数4分期间隔3每期还款金额12000');
    expect(screen.getByTestId('out-line-counts-l-1')).toHaveTextContent('产品数量:5绑定数量:2/5');
    expect(within(screen.getByTestId('out-line-l-1')).getByTestId('out-device-vd-2')).toHaveTextContent('二号机E2');
    // A full line still offers its add button; a line without devices shows its title and counts only.
    expect(within(screen.getByTestId('out-line-l-2')).getByTestId('out-line-add-l-2')).toBeTruthy();
    expect(within(screen.getByTestId('out-line-l-2')).queryAllByTestId(/^out-device-/)).toHaveLength(0);
  });

  it('shows no plan for an order without periods, and the empty view without lines', async () => {
    // A `totalIndex` of 0 counts as no periods, even though the other plan fields are still
    // filled.
    await openDetail('vs-6', { ...DETAIL, totalIndex: 0 }, { outproducts: [] });
    expect(screen.queryByTestId('out-plan')).toBeNull();
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it('a device row opens the device; a pull reloads the lines only', async () => {
    const app = await openDetail();
    const list = () => screen.getByTestId('out-detail-list');
    // Invokes the refresh control's handler directly in place of a pull gesture.
    await app.step(() => list().props.refreshControl.props.onRefresh());
    // Still refreshing because the second product read has not been answered.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(app.payloadsOf('getVendorOutOrderProducts')).toHaveLength(2);
    expect(app.payloadsOf('getVendorOutOrderById')).toHaveLength(1);
    await app.press('out-device-vd-1');
    expect(app.currentRoute()).toMatchObject({ name: 'VendorDeviceDetail', params: { id: 'vd-1' } });
  });

  it('shows and acts on no line of the order opened before until its own answers come', async () => {
    // The first order is fully answered, so its record and lines have been loaded when the second
    // one opens.
    const app = await openDetail('vs-1');
    await app.back();
    await app.press('vendor-out-vs-6');
    expect(screen.queryByTestId('out-line-l-1')).toBeNull();
    expect(screen.getByTestId('out-basic')).not.toHaveTextContent('柯桥出库');
    // Even a failed read must not bring the previous order's lines back.
    await app.answer('getVendorOutOrderProducts', null, () => noNetwork);
    expect(screen.queryByTestId('out-line-l-1')).toBeNull();
  });
});

describe('VendorQr', () => {
  it('looks the scanned serial up, shows the machine, and binds it to the line with the code’s check code', async () => {
    const app = await scannedMachine();
    expect(app.payloadsOf('getDeviceBySn')).toEqual([{ sn: 'E9' }]);
    expect(app.lastCall('getDeviceBySn').token).toBe('tok-v');
    const view = screen.getByTestId('bind-device-view');
    expect(view).toHaveTextContent('设备名称Q93 刺绣机SNE9设备类型刺绣机', { exact: false });
    await app.press('bind-submit');
    await app.press('bind-submit');
    // The second press came while the first bind ran: it is not sent.
    expect(app.payloadsOf('vendorBinding')).toEqual([{ sn: 'E9', outProductId: 'l-1', captcha: '42' }]);
  });

  it('after a bind counts 3, 2, 1 and goes back, and the detail reloads its lines', async () => {
    const app = await scannedMachine();
    await app.press('bind-submit');
    const reads = app.productReads();
    // Switched on only now, so that opening and scanning run on real timers, yet before the answer
    // that starts the countdown.
    jest.useFakeTimers();
    await act(async () => {
      // The answer is not awaited at once: advancing by 0 ms first lets timers already due run
      // under the fake clock, which would otherwise stand still during the wait.
      const answered = app.lastCall('vendorBinding').answer(okAnswer(undefined));
      await jest.advanceTimersByTimeAsync(0);
      await answered;
    });
    const seconds = [screen.getByTestId('scan-success-sec').props.children];
    // Two steps of one second give 2 and 1; the step after the loop ends the countdown and leaves
    // the screen.
    for (let tick = 0; tick < 2; tick += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      seconds.push(screen.getByTestId('scan-success-sec').props.children);
    }
    expect(seconds).toEqual(['3s ', '2s ', '1s ']);
    // The lines are not read again while the countdown runs, only on going back.
    expect(app.productReads()).toBe(reads);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(app.productReads()).toBe(reads + 1);
    expect(app.currentRoute()?.name).toBe('VendorOutDetail');
  });

  it('"back now" leaves at once and reloads the lines', async () => {
    const app = await scannedMachine();
    await app.press('bind-submit');
    await app.answer('vendorBinding', undefined);
    // Counted after the bind succeeded, so the one extra read below comes from leaving.
    const reads = app.productReads();
    await app.press('scan-success-back');
    expect(app.currentRoute()?.name).toBe('VendorOutDetail');
    expect(app.productReads()).toBe(reads + 1);
  });

  it('a bind that succeeds after "cancelBind" was pressed is still told, and the lines reload', async () => {
    const app = await scannedMachine();
    await app.press('bind-submit');
    await app.press('bind-cancel');
    // Cancelling returns to the camera at once, while the bind request is still running.
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    await app.answer('vendorBinding', undefined);
    expect(screen.getByTestId('scan-success')).toBeTruthy();
    const reads = app.productReads();
    await app.press('scan-success-back');
    expect(app.currentRoute()?.name).toBe('VendorOutDetail');
    expect(app.productReads()).toBe(reads + 1);
  });

  it.each(['captcha expired', 'device already bind', 'over bind'])('a bind refused with "%s" toasts it and stays on the machine, to try again', async (code) => {
    const app = await scannedMachine();
    await app.press('bind-submit');
    await app.answer('vendorBinding', null, () => serviceError(code));
    // Exactly one toast, so the refusal is not reported twice.
    expect(customToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bind-device-view')).toBeTruthy();
    await app.press('bind-submit');
    // The refusal frees the button: the second press is sent, unlike a press during a running
    // bind.
    expect(app.payloadsOf('vendorBinding')).toHaveLength(2);
  });

  // Three codes that yield no serial; the last is 5,000 characters long to show that length alone
  // does not turn a text into one.
  it.each([
    ['a code without a serial', '?captcha=42'],
    ['garbage', '%%%&&&==='],
    ['a long text without a serial', `https://x.example/?q=${'Z'.repeat(5_000)}`],
  ])('%s leads to the not-found page and sends nothing', async (_case, code) => {
    // Null because no lookup is sent, so there would be nothing to answer.
    const app = await scannedMachine(code, null);
    expect(app.payloadsOf('getDeviceBySn')).toEqual([]);
    expect(screen.getByTestId('device-not-found')).toBeTruthy();
    await app.press('device-not-found-rescan');
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('a failed lookup toasts and shows the not-found page with its rescan', async () => {
    const app = await scannedMachine(CODE, null);
    // Before the lookup is answered the page is in its waiting form; the failure turns it into the
    // not-found page.
    expect(screen.getByTestId('device-not-found-waiting')).toBeTruthy();
    await app.answer('getDeviceBySn', null, () => serviceError('apiError'));
    expect(customToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('device-not-found')).toBeTruthy();
    expect(app.payloadsOf('vendorBinding')).toEqual([]);
  });

  it('an empty read keeps scanning; a rescan and a new code replace both values, and the earlier machine is not bound', async () => {
    const app = await scannedMachine();
    await app.press('bind-cancel');
    // An empty text is not treated as a bad code: the camera stays and no not-found page appears.
    await act(() => void camera.__scan(''));
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    await act(() => void camera.__scan('sn=E5'));
    // The machine of the earlier code is gone with the new lookup: nothing to bind until its answer.
    expect(screen.queryByTestId('bind-submit')).toBeNull();
    await app.answer('getDeviceBySn', { ...MACHINE, sn: 'E5' });
    await app.press('bind-submit');
    // The new code has no `captcha`, so null is sent; a leftover 42 from the first code would show
    // here.
    expect(app.payloadsOf('vendorBinding')).toEqual([{ sn: 'E5', outProductId: 'l-1', captcha: null }]);
  });

  it('binds only the machine of the scanned serial', async () => {
    // The lookup asks for E9 but the answer names another serial, so the button is disabled and a
    // press sends nothing.
    const app = await scannedMachine(CODE, { ...MACHINE, sn: 'OTHER' });
    expect(screen.getByTestId('bind-submit')).toBeDisabled();
    await app.press('bind-submit');
    expect(app.payloadsOf('vendorBinding')).toEqual([]);
  });

  it('the header’s back leaves and reloads the lines; leaving another way does not', async () => {
    const app = await scannedMachine();
    const reads = app.productReads();
    await app.press('header-back');
    expect(app.currentRoute()?.name).toBe('VendorOutDetail');
    // One more read although nothing was bound: the header's back reloads regardless.
    expect(app.productReads()).toBe(reads + 1);
    await app.press('out-line-add-l-2');
    // Leaves by `back()` instead of the header button, so the count stays where the first return
    // left it.
    await app.back();
    expect(app.currentRoute()?.name).toBe('VendorOutDetail');
    expect(app.productReads()).toBe(reads + 1);
  });
});
