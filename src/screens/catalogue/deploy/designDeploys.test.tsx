/*
 * Drives the deploy tab and the device sheet through the app, with requests held until a test
 * answers them. A test presses or swipes by test id, compares the payloads sent, then answers with
 * rows or a network failure and looks at rows, ticks and toasts. Order matters: a request has to
 * be out before it can be answered, and openDeploys leaves each test on the deploy tab with its
 * first page in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { renderFactoryApp, WORKSHOP_TREE, deviceRow } from '@/screens/workshop/testing/factoryApp';
import { noNetwork } from '@/store/testing/fakeClients';

import { cleanCatalogueTests, page, toasts } from '../testing/catalogueApp';

// Jest lifts these mocks above the imports, so the modules imported at the top already receive
// them. Here a mock function takes the calls and no toast is drawn.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The real module is required inside the factory because a lifted factory runs before this file's
// imports are ready to use.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();

const DESIGN = '牡丹.dst';
/**
 * The name ends in the last two characters of the id, so "D-07" gives "绣花机07". Fields are spread
 * last and override the defaults.
 */
const deployRow = (device: string, fields: Record<string, unknown> = {}) => ({
  design: DESIGN,
  device,
  deviceName: `绣花机${device.slice(-2)}`,
  workshop: '一车间',
  ...fields,
});
/**
 * The extra fields go on every row of the page alike; next is the cursor, null when no page
 * follows.
 */
const devices = (ids: string[], next: string | null = null, fields: Record<string, unknown> = {}) => ({
  items: ids.map((id) => deviceRow(id, fields)),
  next,
});

/** The detail of one design opened on its deploy page, the first deploy page answered. */
async function openDeploys(rows = [deployRow('D-01')], next: string | null = null) {
  // The list is asked for as soon as the detail opens, not when its tab is pressed, which is why
  // the answer comes before the press.
  const app = renderFactoryApp();
  await app.go('DesignDetail', { name: DESIGN });
  await screen.findByTestId('design-detail');
  await app.answer('getDeploys', page(rows, next));
  await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '排样详情' })));
  const press = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const routeParams = () => (app.currentRoute()?.params ?? {}) as Record<string, unknown>;
  /** The header's "deploy": the sheet opens on the workshops and devices answered here. */
  const openSheet = async (ids: string[] = ['D-01', 'D-02', 'D-03'], next: string | null = null) => {
    // Opening asks for both workshops and devices, so a test that opens the sheet again has to
    // supply device ids again.
    await press('design-detail-deploy');
    await app.answer('getWorkshopMenu', WORKSHOP_TREE);
    await app.answer('getDevices', devices(ids, next));
  };
  /** Picks a path in the sheet's workshop cascade, one value per column. */
  const pickWorkshop = async (...path: string[]) => {
    await press('deploy-sheet-workshop');
    // Columns are pressed from left to right, one after the other: ['d-ws3', 'd-ws3-east'] presses
    // picker-col0-d-ws3 and then picker-col1-d-ws3-east.
    for (const [column, value] of path.entries()) await press(`picker-col${column}-${value}`);
    await press('picker-ok');
  };
  // Reads the ticks from the accessibility state, in the order the rows are drawn and not the
  // order of the taps. With the sheet closed the result is an empty array.
  const ticked = () =>
    screen
      .queryAllByTestId(/^deploy-device-/)
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => String(row.props.testID).slice('deploy-device-'.length));
  // The pattern ends at the digits, so "deploy-row-1" matches and its button "deploy-row-1-delete"
  // does not. The texts of a card are joined with "|" for comparison in one string.
  const rowTexts = () => screen.queryAllByTestId(/^deploy-row-\d+$/).map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children).join('|'));
  return { ...app, press, routeParams, openSheet, pickWorkshop, ticked, rowTexts };
}

