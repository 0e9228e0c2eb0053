/*
 * Runs the state log screen in a navigation stack with a store whose service calls the tests
 * answer by hand. Each test opens the screen, looks at the payload of the newest history request,
 * answers it and then checks the cards. Holding the answers back lets the tests look at the screen
 * between a request and its answer, where cards of another filter or device must not show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';
import { customToast } from '@/utils/customToast';

import { DeviceStateLog } from './DeviceStateLog';
import { openInStack } from './testing/renderInStack';

// Replaces the toast so that a failed request can be checked by the call alone.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

const DEVICE = '23000001';
const OTHER_DEVICE = '23000002';

/** Entries as the stand-in answers them: newest first, times in UTC. */
const entry = (start: string, state: string, duration: number | undefined, reason: string | undefined) => ({ start, state, duration, reason });
/**
 * Covers the cases a card has to handle: a known reason with a long duration, an unknown reason
 * without a duration, and a run without a reason. The cursor "3" says that another page follows.
 */
const FIRST_PAGE = {
  items: [
    entry('2024-05-03T06:30:00.000Z', 'stop', 3725, 'break'),
    entry('2024-05-03T05:00:00.000Z', 'error', undefined, 'X99'),
    entry('2024-05-03T04:00:00.000Z', 'run', 60, undefined),
  ],
  next: '3',
};
/**
 * The null cursor marks this as the last page.
 */
const SECOND_PAGE = { items: [entry('2024-05-03T02:00:00.000Z', 'offline', 59, '')], next: null };

/**
 * The end of the day in local time with its offset, the form in which the screen sends its bound.
 */
const endOf = (day: dayjs.Dayjs) => day.endOf('day').millisecond(0).format();

/**
 * Opens the screen for the glove device and waits until it is drawn, leaving its first request
 * unanswered. The optional prepare step gets the store and the calls, to fill the store
 * beforehand. Both history and last are functions, so each use sees the requests sent up to then.
 */
async function openLog(prepare?: Parameters<typeof openInStack>[3]) {
  const flow = await openInStack({ DeviceStateLog }, 'DeviceStateLog', { id: DEVICE, type: 'glove' }, prepare);
  await screen.findByTestId('state-log-screen');
  const history = () => flow.callsOf('getRunHistory');
  return { ...flow, history, last: () => history().at(-1)! };
}

const cards = () => screen.queryAllByTestId(/^state-log-card-/);
/**
 * The contents of a card's text nodes in the order they are drawn: start, state, duration, reason.
 */
