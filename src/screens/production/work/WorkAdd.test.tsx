/*
 * Tests the form that adds a work order and the sheet in which its device is picked. openWorkAdd
 * walks the real path, from the plan tab through the work orders to the form, and returns the app
 * with helpers that open the sheet, choose a workshop and submit. Requests wait for an answer from
 * the test, so the order of the answers matters: workshops and devices are answered before a
 * device is tapped. The checks compare payloads, toasts, the chosen device and the stacks of the
 * tabs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { cleanCatalogueTests, page, toasts } from '@/screens/catalogue/testing/catalogueApp';
import { deviceRow, WORKSHOP_TREE } from '@/screens/workshop/testing/factoryApp';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';

import { tabStacks, textOf, workApp, workOrder } from './testing/workApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * A page of device rows, one per id. `fields` apply to all of them, and `next` is the cursor of a
 * further page, null at the end.
 */
const devices = (ids: string[], fields: Record<string, unknown> = {}, next: string | null = null) =>
  page(ids.map((id) => deviceRow(id, fields)), next);
/**
 * The sheet counts as shown when it is in the tree at all.
 */
const sheetShown = () => screen.queryByTestId('device-select-sheet') !== null;
/** The text in the device box, its arrow aside. */
const chosenDevice = () => textOf(within(screen.getByTestId('work-add-device-value')).queryAllByText(/.*/)[0]);
/**
 * The ids in the order of the rows, cut from the test ids: 'device-pick-23000001' gives
 * '23000001'.
 */
const listed = () => screen.queryAllByTestId(/^device-pick-/).map((row) => String(row.props.testID).slice('device-pick-'.length));

/** The plan tab's work orders of `plan` and their add form opened. */
async function openWorkAdd(plan = 'p1') {
  // The list's first page is answered before the form opens, so one getWork request is already
  // counted in each test.
  const app = await workApp();
  await app.openFromPlanTab(plan, '打');
  await app.answer('getWork', page([workOrder(plan, 'D1')]));
  await app.press('work-add');
  /** Opens the sheet and answers its workshops and first devices. */
  const openSheet = async (ids = ['23000001', '23000002']) => {
    // Fits the first opening, which asks for both the workshops and the devices. A later opening
    // may ask for less, and some tests then answer the calls themselves.
    await app.press('work-add-device-value');
    await app.answer('getWorkshopMenu', WORKSHOP_TREE);
    await app.answer('getDevices', devices(ids));
  };
  // One value per picker column, from the left: 'd-ws3', 'd-ws3-east' presses picker-col0-d-ws3
  // and then picker-col1-d-ws3-east, and the ok button confirms.
  const pickWorkshop = async (...path: string[]) => {
    await app.press('device-select-sheet-workshop');
    for (const [column, value] of path.entries()) await app.press(`picker-col${column}-${value}`);
    await app.press('picker-ok');
  };
  const submit = () => app.press('work-add-submit');
  // The app's own methods are spread in, so a test needs one object for everything.
  return { ...app, openSheet, pickWorkshop, submit };
}

