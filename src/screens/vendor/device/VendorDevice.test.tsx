import { fireEvent, screen } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const DEVICE = { id: 'vd-1', deviceName: '锦绣1号机', sn: 'E93A0001', factoryNm: 'F-0101' };

let restores: (() => void)[] = [];
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  restores = [quietCallbackParams()];
});
afterEach(() => restores.forEach((restore) => restore()));

const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);

/** The vendor app on the detail of device `id`, its read answered with `device` unless null. */
async function openDevice(id = 'vd-1', device: unknown = DEVICE) {
  const app = await renderVendorApp();
  await app.go('VendorDeviceDetail', { id });
  if (device !== null) await app.answer('getVendorDeviceById', device);
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  return { ...app, type };
}

describe('VendorDeviceDetail and VendorDeviceEdit', () => {
  it('reads its id and shows name, SN and factory number under "基本信息"; a pull reads again', async () => {
    const app = await openDevice();
    expect(app.payloadsOf('getVendorDeviceById')).toEqual([{ id: 'vd-1' }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('设备详情');
    expect(screen.getByTestId('vendor-device-detail')).toHaveTextContent('基本信息设备名锦绣1号机SNE93A0001出厂编号F-0101');
    await app.step(() => screen.getByTestId('vendor-device-scroll').props.refreshControl.props.onRefresh());
    expect(app.payloadsOf('getVendorDeviceById')).toEqual([{ id: 'vd-1' }, { id: 'vd-1' }]);
  });

  it('"edit" opens the form filled from the device, the name focused and SN read-only; a save sends the typed texts, and the detail shows them after its reload', async () => {
    const app = await openDevice();
    await app.press('vendor-device-edit');
    expect(app.currentRoute()).toMatchObject({ name: 'VendorDeviceEdit', params: { id: 'vd-1', device: DEVICE } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('设备信息修改');
    expect(screen.getByTestId('vendor-device-save')).toHaveTextContent('保存');
    const nameInput = screen.getByTestId('vendor-device-name-input');
    expect(nameInput.props).toMatchObject({ value: '锦绣1号机', autoFocus: true, maxLength: 20 });
    expect(screen.getByTestId('vendor-device-number-input').props).toMatchObject({ value: 'F-0101', maxLength: 20 });
    expect(valueOf('vendor-device-form-sn')).toHaveTextContent('E93A0001');

    await app.type('vendor-device-name-input', '一号机');
    await app.type('vendor-device-number-input', '');
    await app.press('vendor-device-save');
    await app.press('vendor-device-save');
    expect(app.payloadsOf('editVendorDevice')).toEqual([{ id: 'vd-1', deviceName: '一号机', factoryNm: '' }]);
    await app.answer('editVendorDevice', undefined);
    expect(customToast).toHaveBeenCalledWith('修改成功');
    expect(app.currentRoute()?.name).toBe('VendorDeviceDetail');
    expect(app.payloadsOf('getVendorDeviceById')).toHaveLength(2);
    await app.answer('getVendorDeviceById', { ...DEVICE, deviceName: '一号机', factoryNm: '' });
    expect(valueOf('vendor-device-name')).toHaveTextContent('一号机');
  });

  it('a taken name toasts and keeps the typed texts for another save', async () => {
    const app = await openDevice();
    await app.press('vendor-device-edit');
    await app.type('vendor-device-name-input', '锦绣2号机');
    await app.press('vendor-device-save');
    await app.answer('editVendorDevice', null, () => serviceError('deviceName or factoryNm exist'));
    expect(customToast).toHaveBeenCalledTimes(1);
    expect(customToast).not.toHaveBeenCalledWith('修改成功');
    expect(app.currentRoute()?.name).toBe('VendorDeviceEdit');
    expect(screen.getByTestId('vendor-device-name-input').props.value).toBe('锦绣2号机');
    await app.press('vendor-device-save');
    expect(app.payloadsOf('editVendorDevice')).toHaveLength(2);
  });

  it('shows and edits nothing of the device opened before until its own answer comes', async () => {
    const app = await openDevice();
    await app.back();
    await app.go('VendorDeviceDetail', { id: 'vd-2' });
    expect(valueOf('vendor-device-name')).toHaveTextContent('', { exact: true });
    await app.press('vendor-device-edit');
    expect(app.currentRoute()?.name).toBe('VendorDeviceDetail');
    await app.answer('getVendorDeviceById', null, () => serviceError('device not exist'));
    await app.press('vendor-device-edit');
    expect(app.currentRoute()?.name).toBe('VendorDeviceDetail');
  });

  it('a form handed another id’s device starts empty and sends null for what was not typed', async () => {
    const app = await renderVendorApp();
    await app.go('VendorDeviceEdit', { id: 'vd-2', device: DEVICE });
    expect(screen.getByTestId('vendor-device-name-input').props.value).toBe('');
    expect(valueOf('vendor-device-form-sn')).toHaveTextContent('', { exact: true });
    await app.step(() => fireEvent.changeText(screen.getByTestId('vendor-device-number-input'), 'F-9'));
    await app.press('vendor-device-save');
    expect(app.payloadsOf('editVendorDevice')).toEqual([{ id: 'vd-2', deviceName: null, factoryNm: 'F-9' }]);
  });
});
