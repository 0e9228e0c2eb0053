import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { AppConfig } from '@/config/appConfig';
import * as fileCache from '@/platform/fileCache';
import { DeployTypes } from '@/store/deploy/actions';
import { serviceError } from '@/store/testing/fakeClients';
import { Images } from '@/theme';
import { customToast } from '@/utils/customToast';
import { ImageCache } from '@/utils/imageCache';

import { listBatch, quietSwipeRowNotice, renderFactoryApp } from '../testing/factoryApp';
import { DEVICE_ID, openDeviceTab, press, pullDown, reachEnd, textsOf, type DeviceApp } from './DeviceStatusTestKit';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/deviceScreens'));

const fakeFiles = fileCache as typeof fileCache & {
  __reset(): void;
  __holdDownloads(): void;
  __downloads(): readonly { url: string; headers: Record<string, string>; finish(): void }[];
};

/** A row of GET /deploy/device as the stand-in answers it. */
const deployRow = (design: string, fields: Record<string, unknown> = {}) => ({
  design,
  group: '春季新款',
  type: ['dst', 'dsb'],
  created: '2024-05-03T08:30:15+08:00',
  thumbnail: `pic-${design}-s`,
  device: DEVICE_ID,
  ...fields,
});
const page = (rows: object[], next: string | null) => ({ items: rows, next });
const FIRST = page([deployRow('牡丹花开'), deployRow('蝴蝶飞舞', { type: ['dst'] })], 'd2');

const designsTab = () => within(screen.getByTestId('device-tab-designs'));
const designRows = () => designsTab().queryAllByTestId(/^design-row-\d+$/);
const thumbnailOf = (index: number) => within(screen.getByTestId(`design-row-${index}`)).UNSAFE_getByType(Image).props;
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

async function openDesigns(): Promise<DeviceApp> {
  const app = await openDeviceTab('花样');
  ImageCache.init(app.store);
  return app;
}

let restoreConsole: () => void;
beforeEach(() => {
  jest.mocked(customToast).mockClear();
  fakeFiles.__reset();
  restoreConsole = quietSwipeRowNotice();
});
afterEach(() => {
  ImageCache.cleanup();
  restoreConsole();
});

describe('the deployed designs', () => {
  it('asks for the first page of the device, shows name, group, file types and time, and loads more with the cursor', async () => {
    const app = await openDesigns();
    expect(app.payloadsOf('getDeployOfDevice')).toEqual([{ device: DEVICE_ID, page: null, size: 10 }]);
    await app.answer('getDeployOfDevice', FIRST);
    expect(designRows()).toHaveLength(2);
    const created = dayjs('2024-05-03T08:30:15+08:00').format('YYYY-MM-DD HH:mm:ss');
    expect(textsOf('design-row-0')).toEqual(['牡丹花开', '春季新款', '.dst,.dsb', created]);
    expect(textsOf('design-row-1')).toEqual(['蝴蝶飞舞', '春季新款', '.dst', created]);

    await reachEnd(app, 'designs-list');
    expect(app.lastCall('getDeployOfDevice').payload).toEqual({ device: DEVICE_ID, page: 'd2', size: 10 });
    await app.answer('getDeployOfDevice', page([deployRow('校徽绣标')], null));
    expect(designRows()).toHaveLength(3);
    await reachEnd(app, 'designs-list');
    await pullDown(app, 'designs-list');
    expect(app.payloadsOf('getDeployOfDevice').slice(2)).toEqual([{ device: DEVICE_ID, page: null, size: 10 }]);
  });

  it("shows none of another device's deploys left in the list", async () => {
    const app = renderFactoryApp();
    await app.step(() =>
      app.store.dispatch({ type: DeployTypes.GET_DEPLOY_OF_DEVICE, payload: { device: '23000002', page: null, size: 10 }, token: 'tok-f' }),
    );
    await app.answer('getDeployOfDevice', page([deployRow('云纹边饰', { device: '23000002' })], 'other-2'));
    await app.go('DeviceTabs', { id: DEVICE_ID, title: '绣花机01', type: 'embroidery' });
    await app.step(listBatch);
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '花样' })));
    expect(designRows()).toHaveLength(0);
    await reachEnd(app, 'designs-list');
    expect(app.callsOf('getDeployOfDevice')).toHaveLength(2);
    await app.answer('getDeployOfDevice', FIRST);
    expect(designRows()).toHaveLength(2);
  });
});