describe('the new work order form', () => {
  it('checks the device first, then the amount, and sends nothing until both pass', async () => {
    const app = await openWorkAdd();
    expect(screen.getByText(translate('newWork'))).toBeTruthy();
    expect(screen.getByText('打')).toBeTruthy();
    await app.type('work-add-number', 'abc');
    await app.submit();
    // The amount 'abc' is wrong too, but the missing device is reported first and alone.
    expect(toasts()).toEqual([translate('selectDevicePlease')]);

    await app.openSheet();
    await app.press('device-pick-23000002');
    // The device is now chosen, so each of these reaches the amount check. 1e400 overflows to
    // Infinity and is refused with it.
    for (const typed of ['abc', '-3', 'Infinity', '1e400']) {
      await app.type('work-add-number', typed);
      await app.submit();
    }
    // One toast for the device and four for the amounts, one per submit.
    expect(toasts()).toEqual([translate('selectDevicePlease'), ...Array(4).fill(translate('numberPlease'))]);
    expect(app.payloadsOf('addWork')).toEqual([]);
    expect(app.currentRoute()?.name).toBe('WorkAdd');
  });

  // An empty amount is allowed and means 0; '12.5' is sent as a number, not as text.
  it.each([
    ['an empty amount', '', 0],
    ['a decimal amount', '12.5', 12.5],
  ])('with a device and %s it sends the plan, the one device and the amount', async (_case, typed, total) => {
    const app = await openWorkAdd();
    await app.openSheet();
    await app.press('device-pick-23000001');
    await app.type('work-add-number', typed);
    await app.submit();
    // The service takes a list of devices; the form sends a list of one.
    expect(app.payloadsOf('addWork')).toEqual([{ plan: 'p1', devices: ['23000001'], total }]);
  });

  it('"added" refreshes the work orders and goes back to them; a second submit meanwhile sends nothing', async () => {
    const app = await openWorkAdd();
    await app.openSheet();
    await app.press('device-pick-23000001');
    await app.submit();
    // Sent before the first is answered, so it must be held back.
    await app.submit();
    expect(app.payloadsOf('addWork')).toHaveLength(1);
    await app.answer('addWork', {});
    expect(toasts()).toContain(translate('added'));
    expect(app.currentRoute()?.name).toBe('Work');
    expect(app.payloadsOf('getWork').at(-1)).toEqual({ plan: 'p1', page: null, size: 10 });
    // The opening request and the one refresh; going back to the list does not add a third.
    expect(app.payloadsOf('getWork')).toHaveLength(2);
  });

  it('a device already carrying a work order of the plan: the service\'s error, the form kept with its input', async () => {
    const app = await openWorkAdd();
    await app.openSheet();
    await app.press('device-pick-23000001');
    await app.type('work-add-number', '30');
    await app.submit();
    // The error arrives as a failure, so the form neither refreshes the list nor goes back.
    await app.answer('addWork', null, () => serviceError('DeviceExist'));
    expect(toasts()).toEqual([translate('errors.DeviceExist')]);
    expect(app.currentRoute()?.name).toBe('WorkAdd');
    expect(chosenDevice()).toBe('23000001:绣花机01');
    expect(screen.getByTestId('work-add-number').props.value).toBe('30');
    // It may be sent again.
    await app.submit();
    // The failure releases the form, and the kept input can be submitted again.
    expect(app.payloadsOf('addWork')).toHaveLength(2);
  });
});

describe('the device sheet', () => {
  it('opens on every workshop\'s devices; a row shows number and name over the model, the workshop aside; a tap picks it and closes', async () => {
    const app = await openWorkAdd();
    expect(chosenDevice()).toBe('');
    await app.openSheet();
    // The workshops come in one request of up to 99, the devices in pages of 10.
    expect(app.payloadsOf('getWorkshopMenu')).toEqual([{ page: null, size: 99 }]);
    // A null workshopId asks for the devices of every workshop.
    expect(app.payloadsOf('getDevices')).toEqual([{ workshopId: null, page: null, size: 10 }]);
    expect(listed()).toEqual(['23000001', '23000002']);
    const row = within(screen.getByTestId('device-pick-23000001'));
    expect(row.queryAllByText(/.+/).map(textOf)).toEqual(['23000001:绣花机01', 'Q12', '一车间']);
    // One tap picks: no tick, no confirm button.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await app.press('device-pick-23000001');
    // The sheet closes with the same tap that sets the device.
    expect(sheetShown()).toBe(false);
    expect(chosenDevice()).toBe('23000001:绣花机01');
  });

  // The path holds the picker values pressed, column by column. The blank entry in the second
  // column carries the id of the workshop beside it, so 'd-ws3' is pressed twice and its own
  // devices are asked for.
  it.each([
    ['the all-workshops entry lists every workshop\'s devices', ['null'], null],
    ['the blank entry under a workshop lists its own', ['d-ws3', 'd-ws3'], 'd-ws3'],
    ['a workshop under another lists its own', ['d-ws3', 'd-ws3-east'], 'd-ws3-east'],
  ])('%s', async (_case, path, workshopId) => {
    const app = await openWorkAdd();
    await app.openSheet();
    await app.pickWorkshop(...path);
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId, page: null, size: 10 });
    await app.answer('getDevices', devices(['23003001', '23004001'], { workshopId }));
    expect(listed()).toEqual(['23003001', '23004001']);
  });

  // The picked workshop has to outlive both a further page and the closing of the sheet.
  it('pages on in the workshop picked, and reopens on it after a pick', async () => {
    const app = await openWorkAdd();
    await app.openSheet();
    await app.pickWorkshop('d-ws2');
    await app.answer('getDevices', devices(['23002001'], { workshopId: 'd-ws2' }, 'n2'));
    await app.reachEnd('device-select-sheet-list');
    // The cursor goes out together with the workshop it belongs to.
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: 'd-ws2', page: 'n2', size: 10 });
    await app.answer('getDevices', devices(['23002002'], { workshopId: 'd-ws2' }));
    await app.press('device-pick-23002002');
    await app.press('work-add-device-value');
    // The new opening starts again at the first page, yet in d-ws2 and not in all workshops.
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: 'd-ws2', page: null, size: 10 });
  });

  it('a workshop whose devices fail to come gives way to the one whose devices are held', async () => {
    const app = await openWorkAdd();
    await app.openSheet(['23000001', '23000002']);
    await app.pickWorkshop('d-ws2');
    // The devices held belong to all workshops, so they are hidden while those of d-ws2 are
    // awaited.
    expect(listed()).toEqual([]);
    await app.answer('getDevices', null, () => noNetwork);
    // After the failure the choice falls back to all workshops, whose devices are still held, so
    // the rows and the workshop named above them agree again.
    expect(listed()).toEqual(['23000001', '23000002']);
    expect(within(screen.getByTestId('device-select-sheet-workshop')).getByText('全部车间')).toBeTruthy();
    await app.press('device-pick-23000002');
    expect(chosenDevice()).toBe('23000002:绣花机02');
  });

  it('the back key closes it without a pick; leaving the form closes it too', async () => {
    const app = await openWorkAdd();
    await app.openSheet();
    // React Native's Modal reports the Android back key through onRequestClose; the event is fired
    // on the modal that is visible.
    await app.step(() => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide', visible: true }), 'requestClose'));
    expect(sheetShown()).toBe(false);
    expect(chosenDevice()).toBe('');

    await app.openSheet();
    await app.go('Home');
    // The form is still mounted in the plan tab, so coming back shows it again, but with the sheet
    // closed.
    await app.press('tab-PlanStack');
    expect(app.currentRoute()?.name).toBe('WorkAdd');
    expect(sheetShown()).toBe(false);
  });
});

