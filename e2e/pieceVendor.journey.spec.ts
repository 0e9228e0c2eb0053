/*
 * Drives one long browser session through the app, first as the factory administrator and then as
 * the vendor, and checks results both on screen and through the service. Two channels run side by
 * side: the page presses the controls, while sessions built on the request fixture read back what
 * was stored. The steps depend on their order, since the new role is needed by the new user, the
 * sales order by the reminder, and the bound machine by the out order check. Page errors are
 * collected from before the first sign-in and must still be none at the end.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { bindingQrText } from '../server/seed/vendor';
import { freeMachines } from './qr/bindingMachines';
import { fakeCameraFileFor } from './qr/fakeCamera';
import { fakeCameraLaunch } from './qr/signIn';
import { jpegSize, writeSignOffPhoto } from './signOffPhotos';
import {
  collectPageErrors,
  CORE,
  pickInSheet,
  resetStandIn,
  routeInFront,
  serviceSession,
  signInAsFactory,
} from './support/factorySession';
import { fillOrderHead, pick, writeAndOpenOutOrder } from './support/orderEntry';

const VENDOR_USER = { account: 'vendor', password: 'vendor123' } as const;
const VENDOR = '/vendor/api/v1';
const SIGN = '/vendor-sign/api/v1';

const DEPARTMENT = '旅程销售组';
const ROLE = '旅程班组长';
const USER = { real: '旅程新人', mobile: '13798765432', position: '挡车工', role: ROLE };
const SALES_ORDER = { title: '旅程分期单', no: 'JOURNEY-SO-1' };
const OUT_ORDER = { title: '旅程出库单', no: 'JOURNEY-OUT-1' };
const COMMENT = '旅程签收，完好';

// The first machine that can be bound: the camera shows its code.
const machine = freeMachines()[0];

// The camera is a launch option, so the machine has to be chosen while the file loads, before a
// browser exists. The same machine constant feeds the picture of the code and the later checks of
// its sn, which keeps the two in step.
test.use({ actionTimeout: 20_000, launchOptions: fakeCameraLaunch(fakeCameraFileFor('piece-journey', bindingQrText(machine))), permissions: ['camera'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Presses the header's back until `route` is in front. */
async function backTo(page: Page, route: string) {
  // Six presses are the ceiling, so a route that cannot be reached ends in the failing check below
  // the loop instead of an endless walk. When the route is already in front, nothing is pressed.
  for (let step = 0; step < 6; step += 1) {
    const before = await routeInFront(page);
    if (before === route) break;
    // More than one header may be in the document, and a click on several matches would be
    // refused, so the last one is taken. Waiting for the route to change before the next round
    // stops a second press from landing on a screen that is still leaving.
    await page.getByTestId('header-back').last().click();
    await expect.poll(() => routeInFront(page)).not.toBe(before);
  }
  await expect.poll(() => routeInFront(page)).toBe(route);
}

/** A day as the date picker's columns name it. */
const pickerDay = (day: Date) => [`picker-col0-${day.getFullYear()}`, `picker-col1-${day.getMonth() + 1}`, `picker-col2-${day.getDate()}`];

