/*
 * Runs the device screen in the factory test app and checks its live poll, its header and its
 * detail tab. Opening the screen leaves its requests unanswered; a test then gives the record,
 * live state or workshop menu in the order it needs, and reads cells, route parameters and sent
 * payloads. Record and live state arrive separately: the record decides which panel exists, the
 * live state fills cells inside it. The record sits in a slot shared with other screens, so one
 * test puts another machine's record there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WorkshopTypes } from '@/store/workshop/actions';
import { customToast } from '@/utils/customToast';

import { listBatch, renderFactoryApp, WORKSHOP_TREE } from '../testing/factoryApp';
import { LIVE_POLL_INTERVAL } from './DeviceDetailTab';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The test screens serve as the registry whole; in them DeviceEdit is a placeholder, found by its
// test ID, whose route parameters the tests read.
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/deviceScreens'));

const ID = '23000001';

/** A device record as the factory service answers it. */
const record = (fields: Record<string, unknown> = {}) => ({
  id: ID,
  sn: ID,
  name: '绣花机01',
  type: 'embroidery',
  model: 'Q12',
  ip: '192.168.1.21',
  mac: '00:1A:2B:3C:4D:01',
  vendor: '博远机电',
  board: 'EB-300',
  display: 'GUI 5.1.2',
  machine: 'TH-1206',
  control: 'EC-2200',
  needles: 12,
  heads: 20,
  spi: '',
  workshop: '一车间',
  workshopId: 'd-ws1',
  parameter: [
    { key: 'interval', value: 400 },
    { key: 'xmax', value: 600 },
    { key: 'ymax', value: 400 },
  ],
  ...fields,
});

/**
 * Carries the values the live cells are checked against: state run shows as 开车, ratio 0.5 as 50%
 * and total 51234 unchanged.
 */
const LIVE = {
  id: ID,
  state: 'run',
  reason: '',
  user: '王芳',
  start: '2026-03-01T08:00:00+08:00',
  updated: '2026-03-01T09:30:15+08:00',
  utilize: { ratio: 0.5 },
  total: 51234,
  rpm: 760,
  position: '3',
  design: { name: 'rose.dst', stitch: 300, total: 1200, part: '左手', working: 0.25 },
};

/**
 * The type is the route parameter only; the record has a type of its own, which picks the panel,
 * so the test for other machine types sets both.
 */
async function openDevice(type = 'embroidery') {
  const app = renderFactoryApp();
  await app.go('DeviceTabs', { id: ID, title: '绣花机01', type });
  await screen.findByTestId('device-tabs');
  // The pages beside the first are built after a tick.
  await app.step(listBatch);
  return app;
}

const DEVICE = 'deviceInfor';
const STATE = 'currentState';
/**
 * Section and cell names join into the test ID, so STATE and status give
 * cell-currentState-status-value.
 */
const cellValue = (section: string, id: string) => screen.getByTestId(`cell-${section}-${id}-value`);
const press = (app: ReturnType<typeof renderFactoryApp>, element: Parameters<typeof fireEvent.press>[0]) =>
  app.step(() => fireEvent.press(element));

// The toast mock is shared by the whole file, and the workshop move compares the full list of
// toasts, so earlier calls must go.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('the live poll', () => {
  // The fake clock has to be in place before openDevice, since the poll starts its interval as the
  // screen mounts.
  beforeEach(() => {
    // Only the poll's interval is under the test's clock; answers and page mounts run for real.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => jest.useRealTimers());

  const tick = (app: ReturnType<typeof renderFactoryApp>, ms: number) => app.step(() => jest.advanceTimersByTime(ms));

  it('asks at once and every 30 s, under another tab and under the edit form, and stops when the screen closes', async () => {
    const app = await openDevice();
    const asked = () => app.payloadsOf('getDeviceLiveBySn');
    expect(asked()).toEqual([{ id: ID }]);
    // One millisecond short of the interval must send nothing; the next millisecond completes it.
    await tick(app, LIVE_POLL_INTERVAL - 1);
    expect(asked()).toHaveLength(1);
    await tick(app, 1);
    expect(asked()).toHaveLength(2);

    await press(app, screen.getByRole('tab', { name: '状态' }));
    await tick(app, LIVE_POLL_INTERVAL);
    expect(asked()).toHaveLength(3);

    // The edit button exists only on the first tab, so the test returns there before opening the
    // form.
    await press(app, screen.getByRole('tab', { name: '详情' }));
    await press(app, screen.getByTestId('device-edit'));
    await screen.findByTestId('placeholder-DeviceEdit');
    await tick(app, LIVE_POLL_INTERVAL);
    expect(asked()).toHaveLength(4);

    // The first step closes the form, the second the device screen itself, which is what ends the
    // poll.
    await app.back();
    await app.back();
    expect(app.currentRoute()?.name).toBe('Workshop');
    await tick(app, LIVE_POLL_INTERVAL * 3);
    expect(asked()).toHaveLength(4);
    expect(asked().every((payload) => JSON.stringify(payload) === JSON.stringify({ id: ID }))).toBe(true);
  });

  it('empties the live cells at each tick until its answer, and keeps polling after a failure', async () => {
    const app = await openDevice();
    // The live cells belong to the panel, which is not built without a record, so the record is
    // answered first.
    await app.answer('getDeviceBySn', record());
    await app.answer('getDeviceLiveBySn', LIVE);
    expect(cellValue(STATE, 'status')).toHaveTextContent('开车');
    await tick(app, LIVE_POLL_INTERVAL);
    // The request sent by the tick clears the old state at once, so the cell is blank and not
    // stale.
    expect(cellValue(STATE, 'status')).toHaveTextContent('');
    expect(cellValue(STATE, 'cumulative')).toHaveTextContent('');
    // The failure leaves the cells blank and the interval running; the answer after the next tick
    // fills them again with the new state.
    await app.answer('getDeviceLiveBySn', 'down', () => ({ ok: false, status: null, problem: 'NETWORK_ERROR' }));
    expect(cellValue(STATE, 'status')).toHaveTextContent('');
    await tick(app, LIVE_POLL_INTERVAL);
    await app.answer('getDeviceLiveBySn', { ...LIVE, state: 'stop' });
    expect(cellValue(STATE, 'status')).toHaveTextContent('停车');
  });
});

