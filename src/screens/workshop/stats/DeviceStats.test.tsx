/*
 * Drives the statistics screen and the reason detail screen through a real store whose clients
 * answer only when a test says so. Most cases open a screen with `openInStack`, read the request
 * it made on mount, answer or fail that request, and then check the rows on show. The
 * tapped-reason case instead runs in the app's own navigator. Much of what is checked concerns the
 * shared store slots: an answer shows only under the device, day, state and reason it was asked
 * for, and a failed request brings back the filter whose rows are still held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';
import { customToast } from '@/utils/customToast';

import { DeviceStateReasonDetail } from './DeviceStateReasonDetail';
import { DeviceStats } from './DeviceStats';
import { openInStack } from './testing/renderInStack';
import { navigationRef } from '@/app/navigation';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// The tap on a reason moves by the app's navigation rules, so that case runs in the app's tree.
jest.mock('@/app/screenRegistry', () =>
  jest.requireActual('../testing/deviceScreens').deviceScreensWith(jest.requireActual('./index').deviceStatsScreens),
);

const DEVICE = '23000001';
/** An instant within the day the status tab shows, as it hands it on. */
const SHOWN_DAY = new Date(2024, 4, 3, 15, 20).getTime();

/** Reason and position answers as the stand-in gives them: bare lists, longest first. */
const STOP_REASONS = [
  { reason: 'break', count: 3, duration: 5400 },
  { reason: 'manual', count: 1, duration: 30 },
];
/**
 * With the embroidery texts, code 111 reads 包长度错误, and 61 seconds read as 1分1秒. The single row
 * also tells this answer apart from the two rows of `STOP_REASONS` by count alone.
 */
const ERROR_REASONS = [{ reason: '111', count: 2, duration: 61 }];
/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds (3600 + 120 + 5); the zero duration covers the
 * case with no unit to print.
 */
const POSITIONS = [
  { position: '2-5', count: 3, duration: 3725 },
  { position: '1-1', count: 1, duration: 0 },
];

/**
 * Returns with the first request, for the run state, sent but not yet answered. `prepare` runs
 * before anything is rendered, so it can leave an earlier answer in the store.
 */
async function openStats(params: object, prepare?: Parameters<typeof openInStack>[3]) {
  const flow = await openInStack({ DeviceStats, DeviceStateReasonDetail }, 'DeviceStats', params, prepare);
  await screen.findByTestId('device-stats-screen');
  // A function rather than a list, so that each use sees the calls made since the screen opened.
  const reasons = () => flow.callsOf('getReason');
  return { ...flow, reasons, lastReason: () => reasons().at(-1)! };
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, so a test can also assert
 * that no row is there.
 */
const reasonRows = () => screen.queryAllByTestId(/^reason-row-/);
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children);
const tapState = (state: string) => fireEvent.press(screen.getByTestId(`run-state-tab-${state}`));
/**
 * Gives a list, not a single state, so that a comparison also fails when two boxes are selected or
 * none is.
 */
const chosenState = () =>
  ['run', 'stop', 'error', 'offline'].filter((state) => screen.getByTestId(`run-state-tab-${state}`).props.accessibilityState?.selected);