describe('the deploy list', () => {
  it('shows each deploy with its workshop, design, device and device name', async () => {
    const app = await openDeploys([deployRow('D-01'), deployRow('D-02', { workshop: '二车间' })]);
    expect(app.payloadsOf('getDeploys')).toEqual([{ design: DESIGN, page: null, size: 10 }]);
    expect(app.rowTexts()).toEqual([
      `一车间|${DESIGN}|设备:D-01|设备名称:绣花机01`,
      `二车间|${DESIGN}|设备:D-02|设备名称:绣花机02`,
    ]);
  });

  it('a swipe removal sends the row’s design and device; "deleted" asks the first page again, a failure keeps all', async () => {
    // The second row carries a design name other than the screen's, which proves that the removal
    // takes the name from the row.
    const app = await openDeploys([deployRow('D-01'), deployRow('D-07', { design: '旧名.dst' })]);
    await app.step(() => touchSwipeRow(screen.getByTestId('deploy-row-1'), -80));
    await app.press('deploy-row-1-delete');
    expect(app.payloadsOf('deleteDeploy')).toEqual([{ design: '旧名.dst', devices: ['D-07'] }]);

    await app.answer('deleteDeploy', null, () => noNetwork);
    expect(toasts()).not.toContain('删除成功');
    // The one request counted is the first load: a failed removal must not reload the list.
    expect(app.payloadsOf('getDeploys')).toHaveLength(1);
    expect(app.rowTexts()).toHaveLength(2);

    await app.press('deploy-row-1-delete');
    await app.answer('deleteDeploy', {});
    expect(toasts()).toContain('删除成功');
    expect(app.payloadsOf('getDeploys').at(-1)).toEqual({ design: DESIGN, page: null, size: 10 });
  });

  it('after a rename the rows of the old name stay until the list is asked again, which goes out under the new name', async () => {
    const app = await openDeploys([deployRow('D-01'), deployRow('D-02')]);
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '基本信息' })));
    await app.answer('getDesignDetail', { name: DESIGN, type: ['dst'] });
    await app.press('design-basic-name');
    // The callback in the route params is called directly with the new name, in place of typing it
    // on the rename screen.
    await app.step(() => (app.routeParams().onGoBack as (name: string) => void)('红牡丹.dst'));
    await app.back();
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '排样详情' })));
    expect(app.rowTexts()).toHaveLength(2);
    // Still one request, so the rename by itself has not asked for the list again.
    expect(app.payloadsOf('getDeploys')).toHaveLength(1);

    await app.step(() => fireEvent(screen.getByTestId('deploy-list'), 'refresh'));
    expect(app.payloadsOf('getDeploys').at(-1)).toEqual({ design: '红牡丹.dst', page: null, size: 10 });
    await app.answer('getDeploys', page([deployRow('D-01', { design: '红牡丹.dst' })]));
    expect(app.rowTexts()).toEqual([`一车间|红牡丹.dst|设备:D-01|设备名称:绣花机01`]);
    await app.openSheet();
    await app.press('deploy-device-D-03');
    await app.press('deploy-sheet-ok');
    // Deploying reads the current name too, so it goes out under the new one like the refresh.
    expect(app.payloadsOf('addDeploy')).toEqual([{ design: '红牡丹.dst', devices: ['D-03'] }]);
  });

  it('another design’s deploys held in the slice are not shown under this one', async () => {
    const app = renderFactoryApp();
    await app.go('DesignDetail', { name: '蝴蝶.dst' });
    await screen.findByTestId('design-detail');
    await app.answer('getDeploys', page([deployRow('D-09', { design: '蝴蝶.dst' })]));
    await app.back();
    // At this point the store still holds the rows of the first design, as the request of this
    // screen has no answer yet.
    await app.go('DesignDetail', { name: DESIGN });
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '排样详情' })));
    expect(screen.queryAllByTestId(/^deploy-row-/)).toEqual([]);
    await app.answer('getDeploys', page([deployRow('D-01')]));
    expect(screen.getAllByTestId(/^deploy-row-\d+$/)).toHaveLength(1);
  });

  it('pages on with the cursor, and a failed page keeps the rows', async () => {
    const app = await openDeploys([deployRow('D-01')], 'p2');
    // The event is fired by hand, since the test renderer does no layout or scrolling that would
    // reach the end.
    await app.step(() => fireEvent(screen.getByTestId('deploy-list'), 'endReached', { distanceFromEnd: 0 }));
    expect(app.payloadsOf('getDeploys').at(-1)).toEqual({ design: DESIGN, page: 'p2', size: 10 });
    await app.answer('getDeploys', null, () => noNetwork);
    expect(app.rowTexts()).toHaveLength(1);
  });
});

