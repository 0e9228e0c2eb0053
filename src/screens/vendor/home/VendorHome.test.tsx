import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PiePlan } from '@/components/charts/PiePlan';
import { AppConfig } from '@/config/appConfig';
import { raise } from '@/platform/eventChannel';
import { secureStoreFake } from '@/store/testing/storedSession';
import { serviceError } from '@/store/testing/fakeClients';
import { VersionTypes } from '@/store/version/actions';
import { Layout } from '@/theme';

import { renderVendorApp } from '../testing/vendorApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const OVERVIEW = {
  order: {
    items: [
      { id: 11, name: 'Spring looms', outCount: 1, totalCount: 3 },
      { id: 12, name: 'Sock line', outCount: 2, totalCount: 7 },
      { name: 'No id yet', outCount: 0, totalCount: 0 },
    ],
  },
  installment: {
    items: [
      { id: 'r1', customerName: '华纺织造', index: 3, lastDays: 5, start: '2024-05-01T16:30:00.000Z', end: '2024-05-31T00:00:00.000Z' },
      { customerName: '无日期', index: 1, lastDays: 0 },
    ],
  },
};

const VERSION_FILE = { version: '99.0.0', desc: ['Faster lists'], link_ios: '', link_android: '' };
const IN_DEVELOPMENT = '业务研发中，敬请期待..';

beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
});