describe('the header', () => {
  it('opens the edit form with the record shown, or none while it loads, and reloads the record after an edit', async () => {
    const app = await openDevice();
    await press(app, screen.getByTestId('device-edit'));
    await screen.findByTestId('placeholder-DeviceEdit');
    expect(app.currentRoute()?.params).toMatchObject({ id: ID, item: undefined });
    await app.back();

    await app.answer('getDeviceBySn', record());
    await press(app, screen.getByTestId('device-edit'));
    await screen.findByTestId('placeholder-DeviceEdit');
    const params = app.currentRoute()?.params as { item: { name: string }; onGoBack: () => void };
    expect(params.item).toMatchObject({ id: ID, name: '绣花机01', machine: 'TH-1206' });
    const asked = app.callsOf('getDeviceBySn').length;
    // The placeholder stands in the form's place, so the test itself calls the callback passed in
    // the route parameters.
    await app.step(params.onGoBack);
    expect(app.callsOf('getDeviceBySn')).toHaveLength(asked + 1);
    expect(app.lastCall('getDeviceBySn').payload).toEqual({ id: ID });
  });

  it('shows the edit button on the first tab only', async () => {
    const app = await openDevice();
    expect(within(screen.getByTestId('device-edit')).getByText('编辑')).toBeTruthy();
    await press(app, screen.getByRole('tab', { name: '产量' }));
    expect(screen.queryByTestId('device-edit')).toBeNull();
    await press(app, screen.getByRole('tab', { name: '详情' }));
    expect(screen.getByTestId('device-edit')).toBeTruthy();
  });

  it("never hands the form, nor shows, another device's record left in the shared slot", async () => {
    const app = await openDevice();
    await app.answer('getDeviceBySn', record());
    expect(screen.getByTestId('panel-embroidery')).toBeTruthy();
    // A sign-in by QR code elsewhere asks for another machine.
    await app.step(() =>
      app.store.dispatch({ type: WorkshopTypes.GET_DEVICE_BY_SN, payload: { id: '23000009' }, token: 'tok-f' }),
    );
    await app.answer('getDeviceBySn', record({ id: '23000009', name: 'other' }));
    // The slot now holds 23000009 while the screen is for 23000001, so the record counts as absent
    // and the panel goes.
    expect(screen.queryByTestId('panel-embroidery')).toBeNull();
    await press(app, screen.getByTestId('device-edit'));
    await screen.findByTestId('placeholder-DeviceEdit');
    expect(app.currentRoute()?.params).toMatchObject({ id: ID, item: undefined });
  });
});

