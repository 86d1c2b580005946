/*
 * Opens the shared pages inside a test page and checks them as a user sees them: the framed web
 * page, the selection page, the developer menu, the error page and the page for unknown routes.
 * Tests enter either through a route in the query or by pushing onto the navigator the test page
 * exposes on window. The same window carries the host's records and a marker that framed code
 * would set, so effects outside the visible page can be checked too.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTestPage, type Backend } from './fixtures.ts';

/**
 * Globals read through evaluate. `__framed` is optional because only a script that escapes from
 * the web page would set it, and the tests expect it to stay undefined.
 */
type Probe = Window & {
  __nav: { push(name: string, args?: Record<string, unknown>): Promise<unknown>; current?: { name: string } };
  __standInHost: { records: { nativePages: unknown[][] } };
  __framed?: boolean;
};

/**
 * Waits for the base page's text to be attached, not visible, because a page opened by `route` may
 * lie over it.
 */
async function open(app: Page, backend: Backend, route?: string): Promise<void> {
  await openTestPage(app, backend, route ? `shared_pages?route=${route}` : 'shared_pages');
  await expect(app.getByText('共享页面测试')).toBeAttached();
}

/**
 * `void` drops the promise of push, as evaluate would otherwise wait for it to settle. Name and
 * arguments go in as one tuple, since the function runs in the browser and cannot see the test's
 * variables.
 */
const push = (app: Page, name: string, args: Record<string, unknown>) =>
  app.evaluate(([n, a]) => void (window as unknown as Probe).__nav.push(n, a), [name, args] as const);