test('across the piece: the factory administrator, then the vendor, each through their workspace', async ({ page, request }, testInfo) => {
  // Five minutes cover the whole journey, both sign-ins included, while a single action is still
  // held to the 20 seconds set above.
  test.setTimeout(300_000);
  const errors = collectPageErrors(page);
  const factory = await serviceSession(request);

  // The factory administrator follows a day's yields down to a design's runs.
  await signInAsFactory(page);
  await page.getByTestId('home-entrance-5').click();
  await expect.poll(() => routeInFront(page)).toBe('Yield');
  // The index counts from 0, so this opens the second day listed. The pattern is anchored at both
  // ends, which keeps longer ids that merely start the same way out of the count.
  await page.getByTestId(/^yield-day-\d+$/).nth(1).click();
  await expect.poll(() => routeInFront(page)).toBe('YieldDate');
  await page.getByTestId(/^yield-device-\d+$/).first().click();
  await expect.poll(() => routeInFront(page)).toBe('YieldDevice');
  await page.getByTestId(/^yield-design-\d+$/).first().click();
  await expect.poll(() => routeInFront(page)).toBe('YieldDesign');
  await expect(page.getByTestId(/^yield-log-row-/).first()).toContainText(' ~ ');
  await backTo(page, 'Home');

  // A department, a role, and a user with that role.
  await page.getByTestId('home-entrance-7').click();
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  await page.getByTestId('manage-Department').click();
  await page.getByTestId('department-add').click();
  await page.getByTestId('department-add-name').fill(DEPARTMENT);
  await page.getByTestId('department-add-type').click();
  await pickInSheet(page, 'picker-col0-sales');
  await page.getByTestId('department-add-parent').click();
  // The parent takes two columns: the first is tapped inside the sheet, then the second is chosen
  // through the helper. With d-sales in both, the department is expected directly under 销售部, which
  // the tree read below confirms.
  await page.getByTestId('picker-sheet').getByTestId('picker-col0-d-sales').click();
  await pickInSheet(page, 'picker-col1-d-sales');
  await page.getByTestId('department-add-save').click();
  await expect(page.getByText('新增成功').last()).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Department');
  const tree = await factory.get<{ name: string; children?: { name: string; type: string }[] }[]>(`${CORE}/department`);
  // Other children and further fields may exist. A missing 销售部 gives undefined here, which fails
  // the check as well.
  expect(tree.find((node) => node.name === '销售部')?.children).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: DEPARTMENT, type: 'sales' })]),
  );
  await backTo(page, 'Manage');

  await page.getByTestId('manage-Role').click();
  await page.getByTestId('role-add').click();
  await page.getByTestId('role-add-name').fill(ROLE);
  await page.getByTestId('claim-noticeWrite').click();
  await page.getByTestId('role-add-save').click();
  await expect(page.getByText('新增成功').last()).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Role');
  // Arrays inside toMatchObject are compared in full, length and order included, so a role saved
  // with one claim more or fewer fails here.
  expect(await factory.get(`${CORE}/role/one`, { name: ROLE })).toMatchObject({ claims: ['salaryRead', 'salaryWrite'] });
  await backTo(page, 'Manage');

  await page.getByTestId('manage-User').click();
  await page.getByTestId('user-add').click();
  await page.getByTestId('user-add-real').fill(USER.real);
  await page.getByTestId('user-add-position').fill(USER.position);
  await page.getByTestId('user-add-mobile').fill(USER.mobile);
  await page.getByTestId('user-add-role').click();
  await pickInSheet(page, `picker-col0-${ROLE}`);
  await page.getByTestId('user-add-save').click();
  await expect(page.getByText('新增成功').last()).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('User');
  // The page size of 99 is meant to bring the new user back in a single answer. The mobile number
  // finds the entry, then the name, position and role are compared with it.
  const users = await factory.get<{ items: Record<string, unknown>[] }>(`${CORE}/user`, { size: 99 });
  expect(users.items.find((user) => user.mobile === USER.mobile)).toMatchObject(USER);
  await backTo(page, 'Manage');

  // The wage kinds: count and stitches.
  await page.getByTestId('manage-WageControl').click();
  const kind = (name: string) => page.getByTestId(`wage-kind-${name}`);
  await expect(kind('showYield')).toBeVisible();
  const wanted: Record<string, boolean> = { showYield: true, showDistance: false, showStitch: true };
  for (const name of ['showYield', 'showStitch', 'showDistance']) {
    // Presses a switch only when its state differs from the wanted one, so the result does not
    // depend on the starting settings. With showDistance on, the comparison is true against false
    // and the switch is pressed; with it off, both are false and it is left alone.
    if (((await kind(name).getAttribute('aria-checked')) === 'true') !== wanted[name]) await kind(name).click();
  }
  await shoot(page, testInfo, 'journey-factory-wage-kinds');
  await page.getByTestId('wage-control-ok').click();
  await expect(page.getByText('修改成功').last()).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  expect(await factory.get(`${CORE}/setting/salary`)).toMatchObject(wanted);

  // Signs out; the vendor signs in on the same page.
  await backTo(page, 'Home');
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-menu-Logout').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account').fill(VENDOR_USER.account);
  await page.getByTestId('login-password').fill(VENDOR_USER.password);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorHome');
  // The update was turned down in this browser today: the prompt may not come again, but if it does it is turned down.
  const prompt = page.getByTestId('update-tip');
  // A prompt that stays away is a normal outcome, so the timeout is turned into false instead of
  // failing the test. The wait costs up to five seconds, and a prompt that does come is closed
  // before the vendor's next presses.
  const prompted = await prompt.waitFor({ state: 'visible', timeout: 5_000 }).then(() => true, () => false);
  if (prompted) await page.getByTestId('update-tip-cancel').click();
  // From here on the checks read the service as the vendor; the factory session above is not used
  // again.
  const vendor = await serviceSession(request, VENDOR_USER);

  // A sales order paid monthly from a week ago: its first period ends within the reminder window.
  await page.getByTestId('tab-OrderStack').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrder');
  await page.getByTestId('vendor-order-add').click();
  await fillOrderHead(page, SALES_ORDER.title, SALES_ORDER.no);
  await page.getByTestId('order-entry-plan-switch').click();
  const weekAgo = new Date(Date.now() - 7 * 24 * 3600_000);
  await pick(page, 'order-entry-plan-start', pickerDay(weekAgo));
  await pick(page, 'order-entry-plan-interval', ['picker-col0-1']);
  // Six periods of 2000 come to 12000, the same as the product line below with its quantity of 3
  // at 4000. The count of periods comes back from the service as totalIndex.
  await page.getByTestId('order-entry-plan-periods').fill('6');
  await page.getByTestId('order-entry-plan-amount').fill('2000');
  await page.getByTestId('order-entry-add-product').click();
  await page.getByTestId('product-picker-row-0').click();
  await page.getByTestId('order-entry-row-0-quantity').fill('3');
  await page.getByTestId('order-entry-row-0-price').fill('4000');
  await page.getByTestId('order-entry-submit').click();
  await expect(page.getByText('新增成功').last()).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrder');
  const sales = await vendor.get<{ items: { id: string; name: string }[] }>(`${VENDOR}/order`, { page: 0, count: 99 });
  const made = sales.items.find((order) => order.name === SALES_ORDER.title)!;
  const detail = await vendor.get(`${VENDOR}/orderDetail`, { id: made.id });
  expect(detail).toMatchObject({ no: SALES_ORDER.no, paytypeValue: 'installment', interval: 1, totalIndex: 6 });
  // The Swedish locale writes a day as year-month-day, so both sides are reduced to a local
  // calendar day. The time of day in weekAgo is dropped, because the picker only chose a day.
  expect(new Date(String(detail.start)).toLocaleDateString('sv')).toBe(weekAgo.toLocaleDateString('sv'));
  await page.getByText(SALES_ORDER.title).click();
  await expect.poll(() => routeInFront(page)).toBe('VendorOrderDetail');
  await expect(page.getByTestId('order-basic')).toContainText(SALES_ORDER.no);
  await expect(page.getByTestId('order-instalment')).toBeVisible();
  await backTo(page, 'VendorOrder');

  // The home does not ask again on return, and it cannot be pulled here: in the browser the
  // refresh control draws a plain box and drops its refresh handler, so no gesture reaches it.
  // A fresh load of the home stands for the pull and lists the new order's reminder.
  await page.getByTestId('tab-HomeStack').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorHome');
  await page.reload();
  await expect.poll(() => routeInFront(page)).toBe('VendorHome');
  await expect(page.getByTestId(`vendor-reminder-${made.id}-1`)).toContainText('第 1 期');

  // An out order, and a machine bound to its line by the machine's code.
  await page.getByTestId('vendor-entrance-out').click();
  // The 2 comes back as the denominator of 绑定数量:1/2 and as totalCount in the service's answer.
  await writeAndOpenOutOrder(page, OUT_ORDER.title, OUT_ORDER.no, 2);
  // A locator is looked up anew at each use, so this one still works after the trip to the binding
  // screen and back.
  const line = page.getByTestId(/^out-line-vsl-/).first();
  await line.getByTestId(/^out-line-add-/).click();
  // The code arrives through the fake camera and has to be read from the picture first, hence the
  // longer wait. Nothing is submitted until the sn on show is exactly that of the machine.
  await expect(page.getByTestId('bind-device-view').getByText(machine.sn, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bind-submit').click();
  await expect(page.getByTestId('scan-success')).toBeVisible();
  // Nothing is pressed after the success notice: the app goes back to the out order by itself, and
  // is given six seconds for it.
  await expect.poll(() => routeInFront(page), { timeout: 6_000 }).toBe('VendorOutDetail');
  await expect(line).toContainText('绑定数量:1/2');
  const outs = await vendor.get<{ items: { id: string; name: string }[] }>(`${VENDOR}/outorder`, { page: 0, count: 99 });
  const out = outs.items.find((order) => order.name === OUT_ORDER.title)!;
  const { outproducts } = await vendor.get<{ outproducts: { totalCount: number; items: { sn: string }[] }[] }>(`${VENDOR}/outProductInfo`, {
    id: out.id,
  });
  // One bound machine out of two: the items array must hold exactly this sn, so a machine bound
  // twice would fail.
  expect(outproducts[0]).toMatchObject({ totalCount: 2, items: [expect.objectContaining({ sn: machine.sn })] });
  await backTo(page, 'VendorHome');

  // A delivery note signed off with a comment, ratings and a photo.
  const photo = writeSignOffPhoto(800, 600, testInfo.outputPath('journey-photo.jpg'));
  const unsigned = await vendor.get<{ headers: { zJhd: string }[] }>(`${SIGN}/header/list`, { status: 'unsigned' });
  // The note is whichever one the service lists first as unsigned, so no number is fixed here. At
  // least one must be unsigned after the reset, or this line throws.
  const note = unsigned.headers[0].zJhd;
  await page.getByTestId('vendor-entrance-bill').click();
  await page.getByTestId(`vendor-sign-row-${note}`).click();
  await page.getByTestId('vendor-sign-go').getByText('确认收货').click();
  await expect.poll(() => routeInFront(page)).toBe('VendorSigning');
  await page.getByTestId('rating-distributor-star-4').click();
  await page.getByTestId('rating-speed-star-5').click();
  await page.getByTestId('rating-conformity-star-4').click();
  await page.getByTestId('sign-comment').fill(COMMENT);
  await page.getByTestId('sign-add-photo').click();
  // The wait is set up before the sheet is used and awaited only afterwards. Awaiting it here
  // would block for good, as the choice in the sheet is what opens the file chooser, and starting
  // it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pickInSheet(page, 'picker-col0-2');
  await (await chooser).setFiles(photo);
  // Picking a file takes effect some time after setFiles returns, so the photo must be on the form
  // before it is submitted.
  await expect(page.getByTestId(/^sign-photo-\d+$/)).toHaveCount(1);
  await shoot(page, testInfo, 'journey-vendor-sign-off');
  await page.getByTestId('sign-submit').click();
  await expect(page.getByText('签单成功').last()).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('VendorSignDetail');
  const signed = await vendor.get<{ content: string; pictures: string[]; distributor: number; distributionSpeed: number; product: number }>(
    `${SIGN}/header/detail`,
    { zJhd: note },
  );
  expect(signed).toMatchObject({ content: COMMENT, distributor: 4, distributionSpeed: 5, product: 4 });
  // The stored pictures are base64 text. Decoding them and reading the JPEG size shows that
  // exactly one photo arrived and that it kept its 800 by 600.
  expect(signed.pictures.map((picture) => jpegSize(Buffer.from(picture, 'base64')))).toEqual([{ width: 800, height: 600 }]);
  expect(errors).toEqual([]);
});
