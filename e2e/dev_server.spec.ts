import type { Locator, Page } from '@playwright/test';
import { test, expect, type DevStack } from './dev_server_fixtures.ts';
import type { CallRecord } from '../dev-backend/core/control.ts';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, layer, pullDown, routes } from './journeys.ts';

/*
 * The app as a developer meets it under `make start`: the sources through Vite's dev server, where
 * React mounts, unmounts and mounts again every new view, with the local back end behind it.
 */

/** Anything that says "still loading". */
const SPINNERS =
  '.qx-empty[data-status="loading"], [data-testid="page-loading"], .adm-spin-loading, .adm-dot-loading';
const SQUARE = '/clh/info/api/moment/info-moment/getSquareInfoMoment';
const FAILED = '.qx-empty[data-status="fail"], .qx-empty[data-status="noNetwork"]';

const topLayer = (app: Page) => app.locator('.nav-layer[data-route]').last();
const mainTab = (app: Page, name: string) => layer(app, '/home').getByRole('tab', { name: new RegExp(name) });
const tabPanel = (app: Page, name: string) => layer(app, '/home').getByRole('tabpanel', { name });

/**
 * What the area shows: "loading" while a spinner is on screen in it, else "content" when its body holds
 * visible text, a picture, a frame or a field, else "nothing".
 */
function shownIn(area: Locator): Promise<'loading' | 'content' | 'nothing'> {
  return area.evaluate((root, spinners) => {
    const isShown = (el: Element) => el.getClientRects().length > 0;
    if ([...root.querySelectorAll(spinners)].some(isShown)) return 'loading';
    const bodies = [...root.querySelectorAll('.qx-scaffold__body')].filter(isShown);
    const parts = bodies.length > 0 ? bodies : [root];
    const hasText = (part: Element) => {
      const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() && node.parentElement && isShown(node.parentElement)) return true;
      }
      return false;
    };
    const hasMedia = (part: Element) =>
      [...part.querySelectorAll('img, iframe, input, textarea')].some(isShown);
    return parts.some((part) => hasText(part) || hasMedia(part)) ? 'content' : 'nothing';
  }, SPINNERS);
}

/** The area settles on content: the spinners go, something is shown, and nothing failed. */
async function expectContent(app: Page, area: Locator, what: string): Promise<void> {
  await expect(area, what).toBeVisible();
  await expect.poll(() => shownIn(area), { message: `${what} settles on content` }).toBe('content');
  await expect(app.getByTestId('page-loading'), `${what}: the loading overlay stays`).toHaveCount(0);
  await expect(area.locator(FAILED), `${what}: failed`).toHaveCount(0);
}

async function squareCalls(dev: DevStack): Promise<CallRecord[]> {
  const answer = await fetch(`${dev.backendUrl}/__dev/calls?path=${encodeURIComponent(SQUARE)}`);
  return (await answer.json()) as CallRecord[];
}

async function signIn(app: Page, dev: DevStack, account = SAMPLE_MOBILE): Promise<void> {
  await app.goto(`${dev.appUrl}/`);
  const terms = app.getByRole('dialog', { name: '协议弹窗' });
  await terms.getByRole('button', { name: '同意' }).tap();
  await expect(layer(app, '/login')).toBeVisible();
  await app.getByRole('tab', { name: '账号密码登录' }).tap();
  await app.getByLabel('请输入账号').fill(account);
  await app.getByLabel('请输入密码').fill(SAMPLE_PASSWORD);
  await app.getByRole('checkbox').tap();
  await app.getByRole('button', { name: '立即登录' }).tap();
  await expect(layer(app, '/home')).toBeVisible();
}

/** Back as a user goes back: the title bar's arrow where there is one, else the system's back. */
async function goBack(app: Page, depth: number): Promise<void> {
  const arrow = topLayer(app).getByRole('button', { name: '返回' }).first();
  if (await arrow.isVisible()) await arrow.tap();
  else await app.goBack();
  await expect.poll(async () => (await routes(app)).length).toBe(depth);
}

