/*
 * Follows one faulty machine from the home's fault tile through the filtered device list to its
 * detail, moves it to another workshop and finds it again in that workshop's list. Expected rows
 * and values come from the service, read with the same filter the page should be using at that
 * point. The steps build on each other: the last list can hold the machine only because the move
 * before it was stored. As the move changes data, resetStandIn runs before the test.
 */
import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  FACTORY,
  paramsInFront,
  pickInSheet,
  resetStandIn,
  routeInFront,
  serviceSession,
  signInAsFactory,
} from './support/factorySession';

interface DeviceRow {
  id: string;
  name: string;
  type: string;
  workshopId: string;
}

interface LiveAnswer {
  state: string;
  user: string;
}

const FAULT_TEXT = '故障';
/**
 * The id picks the workshop in the picker and in queries, the name is what the screen shows, so
 * the two must belong to the same seeded workshop.
 */
const TARGET_WORKSHOP = { id: 'd-ws2', name: '二车间' };
/** Sock machines and machines of no type have no panel, so no workshop cell to move them with. */
const PANEL_TYPES = ['embroidery', 'glove', 'loom'];

test.beforeEach(async ({ request }) => resetStandIn(request));

test('from the fault tile to the filtered list, into a faulty machine and its live state, then a move to another workshop', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const faulty = await service.get<{ items: DeviceRow[] }>(`${FACTORY}/device`, { state: 'error', size: 10 });
  // A machine already in the target workshop is passed over, because moving it there would change
  // nothing and the later checks would prove nothing.
  const device = faulty.items.find((row) => PANEL_TYPES.includes(row.type) && row.workshopId !== TARGET_WORKSHOP.id);
  expect(device, 'the seed holds a faulty machine with a panel outside the target workshop').toBeDefined();
  const { id, name } = device!;

  await signInAsFactory(page);
  await page.getByTestId('state-tile-error').click();

  // The device tab opens on its list, filtered by the tapped state.
  await expect(page.getByTestId('workshop-screen')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Workshop');
  expect(await paramsInFront(page)).toMatchObject({ state: 'error' });
  // The pattern takes digits only, so other test ids that start with device- are not counted as
  // rows. The locator is evaluated anew at each use, which lets the same one count the list again
  // after the workshop is picked.
  const rows = page.getByTestId('device-list').getByTestId(/^device-\d+$/);
  await expect(rows).toHaveCount(faulty.items.length);
  // Exactly the faulty machines, not the first page of all of them.
  for (const row of faulty.items) await expect(page.getByTestId(`device-${row.id}`)).toContainText(FAULT_TEXT);

  await page.getByTestId(`device-${id}`).click();
  await expect(page.getByTestId('device-tabs')).toBeVisible();
  expect(await paramsInFront(page)).toMatchObject({ id });
  await expect(page.getByTestId('cell-deviceInfor-NO-value')).toHaveText(id);
  await expect(page.getByTestId('cell-deviceInfor-name-value')).toHaveText(name);

  // The live state comes from an endpoint of its own, so it is confirmed to be a fault here before
  // the screen is compared with it.
  const live = await service.get<LiveAnswer>(`${FACTORY}/device/live`, { id });
  expect(live.state).toBe('error');
  await expect(page.getByTestId('cell-currentState-status-value')).toHaveText(FAULT_TEXT);
  await expect(page.getByTestId('cell-currentState-user-value')).toHaveText(live.user);

  const workshopCell = page.getByTestId('cell-deviceInfor-workshop');
  // Makes sure the cell does not name the target yet; otherwise the check after the move could
  // pass on the old text.
  await expect(page.getByTestId('cell-deviceInfor-workshop-value')).not.toHaveText(TARGET_WORKSHOP.name);
  await workshopCell.click();
  await pickInSheet(page, `picker-col0-${TARGET_WORKSHOP.id}`);
  await expect(page.getByText('修改成功')).toBeVisible();
  // The record is asked for again and names its new workshop.
  await expect(page.getByTestId('cell-deviceInfor-workshop-value')).toHaveText(TARGET_WORKSHOP.name);
  const moved = await service.get<{ workshopId: string }>(`${FACTORY}/device/one`, { id });
  expect(moved.workshopId).toBe(TARGET_WORKSHOP.id);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('workshop-screen')).toBeVisible();
  // The same kind of picker now filters the list by workshop, where in the detail it changed the
  // machine's record.
  await page.getByTestId('workshop-picker').click();
  await pickInSheet(page, `picker-col0-${TARGET_WORKSHOP.id}`);
  await expect(page.getByTestId('workshop-picker')).toContainText(TARGET_WORKSHOP.name);

  // Asked by workshop alone, without a state, so the list is expected to show that workshop's
  // machines in whatever state, no longer just the faulty ones.
  const inTarget = await service.get<{ items: DeviceRow[] }>(`${FACTORY}/device`, { workshopId: TARGET_WORKSHOP.id, size: 10 });
  // Confirms that the moved machine is among the first ten of the answer before the page is
  // expected to show its row.
  expect(inTarget.items.map((row) => row.id)).toContain(id);
  await expect(page.getByTestId(`device-${id}`)).toBeVisible();
  await expect(rows).toHaveCount(inTarget.items.length);
  expect(errors).toEqual([]);
});