describe('reached again for another plan', () => {
  // The form for A stays mounted in the plan tab while the home opens the work orders of B. Adding
  // from there reaches the same form with a new plan, and input kept from A would otherwise be
  // sent for B.
  it('drops the device and amount of the other plan and adds to the new one', async () => {
    const app = await openWorkAdd('A');
    await app.openSheet();
    await app.press('device-pick-23000001');
    await app.type('work-add-number', '40');

    await app.go('Home');
    await app.go('Work', { plan: 'B' });
    await app.answer('getWork', page([workOrder('B', 'D2')]));
    await app.press('work-add');
    expect(tabStacks().front).toBe('PlanStack');
    // One WorkAdd in the stack: the existing form was reused and not put on top a second time. The
    // Work beneath it is still that of A.
    expect(tabStacks().stackOf('PlanStack')).toEqual(['Plan', 'Work', 'WorkAdd']);
    expect(chosenDevice()).toBe('');
    expect(screen.getByTestId('work-add-number').props.value).toBe('');
    // Opened from the home, the form shows no unit.
    expect(screen.queryByText('打')).toBeNull();

    // The dropped device is really gone from the form's state, not just from the box, since the
    // submit asks for one.
    await app.submit();
    expect(toasts().at(-1)).toBe(translate('selectDevicePlease'));
    await app.press('work-add-device-value');
    // The devices alone are answered here, not the workshops, which is why openSheet is not used.
    await app.answer('getDevices', devices(['23000002']));
    await app.press('device-pick-23000002');
    await app.submit();
    // The 40 typed for A is gone too; the empty amount goes out as 0.
    expect(app.payloadsOf('addWork')).toEqual([{ plan: 'B', devices: ['23000002'], total: 0 }]);
    // Counted before the answer, so the slice holds just the requests that the success sets off.
    const asked = app.payloadsOf('getWork').length;
    await app.answer('addWork', {});
    // The refresh is that of the work orders that opened the form this time; back on the plan
    // tab's work orders of A, which the refresh passed by, they ask their own plan again.
    expect(app.payloadsOf('getWork').slice(asked)).toEqual([
      { plan: 'B', page: null, size: 10 },
      { plan: 'A', page: null, size: 10 },
    ]);
    expect(tabStacks().stackOf('PlanStack')).toEqual(['Plan', 'Work']);
  });
});