describe('the thumbnails', () => {
  it.each([
    ['a design without a picture shows the picture of its first file type', { thumbnail: '', type: ['glv', 'dst'] }, Images.design_g],
    ['a design without file types shows the empty picture', { thumbnail: undefined, type: [] }, Images.image_null],
  ])('%s', async (_case, fields, picture) => {
    const app = await openDesigns();
    await app.answer('getDeployOfDevice', page([deployRow('全指劳保手套', fields)], null));
    expect(thumbnailOf(0)).toMatchObject({ source: picture, style: expect.objectContaining({ width: 50, height: 50 }) });
    expect(fakeFiles.__downloads()).toHaveLength(0);
  });

  it("fetches the picture from the factory service with the session's header, its file type standing in while it loads, then shows the copy", async () => {
    fakeFiles.__holdDownloads();
    const app = await openDesigns();
    await app.answer('getDeployOfDevice', page([deployRow('牡丹花开')], null));
    const address = `${AppConfig.factoryHost}/blob/one?id=pic-%E7%89%A1%E4%B8%B9%E8%8A%B1%E5%BC%80-s&companyId=c-factory`;
    expect(thumbnailOf(0)).toMatchObject({ source: { uri: address, headers: { Authorization: 'bearer tok-f' } }, defaultSource: Images.design_e });
    const [download] = fakeFiles.__downloads();
    expect(download).toMatchObject({ url: address, headers: { Authorization: 'bearer tok-f' } });
    await app.step(() => download.finish());
    expect(thumbnailOf(0).source).toEqual({ uri: expect.stringMatching(/^file:\/\/\/fake-cache\/image_caches\/.+\.png$/) });
  });
});

/** Touches the row, so its swipeable is there, then presses the uncovered delete button. */
async function swipeDelete(app: DeviceApp, row: string) {
  await app.step(() => touchSwipeRow(screen.getByTestId(row)));
  await press(app, `${row}-delete`);
}

describe('removing a deploy by a swipe', () => {
  it('sends the design and its one device at once, toasts once and asks for the first page again, which may be empty', async () => {
    const app = await openDesigns();
    await app.answer('getDeployOfDevice', page([deployRow('牡丹花开')], null));
    await swipeDelete(app, 'design-row-0');
    expect(app.payloadsOf('deleteDeploy')).toEqual([{ design: '牡丹花开', devices: [DEVICE_ID] }]);
    expect(app.callsOf('getDeployOfDevice')).toHaveLength(1);

    await app.answer('deleteDeploy', {});
    expect(toasts()).toEqual(['删除成功']);
    expect(app.payloadsOf('getDeployOfDevice')).toEqual([
      { device: DEVICE_ID, page: null, size: 10 },
      { device: DEVICE_ID, page: null, size: 10 },
    ]);
    await app.answer('getDeployOfDevice', page([], null));
    expect(designRows()).toHaveLength(0);
    expect(designsTab().getByTestId('data-null')).toBeTruthy();
  });

  it('a failed delete keeps the row, with the error toast only and no reload', async () => {
    const app = await openDesigns();
    await app.answer('getDeployOfDevice', FIRST);
    await swipeDelete(app, 'design-row-1');
    await app.answer('deleteDeploy', 'DeployNotExist', (code) => serviceError(String(code), 404));
    expect(toasts()).not.toContain('删除成功');
    expect(toasts()).toHaveLength(1);
    expect(app.callsOf('getDeployOfDevice')).toHaveLength(1);
    expect(designRows()).toHaveLength(2);
  });

  it('a delete by another screen while the device screen lies behind is not toasted nor followed later', async () => {
    const app = await openDesigns();
    await app.answer('getDeployOfDevice', FIRST);
    await app.go('Home');
    await app.step(() =>
      app.store.dispatch({ type: DeployTypes.DELETE_DEPLOY, payload: { design: '牡丹花开', devices: ['23000002'] }, token: 'tok-f' }),
    );
    await app.answer('deleteDeploy', {});
    await app.go('DeviceTabs', { id: DEVICE_ID });
    expect(app.currentRoute()?.name).toBe('DeviceTabs');
    expect(toasts()).toEqual([]);
    expect(app.callsOf('getDeployOfDevice')).toHaveLength(1);
  });
});
