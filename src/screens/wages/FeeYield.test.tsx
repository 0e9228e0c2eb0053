import { screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { listen } from '@/platform/eventChannel';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { pullDown, reachEnd, textsOf } from '@/screens/workshop/device/DeviceStatusTestKit';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import type { RestAnswer } from '@/services/types';
import { customToast } from '@/utils/customToast';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Only the fee log is drawn; the routes around it stay placeholders.
jest.mock('@/app/screenRegistry', () => {
  const { PlaceholderScreen } = jest.requireActual('@/app/PlaceholderScreen');
  const { wagesScreens } = jest.requireActual('@/screens/wages');
  return { screenFor: (route: string) => wagesScreens[route] ?? PlaceholderScreen };
});

/** A fee line as the fee detail list hands it on: the service's own date text, untouched. */
const FEE_LINE = { user: 'u-f-02', date: '2024-05-01T00:00:00+08:00', device: '23000001', design: '牡丹花开' };
const OTHER_LINE = { ...FEE_LINE, device: '23000002', design: '金边蕾丝' };

const at = (hours: number, minutes: number, seconds: number) => new Date(2024, 4, 1, hours, minutes, seconds).toISOString();
const run = (fields: object = {}) => ({
  start: at(8, 0, 0),
  end: at(9, 2, 5),
  duration: 3725,
  valid: 120,
  flaw: 3,
  stitch: 30000,
  sheet: 2,
  length: 12.345,
  ...fields,
});
const logPage = (runs: object[], next: string | null, type: unknown) => ({ items: runs, next, type });

const rows = () => screen.queryAllByTestId(/^yield-log-row-/);
const noData = () => screen.queryByText(translate('dataNull'));

async function openFeeYield(line: Record<string, unknown> = FEE_LINE) {
  const app = renderFactoryApp();
  await app.go('FeeYield', line);
  await screen.findByTestId('yield-log');
  return app;
}

beforeEach(() => jest.mocked(customToast).mockReset());

describe('the fee log', () => {
  it('asks for its fee line as given, then for the next page with the cursor and a size of 10', async () => {
    const app = await openFeeYield();
    expect(app.payloadsOf('getYieldOfFee')).toEqual([FEE_LINE]);
    expect(app.lastCall('getYieldOfFee').token).toBe('tok-f');
    expect(screen.getByText(translate('yieldLog'))).toBeTruthy();

    await app.answer('getYieldOfFee', logPage([run()], 'f2', 'embroidery'));
    await reachEnd(app, 'yield-log-list');
    expect(app.lastCall('getYieldOfFee').payload).toEqual({ ...FEE_LINE, page: 'f2', size: 10 });
    await app.answer('getYieldOfFee', logPage([run({ valid: 7 })], null, 'embroidery'));
    expect(rows()).toHaveLength(2);

    // At the end of the log nothing more is asked for.
    await reachEnd(app, 'yield-log-list');
    expect(app.payloadsOf('getYieldOfFee')).toHaveLength(2);
  });

  it('asks for the first page again, without page and size, when pulled down', async () => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', logPage([run()], 'f2', 'glove'));
    await pullDown(app, 'yield-log-list');
    expect(app.payloadsOf('getYieldOfFee')).toEqual([FEE_LINE, FEE_LINE]);
  });

  it.each([
    ['embroidery', ['120/3/0', 'validAndFlawedAndInvalid', '30000', 'needles', '2', 'sheet']],
    ['glove', ['120', 'valid', '3', 'flawed', '0', 'invalid']],
    ['loom', ['120/3/0', 'validAndFlawedAndInvalid', '30000', 'needles', `12.35${translate('unit-m')}`, 'trip']],
  ])('draws a %s run in its layout, with its span and the duration it carries', async (type, fields) => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', logPage([run({ invalid: undefined })], null, type));
    const labelled = fields.map((text, index) => (index % 2 === 1 ? translate(text) : text));
    expect(textsOf('yield-log-row-0')).toEqual([
      '2024-05-01 08:00:00 ~ 09:02:05',
      `1${translate('hour')}2${translate('min')}5${translate('sec')}`,
      ...labelled,
    ]);
  });

  it.each(['sock', 'none', null, 'tractor'])('draws no run and no placeholder for a log of type %p', async (type) => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', logPage([run(), run()], null, type));
    expect(rows()).toHaveLength(0);
    expect(noData()).toBeNull();
  });

  it('shows the placeholder for an empty log of its own', async () => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', logPage([], null, 'loom'));
    expect(noData()).not.toBeNull();
  });

  it('holds up to runs with missing or unreadable fields', async () => {
    const app = await openFeeYield();
    const odd = { start: 'soon', end: 42, duration: 'long', valid: 'many', flaw: null, stitch: {}, length: 'far' };
    await app.answer('getYieldOfFee', logPage([odd, {}], null, 'loom'));
    for (const id of ['yield-log-row-0', 'yield-log-row-1']) {
      expect(textsOf(id)).toEqual(['', '', '0/0/0', translate('validAndFlawedAndInvalid'), '0', translate('needles'), `0${translate('unit-m')}`, translate('trip')]);
    }
  });

  it('draws nothing of a body that is no page', async () => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', 'ok');
    expect(rows()).toHaveLength(0);
    expect(noData()).not.toBeNull();
  });
});

