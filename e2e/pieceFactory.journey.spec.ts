/*
 * Walks one product through the whole factory in a single test: it is created, ordered, planned
 * and put on a device, and then seeded runs, the user's own pay and the manager's pay screens are
 * visited. Changes are made on screen and mostly read back through a separate service session. The
 * steps depend on their order: the product's name feeds the order, the order's id feeds the plan,
 * and the plan's id feeds the work order. Most steps end by going back to a known screen, where
 * the next one starts.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { pick as pickEntries, pickRow } from './support/picker';
import {
  collectPageErrors,
  CORE,
  FACTORY,
  pickInSheet,
  resetStandIn,
  routeInFront,
  serviceSession,
  signInAsFactory,
  swipeOpen,
} from './support/factorySession';

const FTY = '/fty/api/v1';
const PRODUCT = '旅程围巾';
const ORDER = '旅程订单';
const DESIGN = '牡丹花开';

interface Named {
  name: string;
}
interface Workshop {
  id: string;
  children?: Workshop[];
}

/**
 * A day as YYYY-MM-DD (the form the 'sv' locale gives) in the test runner's time zone; 0 is today
 * and -1 is 24 hours ago.
 */
const localDay = (offsetDays = 0) => new Date(Date.now() + offsetDays * 24 * 3600 * 1000).toLocaleDateString('sv');

/** The back arrow of the screen in front: the screens below keep theirs, hidden. */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();

/** A toast of `text`; an earlier one of the same text may still be fading out. */
const expectToast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).last()).toBeVisible();