test.describe('the web page', () => {
  test('shows a page of the local back end under its title, in a frame that cannot reach the app', async ({ app, backend }) => {
    await open(app, backend);
    await push(app, '/h5', { url: `${backend.url}/clh/common/open/h5/demo`, title: '示例' });
    await expect(app.locator('.qx-title-bar__title')).toHaveText('示例');
    const framed = app.frameLocator('iframe.common-h5-page__frame');
    await expect(framed.getByRole('heading', { name: '示例网页' })).toBeVisible();
    await expect(framed.locator('#reach')).toHaveText('无法访问应用');
    // The demo comes from the same back end as the app, so it is the absence of allow-same-origin
    // that gives it an opaque origin and keeps it from the parent. The exact match makes any added
    // permission fail here.
    await expect(app.locator('iframe.common-h5-page__frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  });

  test('without a title shows an empty one', async ({ app, backend }) => {
    await open(app, backend);
    await push(app, '/h5', { url: `${backend.url}/clh/common/open/h5/demo` });
    await expect(app.frameLocator('iframe').getByRole('heading', { name: '示例网页' })).toBeVisible();
    await expect(app.locator('.qx-title-bar__title')).toHaveText('');
  });

  // Both URLs carry code that tries to mark the parent window. The test name keeps only the
  // scheme: for the first, the colon is at index 10, so slice(0, 11) gives "javascript:".
  for (const url of ['javascript:window.parent.__framed=true', 'data:text/html,<script>window.parent.__framed=true</script>']) {
    test(`runs nothing for ${url.slice(0, url.indexOf(':') + 1)} and shows the error state`, async ({ app, backend }) => {
      await open(app, backend);
      await push(app, '/h5', { url, title: '示例' });
      await expect(app.getByText('无法打开该页面')).toBeVisible();
      // Not even an empty frame may be created; the URL is turned down before it reaches an
      // iframe.
      await expect(app.locator('iframe')).toHaveCount(0);
      expect(await app.evaluate(() => (window as unknown as Probe).__framed)).toBeUndefined();
    });
  }

  test('back steps through the framed history first; the arrow closes at once and the history stays in step', async ({ app, backend }) => {
    await open(app, backend);
    await push(app, '/h5', { url: `${backend.url}/clh/common/open/h5/demo`, title: '示例' });
    const framed = app.frameLocator('iframe');
    // Two steps inside the frame add two history entries that the app's navigator did not push
    // itself.
    await framed.locator('#next').click();
    await expect(framed.getByRole('heading', { name: '第二个网页' })).toBeVisible();
    await framed.locator('#next').click();
    await expect(framed.getByRole('heading', { name: '示例网页' })).toBeVisible();

    // The system back, as the browser gives it: the frame's own step has no navigation of the app's page.
    await app.evaluate(() => history.back());
    await expect(framed.getByRole('heading', { name: '第二个网页' })).toBeVisible();
    await expect(app.locator('.qx-title-bar__title')).toHaveText('示例');

    // Two steps forward and one back leave one framed step in the history. The arrow must close
    // the page without walking through it, and the entry must not upset later backs.
    await app.getByRole('button', { name: '返回' }).click();
    await expect(app.locator('iframe')).toHaveCount(0);
    await expect(app.getByText('共享页面测试')).toBeVisible();

    // The navigator's history entries still match its stack: a new page and a system back.
    await push(app, '/errorInfo', {});
    await expect(app.getByText('最近一次错误')).toBeVisible();
    await app.goBack();
    await expect(app.getByText('共享页面测试')).toBeVisible();
    // Asks the navigator itself, as the visible text alone would not show a stack that has drifted
    // from the history.
    expect(await app.evaluate(() => (window as unknown as Probe).__nav.current?.name)).toBe('/');
  });
});

test('an unknown route shows the unknown-route page', async ({ app, backend }) => {
  await open(app, backend, '/noSuchPage');
  await expect(app.locator('.qx-title-bar__title')).toHaveText('该功能尚未开放');
  await expect(app.getByText('抱歉，您访问的页面有误！')).toBeVisible();
});

test('the select page moves the single select mark to the chosen option', async ({ app, backend }) => {
  await open(app, backend, '/select');
  await expect(app.locator('.qx-title-bar__title')).toHaveText('通用筛选');
  const single = app.getByRole('group', { name: '最高学历' });
  // Option 1 starts out chosen, which lets the test see the mark leave it. Without `exact`, the
  // name "1" would also match any name that contains it.
  await expect(single.getByRole('button', { name: '1', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await single.getByRole('button', { name: '5', exact: true }).click();
  await expect(single.getByRole('button', { name: '5', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(single.getByRole('button', { name: '1', exact: true })).toHaveAttribute('aria-pressed', 'false');
  const multiple = app.getByRole('group', { name: '多选组件' });
  await multiple.getByRole('button', { name: '3', exact: true }).click();
  await expect(multiple.getByRole('button', { name: '3', exact: true })).toHaveAttribute('aria-pressed', 'true');
});

test.describe('the developer menu', () => {
  test.beforeEach(async ({ app, backend }) => {
    await open(app, backend, '/testDemo');
    await expect(app.locator('.qx-title-bar__title')).toHaveText('测试');
  });

  test('switches tabs by title and keeps a closed notice closed', async ({ app }) => {
    await expect(app.getByText('悬浮窗可以双击关闭和拖拽移动,变红色代表有错误')).toBeVisible();
    await app.getByRole('button', { name: '关闭' }).click();
    await expect(app.getByText('悬浮窗可以双击关闭和拖拽移动,变红色代表有错误')).toHaveCount(0);
    await app.getByRole('tab', { name: '组件' }).click();
    await expect(app.getByRole('tab', { name: '组件' })).toHaveAttribute('aria-selected', 'true');
    // Checked against the viewport because a tab's content may be in the document while it lies
    // off screen.
    await expect(app.getByRole('button', { name: '通用模块:筛选界面' })).toBeInViewport();
    await app.getByRole('tab', { name: '辅助' }).click();
    // The notice must not come back after a change of tabs, so its closed state has to outlive the
    // switch.
    await expect(app.getByText('悬浮窗可以双击关闭和拖拽移动,变红色代表有错误')).toHaveCount(0);
    await app.getByRole('button', { name: '通用模块:最近的异常日志' }).click();
    await expect(app.getByText('佛曰:')).toBeVisible();
  });

  test('opens a page of a module that is not there as the unknown-route page', async ({ app }) => {
    await app.getByRole('tab', { name: '页面' }).click();
    await app.getByRole('button', { name: '用户模块:登录' }).click();
    await expect(app.getByText('抱歉，您访问的页面有误！')).toBeVisible();
  });

  test('opens the share sheet and the region picker, and calls the host', async ({ app }) => {
    await app.getByRole('tab', { name: '测试' }).click();
    await app.getByRole('button', { name: '分享' }).click();
    await expect(app.getByText('分享至')).toBeVisible();
    // The system back closes the sheet and not the menu page; the next button can be pressed only
    // once the sheet is gone.
    await app.goBack();
    await expect(app.getByText('分享至')).toHaveCount(0);

    await app.getByRole('button', { name: '选择城市2级' }).click();
    await expect(app.getByText('适用地区')).toBeVisible();
    await app.goBack();
    await expect(app.getByText('适用地区')).toHaveCount(0);

    await app.getByRole('button', { name: '跳转原生界面' }).click();
    // A Map argument becomes a plain object while still in the browser, so its entries can be
    // compared after the result crosses over to the test. The expected outer list has one element:
    // exactly one native call.
    await expect
      .poll(() =>
        app.evaluate(() =>
          (window as unknown as Probe).__standInHost.records.nativePages.map((args) => args.map((a): unknown => (a instanceof Map ? (Object.fromEntries(a) as unknown) : a))),
        ),
      )
      .toEqual([['/app/test1', '/base/test1', { a: '1' }]]);
  });
});

test('the error page shows its verse', async ({ app, backend }) => {
  await open(app, backend, '/errorInfo');
  await expect(app.locator('.qx-title-bar__title')).toHaveText('最近一次错误');
  // Two separate fragments are looked for, so the line breaks between them do not matter.
  await expect(app.getByRole('alert')).toContainText('佛曰:');
  await expect(app.getByRole('alert')).toContainText('又拿程序换酒钱。');
});
