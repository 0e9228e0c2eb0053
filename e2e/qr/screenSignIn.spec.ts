import { expect, test } from '@playwright/test';

import { fakeCameraFileFor } from './fakeCamera';
import { fakeCameraLaunch, openQrAsFactory, routeInFront } from './signIn';

// Chromium plays one camera file per browser, so this spec holds the one code it shows.
const SCREEN_KEY = 'screen-hall-01';

test.use({ launchOptions: fakeCameraLaunch(fakeCameraFileFor('screen-sign-in', `uuid:${SCREEN_KEY}`)), permissions: ['camera'] });

test('a factory user scans a shop-floor screen’s code, confirms, and the screen is signed in', async ({ page }) => {
  const wasm = page.waitForResponse((response) => response.url().endsWith('/zxing_reader.wasm'));
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/user/login/key')) signIns.push(request.url());
  });

  await openQrAsFactory(page);

  // The reader's WebAssembly comes from the app's own origin, and the camera's code is read.
  const wasmAnswer = await wasm;
  expect(new URL(wasmAnswer.url()).origin).toBe(new URL(page.url()).origin);
  // The stand-in answers unknown paths with the app's page, so only the type tells the file was there.
  expect(wasmAnswer.headers()['content-type']).toContain('application/wasm');
  await expect(page.getByTestId('screen-login-confirm')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('qr-login-submit').click();
  await expect(page.getByTestId('scan-success')).toBeVisible();
  await expect(page.getByText('登录成功')).toBeVisible();
  expect(signIns).toHaveLength(1);
  expect(new URL(signIns[0]).searchParams.get('key')).toBe(SCREEN_KEY);

  // Three seconds after the success the screen goes back to where it was opened from.
  await expect.poll(() => routeInFront(page), { timeout: 6_000 }).not.toBe('Qr');
});