/** Taps what opens a page and checks the page that comes up; gives its route. */
async function openAndCheck(app: Page, target: Locator, what: string): Promise<string> {
  const depth = (await routes(app)).length;
  await target.tap();
  // A page's first opening waits for the dev server to compile its module's code on demand, which
  // on a busy machine takes longer than an answer.
  await expect
    .poll(async () => (await routes(app)).length, { message: `${what} opens nothing`, timeout: 90_000 })
    .toBeGreaterThan(depth);
  const route = (await routes(app)).at(-1) ?? '';
  await expectContent(app, topLayer(app), `${what} (${route})`);
  return route;
}

test('every tab of the main frame settles on its content; the feed shows moments', async ({ app, dev }) => {
  await signIn(app, dev);
  for (const name of ['首页', '发现', '消息', '我的']) {
    await mainTab(app, name).tap();
    await expectContent(app, tabPanel(app, name), `the tab ${name}`);
  }
  await mainTab(app, '发现').tap();
  await expect(tabPanel(app, '发现').locator('.qx-refresh__row').first()).toBeVisible();
  // The pull-down still reaches the list after the remount: page 1 is asked for again.
  const pages = async () => (await squareCalls(dev)).map((call) => call.query.page);
  await expect.poll(pages).toEqual(['1']);
  await pullDown(app);
  await expect.poll(pages).toEqual(['1', '1']);
});

test('my own page lists my moments and my likes', async ({ app, dev }) => {
  await signIn(app, dev);
  await mainTab(app, '发现').tap();
  await openAndCheck(app, tabPanel(app, '发现').getByRole('button', { name: '我的主页' }), 'my page');
  await expect(topLayer(app).getByRole('tab', { name: '我的发布' })).toBeVisible();
  await expect(topLayer(app).locator('.qx-refresh__row').first()).toBeVisible();
  await topLayer(app).getByRole('tab', { name: '我的点赞' }).tap();
  await expect(topLayer(app).locator(SPINNERS)).toHaveCount(0);
});

test('every home tile opens a page that settles on its content', async ({ app, dev }) => {
  await signIn(app, dev);
  const tiles = tabPanel(app, '首页').locator('.home-menu__tile');
  await expect(tiles.first()).toBeVisible();
  const names = await tiles.allInnerTexts();
  expect(names.length).toBeGreaterThan(0);
  for (const [index, name] of names.entries()) {
    await openAndCheck(app, tiles.nth(index), `the tile ${name.trim()}`);
    await goBack(app, 1);
  }
});

test('every entry of the my tab opens its page; the terms pages show their stand-ins', async ({
  app,
  dev,
}) => {
  await signIn(app, dev);
  await mainTab(app, '我的').tap();
  const rows = tabPanel(app, '我的').locator('.my-row');
  const names = (await rows.allInnerTexts()).map((name) => name.trim());
  expect(names).toContain('退出登录');
  for (const [index, name] of names.entries()) {
    if (name === '退出登录') continue;
    const route = await openAndCheck(app, rows.nth(index), `the entry ${name}`);
    if (route === '/h5') await expectStandIn(app);
    if (route === '/my/deleteAccount') {
      await openAndCheck(app, topLayer(app).getByText('《澄岚汇注销须知》'), 'the deletion notice');
      await expectStandIn(app);
      await goBack(app, 2);
    }
    await goBack(app, 1);
  }
  await rows.filter({ hasText: '退出登录' }).tap();
  await expect(layer(app, '/login')).toBeVisible();
});

/** The in-app web page shows the local back end's page for the terms host. */
async function expectStandIn(app: Page): Promise<void> {
  const frame = topLayer(app).frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText(/^澄岚汇(服务协议|隐私政策|注销须知)$/);
  await expect(frame.locator('p')).toContainText('本地后端提供的替身页面');
}
