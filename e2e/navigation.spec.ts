/*
 * Exercises the navigator on a demo page: pushes, results, dialogs, unknown routes, kept page
 * state and the lifetime of a route's controller. Each test starts from a freshly opened first
 * page and moves by its buttons, by the browser's back or by a tap on the mask. The tests often
 * end with one more push or back, because a history out of step with the page stack would show
 * only then. Whether a page is closed or merely covered is told by its layer being absent or
 * hidden.
 */
import { test, expect, openTestPage } from './fixtures.ts';
import type { Page } from '@playwright/test';

const layer = (app: Page, route: string) => app.locator(`.nav-layer[data-route="${route}"]`);

test.beforeEach(async ({ app, backend }) => {
  await openTestPage(app, backend, 'nav_demo');
  await expect(app.getByRole('heading', { name: '首页' })).toBeVisible();
});

test('a pushed route reads its arguments and its result arrives on the page below; the address stays', async ({ app }) => {
  // Kept for comparison: neither a push nor a pop may change the address.
  const address = app.url();
  await app.getByRole('button', { name: '打开详情' }).first().click();
  await expect(app.getByRole('heading', { name: '详情：第一条，3' })).toBeVisible();
  expect(app.url()).toBe(address);
  await app.getByRole('button', { name: '带结果返回' }).click();
  await expect(app.getByTestId('result')).toHaveText('结果：已保存');
  await expect(layer(app, '/detail')).toHaveCount(0);

  // The browser back pops a page too, and its push then settles without a result.
  await app.getByRole('button', { name: '打开详情' }).first().click();
  await expect(app.getByRole('heading', { name: '详情：第一条，3' })).toBeVisible();
  await app.goBack();
  // The earlier "已保存" must be replaced, which shows that the second push settled too, this time
  // with nothing.
  await expect(app.getByTestId('result')).toHaveText('结果：无');
  expect(app.url()).toBe(address);
});

test('a dialog closes with the browser back while the page stays; a page pushed from it comes back to it', async ({ app }) => {
  await app.getByRole('button', { name: '打开对话框' }).click();
  await expect(app.getByText('对话框内容')).toBeVisible();
  // Unlike a page, a dialog leaves the page under it visible.
  await expect(app.getByText('首页', { exact: true })).toBeVisible();

  await app.getByRole('button', { name: '从对话框打开页面' }).click();
  await expect(app.getByRole('heading', { name: '内页' })).toBeVisible();
  // The dialog is covered, not closed: one back brings it up again, and a second one closes it.
  await expect(app.getByText('对话框内容')).toBeHidden();
  await app.goBack();
  await expect(app.getByText('对话框内容')).toBeVisible();
  await expect(app.getByRole('heading', { name: '内页' })).toHaveCount(0);

  await app.goBack();
  await expect(app.getByText('对话框内容')).toHaveCount(0);
  await expect(app.getByRole('heading', { name: '首页' })).toBeVisible();
  await app.getByRole('button', { name: '打开详情' }).first().click();
  await expect(app.getByRole('heading', { name: '详情：第一条，3' })).toBeVisible();

  // Tapping the mask closes a dialog as well.
  await app.goBack();
  await app.getByRole('button', { name: '打开对话框' }).click();
  // A click aims at the centre by default, where the dialog's card could take it; the corner
  // offset hits the mask itself.
  await app.getByTestId('nav-mask').click({ position: { x: 20, y: 20 } });
  await expect(app.getByText('对话框内容')).toHaveCount(0);
});

test('a dialog that refuses the system back stays on it and closes by its own control', async ({ app }) => {
  await app.getByRole('button', { name: '打开固定对话框' }).click();
  await expect(app.getByText('固定对话框', { exact: true })).toBeVisible();
  // Both ways out that close an ordinary dialog are tried here, and the dialog must survive both.
  await app.goBack();
  await app.getByTestId('nav-mask').click({ position: { x: 20, y: 20 } });
  await expect(app.getByText('固定对话框', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: '我知道了' }).click();
  await expect(app.getByText('固定对话框', { exact: true })).toHaveCount(0);
  // The history is back in step with the stack: one more push and back lands on the first page.
  await app.getByRole('button', { name: '打开详情' }).first().click();
  await app.goBack();
  await expect(app.getByRole('heading', { name: '首页' })).toBeVisible();
});

test('an unknown route shows the unknown-route page', async ({ app }) => {
  await app.getByRole('button', { name: '打开未知' }).click();
  await expect(app.getByText('抱歉，您访问的页面有误！')).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('heading', { name: '首页' })).toBeVisible();
});

test('the page below keeps its scroll position and typed input across a push and a pop', async ({ app }) => {
  await app.getByTestId('home-input').fill('还在这里');
  const home = layer(app, '/');
  // Scrolled before measuring, so that the click below has no need to scroll the page further and
  // change the value.
  await app.getByRole('button', { name: '底部打开详情' }).scrollIntoViewIfNeeded();
  const scrolled = await home.evaluate((el) => el.scrollTop);
  // Guards the comparison below: a page that had hardly moved would pass it even if its position
  // were lost.
  expect(scrolled).toBeGreaterThan(500);
  await app.getByRole('button', { name: '底部打开详情' }).click();
  await expect(app.getByRole('heading', { name: '详情：第一条，3' })).toBeVisible();
  // The page below is hidden but stays mounted, which is how the typed text can survive.
  await expect(home).toBeHidden();
  await app.getByRole('button', { name: '带结果返回' }).click();
  await expect(app.getByRole('button', { name: '底部打开详情' })).toBeInViewport();
  expect(await home.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(app.getByTestId('home-input')).toHaveValue('还在这里');
});

test('under StrictMode a push makes one controller and one load; closing the route closes it and its subscription', async ({ app }) => {
  const stats = app.getByTestId('stats');
  await app.getByRole('button', { name: '打开计数' }).click();
  await expect(app.getByTestId('counter-value')).toHaveText('已加载');
  await app.getByRole('button', { name: '计数页发出信号' }).click();
  // The counters read created, loaded, closed, received. StrictMode runs some React work twice in
  // development, so a controller made carelessly would show 2 in the first places.
  await expect(stats).toHaveText('创建1 加载1 关闭0 收到1');
  await app.getByRole('button', { name: '返回' }).click();
  await expect(stats).toHaveText('创建1 加载1 关闭1 收到1');
  await expect(layer(app, '/counter')).toHaveCount(0);
  // Sent after the route has closed: a subscription left behind would raise the last counter to 2.
  // The exact name keeps "计数页发出信号" from matching.
  await app.getByRole('button', { name: '发出信号', exact: true }).click();
  await expect(stats).toHaveText('创建1 加载1 关闭1 收到1');

  await app.getByRole('button', { name: '打开计数' }).click();
  await expect(app.getByTestId('counter-value')).toHaveText('已加载');
  await app.goBack();
  // The totals add up over both visits: two created, two loaded, two closed, and still the single
  // signal from the first visit.
  await expect(stats).toHaveText('创建2 加载2 关闭2 收到1');
});