// The mock is shared by the whole file; without clearing, a toast from an earlier test could
// satisfy the check in the failure case.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('DeviceStats', () => {
  it.each([
    ['the day it is given', SHOWN_DAY, '2024-05-03'],
    ['today without a day', undefined, dayjs().format('YYYY-MM-DD')],
  ])('asks for the run reasons of %s', async (_case, date, day) => {
    const { lastReason } = await openStats({ id: DEVICE, type: 'embroidery', date });
    expect(lastReason().payload).toEqual({ device: DEVICE, state: 'run', date: day });
    expect(within(screen.getByTestId('device-stats-date')).getByText(day)).toBeTruthy();
    expect(chosenState()).toEqual(['run']);
  });

  it('asks again for each tapped state box, the chosen one too, and shows the reasons of the last', async () => {
    const { lastReason, reasons } = await openStats({ id: DEVICE, type: 'embroidery', date: SHOWN_DAY });
    // Neither tap waits for an answer, so the run, stop and error requests are made in turn, at
    // indexes 0, 1 and 2.
    tapState('stop');
    tapState('error');
    expect(chosenState()).toEqual(['error']);
    expect(reasons().map((call) => (call.payload as { state: string }).state)).toEqual(['run', 'stop', 'error']);

    // The stop answer comes late: its request was cancelled, and it never shows under error.
    await act(() => reasons()[1].answer(okAnswer(STOP_REASONS)));
    expect(reasonRows()).toHaveLength(0);
    await act(() => lastReason().answer(okAnswer(ERROR_REASONS)));
    expect(reasonRows()).toHaveLength(1);
    expect(rowTexts('reason-row-0')).toEqual(['包长度错误', '2', '1分1秒']);

    // State and day stay the same here, so the payload does not change; only the screen's tap
    // counter makes the effect run a fourth time.
    tapState('error');
    expect(chosenState()).toEqual(['error']);
    expect(reasons()).toHaveLength(4);
    expect(lastReason().payload).toEqual({ device: DEVICE, state: 'error', date: '2024-05-03' });
  });

  it('asks for the picked day, hides the previous day’s reasons meanwhile and goes back to that day after a failure', async () => {
    const { lastReason } = await openStats({ id: DEVICE, type: 'embroidery', date: SHOWN_DAY });
    tapState('stop');
    await act(() => lastReason().answer(okAnswer(STOP_REASONS)));
    expect(reasonRows()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('device-stats-date'));
    // Picks day 9 in the third column, leaving year and month alone: 2024-05-03 becomes 2024-05-09
    // once confirmed.
    fireEvent.press(screen.getByTestId('picker-col2-9'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(lastReason().payload).toEqual({ device: DEVICE, state: 'stop', date: '2024-05-09' });
    expect(within(screen.getByTestId('device-stats-date')).getByText('2024-05-09')).toBeTruthy();
    // The slot still holds the answer for 3 May, whose key no longer matches the chosen day.
    expect(reasonRows()).toHaveLength(0);

    await act(() => lastReason().answer(noNetwork));
    expect(customToast).toHaveBeenCalled();
    expect(within(screen.getByTestId('device-stats-date')).getByText('2024-05-03')).toBeTruthy();
    expect(chosenState()).toEqual(['stop']);
    // No new answer has come in since the failure, so these are the rows held from before.
    expect(reasonRows()).toHaveLength(2);
  });

  it('goes back to the state whose reasons it holds when the request for another state fails', async () => {
    const { lastReason } = await openStats({ id: DEVICE, type: 'embroidery', date: SHOWN_DAY });
    tapState('stop');
    await act(() => lastReason().answer(okAnswer(STOP_REASONS)));
    tapState('error');
    expect(reasonRows()).toHaveLength(0);
    await act(() => lastReason().answer(noNetwork));
    expect(chosenState()).toEqual(['stop']);
    expect(reasonRows()).toHaveLength(2);
  });

  it('does not show the reasons another device’s statistics left in the slot', async () => {
    const { lastReason } = await openStats({ id: DEVICE, type: 'embroidery', date: SHOWN_DAY }, async (store, calls) => {
      // Same state and day as the screen will ask for: the device number alone has to keep the two
      // answers apart.
      store.dispatch({ type: WorkshopTypes.GET_REASON, payload: { device: '23000002', state: 'run', date: '2024-05-03' } });
      // Needs no `act`, as no component is mounted yet.
      await calls.at(-1)!.answer(okAnswer(STOP_REASONS));
    });
    expect(reasonRows()).toHaveLength(0);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    await act(() => lastReason().answer(okAnswer(ERROR_REASONS)));
    // One row, not two, proves that the screen's own answer replaced the one left behind.
    expect(reasonRows()).toHaveLength(1);
  });

  it('opens the detail of a tapped reason with the device, day and state shown', async () => {
    const { go, callsOf, answer } = renderFactoryApp();
    await go('DeviceStats', { id: DEVICE, type: 'embroidery', date: SHOWN_DAY });
    tapState('stop');
    await answer('getReason', STOP_REASONS);
    // Row 0 is `break`, the first entry of `STOP_REASONS`, and so the reason expected in the
    // position request below.
    fireEvent.press(screen.getByTestId('reason-row-0'));

    await screen.findByTestId('reason-detail-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeviceStateReasonDetail');
    // The route carries the day as a timestamp; the request turns it back into the local calendar
    // day.
    expect(callsOf('getRunPosition').at(-1)!.payload).toEqual({ device: DEVICE, date: '2024-05-03', state: 'stop', reason: 'break' });
  });

  it('keeps the reason rows of a glove machine still', async () => {
    const { lastReason, callsOf } = await openStats({ id: DEVICE, type: 'glove', date: SHOWN_DAY });
    await act(() => lastReason().answer(okAnswer(STOP_REASONS)));
    expect(reasonRows()).toHaveLength(2);
    // The detail route is registered in this stack too, so the tap stays without effect because a
    // glove machine's rows get no handler, not because the route is unknown.
    fireEvent.press(screen.getByTestId('reason-row-0'));
    expect(screen.queryByTestId('reason-detail-screen')).toBeNull();
    expect(callsOf('getRunPosition')).toHaveLength(0);
  });
});

