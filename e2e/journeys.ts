import type { Page } from '@playwright/test';
import { CLIENT_ID, CLIENT_SECRET } from '../dev-backend/core/auth.ts';
import { expect, type Backend } from './fixtures.ts';

/** Journeys of the real app that several browser suites walk. */

export const SAMPLE_MOBILE = '13800000001';
export const SAMPLE_PASSWORD = 'Abc12345';

export const layer = (app: Page, route: string) => app.locator(`.nav-layer[data-route="${route}"]`);
export const toast = (app: Page, text: string) => app.locator('.adm-toast-main').getByText(text, { exact: true });
export const unreadBadge = (app: Page) => layer(app, '/home').getByRole('tab').nth(2).locator('.qx-bottom-tab-bar__badge');

/** A fresh profile that agreed to the terms earlier, so the splash goes straight on. */
export async function agreedEarlier(app: Page): Promise<void> {
  await app.addInitScript(() => localStorage.setItem('agreeProtocol', JSON.stringify({ kind: 'bool', value: true })));
}

/** Opens the app on the sign-in page and fills the password form, ready for "立即登录". */
export async function fillPasswordForm(app: Page, backend: Backend, account = SAMPLE_MOBILE, password = SAMPLE_PASSWORD): Promise<void> {
  await app.goto(`${backend.url}/`);
  await expect(layer(app, '/login')).toBeVisible();
  await app.getByRole('tab', { name: '账号密码登录' }).click();
  await app.getByLabel('请输入账号').fill(account);
  await app.getByLabel('请输入密码').fill(password);
  await app.getByRole('checkbox').click();
}

export const signInButton = (app: Page) => app.getByRole('button', { name: '立即登录' });

/** Signs in through the sign-in page and waits for the main frame with its unread badge. */
export async function signInToHome(app: Page, backend: Backend): Promise<void> {
  await fillPasswordForm(app, backend);
  await signInButton(app).click();
  await expect(layer(app, '/home')).toBeVisible();
  await expect(unreadBadge(app)).toHaveText(/^\d+$/);
}

/** A password grant straight from the back end, for test pages that take a token in their address. */
export async function grantFor(backend: Backend, username = SAMPLE_MOBILE, password = SAMPLE_PASSWORD): Promise<{ token: string; userId: string }> {
  const grant = (await (
    await fetch(`${backend.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: CLIENT_ID, client_secret: CLIENT_SECRET, grant_type: 'password', username, password }),
    })
  ).json()) as { result: { access_token: string } };
  const token = grant.result.access_token;
  const info = (await (
    await fetch(`${backend.url}/clh/uc/api/login/currentInfo/company-app`, { headers: { authorization: `bearer ${token}` } })
  ).json()) as { result: { user: { id: string } } };
  return { token, userId: info.result.user.id };
}
