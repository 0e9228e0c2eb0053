/*
 * Drives the management screens for users, roles and departments, and compares what the page shows
 * with what the services hold. Each test opens a service session beside the browser session, makes
 * its change through the forms, waits for the app to return to the list or detail screen, and then
 * reads the record back. The worker test also signs in a second account to show that the same rows
 * cannot be edited there.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  CORE,
  FACTORY,
  pickInSheet,
  resetStandIn,
  routeInFront,
  serviceSession,
  signInAsFactory,
} from './support/factorySession';

const READER = { account: 'reader', password: 'reader123' } as const;
const WORKER = 'u-f-03';

/**
 * Must start on the home screen. The route argument is only used to build the menu entry's id, so
 * 'User' clicks manage-User; arrival is judged by the screen's test id.
 */
async function openManageEntry(page: Page, route: string, screenTestId: string) {
  await page.getByTestId('home-entrance-7').click();
  await expect.poll(() => routeInFront(page)).toBe('Manage');
  await page.getByTestId(`manage-${route}`).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

/**
 * The name check is a substring match, so it holds before the rename and also after it, when the
 * reader opens the same worker under the longer name.
 */
async function openWorker(page: Page) {
  await openManageEntry(page, 'User', 'user-screen');
  await page.getByTestId(`user-row-${WORKER}`).click();
  await expect(page.getByTestId('user-detail-screen')).toBeVisible();
  await expect(page.getByTestId('user-detail-real')).toContainText('张伟');
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the administrator renames a worker on both services and moves them into a sub-department; the reader finds the rows fixed', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The request fixture keeps its own cookies, apart from the page's, so clearing the browser
  // context later in the test does not end this session.
  const service = await serviceSession(request);
  await signInAsFactory(page);
  await openWorker(page);

  await page.getByTestId('user-detail-real').click();
  await expect(page.getByTestId('user-edit-screen')).toBeVisible();
  await page.getByTestId('user-edit-input').fill('张伟明');
  await page.getByTestId('user-edit-save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('UserDetail');
  await expect(page.getByTestId('user-detail-real')).toContainText('张伟明');
  // The name is read from both services, since a rename that reached only one would look right on
  // the screen.
  expect(await service.get(`${CORE}/user/one`, { id: WORKER })).toMatchObject({ real: '张伟明' });
  expect(await service.get(`${FACTORY}/user/one`, { id: WORKER })).toMatchObject({ real: '张伟明' });

  await page.getByTestId('user-detail-department').click();
  await expect(page.getByTestId('user-edit-screen')).toBeVisible();
  await page.getByTestId('user-edit-department').click();
  // The first column is chosen by a plain click that leaves the sheet open; the last choice goes
  // through pickInSheet.
  await page.getByTestId('picker-sheet').getByTestId('picker-col0-d-ws3').click();
  await pickInSheet(page, 'picker-col1-d-ws3-east');
  await page.getByTestId('user-edit-save').click();
  await expect.poll(() => routeInFront(page)).toBe('UserDetail');
  await expect(page.getByTestId('user-detail-department')).toContainText('三车间东区');
  expect(await service.get(`${CORE}/user/one`, { id: WORKER })).toMatchObject({ departmentId: 'd-ws3-east' });

  // A reader of the users sees the same rows, none of them to be edited, and no delete.
  await page.context().clearCookies();
  // Local storage belongs to the page's origin, so it is cleared while the app is still loaded.
  // Cookies and storage both go, so that nothing of the administrator's sign-in carries over to
  // the reader.
  await page.evaluate(() => window.localStorage.clear());
  await signInAsFactory(page, READER);
  await openWorker(page);
  await expect(page.getByTestId('user-detail-real')).toContainText('张伟明');
  // A filled value shows that the details have arrived. Without this wait the zero counts below
  // could pass on a page that has not drawn its rows.
  await expect(page.getByTestId('user-detail-code-value')).not.toBeEmpty();
  await expect(page.locator('[data-testid$="-arrow"]')).toHaveCount(0);
  await expect(page.getByTestId('user-detail-delete')).toHaveCount(0);
  // The forced click skips Playwright's actionability checks, which could otherwise wait on a row
  // that takes no input. The route must still be UserDetail afterwards.
  await page.getByTestId('user-detail-real').click({ force: true });
  expect(await routeInFront(page)).toBe('UserDetail');
  expect(errors).toEqual([]);
});

test('the administrator adds a role with salary write, looks at it and deletes it', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  await signInAsFactory(page);
  await openManageEntry(page, 'Role', 'role-screen');
  await page.getByTestId('role-add').click();
  await expect(page.getByTestId('role-add-screen')).toBeVisible();
  await page.getByTestId('role-add-name').fill('班组长');
  // A new role holds every claim: notice writing goes, salary writing (with reading) stays.
  await page.getByTestId('claim-noticeWrite').click();
  await page.getByTestId('role-add-save').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Role');
  // Extra fields of the role are ignored, but the claims array must match in length and order, so
  // a leftover noticeWrite would fail here.
  expect(await service.get(`${CORE}/role/one`, { name: '班组长' })).toMatchObject({ claims: ['salaryRead', 'salaryWrite'] });

  await page.getByTestId('role-row-班组长').click();
  await expect(page.getByTestId('role-detail-name')).toContainText('班组长');
  await expect(page.getByTestId('claim-salaryWrite')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('claim-noticeWrite')).toHaveAttribute('aria-checked', 'false');
  // The output path is private to this test run, so parallel tests do not overwrite each other's
  // picture.
  const shot = testInfo.outputPath('role-detail.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('role-detail', { path: shot, contentType: 'image/png' });

  await page.getByTestId('role-delete').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Role');
  await expect(page.getByTestId('role-row-班组长')).toHaveCount(0);
  // A large size is asked for so that the role is not missing merely because it fell on a later
  // page.
  const roles = await service.get<{ items: { name: string }[] }>(`${CORE}/role`, { size: 99 });
  expect(roles.items.map((role) => role.name)).not.toContain('班组长');
  expect(errors).toEqual([]);
});

test('the administrator adds a department under a top-level one', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  await signInAsFactory(page);
  await openManageEntry(page, 'Department', 'department-screen');
  await expect(page.getByTestId('department-row-d-sales-east')).toBeVisible();
  await page.getByTestId('department-add').click();
  await expect(page.getByTestId('department-add-screen')).toBeVisible();
  await page.getByTestId('department-add-name').fill('华南销售组');
  await page.getByTestId('department-add-type').click();
  await pickInSheet(page, 'picker-col0-sales');
  await page.getByTestId('department-add-parent').click();
  // The same department is picked in both columns, which makes the top-level one itself the
  // parent. The worker test picks a sub-department in the second column instead.
  await page.getByTestId('picker-sheet').getByTestId('picker-col0-d-sales').click();
  await pickInSheet(page, 'picker-col1-d-sales');
  await expect(page.getByTestId('department-add-parent')).toContainText('销售部');
  await page.getByTestId('department-add-save').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Department');
  const tree = await service.get<{ name: string; children?: { name: string; type: string }[] }[]>(`${CORE}/department`);
  const sales = tree.find((node) => node.name === '销售部');
  // Other children may stand beside the new one; only an entry with this name and type has to be
  // among them.
  expect(sales?.children).toEqual(expect.arrayContaining([expect.objectContaining({ name: '华南销售组', type: 'sales' })]));
  await expect(page.getByText('华南销售组')).toBeVisible();
  expect(errors).toEqual([]);
});