describe('VendorHome', () => {
  it('is where a vendor session lands: four tabs with the first selected, the overview asked with {}', async () => {
    const app = await renderVendorApp();
    for (const tab of ['HomeStack', 'OrderStack', 'CustomerStack', 'ProfileStack']) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(app.selectedTab()).toBe('HomeStack');
    expect(app.payloadsOf('getVendorOverview')).toEqual([{}]);
    expect(app.lastCall('getVendorOverview')).toMatchObject({ client: 'vendor', token: 'tok-v' });

    const width = Layout.window.width - 20;
    expect(screen.getByTestId('banner-3')).toHaveStyle({ width, height: (width * 7) / 15 });
    expect(within(screen.getByTestId('vendor-entrances')).getAllByRole('button')).toHaveLength(8);
    expect(within(screen.getByTestId('vendor-overview-orders')).getByTestId('data-null')).toBeTruthy();
    expect(within(screen.getByTestId('vendor-overview-installment')).getByTestId('data-null')).toBeTruthy();
  });

  it('shows a ring per order and the reminders, keyed by id or position', async () => {
    const app = await renderVendorApp();
    await app.answer('getVendorOverview', OVERVIEW);
    const rings = screen.UNSAFE_getAllByType(PiePlan).map((ring) => [ring.props.testID, ring.props.data]);
    expect(rings).toEqual([
      ['vendor-progress-11-ring', 33],
      ['vendor-progress-12-ring', 29],
      ['vendor-progress-pos-2-ring', 0],
    ]);
    expect(screen.getByTestId('vendor-progress-12')).toHaveTextContent('Sock line');

    const dated = screen.getByTestId('vendor-reminder-r1');
    expect(dated).toHaveTextContent('华纺织造第 3 期距离到期日 5 天2024-05-02-2024-05-31');
    expect(within(dated).getByTestId('vendor-reminder-r1-emergency')).toBeTruthy();
    expect(screen.getByTestId('vendor-reminder-pos-1')).toHaveTextContent('无日期第 1 期距离到期日 0 天');
    expect(screen.getByTestId('vendor-reminder-pos-1-emergency')).toBeTruthy();
    expect(screen.queryByTestId('data-null')).toBeNull();
  });

  it.each([
    ['sections that are not lists', { order: { items: 'x' }, installment: { items: { a: 1 } } }],
    ['no sections', {}],
    ['rows without any field', { order: { items: [{}] }, installment: { items: [{}] } }],
  ])('draws %s without a crash', async (_case, body) => {
    const app = await renderVendorApp();
    await app.answer('getVendorOverview', body);
    expect(screen.getByTestId('vendor-home')).toBeTruthy();
  });

  it('asks again on a pull; a failure keeps the panel, toasts once and stops the indicator', async () => {
    const app = await renderVendorApp();
    await app.answer('getVendorOverview', OVERVIEW);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await app.step(() => refresh().props.onRefresh());
    expect(app.payloadsOf('getVendorOverview')).toEqual([{}, {}]);
    expect(refresh().props.refreshing).toBe(true);
    await app.answer('getVendorOverview', null, () => serviceError('order not exist'));
    expect(refresh().props.refreshing).toBe(false);
    expect(customToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vendor-progress-11')).toBeTruthy();
  });

  it.each([
    ['order', 'OrderStack', 'VendorOrder'],
    ['customerManage', 'CustomerStack', 'VendorCustomer'],
  ])('"%s" selects its tab at the list', async (entrance, tab, route) => {
    const app = await renderVendorApp();
    await app.press(`vendor-entrance-${entrance}`);
    expect(app.selectedTab()).toBe(tab);
    expect(app.currentRoute()?.name).toBe(route);
    expect(app.tabBarShown()).toBe(true);
  });

  it.each([
    ['out', 'VendorOut'],
    ['bill', 'VendorSign'],
    ['product', 'VendorProduct'],
  ])('"%s" pushes %s on the home stack, hiding the tab bar until back', async (entrance, route) => {
    const app = await renderVendorApp();
    await app.press(`vendor-entrance-${entrance}`);
    expect(app.selectedTab()).toBe('HomeStack');
    expect(app.currentRoute()?.name).toBe(route);
    // The entrance hands nothing on; a screen may publish its own header action.
    const { headerHandle: _own, ...handed } = (app.currentRoute()?.params ?? {}) as Record<string, unknown>;
    expect(handed).toEqual({});
    expect(app.tabBarShown()).toBe(false);
    await app.back();
    expect(app.currentRoute()?.name).toBe('VendorHome');
    expect(app.tabBarShown()).toBe(true);
  });

  it.each(['remote', 'business', 'user'])('"%s" only toasts that it is in development', async (entrance) => {
    const app = await renderVendorApp();
    await app.press(`vendor-entrance-${entrance}`);
    expect(customToast).toHaveBeenCalledWith(IN_DEVELOPMENT);
    expect(app.currentRoute()?.name).toBe('VendorHome');
  });

  it('opens sign-in when the service refuses the session, also from another tab, and stops listening', async () => {
    const app = await renderVendorApp();
    await app.press('tab-ProfileStack');
    await app.answer('getVendorOverview', null, () => ({ ok: false, status: 401, data: null, problem: 'CLIENT_ERROR' }));
    await waitFor(() => expect(app.rootName()).toBe('Auth'));
    expect(app.store.getState().auth.token).toBe('tok-v');
    expect(customToast).toHaveBeenCalledTimes(1);
    customToast.mockClear();
    act(() => raise(AppConfig.TokenOutDeviceEventEmitter, ''));
    expect(app.rootName()).toBe('Auth');
  });
});

describe('VendorHome update prompt', () => {
  it('brings no prompt for an offer that arrives while a pushed screen covers the home', async () => {
    const app = await renderVendorApp();
    await app.press('vendor-entrance-out');
    await app.step(() => app.store.dispatch({ type: VersionTypes.SUCCESS, payload: VERSION_FILE }));
    await app.wait(2500);
    await app.back();
    await app.wait(2500);
    expect(screen.queryByTestId('update-tip')).toBeNull();
  });

  it('shows an offer held at sign-in 2000 ms after the home mounts, and not on a second mount within a day', async () => {
    const first = await renderVendorApp({ versionFile: VERSION_FILE });
    await first.wait(1500);
    expect(screen.queryByTestId('update-tip')).toBeNull();
    await first.wait(800);
    expect(screen.getByTestId('update-tip')).toHaveTextContent('99.0.0', { exact: false });
    first.view.unmount();

    const second = await renderVendorApp({ versionFile: VERSION_FILE });
    await second.wait(2500);
    expect(screen.queryByTestId('update-tip')).toBeNull();
    second.view.unmount();

    // Once the last showing is a day old, the same offer is shown again.
    await secureStoreFake.setItem('update.last', String(Date.now() - 86_400_001));
    const third = await renderVendorApp({ versionFile: VERSION_FILE });
    await third.wait(2300);
    expect(screen.getByTestId('update-tip')).toBeTruthy();
  });
});
