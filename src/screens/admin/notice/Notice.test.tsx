/*
 * Runs the two real notice screens inside the app harness and checks what they request and what
 * they draw. Each test opens the list through openNotices, hands in service answers by call name,
 * and then reads the recorded payloads or the rows and the card on screen. Because an answer
 * arrives only when a test gives it, a screen can also be examined while its request is still
 * pending.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { Colors } from '@/theme';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Only the notice screens are real; every other route shows the placeholder.
jest.mock('@/app/screenRegistry', () => {
  // Jest hoists jest.mock above the imports, so the factory loads its own modules instead of using
  // names imported at the top.
  const { PlaceholderScreen } = jest.requireActual('@/app/PlaceholderScreen');
  const { noticeScreens } = jest.requireActual('@/screens/admin/notice');
  return { screenFor: (route: string) => noticeScreens[route] ?? PlaceholderScreen };
});

// The detail's refresh travels as a route parameter, as the list hands it over; the navigator's notice about it is expected.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
let restoreWarn: () => void;
beforeAll(() => {
  // Taken before the spy is installed: calling console.warn inside the replacement would call the
  // replacement again without end. Warnings other than the expected one still get through.
  const original = console.warn;
  const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NON_SERIALIZABLE)) return;
    original(...args);
  });
  restoreWarn = () => spy.mockRestore();
});
afterAll(() => restoreWarn());

const CREATED = '2024-05-03T06:30:00.000Z';
/**
 * The overrides are spread last, so a test states only what differs from an unread notice with
 * every field filled.
 */
const notice = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `通知${id}`,
  content: `内容${id}`,
  department: '总经办',
  author: '王建国',
  created: CREATED,
  read: false,
  ...fields,
});

/**
 * Returns with the first getNotices request still unanswered; a test has to answer it before there
 * are rows to press.
 */
async function openNotices() {
  const app = renderFactoryApp();
  await app.go('Notice');
  await screen.findByTestId('notice-screen');
  return app;
}

/**
 * Merges nested style arrays into one object, the later style winning as in React Native, and
 * drops the empty entries that conditional styles leave.
 */
const flatStyle = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));

describe('Notice', () => {
  it('asks for the first page with no query field, then pages with the cursor and size 10', async () => {
    const app = await openNotices();
    expect(app.payloadsOf('getNotices')).toEqual([{}]);
    await app.answer('getNotices', { items: [notice('n-1'), notice('n-2')], next: '2' });
    await app.step(() => fireEvent(screen.getByTestId('notice-list'), 'onEndReached'));
    // The cursor '2' from the first answer comes back unchanged as the page.
    expect(app.payloadsOf('getNotices').at(-1)).toEqual({ page: '2', size: 10 });
  });

  it('marks an unread notice in the accent colour before its title, and shows a read one in grey alone', async () => {
    const app = await openNotices();
    await app.answer('getNotices', { items: [notice('n-1'), notice('n-2', { read: true })], next: null });
    const unread = within(screen.getByTestId('notice-row-0'));
    expect(unread.getByText('[未读]')).toBeTruthy();
    expect(flatStyle(unread.getByText('[未读]')).color).toBe(Colors.tintColor);
    expect(flatStyle(unread.getByText('通知n-1')).color).toBe(Colors.title);
    const read = within(screen.getByTestId('notice-row-1'));
    expect(read.queryByText('[未读]')).toBeNull();
    expect(flatStyle(read.getByText('通知n-2')).color).toBe(Colors.right);
    // The expected text is formatted in the local zone of the machine running the test, so the
    // check holds in any time zone.
    expect(read.getByText(dayjs(CREATED).format('YYYY-MM-DD HH:mm:ss'))).toBeTruthy();
    expect(read.getByText('查看详情>>')).toBeTruthy();
  });

  it('shows notice B with an empty card until its answer, never the A held from before', async () => {
    const app = await openNotices();
    await app.answer('getNotices', { items: [notice('n-1'), notice('n-2')], next: null });
    await app.step(() => fireEvent.press(screen.getByTestId('notice-row-0')));
    expect(app.payloadsOf('getNoticeById')).toEqual([{ id: 'n-1' }]);
    await app.answer('getNoticeById', notice('n-1'));
    expect(within(screen.getByTestId('notice-card')).getByText('内容n-1')).toBeTruthy();
    await app.back();
    await app.step(() => fireEvent.press(screen.getByTestId('notice-row-1')));
    // The n-1 record was the last one answered, so this fails if the card draws a held record
    // without comparing its id with the route's.
    expect(within(screen.getByTestId('notice-card')).queryByText('内容n-1')).toBeNull();
    await app.answer('getNoticeById', notice('n-2', { department: '', author: '周强' }));
    const card = within(screen.getByTestId('notice-card'));
    expect(card.getByText('内容n-2')).toBeTruthy();
    // getByText matches the whole text, so a colon left in front of the author by the empty
    // department would fail here.
    expect(card.getByText('周强')).toBeTruthy();
  });

  it('refreshes the list when left by the header back, not by the system back', async () => {
    const app = await openNotices();
    await app.answer('getNotices', { items: [notice('n-1')], next: null });
    await app.step(() => fireEvent.press(screen.getByTestId('notice-row-0')));
    await app.back();
    // Still the one request made on opening: the list stays mounted beneath the detail, so
    // returning to it does not run its mount effect again.
    expect(app.payloadsOf('getNotices')).toHaveLength(1);
    await app.step(() => fireEvent.press(screen.getByTestId('notice-row-0')));
    // The list below has a back button of its own, so the last match is taken as the one of the
    // detail on top.
    await app.step(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(app.currentRoute()?.name).toBe('Notice');
    expect(app.payloadsOf('getNotices')).toEqual([{}, {}]);
  });

  it('draws a notice without title, content or time as empty fields', async () => {
    const app = await openNotices();
    // A record without a read field counts as unread, since only the value true marks a notice as
    // read.
    await app.answer('getNotices', { items: [{ id: 'n-9' }], next: null });
    expect(within(screen.getByTestId('notice-row-0')).getByText('[未读]')).toBeTruthy();
  });
});