describe('DeviceStateReasonDetail', () => {
  // `date` is an instant at 15:20, as a route would pass it, while the requests are expected to
  // carry only 2024-05-03.
  const PARAMS = { reason: 'break', device: DEVICE, date: SHOWN_DAY, state: 'stop' };

  async function openDetail(prepare?: Parameters<typeof openInStack>[3]) {
    const flow = await openInStack({ DeviceStateReasonDetail }, 'DeviceStateReasonDetail', PARAMS, prepare);
    await screen.findByTestId('reason-detail-screen');
    const positions = () => flow.callsOf('getRunPosition');
    return { ...flow, positions, last: () => positions().at(-1)! };
  }
  const positionRows = () => screen.queryAllByTestId(/^position-row-/);

  it('shows the head and needle positions under the fixed headings, and asks again when pulled down', async () => {
    const { last, positions } = await openDetail();
    expect(last().payload).toEqual({ device: DEVICE, date: '2024-05-03', state: 'stop', reason: 'break' });
    expect(screen.getByText('机头-针位')).toBeTruthy();
    expect(screen.getByText('次数')).toBeTruthy();
    expect(screen.getByText('时长')).toBeTruthy();

    await act(() => last().answer(okAnswer(POSITIONS)));
    expect(rowTexts('position-row-0')).toEqual(['2-5', '3', '1时2分5秒']);
    expect(rowTexts('position-row-1')).toEqual(['1-1', '1', '0']);
    // Neither the reason nor the state is shown: only the positions.
    expect(screen.queryByText('断线')).toBeNull();

    // Calls the handler directly in place of a pull gesture. It must lead to a second request with
    // the same payload as the first.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(positions()).toHaveLength(2);
    expect(last().payload).toEqual(positions()[0].payload);
  });

  it('shows the empty placeholder for an empty answer', async () => {
    const { last } = await openDetail();
    await act(() => last().answer(okAnswer([])));
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it('does not show the positions of another reason left in the slot', async () => {
    const { last } = await openDetail(async (store, calls) => {
      // Differs from `PARAMS` only in the reason, `manual` against `break`, so the check fails if
      // the reason is dropped from the key.
      store.dispatch({ type: WorkshopTypes.GET_RUN_POSITION, payload: { device: DEVICE, date: '2024-05-03', state: 'stop', reason: 'manual' } });
      await calls.at(-1)!.answer(okAnswer(POSITIONS));
    });
    expect(positionRows()).toHaveLength(0);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // Answers with one position where the slot held two, so the row count shows which answer is on
    // screen.
    await act(() => last().answer(okAnswer([POSITIONS[0]])));
    expect(positionRows()).toHaveLength(1);
  });
});
