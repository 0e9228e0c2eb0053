import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  CORE,
  pickInSheet,
  resetStandIn,
  routeInFront,
  serviceSession,
  signInAsFactory,
} from './support/factorySession';
import { scrollListUntil } from './support/scrollList';

interface UserRow {
  id: string;
  real: string;
  mobile: string;
  role: string;
  position: string;
}

const NEW_USER = { real: '林晓雨', mobile: '13712345678', position: '班组长', role: '车间主任' };

/** Scrolls the user list down until `done` holds, page by page. */
const scrollUsersUntil = (page: Page, done: () => Promise<boolean>) => scrollListUntil(page.getByTestId('user-list'), done);

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the factory administrator pages through the users from the settings menu and adds one with a role and a post', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const seeded = await service.get<{ items: UserRow[] }>(`${CORE}/user`, { size: 99 });
  expect(seeded.items.length, 'the seed holds more than two pages of users').toBeGreaterThan(20);

  await signInAsFactory(page);
  await page.getByTestId('home-entrance-7').click();
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  await expect(page.getByText('用户设置')).toBeVisible();
  const shot = testInfo.outputPath('manage-menu.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('manage-menu', { path: shot, contentType: 'image/png' });

  // The list opens on its first page, in the service's order.
  await page.getByText('用户设置').click();
  await expect(page.getByTestId('user-screen')).toBeVisible();
  const first = seeded.items[0];
  await expect(page.getByTestId(`user-row-${first.id}`)).toContainText(first.real);
  await expect(page.getByTestId(`user-row-${first.id}`)).toContainText(first.mobile);

  // Further pages come as the list is scrolled to its end.
  const eleventh = seeded.items[10];
  await scrollUsersUntil(page, () => page.getByTestId(`user-row-${eleventh.id}`).isVisible());
  await expect(page.getByTestId(`user-row-${eleventh.id}`)).toContainText(eleventh.real);

  await page.getByTestId('user-add').click();
  await expect(page.getByTestId('user-add-screen')).toBeVisible();
  await page.getByTestId('user-add-real').fill(NEW_USER.real);
  await page.getByTestId('user-add-position').fill(NEW_USER.position);
  await page.getByTestId('user-add-role').click();
  await pickInSheet(page, `picker-col0-${NEW_USER.role}`);
  await expect(page.getByTestId('user-add-role')).toContainText(NEW_USER.role);

  // A number the service already holds is refused with its text; the form keeps what was typed.
  await page.getByTestId('user-add-mobile').fill(first.mobile);
  await page.getByTestId('user-add-save').click();
  await expect(page.getByText('用户已存在')).toBeVisible();
  expect(await routeInFront(page)).toBe('UserAdd');
  await expect(page.getByTestId('user-add-real')).toHaveValue(NEW_USER.real);
  await expect(page.getByTestId('user-add-role')).toContainText(NEW_USER.role);

  await page.getByTestId('user-add-mobile').fill(NEW_USER.mobile);
  const listAsked: URL[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (sent.method() === 'GET' && url.pathname === `${CORE}/user`) listAsked.push(url);
  });
  await page.getByTestId('user-add-save').click();

  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('User');

  // The service holds the new user as typed, and the refreshed list leads to them.
  const after = await service.get<{ items: UserRow[] }>(`${CORE}/user`, { size: 99 });
  const added = after.items.find((user) => user.mobile === NEW_USER.mobile);
  expect(added).toMatchObject(NEW_USER);
  expect(after.items).toHaveLength(seeded.items.length + 1);
  // Back on the list, it was asked for from its first page again; the new user, last in the
  // service's order, is further down than that.
  expect(listAsked.map((url) => url.searchParams.get('page'))).toContain(null);
  expect(listAsked[0].searchParams.get('size')).toBe('10');
  const addedRow = page.getByTestId(`user-row-${added!.id}`);
  await scrollUsersUntil(page, () => addedRow.isVisible());
  for (const text of Object.values(NEW_USER)) await expect(addedRow).toContainText(text);
  const listShot = testInfo.outputPath('user-list.png');
  await page.screenshot({ path: listShot });
  await testInfo.attach('user-list', { path: listShot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
