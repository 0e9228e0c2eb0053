/*
 * Drives the vendor's tabbed list of delivery notes inside the rendered vendor app, starting from
 * the home entrance. Each test opens the list through openSign, then alternates user steps such as
 * tab presses, reaching the end or tapping a row with answers given by hand to getVendorSign, so
 * it controls what is on screen while a request is still open. The checks look at two sides: the
 * payloads sent so far, in order, and the badge, selected tab and row keys read from the screen.
 * The stored session and the toast mock are shared by the tests and reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { noNetwork } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { renderVendorApp } from '../testing/vendorApp';
import { signPage } from './testing/signFixtures';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const badge = () => screen.queryByTestId('tab-switch-badge-0');
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Keys in screen order, cut from the test ids: vendor-sign-row-ZJ-3 gives ZJ-3. The query form
 * returns an empty list when no row is shown, where getAll would throw.
 */
const shownKeys = () => screen.queryAllByTestId(/^vendor-sign-row-/).map((row) => row.props.testID.replace('vendor-sign-row-', ''));

beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
});

/** The vendor opens "bill" from the home; the first answer comes when given. */
async function openSign(first: unknown = signPage(1, 10, 14, 0)) {
  const app = await renderVendorApp();
  await app.press('vendor-entrance-bill');
  const listPayloads = () => app.payloadsOf('getVendorSign');
  const reachEnd = () => app.step(() => fireEvent(screen.getByTestId('vendor-sign-list'), 'onEndReached', { distanceFromEnd: 0 }));
  // Passing null leaves the first request open, to look at the screen before any answer; leaving
  // the argument out answers with 10 rows of a total of 14.
  if (first !== null) await app.answer('getVendorSign', first);
  return { ...app, listPayloads, reachEnd };
}

describe('VendorSign', () => {
  it('opens on the unsigned tab asking for its state alone, with no badge before the answer', async () => {
    const app = await openSign(null);
    // A first page is asked for with the status alone. A page or count in this payload would make
    // it look like a further page of the rows held.
    expect(app.listPayloads()).toEqual([{ status: 'unsigned' }]);
    expect(app.lastCall('getVendorSign').token).toBe('tok-v');
    expect(screen.getByTestId('header-title')).toHaveTextContent('签单');
    expect(selectedTab()).toBe('待签收');
    expect(badge()).toBeNull();
  });

  it.each([
    [0, null],
    [14, '14'],
    [150, '99'],
  ])('an unsigned total of %i shows the badge %p', async (total, shown) => {
    // At most 10 rows come with the answer whatever the total, so 14 and 150 both arrive with 10
    // rows and the badge has to follow the total.
    await openSign(signPage(1, Math.min(total, 10), total, 0));
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);
  });

  it('keeps the badge while the signed tab loads and pages, and follows the next unsigned answer', async () => {
    const app = await openSign(signPage(1, 10, 150, 0));
    await app.press('tab-switch-1');
    await app.answer('getVendorSign', signPage(200, 10, 30, 0, 'signed'));
    await app.reachEnd();
    // Pages count from 0, so the first further page is number 1. 10 of 30 signed rows are held
    // here, which leaves more to ask for.
    expect(app.listPayloads().at(-1)).toEqual({ page: 1, count: 10, status: 'signed' });
    await app.answer('getVendorSign', signPage(210, 10, 30, 1, 'signed'));
    expect(badge()).toHaveTextContent('99');
    await app.press('tab-switch-0');
    await app.answer('getVendorSign', signPage(1, 3, 3, 0));
    expect(badge()).toHaveTextContent('3');
  });

  it('with a total of 25 asks pages 1 and 2 with count 10, and no page 3', async () => {
    const app = await openSign(signPage(1, 10, 25, 0));
    await app.reachEnd();
    await app.answer('getVendorSign', signPage(11, 10, 25, 1));
    await app.reachEnd();
    await app.answer('getVendorSign', signPage(21, 5, 25, 2));
    // 10 + 10 + 5 rows make up the total of 25, so this third reach of the end must send nothing.
    await app.reachEnd();
    expect(app.listPayloads()).toEqual([
      { status: 'unsigned' },
      { page: 1, count: 10, status: 'unsigned' },
      { page: 2, count: 10, status: 'unsigned' },
    ]);
    expect(screen.getByTestId('vendor-sign-list').props.data).toHaveLength(25);
  });

  it('pressing the selected tab reloads its first page', async () => {
    const app = await openSign();
    await app.press('tab-switch-0');
    expect(app.listPayloads()).toEqual([{ status: 'unsigned' }, { status: 'unsigned' }]);
  });

  it('shows each row with its tag or signed day, and nothing at the right of a signed row without a day', async () => {
    await openSign({
      headers: [
        { zJhd: 'ZJ-1', status: 'unsigned', xtmc: '系统甲', lfdat: '2024-05-01' },
        { zJhd: 'ZJ-2', status: 'signed', xtmc: '系统乙', lfdat: '2024-05-02' },
        { zJhd: 'ZJ-3', status: 'signed' },
        { zJhd: 'ZJ-4', status: 'lost' },
      ],
      total: 4,
      page: 0,
    });
    expect(screen.getByTestId('vendor-sign-row-ZJ-1')).toHaveTextContent('ZJ-1待签收系统甲');
    // The text of a row is run together: the key ZJ-2, its day 2024-05-02, the tag, then the
    // system name. The unsigned row above has a day too but must not show it.
    expect(screen.getByTestId('vendor-sign-row-ZJ-2')).toHaveTextContent('ZJ-22024-05-02签收系统乙');
    expect(screen.queryByTestId('vendor-sign-day-ZJ-3')).toBeNull();
    expect(screen.getByTestId('vendor-sign-row-ZJ-4')).toHaveTextContent('ZJ-4');
    expect(screen.queryByTestId('vendor-sign-tag-ZJ-4')).toBeNull();
  });

  it('shows no rows of the former tab under the new one, and after a failure goes back to the rows it holds', async () => {
    const app = await openSign();
    await app.press('tab-switch-1');
    expect(selectedTab()).toBe('已签收');
    expect(shownKeys()).toEqual([]);
    // The unsigned rows are still in the store when the signed request fails. The failure handler
    // selects the tab whose rows are held, so the 10 rows return without a new request.
    await app.answer('getVendorSign', null, () => noNetwork);
    expect(customToast).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('待签收');
    expect(shownKeys()).toHaveLength(10);
    expect(badge()).toHaveTextContent('14');
  });

  it('a tap opens the note with its key and sold-to party as title', async () => {
    const app = await openSign();
    await app.press('vendor-sign-row-ZJ-3');
    expect(app.currentRoute()).toMatchObject({ name: 'VendorSignDetail', params: { id: 'ZJ-3', title: '售达方3' } });
  });
});