describe('a second fee line', () => {
  it("shows none of the first line's runs while its own are on their way", async () => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', logPage([run(), run()], 'f2', 'embroidery'));
    expect(rows()).toHaveLength(2);

    await app.back();
    await app.go('FeeYield', OTHER_LINE);
    await screen.findByTestId('yield-log');
    expect(app.lastCall('getYieldOfFee').payload).toEqual(OTHER_LINE);
    expect(rows()).toHaveLength(0);
    expect(noData()).toBeNull();
    // Nor does it follow the first line's cursor.
    await reachEnd(app, 'yield-log-list');
    expect(app.payloadsOf('getYieldOfFee')).toHaveLength(2);

    await app.answer('getYieldOfFee', logPage([run({ valid: 5 })], null, 'glove'));
    expect(rows()).toHaveLength(1);
  });
});

describe('failures', () => {
  const failWith = async (answer: RestAnswer) => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', logPage([run(), run()], 'f2', 'loom'));
    await reachEnd(app, 'yield-log-list');
    await app.answer('getYieldOfFee', null, () => answer);
    return app;
  };

  it('keeps the runs, the cursor and the layout after a failed further page, and stops the spinner', async () => {
    const timeout: RestAnswer = { ok: false, status: null, problem: 'TIMEOUT_ERROR' };
    const app = await failWith(timeout);
    expect(customToast).toHaveBeenCalledWith(translate('errors.timeoutError'), 3000);
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('yield-log-list').props.refreshing).toBe(false);
    await reachEnd(app, 'yield-log-list');
    expect(app.lastCall('getYieldOfFee').payload).toEqual({ ...FEE_LINE, page: 'f2', size: 10 });
  });

  it('toasts a refusal for a missing claim and changes nothing else', async () => {
    await failWith(serviceError('apiError', 403));
    expect(customToast).toHaveBeenCalledWith(translate('errors.apiError'), 3000);
    expect(rows()).toHaveLength(2);
  });

  it('shows an empty list without the placeholder when its own first page fails', async () => {
    const app = await openFeeYield();
    await app.answer('getYieldOfFee', null, () => noNetwork);
    expect(customToast).toHaveBeenCalledWith(translate('errors.networkError'), 3000);
    expect(rows()).toHaveLength(0);
    expect(noData()).toBeNull();
    await pullDown(app, 'yield-log-list');
    await app.answer('getYieldOfFee', logPage([run()], null, 'glove'));
    expect(within(screen.getByTestId('yield-log-list')).queryAllByTestId(/^yield-log-row-/)).toHaveLength(1);
  });

  it('reports an ended session on a 401 without a body', async () => {
    const app = await openFeeYield();
    const heard = jest.fn();
    const handle = listen(AppConfig.TokenOutDeviceEventEmitter, heard);
    try {
      await app.answer('getYieldOfFee', null, () => ({ ok: false, status: 401, data: null, problem: 'CLIENT_ERROR' }));
    } finally {
      handle.remove();
    }
    expect(heard).toHaveBeenCalledTimes(1);
    expect(customToast).toHaveBeenCalledWith(translate('errors.permissionExpired'), 3000);
  });
});