describe('the detail tab', () => {
  it('asks for the menu and the record at once, and shows the panel with its parameter cells', async () => {
    const app = await openDevice();
    expect(app.payloadsOf('getWorkshopMenu')).toEqual([{ page: null, size: 99 }]);
    expect(app.payloadsOf('getDeviceBySn')).toEqual([{ id: ID }]);
    await app.answer('getDeviceBySn', record());
    await app.answer('getDeviceLiveBySn', LIVE);
    expect(cellValue(DEVICE, 'NO')).toHaveTextContent(ID);
    expect(cellValue(DEVICE, 'heads')).toHaveTextContent('20');
    expect(cellValue(DEVICE, 'workshop')).toHaveTextContent('一车间');
    expect(cellValue(STATE, 'cumulative')).toHaveTextContent('51234');
    expect(cellValue(STATE, 'utilization')).toHaveTextContent('50%');
    expect(cellValue(DEVICE, 'needles')).toHaveTextContent('12');
    // The pattern allows nothing but letters after parameter-, which leaves out the -value
    // elements of the cells; the i flag admits camel-case keys. The order must be that of the
    // record's list.
    expect(screen.getAllByTestId(/^cell-deviceInfor-parameter-[a-z]+$/i).map((cell) => cell.props.testID)).toEqual([
      'cell-deviceInfor-parameter-interval',
      'cell-deviceInfor-parameter-xmax',
      'cell-deviceInfor-parameter-ymax',
    ]);
  });

  it.each([
    ['a sock machine', 'sock'],
    ['a machine of no type', 'none'],
  ])('%s shows the picture placeholder and no panel', async (_case, type) => {
    const app = await openDevice(type);
    await app.answer('getDeviceBySn', record({ type, model: '' }));
    expect(screen.queryByTestId(/^panel-/)).toBeNull();
    expect(screen.getByTestId('device-big-picture')).toBeTruthy();
  });

  it('a pull reloads the workshop menu and the record, not the live state', async () => {
    const app = await openDevice();
    // The count is taken before the pull because mounting already asked for the live state.
    const lives = app.callsOf('getDeviceLiveBySn').length;
    await app.step(() => screen.getByTestId('device-detail').props.refreshControl.props.onRefresh());
    expect(app.callsOf('getWorkshopMenu')).toHaveLength(2);
    expect(app.callsOf('getDeviceBySn')).toHaveLength(2);
    expect(app.callsOf('getDeviceLiveBySn')).toHaveLength(lives);
  });

  it('moves the device to the picked workshop, toasts and refreshes; the all-workshops entry is not offered', async () => {
    const app = await openDevice();
    await app.answer('getWorkshopMenu', WORKSHOP_TREE);
    await app.answer('getDeviceBySn', record());
    await press(app, screen.getByTestId('cell-deviceInfor-workshop'));
    expect(screen.queryByTestId('picker-col0-null')).toBeNull();
    await press(app, screen.getByTestId('picker-col0-d-ws3'));
    // The second column lists the children of the workshop picked in the first, so the order of
    // the presses matters.
    await press(app, screen.getByTestId('picker-col1-d-ws3-east'));
    await press(app, screen.getByTestId('picker-ok'));
    // The device id goes in a list, and of the two picks just the deeper one, d-ws3-east, is sent.
    expect(app.payloadsOf('changeDeviceWorkshop')).toEqual([{ id: [ID], workshopId: 'd-ws3-east' }]);
    await app.answer('changeDeviceWorkshop', {});
    expect(jest.mocked(customToast).mock.calls.map(([text]) => text)).toEqual(['修改成功']);
    expect(app.callsOf('getWorkshopMenu')).toHaveLength(2);
    expect(app.callsOf('getDeviceBySn')).toHaveLength(2);
  });

  it('a failed move shows no success and does not refresh', async () => {
    const app = await openDevice();
    await app.answer('getWorkshopMenu', WORKSHOP_TREE);
    await app.answer('getDeviceBySn', record());
    await press(app, screen.getByTestId('cell-deviceInfor-workshop'));
    // Confirming without a pick sends the value the picker opened on, the record's own d-ws1.
    await press(app, screen.getByTestId('picker-ok'));
    expect(app.payloadsOf('changeDeviceWorkshop')).toEqual([{ id: [ID], workshopId: 'd-ws1' }]);
    await app.answer('changeDeviceWorkshop', 'apiError', () => ({ ok: false, status: 500, problem: 'SERVER_ERROR' }));
    // Asserts the absence of the success text alone, so a toast about the error may appear.
    expect(jest.mocked(customToast).mock.calls.map(([text]) => text)).not.toContain('修改成功');
    expect(app.callsOf('getDeviceBySn')).toHaveLength(1);
  });
});

it('a parameter key the string tables lack is labelled by the key itself', async () => {
  const app = await openDevice();
  await app.answer('getDeviceBySn', record({ parameter: [{ key: 'wobble', value: 3 }, { key: 'needleGap', value: 15 }] }));
  expect(within(screen.getByTestId('cell-deviceInfor-parameter-wobble')).getByText('wobble:')).toBeTruthy();
  // The key needleGap is in the string tables and shows its text 针型, whereas wobble above falls
  // back to its key.
  expect(within(screen.getByTestId('cell-deviceInfor-parameter-needleGap')).getByText('针型:')).toBeTruthy();
  await act(listBatch);
});