const cardTexts = (index: number) =>
  within(screen.getByTestId(`state-log-card-${index}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

/**
 * Only marks a value in the open picker; the filter changes once picker-ok is pressed.
 */
function pickInSheet(column: number, key: string | number) {
  fireEvent.press(screen.getByTestId(`picker-col${column}-${key}`));
}

// The mocked toast is shared by all tests here, so calls left from one test would satisfy the
// check of another.
beforeEach(() => jest.mocked(customToast).mockClear());

describe('DeviceStateLog', () => {
  it('asks for every state of the device up to the end of today, and shows one card per period', async () => {
    const { last } = await openLog();
    // A null state stands for all states, and a null page asks for the first one.
    expect(last().payload).toEqual({ device: DEVICE, end: endOf(dayjs()), state: null, page: null, size: 10 });
    expect(last().payload).toMatchObject({ end: expect.stringContaining('T23:59:59') });
    expect(within(screen.getByTestId('state-log-date')).getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    expect(within(screen.getByTestId('state-log-state')).getByText('全部')).toBeTruthy();

    await act(() => last().answer(okAnswer(FIRST_PAGE)));
    expect(cards()).toHaveLength(3);
    const start = dayjs('2024-05-03T06:30:00.000Z').format('YYYY-MM-DD HH:mm:ss');
    // 3725 seconds are 3600 + 120 + 5, thus 1 hour, 2 minutes and 5 seconds. The start is
    // formatted in local time, so the expected text is worked out from the UTC value instead of
    // being written down.
    expect(cardTexts(0)).toEqual([start, '停车', '1时2分5秒', '断线']);
    // No duration reads 0; a code the glove table lacks reads as itself; no code reads as nothing.
    expect(cardTexts(1)).toEqual([expect.any(String), '故障', '0', 'X99']);
    expect(cardTexts(2)).toEqual([expect.any(String), '开车', '1分0秒', '']);
  });

  it('asks for the next page with the same filters and the cursor, and appends it', async () => {
    const { last, history } = await openLog();
    await act(() => last().answer(okAnswer(FIRST_PAGE)));
    const first = last().payload as Record<string, unknown>;

    act(() => fireEvent(screen.getByTestId('state-log-list'), 'onEndReached', { distanceFromEnd: 0 }));
    expect(history()).toHaveLength(2);
    // Comparing with the whole first payload shows that the page is the only thing that changed.
    expect(last().payload).toEqual({ ...first, page: '3' });
    await act(() => last().answer(okAnswer(SECOND_PAGE)));
    expect(cards()).toHaveLength(4);

    // The last page carries no cursor: reaching the end again asks for nothing.
    act(() => fireEvent(screen.getByTestId('state-log-list'), 'onEndReached', { distanceFromEnd: 0 }));
    expect(history()).toHaveLength(2);
  });

  it('starts over from the first page when pulled down, and keeps its cards when that fails', async () => {
    const { last, history } = await openLog();
    await act(() => last().answer(okAnswer(FIRST_PAGE)));
    // Calls the refresh handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(history()).toHaveLength(2);
    expect(last().payload).toMatchObject({ page: null, size: 10, state: null });

    await act(() => last().answer(noNetwork));
    expect(customToast).toHaveBeenCalled();
    // The failed refresh was for the same filter, so the held answer still matches and its three
    // cards stay.
    expect(cards()).toHaveLength(3);
  });

  it('asks again for the picked state, and shows no cards of the previous filter meanwhile', async () => {
    const { last } = await openLog();
    await act(() => last().answer(okAnswer(FIRST_PAGE)));

    fireEvent.press(screen.getByTestId('state-log-state'));
    pickInSheet(0, 'stop');
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(last().payload).toMatchObject({ device: DEVICE, state: 'stop', page: null });
    expect(within(screen.getByTestId('state-log-state')).getByText('停车')).toBeTruthy();
    // The store still holds the three old entries, but they answer the request for all states, so
    // the screen hides them.
    expect(cards()).toHaveLength(0);

    // Reaching the end before the answer must not page the old list under the new filter.
    const before = last();
    act(() => fireEvent(screen.getByTestId('state-log-list'), 'onEndReached', { distanceFromEnd: 0 }));
    // Compares the call object itself: the newest request is still the one sent for the picked
    // state.
    expect(last()).toBe(before);

    await act(() => last().answer(okAnswer({ items: [FIRST_PAGE.items[0]], next: null })));
    expect(cards()).toHaveLength(1);
  });

  it('sends the end of the picked day, and after a failed load goes back to the day whose cards it holds', async () => {
    const { last } = await openLog();
    await act(() => last().answer(okAnswer(FIRST_PAGE)));

    const today = dayjs();
    // Picks the 1st, or the 2nd when today is the 1st, so the day always differs from today and
    // exists in every month.
    const otherDay = today.date() === 1 ? 2 : 1;
    fireEvent.press(screen.getByTestId('state-log-date'));
    pickInSheet(2, otherDay);
    fireEvent.press(screen.getByTestId('picker-ok'));
    const picked = today.date(otherDay);
    expect(last().payload).toMatchObject({ end: endOf(picked), state: null, page: null });
    expect(within(screen.getByTestId('state-log-date')).getByText(picked.format('YYYY-MM-DD'))).toBeTruthy();
    expect(cards()).toHaveLength(0);

    await act(() => last().answer(noNetwork));
    // The failure leaves the earlier answer in the store, so the date returns to the day of that
    // answer and its cards show again.
    expect(within(screen.getByTestId('state-log-date')).getByText(today.format('YYYY-MM-DD'))).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  it.each([
    ['another device', OTHER_DEVICE, 'now'],
    ['another day of the same device', DEVICE, '2024-05-01T23:59:59+08:00'],
  ])('hides the entries of %s that the shared history holds until its own answer', async (_case, device, end) => {
    const { last } = await openLog(async (store, calls) => {
      store.dispatch({ type: WorkshopTypes.GET_RUN_HISTORY, payload: { device, end, page: null, size: 10 } });
      await calls.at(-1)!.answer(okAnswer(FIRST_PAGE));
      // Makes sure the store really holds entries, so that the missing cards below come from the
      // mismatch and not from an empty history.
      expect(store.getState().workshop.run).toHaveLength(3);
    });
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('data-null')).toBeTruthy();

    await act(() => last().answer(okAnswer(SECOND_PAGE)));
    // Once the screen's own answer replaces the foreign entries, its single card appears.
    expect(cards()).toHaveLength(1);
  });

  it('shows the empty placeholder for an empty answer', async () => {
    const { last } = await openLog();
    await act(() => last().answer(okAnswer({ items: [], next: null })));
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });
});
