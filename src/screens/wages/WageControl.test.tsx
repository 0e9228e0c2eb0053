/*
 * Drives the wage settings screen inside a rendered app whose service calls the tests answer by
 * hand, and checks the toggle rule on its own. The cache is tied to the app's store and loaded
 * before the screen opens, because the screen reads its ticks a single time. From there the tests
 * press kinds and OK, then compare the payloads sent, the toasts shown and the route left on top.
 * Toast mock and cache outlive a single test, so both are reset around each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { ControlTypes } from '@/store/control/actions';
import { customToast } from '@/utils/customToast';
import { WageControlCache } from '@/utils/wageControlCache';

import { toggleWageKind } from './wageKinds';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory loads its modules with requireActual because jest hoists mocks above the imports. A
// route that wagesScreens lacks gets the placeholder, so the tests can navigate without the other
// screens.
jest.mock('@/app/screenRegistry', () => {
  const { PlaceholderScreen } = jest.requireActual('@/app/PlaceholderScreen');
  const { wagesScreens } = jest.requireActual('@/screens/wages');
  return { screenFor: (route: string) => wagesScreens[route] ?? PlaceholderScreen };
});

/**
 * Keeps the text of each toast in call order and drops further arguments such as a duration.
 */
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

beforeEach(() => jest.mocked(customToast).mockClear());
afterEach(() => WageControlCache.cleanup());

describe('toggleWageKind', () => {
  // A null result means the toggle is refused. A newly ticked kind goes to the end, and toEqual
  // checks that order.
  it.each([
    ['appends a kind not ticked', ['showYield'], 'showStitch', ['showYield', 'showStitch']],
    ['removes a kind while another stays', ['showYield', 'showStitch'], 'showYield', ['showStitch']],
    ['refuses to untick the last kind', ['showDistance'], 'showDistance', null],
  ])('%s', (_case, opts, kind, result) => {
    expect(toggleWageKind(opts, kind)).toEqual(result);
  });
});

async function openWageControl(loaded: Record<string, unknown> | null) {
  const app = renderFactoryApp();
  WageControlCache.init(app.store);
  // Passing null skips the load, so the screen opens with no kind ticked.
  if (loaded) app.store.dispatch({ type: ControlTypes.GET_WAGE_CONTROL_SUCCESS, payload: loaded });
  // Home goes under the settings screen so that going back has a route to land on.
  await app.go('Home');
  await app.go('WageControl');
  await screen.findByTestId('wage-control-screen');
  const ticked = (kind: string) => screen.getByTestId(`wage-kind-${kind}`).props.accessibilityState.checked;
  const press = (id: string) => app.step(() => fireEvent.press(screen.getByTestId(id)));
  return { ...app, ticked, press };
}

describe('WageControl', () => {
  it('sends the changed kinds with every other loaded field as it came, then reads again, tells and goes back', async () => {
    const app = await openWageControl({ showYield: true, showDistance: false, showStitch: true, factory: 'f-1' });
    expect([app.ticked('showYield'), app.ticked('showDistance'), app.ticked('showStitch')]).toEqual([true, false, true]);
    await app.press('wage-kind-showYield');
    await app.press('wage-kind-showDistance');
    await app.press('wage-control-ok');
    // The ticks went from yield and stitch to stitch alone, then to stitch and distance. The kinds
    // are written back as booleans, while factory travels along untouched.
    expect(app.payloadsOf('setWageControl')).toEqual([{ showYield: false, showDistance: true, showStitch: true, factory: 'f-1' }]);
    await app.answer('setWageControl', null);
    // Exactly one read, sent after the save was answered: loading the cache by dispatch had asked
    // for nothing.
    expect(app.payloadsOf('getWageControl')).toEqual([{}]);
    expect(toasts()).toEqual(['修改成功']);
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('keeps the last ticked kind with its toast', async () => {
    // The 1 is truthy but not true, so showStitch counts as not ticked and showDistance is the
    // last kind held.
    const app = await openWageControl({ showYield: false, showDistance: true, showStitch: 1 });
    expect(app.ticked('showStitch')).toBe(false);
    await app.press('wage-kind-showDistance');
    expect(app.ticked('showDistance')).toBe(true);
    expect(toasts()).toEqual(['至少选一种']);
  });

  it('with nothing loaded asks for a kind, then says the settings could not be had, sending nothing', async () => {
    const app = await openWageControl(null);
    await app.press('wage-control-ok');
    await app.press('wage-kind-showYield');
    await app.press('wage-control-ok');
    // The first toast is the screen's own check for an empty choice. Once a kind is ticked that
    // check passes, and the second toast comes from the cache, which has no loaded fields to send
    // back.
    expect(toasts()).toEqual(['至少选一种', '无法从服务器取得有效数据']);
    expect(app.payloadsOf('setWageControl')).toEqual([]);
  });

  it('sends an unchanged setting again, and stays with its ticks when the save fails', async () => {
    const app = await openWageControl({ showYield: true, showDistance: 'yes', showStitch: false });
    await app.press('wage-control-ok');
    // The loaded 'yes' is not true, so it shows as not ticked and goes out as false.
    expect(app.payloadsOf('setWageControl')).toEqual([{ showYield: true, showDistance: false, showStitch: false }]);
    await app.answer('setWageControl', null, () => ({ ok: false, status: 500, data: undefined, problem: 'SERVER_ERROR' }));
    expect(app.currentRoute()?.name).toBe('WageControl');
    expect(app.ticked('showYield')).toBe(true);
    expect(app.payloadsOf('getWageControl')).toEqual([]);
  });
});