describe('deploying on devices', () => {
  it('opening the sheet asks for the workshops and every device', async () => {
    const app = await openDeploys();
    await app.openSheet();
    expect(app.payloadsOf('getWorkshopMenu')).toEqual([{ page: null, size: 99 }]);
    // A null workshopId stands for all workshops.
    expect(app.payloadsOf('getDevices')).toEqual([{ workshopId: null, page: null, size: 10 }]);
    expect(app.ticked()).toEqual([]);
  });

  it('"ok" with no device ticked closes the sheet and sends nothing', async () => {
    const app = await openDeploys();
    await app.openSheet();
    await app.press('deploy-sheet-ok');
    // The sheet closes on "ok" whatever is chosen; the empty choice is caught afterwards, in
    // submit.
    expect(screen.queryByTestId('deploy-sheet')).toBeNull();
    expect(app.payloadsOf('addDeploy')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('two ticked devices go in one request, in list order; "deployed" reloads the first page and keeps the ticks', async () => {
    const app = await openDeploys();
    await app.openSheet();
    await app.press('deploy-device-D-03');
    await app.press('deploy-device-D-01');
    // D-03 was tapped first, yet D-01 leads: each tap filters the rows of the list, so the choice
    // takes the list's order.
    expect(app.ticked()).toEqual(['D-01', 'D-03']);
    await app.press('deploy-sheet-ok');
    expect(app.payloadsOf('addDeploy')).toEqual([{ design: DESIGN, devices: ['D-01', 'D-03'] }]);

    await app.answer('addDeploy', { items: [] });
    // Compares the whole array, so a second toast for the same deploy would fail here.
    expect(toasts()).toEqual(['排样成功']);
    expect(app.payloadsOf('getDeploys').at(-1)).toEqual({ design: DESIGN, page: null, size: 10 });
    await app.answer('getDeploys', page([deployRow('D-01'), deployRow('D-03')]));
    expect(app.rowTexts()).toHaveLength(2);

    // Shown again, the sheet lists the same workshop with the same ticks.
    await app.openSheet();
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: null, page: null, size: 10 });
    // The choice lives in the screen's hook and not in the sheet, so closing the sheet does not
    // clear it.
    expect(app.ticked()).toEqual(['D-01', 'D-03']);
  });

  it('a failed deploy says nothing, reloads nothing and keeps the choice', async () => {
    const app = await openDeploys();
    await app.openSheet();
    await app.press('deploy-device-D-02');
    await app.press('deploy-sheet-ok');
    await app.answer('addDeploy', null, () => noNetwork);
    expect(toasts()).not.toContain('排样成功');
    expect(app.payloadsOf('getDeploys')).toHaveLength(1);
    await app.openSheet();
    await app.press('deploy-sheet-ok');
    // No row is tapped after reopening; D-02 is sent from the choice kept through the failure.
    expect(app.payloadsOf('addDeploy').at(-1)).toEqual({ design: DESIGN, devices: ['D-02'] });
  });

  it('a tick in workshop A, then workshop B picked: "ok" deploys A’s device; a tick in B then deploys B’s alone', async () => {
    const app = await openDeploys();
    await app.openSheet(['A-01', 'A-02']);
    await app.press('deploy-device-A-02');
    await app.pickWorkshop('d-ws2');
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: 'd-ws2', page: null, size: 10 });
    await app.answer('getDevices', devices(['B-01', 'B-02'], null, { workshopId: 'd-ws2' }));
    expect(screen.queryByTestId('deploy-device-A-02')).toBeNull();
    // A-02 is still chosen but has no row in this list, so no tick shows. The choice changes on a
    // tap, not on a change of workshop, and "ok" therefore still sends A-02.
    expect(app.ticked()).toEqual([]);

    await app.press('deploy-sheet-ok');
    expect(app.payloadsOf('addDeploy')).toEqual([{ design: DESIGN, devices: ['A-02'] }]);

    await app.openSheet(['B-01', 'B-02']);
    // Reopened on the workshop picked last.
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: 'd-ws2', page: null, size: 10 });
    await app.press('deploy-device-B-01');
    await app.press('deploy-sheet-ok');
    // The tap on B-01 rebuilt the choice from the rows of B, and A-02 dropped out because it is
    // not among them.
    expect(app.payloadsOf('addDeploy').at(-1)).toEqual({ design: DESIGN, devices: ['B-01'] });
  });

  it('a workshop whose devices fail to come gives way to the one whose devices are held, ticks and all', async () => {
    const app = await openDeploys();
    await app.openSheet(['D-01', 'D-02']);
    await app.press('deploy-device-D-01');
    await app.pickWorkshop('d-ws2');
    await app.answer('getDevices', null, () => noNetwork);
    // The picker label has gone back to all workshops, matching the devices still listed.
    expect(within(screen.getByTestId('deploy-sheet-workshop')).getByText('全部车间')).toBeTruthy();
    expect(app.ticked()).toEqual(['D-01']);
    await app.press('deploy-device-D-02');
    await app.step(() => fireEvent(screen.getByTestId('deploy-sheet-list'), 'refresh'));
    // The refresh shows that the fallback reaches the request as well: it asks with null and not
    // with the workshop that failed.
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: null, page: null, size: 10 });
    await app.press('deploy-sheet-ok');
    expect(app.payloadsOf('addDeploy')).toEqual([{ design: DESIGN, devices: ['D-01', 'D-02'] }]);
  });

  it('a device ticked on the first page stays ticked when the second arrives, and both go out', async () => {
    const app = await openDeploys();
    await app.openSheet(['D-01', 'D-02'], 'n2');
    await app.press('deploy-device-D-02');
    await app.step(() => fireEvent(screen.getByTestId('deploy-sheet-list'), 'endReached', { distanceFromEnd: 0 }));
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: null, page: 'n2', size: 10 });
    await app.answer('getDevices', devices(['D-03']));
    // The second page joins the first, so D-02 is still a row when D-03 is tapped and the filter
    // keeps both.
    expect(app.ticked()).toEqual(['D-02']);
    await app.press('deploy-device-D-03');
    await app.press('deploy-sheet-ok');
    expect(app.payloadsOf('addDeploy')).toEqual([{ design: DESIGN, devices: ['D-02', 'D-03'] }]);
  });

  it.each([
    ['the blank entry under a workshop picks the workshop itself', ['d-ws3', 'd-ws3'], 'd-ws3'],
    ['a workshop under it picks that one', ['d-ws3', 'd-ws3-east'], 'd-ws3-east'],
    ['the all-workshops entry asks for every device', ['null'], null],
  ])('%s', async (_case, path, workshopId) => {
    // In the cases above, repeating "d-ws3" in the second column picks the workshop itself, and
    // the entry "null" must arrive in the payload as a real null, not as text.
    const app = await openDeploys();
    await app.openSheet();
    await app.pickWorkshop(...path);
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId, page: null, size: 10 });
  });

  it('devices another screen asked for under another workshop are not listed as this one’s', async () => {
    const app = await openDeploys();
    // The sheet is opened by hand because openSheet would answer the device request, which has to
    // be still running when the other one replaces it.
    await app.press('design-detail-deploy');
    await app.answer('getWorkshopMenu', WORKSHOP_TREE);
    // The running request is replaced by one of another filter before its answer.
    app.store.dispatch({ type: 'GET_DEVICES', payload: { workshopId: 'd-ws1', state: 'run', page: null, size: 10 }, token: 'tok-f' });
    await app.answer('getDevices', devices(['X-01']));
    expect(screen.queryByTestId('deploy-device-X-01')).toBeNull();
  });
});
