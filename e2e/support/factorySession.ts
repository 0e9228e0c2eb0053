import { expect, type APIRequestContext, type Page } from '@playwright/test';

type AppNavigation = { currentRoute(): { name: string; params?: Record<string, unknown> } | undefined };

export const CORE = '/core/api/v1';
export const FACTORY = '/factory/api/v1';

export const FACTORY_USER = { account: 'factory', password: 'factory123' } as const;

/** The screen in front, read from the test build's navigation hook; for assertions only. */
export const routeInFront = (page: Page) =>
  page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.name);

export const paramsInFront = (page: Page) =>
  page.evaluate(() => (window as never as { __appNavigation: AppNavigation }).__appNavigation.currentRoute()?.params ?? {});

/** Puts the stand-in back to its seed (with the seed switches given), so a flow never sees what an earlier one changed. */
export async function resetStandIn(request: APIRequestContext, switches: { manyDesigns?: boolean } = {}) {
  const answer = await request.post('/__control/reset', { data: switches });
  expect(answer.ok()).toBe(true);
}

/** A session of our own with the service, to ask it what the app should be showing. */
export async function serviceSession(request: APIRequestContext, user: { account: string; password: string } = FACTORY_USER) {
  const login = await request.post(`${CORE}/user/login`, {
    data: { user: user.account, password: user.password, captcha: '' },
  });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  return {
    async get<T = Record<string, unknown>>(path: string, query: Record<string, string | number> = {}): Promise<T> {
      const answer = await request.get(path, { params: query, headers: { authorization: `bearer ${token}` } });
      expect(answer.ok(), `GET ${path}`).toBe(true);
      return (await answer.json()) as T;
    },
    /** The body of a file the service serves, such as a stored picture. */
    async bytes(path: string, query: Record<string, string | number> = {}): Promise<Buffer> {
      const answer = await request.get(path, { params: query, headers: { authorization: `bearer ${token}` } });
      expect(answer.ok(), `GET ${path}`).toBe(true);
      return answer.body();
    },
  };
}

/** Collects the page's uncaught errors; the flow checks the list is empty at its end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The stand-in offers a newer release, and a fresh browser has never seen it: the home prompts
 * for the update a moment after it opens. The user turns it down before going on, as the dimmed
 * prompt would otherwise take the next tap.
 */
export async function dismissUpdatePrompt(page: Page) {
  const prompt = page.getByTestId('update-tip');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('update-tip-cancel').click();
  await expect(prompt).toHaveCount(0);
}

/**
 * Opens the app, signs in as `user` through the sign-in screen, waits for the workspace's home
 * (the factory's unless told) and turns down the update prompt.
 */
export async function signInAs(page: Page, user: { account: string; password: string }, home = 'Home', homeTestID = 'home') {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account').fill(user.account);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => routeInFront(page)).toBe(home);
  await expect(page.getByTestId(homeTestID)).toBeVisible();
  await dismissUpdatePrompt(page);
}

/** Signs in as the seeded factory user. */
export const signInAsFactory = (page: Page, user: { account: string; password: string } = FACTORY_USER) => signInAs(page, user);

export { swipeOpen } from './swipeRow';

export { pickInSheet } from './picker';
