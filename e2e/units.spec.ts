/*
 * Walks one signed-in factory session through the unit settings: delete, add, edit, and an add the
 * service refuses. Each change is checked on the screen and then, through a separate service
 * session, in the stored data. The steps build on each other, so the unit list left by one is the
 * starting point of the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, FACTORY, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';
import { swipeOpen } from './support/swipeRow';

interface UnitRow {
  name: string;
  type: string;
  factor: number;
}

const CONFIG_ENTRANCE = 'home-entrance-7';

/** The names of the unit rows shown, top to bottom. */
const shownUnits = (page: Page) =>
  page
    .getByTestId('unit-list')
    .getByTestId(/^unit-row-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('unit-row-', '')));

/**
 * Needs the new-unit form open. It returns only once the sheet is gone, so the fields filled next
 * are not covered by it.
 */
async function pickUnitType(page: Page, type: 'count' | 'length') {
  await page.getByTestId('unit-add-type').click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`picker-col0-${type}`).click();
  await sheet.getByTestId('picker-ok').click();
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

/**
 * Starts from the unit list and stops at the tap on save without waiting for a result, which lets
 * the same steps serve both the accepted and the refused unit.
 */
async function fillNewUnit(page: Page, type: 'count' | 'length', name: string, factor: string) {
  await page.getByTestId('unit-add-button').click();
  await expect(page.getByTestId('unit-add')).toBeVisible();
  await pickUnitType(page, type);
  await page.getByTestId('unit-add-name').fill(name);
  await page.getByTestId('unit-add-factor').fill(factor);
  await page.getByTestId('unit-add-save').click();
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('from "Config" to the units: swipe the length unit away, add another, change the count unit, and a second count unit is refused', async ({
  page,
  request,
}, testInfo) => {
  // Listening starts before the app is opened, so errors thrown during start-up and sign-in count
  // too.
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  // Every call asks the service afresh, so a comparison after a change sees the stored state. The
  // inner `page` is the answer's body, not the browser page.
  const units = () => service.get<{ items: UnitRow[] }>(`${FACTORY}/unit`).then((page) => page.items);
  const seeded = await units();
  const count = seeded.find((unit) => unit.type === 'count')!;
  const length = seeded.find((unit) => unit.type === 'length')!;
  // `find` gives undefined when a kind is absent and the `!` above only quiets the type checker,
  // so this stops the flow before a name is read from nothing.
  expect(count && length, 'the seed holds one unit of each kind').toBeTruthy();

  await signInAsFactory(page);
  await page.getByTestId(CONFIG_ENTRANCE).click();
  await expect(page.getByTestId('manage-screen')).toBeVisible();
  await expectNamedControls(page, 'the settings menu');
  await page.getByTestId('manage-Unit').click();
  await expect(page.getByTestId('unit-screen')).toBeVisible();
  await expect.poll(() => shownUnits(page)).toEqual(seeded.map((unit) => unit.name));
  await expectNamedControls(page, 'the unit list');

  // Swipe delete: out at once, and the row goes with the refresh.
  await swipeOpen(page, `unit-${length.name}`, `unit-delete-${length.name}`);
  await page.getByTestId(`unit-delete-${length.name}`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Expects exactly one row, so the seed may hold no units beyond one of each kind.
  await expect.poll(() => shownUnits(page)).toEqual([count.name]);
  expect((await units()).map((unit) => unit.name)).toEqual([count.name]);

  await fillNewUnit(page, 'length', '米', '1');
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Unit');
  // Order matters here: the added unit has to come after the one that stayed.
  await expect.poll(() => shownUnits(page)).toEqual([count.name, '米']);
  await expect(page.getByTestId('unit-factor-米')).toHaveText('1米');

  await page.getByTestId(`unit-${count.name}`).click();
  await expect(page.getByTestId('unit-edit')).toBeVisible();
  // Also waits for the editor to show the stored factor before typing over it; an input's value is
  // text, hence `String`.
  await expect(page.getByTestId('unit-edit-factor')).toHaveValue(String(count.factor));
  await expectNamedControls(page, 'the factor editor');
  await page.getByTestId('unit-edit-factor').fill('10');
  await page.getByTestId('unit-edit-save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Unit');
  await expect(page.getByTestId(`unit-factor-${count.name}`)).toHaveText('10件');
  // Compares whole rows in order, so the edit must change the count unit's factor and leave the
  // name, the type and the other unit as they were.
  expect(await units()).toEqual([
    { name: count.name, type: 'count', factor: 10 },
    { name: '米', type: 'length', factor: 1 },
  ]);

  const shot = testInfo.outputPath('unit-list.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('unit-list', { path: shot, contentType: 'image/png' });

  // The factory keeps one unit of each kind: the service's text, and the form stays with its input.
  await fillNewUnit(page, 'count', '双', '2');
  await expect(page.getByText('单位类型已存在')).toBeVisible();
  // Read once without polling, which works because the refusal text has already been awaited.
  expect(await routeInFront(page)).toBe('UnitAdd');
  await expect(page.getByTestId('unit-add-name')).toHaveValue('双');
  await expectNamedControls(page, 'the new-unit form');
  // The same two names as before show that the refused unit was not stored.
  expect((await units()).map((unit) => unit.name)).toEqual([count.name, '米']);
  expect(errors).toEqual([]);
});
