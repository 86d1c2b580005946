import type { Page } from '@playwright/test';
import { expect, type Backend } from './fixtures.ts';

/** The entry of a route on the navigator's stack. */
export const layer = (app: Page, route: string) => app.locator(`.nav-layer[data-route="${route}"]`);
export const toast = (app: Page, text: string) => app.locator('.adm-toast-main').getByText(text, { exact: true });

/** A fresh profile that agreed to the terms earlier, so the splash goes straight on. */
export async function agreedEarlier(app: Page): Promise<void> {
  await app.addInitScript(() => localStorage.setItem('agreeProtocol', JSON.stringify({ kind: 'bool', value: true })));
}

/** Opens the app and signs in on the password tab. */
export async function signInWithPassword(app: Page, backend: Backend, account = '13800000001', password = 'Abc12345'): Promise<void> {
  await app.goto(`${backend.url}/`);
  await expect(layer(app, '/login')).toBeVisible();
  await app.getByRole('tab', { name: '账号密码登录' }).click();
  await app.getByLabel('请输入账号').fill(account);
  await app.getByLabel('请输入密码').fill(password);
  await app.getByRole('checkbox').click();
  await app.getByRole('button', { name: '立即登录' }).click();
}

/** A finger drag down from near the top of a list. */
export async function pullDown(app: Page, x = 180, y = 140): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
