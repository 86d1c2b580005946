import type { Locator, Page } from '@playwright/test';
import { CLIENT_ID, CLIENT_SECRET } from '../dev-backend/core/auth.ts';
import { samplePdf } from '../dev-backend/data/pictures.ts';
import { expect, type Backend } from './fixtures.ts';

export const SEND_CODE = '/clh/uc/open/user/securityCode/send';

export const layer = (app: Page, route: string) => app.locator(`.nav-layer[data-route="${route}"]`);
export const toast = (app: Page, text: string) =>
  app.locator('.adm-toast-main').getByText(text, { exact: true });

/** The routes of the stack, bottom first. */
export const routes = (app: Page) =>
  app
    .locator('.nav-layer[data-route]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));

/** Installs the page clock stopped at a fixed moment, before a page opens: its time moves only by `clock.runFor`. */
export async function installStoppedClock(app: Page): Promise<void> {
  const start = new Date('2024-03-01T09:00:00+08:00');
  await app.clock.install({ time: start });
  await app.clock.pauseAt(new Date(start.getTime() + 1000));
}

/**
 * Stops the page's installed clock `aheadMs` from now (the step back to the runner takes real time, and
 * the clock cannot be stopped in its past); from there its time moves only by `clock.runFor`.
 */
export async function stopClockSoon(app: Page, aheadMs = 250): Promise<void> {
  await app.clock.pauseAt((await app.evaluate(() => Date.now())) + aheadMs);
}

/** A profile that agreed to the terms earlier, so the splash goes straight on. */
export async function agreedEarlier(app: Page): Promise<void> {
  await app.addInitScript(() => {
    // The script also runs on pages outside the app (a back step out of it), which have no storage.
    if (location.protocol.startsWith('http'))
      localStorage.setItem('agreeProtocol', JSON.stringify({ kind: 'bool', value: true }));
  });
}

/** Opens the app and signs in on the password tab. */
export async function signInWithPassword(
  app: Page,
  backend: Backend,
  account = SAMPLE_MOBILE,
  password = SAMPLE_PASSWORD,
): Promise<void> {
  await fillPasswordForm(app, backend, account, password);
  await signInButton(app).click();
}

/** The code of the last SMS the back end "sent". */
export async function lastSmsCode(backend: Backend): Promise<string> {
  const sends = await backend.calls(SEND_CODE);
  return (sends.at(-1)?.note as { code: string }).code;
}

/** Signs in and opens the "我的" tab. */
export async function openMyTab(app: Page, backend: Backend, account = '13800000001'): Promise<void> {
  await signInWithPassword(app, backend, account);
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').getByRole('tab', { name: /我的/ }).click();
  await expect(app.getByRole('tabpanel', { name: '我的' })).toBeVisible();
}

/** A user whose company is missing or incomplete sees the home page's tip first; it is closed with "确定". */
export async function dismissBindTip(app: Page): Promise<void> {
  const tip = app.getByRole('alertdialog', { name: '温馨提示' });
  await tip.getByRole('button', { name: '确定' }).click();
  await expect(tip).toHaveCount(0);
}

/**
 * A tap that lasts as long as a finger's: Playwright's `tap()` ends the touch in the same millisecond,
 * which gesture code rightly reads as no tap at all.
 */
export async function fingerTap(target: Locator, holdMs = 60): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await target.page().context().newCDPSession(target.page());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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

export const SAMPLE_MOBILE = '13800000001';
export const SAMPLE_PASSWORD = 'Abc12345';

export const unreadBadge = (app: Page) =>
  layer(app, '/home').getByRole('tab').nth(2).locator('.qx-bottom-tab-bar__badge');
export const signInButton = (app: Page) => app.getByRole('button', { name: '立即登录' });

/** Opens the app on the sign-in page and fills the password form, ready for "立即登录". */
export async function fillPasswordForm(
  app: Page,
  backend: Backend,
  account = SAMPLE_MOBILE,
  password = SAMPLE_PASSWORD,
): Promise<void> {
  await app.goto(`${backend.url}/`);
  await expect(layer(app, '/login')).toBeVisible();
  await app.getByRole('tab', { name: '账号密码登录' }).click();
  await app.getByLabel('请输入账号').fill(account);
  await app.getByLabel('请输入密码').fill(password);
  await app.getByRole('checkbox').click();
}

/** Signs in through the sign-in page and waits for the main frame with its unread badge. */
export async function signInToHome(app: Page, backend: Backend): Promise<void> {
  await fillPasswordForm(app, backend);
  await signInButton(app).click();
  await expect(layer(app, '/home')).toBeVisible();
  await expect(unreadBadge(app)).toHaveText(/^\d+$/);
}

/** A password grant straight from the back end, for test pages that take a token in their address. */
export async function grantFor(
  backend: Backend,
  username = SAMPLE_MOBILE,
  password = SAMPLE_PASSWORD,
): Promise<{ token: string; userId: string }> {
  const grant = (await (
    await fetch(`${backend.url}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        client_secret: CLIENT_SECRET,
        grant_type: 'password',
        username,
        password,
      }),
    })
  ).json()) as { result: { access_token: string } };
  const token = grant.result.access_token;
  const info = (await (
    await fetch(`${backend.url}/clh/uc/api/login/currentInfo/company-app`, {
      headers: { authorization: `bearer ${token}` },
    })
  ).json()) as { result: { user: { id: string } } };
  return { token, userId: info.result.user.id };
}

/**
 * How far the text of a dialog's button stands from the middle of its dialog, in CSS pixels: the text
 * itself is measured, not its box, which may span the whole width.
 */
export function offCentre(button: Locator): Promise<number> {
  return button.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const first = walker.nextNode();
    if (!first) throw new Error('the button has no text');
    range.selectNodeContents(first);
    const text = range.getBoundingClientRect();
    const dialog = (element.closest('[role="dialog"], [role="alertdialog"]') ?? element).getBoundingClientRect();
    return Math.abs((text.left + text.right) / 2 - (dialog.left + dialog.right) / 2);
  });
}

/** Signs in and opens the home menu's tile `name`. */
export async function openTile(app: Page, backend: Backend, name: string): Promise<void> {
  await signInWithPassword(app, backend, SAMPLE_MOBILE);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: name }).click();
}

const appealList = (app: Page) => layer(app, '/qysq');
const appealForm = (app: Page) => layer(app, '/qysqRelease');

/** The appeal list from its tile, once its first page is in. */
export async function openAppeals(app: Page, backend: Backend): Promise<void> {
  await openTile(app, backend, '企业诉求');
  await expect(appealList(app).locator('.qx-refresh__rows')).toHaveAttribute('data-count', '20');
}

/** Opens the appeal card that shows `text`, from the appeal list. */
export async function openAppealCard(app: Page, text: string): Promise<void> {
  await appealList(app).locator('.qysq-card').filter({ hasText: text }).click();
  await expect(layer(app, '/qysqDetail').locator('.qysq-detail__baseInfo')).toContainText(text);
}

/** A new appeal with `text` and one attachment, filled in and not yet sent. */
export async function draftAppeal(app: Page, backend: Backend, text: string): Promise<void> {
  await openAppeals(app, backend);
  await appealList(app).getByRole('button', { name: '新增诉求' }).click();
  await appealForm(app).getByPlaceholder('您可以在此处输入您的诉求...').fill(text);
  const chooser = app.waitForEvent('filechooser');
  await appealForm(app).getByText('请上传附件(文件限制最大数量为3)').click();
  await (await chooser).setFiles({ name: '井盖现场.pdf', mimeType: 'application/pdf', buffer: samplePdf('Manhole') });
  await expect(appealForm(app).getByText('井盖现场.pdf')).toBeVisible();
}
