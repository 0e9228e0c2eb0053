/*
 * Checks the page of a single delivery note inside the rendered vendor app, with the answers to
 * getVendorSignById given by hand. Most tests open it through openDetail, answer with a note from
 * signNote and read the basic rows, the items and the button of the bar. The button is also
 * pressed to see which parameters reach the signing form, and the onGoBack callback among them is
 * called by hand to trigger a reload.
 */
import { screen } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { renderVendorApp } from '../testing/vendorApp';
import { signNote } from './testing/signFixtures';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

beforeEach(() => secureStoreFake.__reset());

async function openDetail(id = 'ZJ-1', title: string | undefined = '售达方1') {
  const app = await renderVendorApp();
  // The list is opened first so that it lies under the detail; its own request stays unanswered,
  // since the checks look only at getVendorSignById.
  await app.go('VendorSign');
  await app.go('VendorSignDetail', { id, title });
  return app;
}

describe('VendorSignDetail', () => {
  it('asks for the note of its id, titled by the route, and shows its basic rows and items', async () => {
    const app = await openDetail();
    expect(app.payloadsOf('getVendorSignById')).toEqual([{ zJhd: 'ZJ-1' }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('售达方1');
    await app.answer('getVendorSignById', signNote(1, 'unsigned', { lfdat: '2024-05-01', count: 2 }));
    // Labels and values run together in the order of the basic rows: the label 售达方 followed by its
    // value 售达方1, and so on through all seven.
    expect(screen.getByTestId('vendor-sign-basic')).toHaveTextContent(
      '售达方售达方1送达方送达方1交货日期2024-05-01合并单号ZJ-1汇总交货单号VB-1汇总订单号VG-1系统名称销售系统',
    );
    expect(screen.getByTestId('vendor-sign-count')).toHaveTextContent('2');
    expect(screen.getByTestId('vendor-sign-item-i-1')).toHaveTextContent('Q93 电脑刺绣机物料编号:M-Q93产品数量:2订单编号:OR-1装箱数:1');
    // Unset fields show no label.
    expect(screen.getByTestId('vendor-sign-item-i-2')).toHaveTextContent('剪线刀片产品数量:200装箱数:4');
  });

  it.each([
    ['unsigned', '确认收货'],
    ['signed', '签单记录'],
  ])('a %s note offers "%s"', async (status, text) => {
    const app = await openDetail();
    await app.answer('getVendorSignById', signNote(1, status));
    expect(screen.getByTestId('vendor-sign-go')).toHaveTextContent(text);
  });

  // The text "lost" has no entry in the button table and undefined is not a string; either way no
  // button is chosen.
  it.each([['lost'], [undefined]])('a note whose status is %p shows the empty bar', async (status) => {
    const app = await openDetail();
    await app.answer('getVendorSignById', signNote(1, 'x', { status }));
    expect(screen.queryByTestId('vendor-sign-go')).toBeNull();
  });

  it('shows neither another note held nor a bar for it, and a note without items shows no rows', async () => {
    const app = await renderVendorApp();
    await app.go('VendorSignDetail', { id: 'ZJ-1', title: 'a' });
    await app.answer('getVendorSignById', signNote(1, 'unsigned'));
    await app.back();
    await app.go('VendorSignDetail', { id: 'ZJ-2', title: 'b' });
    // The store still holds ZJ-1 while the request for ZJ-2 is open. Comparing the held key with
    // the route id is what keeps the old button and values off the screen.
    expect(screen.queryByTestId('vendor-sign-go')).toBeNull();
    expect(screen.getByTestId('vendor-sign-basic')).not.toHaveTextContent(/ZJ-1/);
    await app.answer('getVendorSignById', signNote(2, 'signed', { details: undefined }));
    expect(screen.getByTestId('vendor-sign-go')).toHaveTextContent('签单记录');
    expect(screen.queryAllByTestId(/^vendor-sign-item-/)).toEqual([]);
  });

  it('a failed reload keeps the note shown', async () => {
    const app = await openDetail();
    await app.answer('getVendorSignById', signNote(1, 'unsigned'));
    await app.press('vendor-sign-go');
    // Taken from the route before going back, because the signing route and its parameters are no
    // longer current afterwards.
    const { onGoBack } = app.currentRoute()?.params as { onGoBack: () => void };
    await app.back();
    await app.step(() => onGoBack());
    await app.answer('getVendorSignById', null, () => serviceError('id not exist', 404));
    // The failed read leaves the held note in place and its key still matches the route, so both
    // the rows and the button stay.
    expect(screen.getByTestId('vendor-sign-basic')).toHaveTextContent(/合并单号ZJ-1/);
    expect(screen.getByTestId('vendor-sign-go')).toBeTruthy();
  });

  it('"确认收货" opens the signing form with the route id and a reload; "签单记录" opens it read-only', async () => {
    const app = await openDetail();
    await app.answer('getVendorSignById', signNote(1, 'unsigned'));
    await app.press('vendor-sign-go');
    const route = app.currentRoute();
    expect(route?.name).toBe('VendorSigning');
    expect(route?.params).toMatchObject({ id: 'ZJ-1' });
    await app.back();
    await app.step(() => (route?.params as { onGoBack: () => void }).onGoBack());
    // One read comes from opening the page and the second from onGoBack, both with the same id.
    expect(app.payloadsOf('getVendorSignById')).toEqual([{ zJhd: 'ZJ-1' }, { zJhd: 'ZJ-1' }]);
    await app.answer('getVendorSignById', signNote(1, 'signed'));
    await app.press('vendor-sign-go');
    expect(app.currentRoute()).toMatchObject({ name: 'VendorSigning', params: { id: 'ZJ-1', readOnly: true } });
  });
});