/** Goes back until the route in front is `route`. */
async function backTo(page: Page, route: string) {
  // At most six steps back, so a route that is not below the current screen cannot loop forever;
  // the poll after it then fails and names the route that was reached instead.
  for (let step = 0; step < 6 && (await routeInFront(page)) !== route; step += 1) await back(page);
  await expect.poll(() => routeInFront(page)).toBe(route);
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(`${name}.png`, { body: await page.screenshot(), contentType: 'image/png' });
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the factory from a new product to its order, plan and work order, a craft\'s runs, and the pay behind them', async ({ page, request }, testInfo) => {
  // One flow through every area of production and pay; the configured time is for one screen's flow.
  test.setTimeout(300_000);
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  // The first unit and group the service lists are used by name from here on, so the test does not
  // depend on what the seed calls them.
  const [unit] = (await service.get<{ items: Named[] }>(`${FACTORY}/unit`)).items;
  const [group] = (await service.get<{ items: Named[] }>(`${FTY}/group`, { size: 99 })).items;
  await signInAsFactory(page);

  await test.step('a product with price and unit', async () => {
    await page.getByTestId('home-entrance-2').click();
    await page.getByTestId('product-add').click();
    await expect(page.getByTestId('product-add-screen')).toBeVisible();
    await page.getByTestId('product-add-name').fill(PRODUCT);
    await page.getByTestId('product-add-price').fill('12.5');
    await pickRow(page, 'product-add-unit', unit.name);
    await pickRow(page, 'product-add-group', group.name);
    await page.getByTestId('product-add-submit').click();
    await expectToast(page, '新增成功');
    await expect.poll(() => routeInFront(page)).toBe('Product');
    // Reads the product back from the service: the toast and the return to the list alone would
    // not prove that price, unit and group were stored.
    expect(await service.get(`${FTY}/product/one`, { name: PRODUCT })).toMatchObject({ price: 12.5, unit: unit.name, group: group.name });
    await shot(page, testInfo, '1-product');
    await backTo(page, 'Home');
  });

  await test.step("a design's count price, and the design deployed on a device", async () => {
    const units = (await service.get<{ items: { name: string; type: string; factor: number }[] }>(`${FACTORY}/unit`, { size: 99 })).items;
    const seeded = await service.get<{ unitType: string }>(`${FACTORY}/design/one`, { name: DESIGN });
    // The screen is expected to show the price in the last listed unit of the design's unit type,
    // so that one is worked out here for the label and the conversion below.
    const shown = units.filter((u) => u.type === seeded.unitType).at(-1)!;
    await page.getByTestId('home-entrance-3').click();
    await page.getByTestId(`design-grid-cell-${DESIGN}`).click();
    await expect(page.getByTestId('design-detail')).toBeVisible();
    await page.getByTestId('design-detail-edit').click();
    await page.getByTestId('design-edit-countPrice').fill('1.2');
    await page.getByTestId('design-edit-save').click();
    await expectToast(page, '修改成功');
    await expect(page.getByTestId('design-basic-countPrice')).toContainText(`1.2元/${shown.name}`);
    // The price is typed per shown unit but stored per base unit, so it is divided by the factor:
    // with a factor of 12, 1.2 is stored as 0.1. The division can leave a rounding remainder,
    // hence a comparison to 8 decimals instead of an exact one.
    expect((await service.get<{ countPrice: number }>(`${FACTORY}/design/one`, { name: DESIGN })).countPrice).toBeCloseTo(1.2 / shown.factor, 8);

    const [workshop] = await service.get<Workshop[]>(`${CORE}/department`, { type: 'workshop', size: 99 });
    // Devices that already carry the design are left out, since finding one of them in the list
    // afterwards would prove nothing about this deployment.
    const taken = new Set((await service.get<{ items: { device: string }[] }>(`${FACTORY}/deploy`, { design: DESIGN, size: 100 })).items.map((d) => d.device));
    // Only the first ten devices of the workshop are considered; at least one of them has to be
    // without the design, or `free` is undefined and the step breaks at `free.id`.
    const free = (await service.get<{ items: { id: string }[] }>(`${FACTORY}/device`, { workshopId: workshop.id, size: 10 })).items.find((d) => !taken.has(d.id))!;
    await page.getByRole('tab', { name: '排样详情' }).click();
    await page.getByTestId('design-detail-deploy').click();
    await page.getByTestId('deploy-sheet-workshop').click();
    await pickInSheet(page, `picker-col0-${workshop.id}`);
    await page.getByTestId(`deploy-device-${free.id}`).click();
    await page.getByTestId('deploy-sheet-ok').click();
    await expectToast(page, '排样成功');
    const deploys = (await service.get<{ items: { device: string }[] }>(`${FACTORY}/deploy`, { design: DESIGN, size: 100 })).items;
    expect(deploys.map((d) => d.device)).toContain(free.id);
    await shot(page, testInfo, '2-design-deployed');
    await backTo(page, 'Home');
  });

  // Declared outside the step because the plan step needs it to pick the order from the sheet.
  let orderId = '';
  await test.step('an order of the product, switched to "work"', async () => {
    await page.getByRole('button', { name: '订单', exact: true }).first().click();
    await expect.poll(() => routeInFront(page)).toBe('Order');
    await page.getByTestId('order-add').click();
    await page.getByTestId('order-form-name').fill(ORDER);
    await page.getByTestId('order-form-customer').fill('旅程贸易');
    await page.getByTestId('order-form-deadline-value').click();
    await page.getByTestId('picker-sheet').getByTestId('picker-ok').click();
    await page.getByTestId('order-form-add-product').click();
    const sheet = page.getByTestId('product-picker');
    await sheet.getByTestId(`product-picker-group-${group.name}`).click();
    await sheet.getByTestId(`product-picker-row-${PRODUCT}`).click();
    // The sheet has to be gone before the form behind it is used; the same wait follows the
    // pickers in the plan step.
    await expect(sheet).toHaveCount(0);
    await page.getByTestId(`order-form-line-${PRODUCT}-number`).fill('5');
    await page.getByTestId('order-form-submit').click();
    await expectToast(page, '新增成功');
    await expect.poll(() => routeInFront(page)).toBe('Order');
    const { items } = await service.get<{ items: { id: string; name: string }[] }>(`${FTY}/order`, { size: 10 });
    // The id is found by name, as the screen does not give it to the test. The new order must be
    // among the ten that were asked for.
    orderId = items.find((order) => order.name === ORDER)!.id;
    const detail = await service.get<{ items: { product: string; number: number }[] }>(`${FTY}/order/one`, { id: orderId });
    expect(detail.items.map((line) => [line.product, line.number])).toEqual([[PRODUCT, 5]]);

    const card = page.getByTestId(`order-card-${orderId}`);
    // Hovering comes first because the element with the `-open` id is only expected once the
    // pointer is over the card.
    await card.hover();
    // The click and the route check are retried together, for a click that lands while the card is
    // still changing has no effect. The route is read once per attempt, so a slow change of screen
    // leads to another attempt, within ten seconds in all.
    await expect(async () => {
      await page.getByTestId(`order-card-${orderId}-open`).click();
      expect(await routeInFront(page)).toBe('OrderDetail');
    }).toPass({ timeout: 10_000 });
    await page.getByTestId('order-detail-state').click();
    await pickInSheet(page, 'picker-col0-work');
    await expect(page.getByTestId('order-detail-state-value')).toHaveText('生产中');
    expect(await service.get(`${FTY}/order/one`, { id: orderId })).toMatchObject({ state: 'work' });
    await shot(page, testInfo, '3-order');
    await backTo(page, 'Home');
  });

  // Kept outside the step for the next one, where it is part of the card's and the work row's test
  // ids.
  let planId = '';
  await test.step('a plan of it for a sub-workshop, bound to the order', async () => {
    await page.getByTestId('tab-PlanStack').click();
    await expect.poll(() => routeInFront(page)).toBe('Plan');
    await page.getByTestId('plan-add').click();
    await page.getByTestId('plan-form-order').click();
    const orders = page.getByTestId('order-picker');
    await orders.getByTestId(`order-picker-row-${orderId}`).click();
    await expect(orders).toHaveCount(0);
    // Two columns are picked in turn, the workshop and then its sub-workshop. The plan must end up
    // with the id from the second column, which is checked below.
    await pickEntries(page, 'plan-form-workshop', ['picker-col0-d-ws3', 'picker-col1-d-ws3-east']);
    await page.getByTestId('plan-form-product-row').click();
    const products = page.getByTestId('product-picker');
    await products.getByTestId(`product-picker-group-${group.name}`).click();
    await products.getByTestId(`product-picker-row-${PRODUCT}`).click();
    await expect(products).toHaveCount(0);
    await page.getByTestId('plan-form-quantity').fill('40');
    await page.getByTestId('plan-form-submit').click();
    await expectToast(page, '新增成功');
    await expect.poll(() => routeInFront(page)).toBe('Plan');
    const { items } = await service.get<{ items: { id: string; product: string; orderName: string | null; workshopId: string }[] }>(`${FACTORY}/plan`, { size: 99 });
    const plan = items.find((p) => p.product === PRODUCT)!;
    // Shows that the plan is tied to the order by the service itself, and that it belongs to the
    // sub-workshop, not to the workshop above it.
    expect(plan).toMatchObject({ orderName: ORDER, workshopId: 'd-ws3-east' });
    planId = plan.id;
    await shot(page, testInfo, '4-plan');
  });

  await test.step('the plan put on a device and re-amounted', async () => {
    await page.getByTestId(`plan-card-${planId}-work`).click();
    await expect.poll(() => routeInFront(page)).toBe('Work');
    await page.getByTestId('work-add').click();
    await page.getByTestId('work-add-device-value').click();
    const sheet = page.getByTestId('device-select-sheet');
    // The workshop filter is set to the plan's own sub-workshop before a device is picked from the
    // sheet.
    await page.getByTestId('device-select-sheet-workshop').click();
    await page.getByTestId('picker-col0-d-ws3').click();
    await page.getByTestId('picker-col1-d-ws3-east').click();
    await page.getByTestId('picker-ok').click();
    await sheet.getByTestId('device-pick-23004001').click();
    await page.getByTestId('work-add-number').fill('20');
    await page.getByTestId('work-add-submit').click();
    await expectToast(page, '新增成功');
    // A work row is identified by plan and device together, joined by an underscore.
    const row = `work-row-${planId}_23004001`;
    // Only the part after the slash is checked, which is the planned amount: 20 as entered here,
    // 25 after the edit.
    await expect(page.getByTestId(`${row}-amounts`)).toContainText('/20');
    // The edit button belongs to the row's swipe actions, so the row is opened before the button
    // is clicked.
    await swipeOpen(page, row, `${row}-edit`);
    await page.getByTestId(`${row}-edit`).click();
    await page.getByTestId('edit-work-amount').fill('25');
    await page.getByTestId('edit-work-submit').click();
    await expectToast(page, '修改成功');
    await expect(page.getByTestId(`${row}-amounts`)).toContainText('/25');
    const works = (await service.get<{ items: { device: string; total: number }[] }>(`${FACTORY}/work`, { plan: planId, size: 10 })).items;
    // Comparing the whole list also proves that the edit changed the existing entry: a second one
    // for the plan would fail here.
    expect(works).toEqual([expect.objectContaining({ device: '23004001', total: 25 })]);
    await shot(page, testInfo, '5-work-order');
    await backTo(page, 'Plan');
  });

  await test.step('a seeded craft followed into its runs', async () => {
    // From here on seeded records are used, not the new plan: this step needs a craft that already
    // has runs behind it.
    await page.getByTestId('plan-card-p-1-work').click();
    await page.getByTestId('work-row-p-1_23002001-open').click();
    await expect.poll(() => routeInFront(page)).toBe('Craft');
    await page.getByTestId(/^craft-row-\d+$/).filter({ hasText: '半指骑行手套' }).click();
    await expect.poll(() => routeInFront(page)).toBe('WorkHistory');
    await expect(page.getByTestId('yield-log-row-0')).toBeVisible();
    await shot(page, testInfo, '6-craft-history');
    await backTo(page, 'Plan');
  });

  await test.step("own pay: a month, a day, a fee's runs", async () => {
    const yesterday = localDay(-1);
    await page.getByTestId('tab-HomeStack').click();
    await expect.poll(() => routeInFront(page)).toBe('Home');
    await page.getByText('工资', { exact: true }).click();
    await expect.poll(() => routeInFront(page)).toBe('Salary');
    const months = page.getByTestId(/^salary-month-\d+$/);
    // Months are expected newest first, so yesterday is normally in the first row. On the first
    // day of a month it is in the second: on 1 March, yesterday's "02" differs from today's "03"
    // and index 1 is taken.
    await months.nth(yesterday.slice(0, 7) === localDay().slice(0, 7) ? 0 : 1).click();
    await expect.poll(() => routeInFront(page)).toBe('SalaryTab');
    // The row is found by its date text, so its position within the month does not matter.
    await page.getByTestId(/^day-wage-\d+$/).filter({ hasText: yesterday }).click();
    await expect.poll(() => routeInFront(page)).toBe('WageTab');
    await page.getByTestId('fee-detail-0-count').click();
    await expect.poll(() => routeInFront(page)).toBe('FeeYield');
    await expect(page.getByTestId('yield-log-row-0')).toBeVisible();
    await shot(page, testInfo, '7-fee-runs');
    await backTo(page, 'Salary');
  });

  await test.step("as manager: a day recalculated and a worker's month adjusted", async () => {
    await page.getByTestId('salary-manage').click();
    await expect.poll(() => routeInFront(page)).toBe('SalaryManage');
    await page.getByTestId('day-switch-previous').click();
    // Makes sure the switch has reached yesterday before the recalculation, which is sent for the
    // day shown.
    await expect(page.getByTestId('day-switch-day')).toHaveText(localDay(-1));
    // The service keeps no record of a recalculation to read back: what it was asked for is checked.
    const recalculation = page.waitForRequest((sent) => sent.method() === 'PUT' && new URL(sent.url()).pathname === `${FACTORY}/wage`);
    await page.getByTestId('salary-recalculate').click();
    // Waiting for the request began before the click, so it cannot be missed. The body carries
    // yesterday's local date with a fixed midnight UTC time, not the local midnight converted to
    // UTC.
    expect((await recalculation).postDataJSON()).toEqual({ date: `${localDay(-1)}T00:00:00.000Z` });
    await expectToast(page, '日工资已重算');

    await page.getByRole('tab', { name: '月工资' }).click();
    const first = page.getByTestId('all-month-0');
    await first.click();
    await expect.poll(() => routeInFront(page)).toBe('SalaryTabManage');
    // The first row can be any worker, so the user and month are taken from the opened route and
    // the service is asked about the same salary.
    const { user, month } = (await page.evaluate(
      () => (window as never as { __appNavigation: { currentRoute(): { params?: unknown } } }).__appNavigation.currentRoute()?.params,
    )) as { user: string; month: string };
    // Read before the adjustment is made, because the check below expects the new entry in front
    // of exactly these.
    const before = (await service.get<{ adjusts: unknown[] }>(`${FACTORY}/salary/one`, { user, month })).adjusts;
    await page.getByRole('tab', { name: '详情' }).click();
    await page.getByTestId('adjust-add').click();
    await page.getByTestId('fee-adjust-reason').fill('旅程奖');
    await page.getByTestId('fee-adjust-money').fill('66');
    await page.getByTestId('fee-adjust-submit').click();
    await expectToast(page, '奖惩调整成功');
    await expect
      .poll(async () => (await service.get<{ adjusts: unknown[] }>(`${FACTORY}/salary/one`, { user, month })).adjusts)
      .toEqual([{ reason: '旅程奖', value: 66 }, ...before]);
    await shot(page, testInfo, '8-month-adjusted');
  });
  // Checked last, so it covers uncaught page errors from every step above.
  expect(errors).toEqual([]);
});
