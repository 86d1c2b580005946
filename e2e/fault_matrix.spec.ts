import type { Page } from '@playwright/test';
import { samplePng } from '../dev-backend/data/pictures.ts';
import type { FaultRule } from '../dev-backend/core/control.ts';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, fillPasswordForm, grantFor, layer, pullDown, signInButton, signInToHome, toast, unreadBadge } from './journeys.ts';

// Every fault against every call the app cannot do without: the page keeps running, shows what it is
// meant to show, and the same action succeeds once the fault is gone.

interface Fault {
  name: string;
  /** Planned through the back end's control; absent for "offline", which the browser plays. */
  rule?: Omit<FaultRule, 'path'>;
  /** The text of a refused envelope; every other fault reads as the client's "网络异常". */
  message?: string;
  /** Ends only with the client's own time-out. */
  slow?: boolean;
}

const REFUSALS = 12;

const faults: Fault[] = [
  { name: 'offline' },
  // The browser sends a request again when a kept-alive connection drops before any answer (once per
  // idle connection it holds), so the refusal is planned for more calls than it can make and whatever
  // is left of it is used up before the fault counts as gone.
  { name: 'a refused connection', rule: { mode: 'refuse', times: REFUSALS } },
  { name: 'a time-out', rule: { mode: 'hang' }, slow: true },
  { name: '401', rule: { status: 401, body: '{"status":false,"msg":"登录已过期，请重新登录"}' } },
  { name: '500', rule: { status: 500, body: '<html><body>Internal Server Error</body></html>' } },
  { name: '502', rule: { status: 502, body: '<html><body>Bad Gateway</body></html>' } },
  { name: '503', rule: { status: 503, body: '' } },
  { name: 'a 2xx without body', rule: { status: 200, body: '' } },
  { name: 'a 2xx that is not JSON', rule: { status: 200, body: '<!doctype html><title>维护</title>' } },
  { name: 'truncated JSON', rule: { status: 200, body: '{"status":true,"result":{"access_token":"abc' } },
  { name: '"status" false with a message', rule: { status: 200, body: '{"status":false,"msg":"服务维护中"}' }, message: '服务维护中' },
];

const NETWORK_ERROR = '网络异常';

/** Resolves once the next request whose path is `path` has its answer or has failed. */
function settled(app: Page, path: string, timeout = 30_000): Promise<unknown> {
  return app
    .waitForRequest((request) => new URL(request.url()).pathname === path, { timeout })
    .then((request) => request.response().catch(() => null));
}

interface Target {
  name: string;
  /** The call the fault is applied to. */
  path: string;
  /** Offline for the whole browser, or only for this call (when the action is a start of the app). */
  offline: 'browser' | 'call';
  arrive(app: Page, backend: Backend): Promise<void>;
  /** Does the action and waits until the call it is judged by has settled. */
  act(app: Page, backend: Backend): Promise<void>;
  /** The same action once the fault is gone, where doing it again differs from the first time. */
  again?(app: Page, backend: Backend): Promise<void>;
  failed(app: Page, fault: Fault): Promise<void>;
  /** Plans the fault itself, where the path alone does not pick the call. */
  plan?(app: Page, backend: Backend, fault: Fault, target: Target): Promise<() => Promise<void>>;
  succeeded(app: Page): Promise<void>;
}

const UNREAD_PATH = '/clh/msg/api/msg-notice/unread/count';

/** Plans the fault for the next refresh grant only, once the browser sends it. */
async function planOnRefresh(app: Page, backend: Backend, fault: Fault): Promise<() => Promise<void>> {
  let planned = false;
  const matches = (url: URL) => url.pathname === '/oauth/token';
  await app.route(matches, async (route) => {
    const refresh = new URLSearchParams(route.request().postData() ?? '').get('grant_type') === 'refresh_token';
    if (planned || !refresh) return route.continue();
    planned = true;
    if (!fault.rule) return route.abort('internetdisconnected');
    await backend.fail({ path: '/oauth/token', ...fault.rule });
    return route.continue();
  });
  return async () => {
    await app.unroute(matches);
    await useUp(backend, '/oauth/token', fault.rule?.times ?? 1);
  };
}

/** The main frame's badge is the unread count's only sign: a failure leaves it out, and says nothing. */
async function noBadgeNoToast(app: Page): Promise<void> {
  await expect(layer(app, '/home').getByRole('tab')).toHaveCount(4);
  await expect(unreadBadge(app)).toHaveCount(0);
  await expect(app.locator('.adm-toast-main')).toHaveCount(0);
}

const reopenHome = async (app: Page) => {
  const done = settled(app, UNREAD_PATH);
  await app.reload();
  await done;
};

const MENUS_PATH = '/clh/common/api/permission/menus/app';
const homeTab = (app: Page) => layer(app, '/home').locator('.main-pages__page[aria-label="首页"]');
const menuTiles = (app: Page) => homeTab(app).locator('.home-menu__tile');

const targets: Target[] = [
  {
    name: 'the sign-in',
    path: '/oauth/token',
    offline: 'browser',
    arrive: async (app, backend) => {
      await agreedEarlier(app);
      await fillPasswordForm(app, backend);
    },
    act: async (app) => {
      const done = settled(app, '/oauth/token');
      await signInButton(app).click();
      await done;
    },
    failed: async (app, fault) => {
      await expect(toast(app, `登录失败:${fault.message ?? NETWORK_ERROR}`)).toBeVisible();
      await expect(layer(app, '/login')).toBeVisible();
      await expect(layer(app, '/home')).toHaveCount(0);
    },
    succeeded: async (app) => {
      await expect(layer(app, '/home')).toBeVisible();
      await expect(unreadBadge(app)).toHaveText(/^\d+$/);
    },
  },
  {
    name: 'the home menus',
    path: MENUS_PATH,
    offline: 'call',
    arrive: async (app, backend) => {
      await agreedEarlier(app);
      await fillPasswordForm(app, backend);
    },
    act: async (app) => {
      const done = settled(app, MENUS_PATH);
      await signInButton(app).click();
      await done;
    },
    // The tab reloads with a pull.
    again: async (app) => {
      const done = settled(app, MENUS_PATH);
      await pullDown(app);
      await done;
    },
    failed: async (app, fault) => {
      await expect(toast(app, fault.message ?? NETWORK_ERROR)).toBeVisible();
      await expect(layer(app, '/home')).toBeVisible();
      await expect(menuTiles(app)).toHaveCount(0);
    },
    succeeded: async (app) => await expect(menuTiles(app)).toHaveCount(10),
  },
  {
    name: 'the unread count',
    path: UNREAD_PATH,
    offline: 'call',
    arrive: async (app, backend) => {
      await agreedEarlier(app);
      await signInToHome(app, backend);
    },
    act: reopenHome,
    failed: noBadgeNoToast,
    succeeded: async (app) => await expect(unreadBadge(app)).toHaveText(/^\d+$/),
  },
  {
    name: 'the token refresh',
    path: '/oauth/token',
    offline: 'call',
    arrive: async (app, backend) => {
      // Every token from now on is due for refresh, so each start of the app refreshes first.
      await backend.tokenLifetime(200);
      await agreedEarlier(app);
      await signInToHome(app, backend);
    },
    plan: planOnRefresh,
    act: async (app) => {
      const refresh = settled(app, '/oauth/token');
      await app.reload();
      await refresh;
    },
    // A refused refresh token ends the session: back to the sign-in page, to sign in again.
    again: async (app, backend) => {
      if (await layer(app, '/login').isVisible()) {
        await fillPasswordForm(app, backend);
        await signInButton(app).click();
      } else {
        await reopenHome(app);
      }
    },
    // The back end refuses the refresh token (401, "status" false): the session ends with one message.
    // Any other failure keeps it: the calls that waited for it go without a token, later ones refresh again.
    failed: async (app, fault) => {
      if (fault.name === '401' || fault.message !== undefined) {
        await expect(toast(app, '登录已过期，请重新登录')).toBeVisible();
        await expect.poll(() => layer(app, '/home').count()).toBe(0);
        await expect(layer(app, '/login')).toBeVisible();
      } else {
        await expect(layer(app, '/home')).toBeVisible();
        await expect(toast(app, '登录已过期，请重新登录')).toHaveCount(0);
        const stored = await app.evaluate(() => localStorage.getItem('loginStatus'));
        expect(JSON.parse(stored ?? 'null')).toEqual({ kind: 'bool', value: true });
      }
    },
    succeeded: async (app) => {
      await expect(layer(app, '/home')).toBeVisible();
      await expect(unreadBadge(app)).toHaveText(/^\d+$/);
    },
  },
  {
    name: "an upload's pre-signed request",
    path: '/clh/common/api/minio/requestForUploads',
    offline: 'call',
    arrive: async (app, backend) => {
      const { token, userId } = await grantFor(backend);
      await app.goto(`${backend.url}/test.html#upload_demo?token=${token}&userId=${userId}`);
    },
    act: async (app) => {
      const done = settled(app, '/clh/common/api/minio/requestForUploads');
      const chooser = app.waitForEvent('filechooser');
      await app.getByRole('button', { name: '选择图片' }).click();
      await (await chooser).setFiles({ name: '车间.png', mimeType: 'image/png', buffer: samplePng(8, 8, [31, 124, 247]) });
      await done;
    },
    // The upload names the step that failed, whatever the cause.
    failed: async (app) => await expect(app.getByTestId('upload-msg')).toHaveText('请求上传服务失败'),
    succeeded: async (app) => await expect(app.getByTestId('upload-msg')).toHaveText('上传成功'),
  },
];

/** Calls `path` from outside the browser until the planned refusals of it are used up. */
async function useUp(backend: Backend, path: string, times: number): Promise<void> {
  for (let i = 1; i < times; i++) {
    try {
      await fetch(`${backend.url}${path}`);
      return;
    } catch {
      /* one more planned refusal used up */
    }
  }
}

/** Plans the fault and answers how to lift it (a planned rule lifts itself: it applies to one call). */
async function applyFault(app: Page, backend: Backend, fault: Fault, target: Target): Promise<() => Promise<void>> {
  if (fault.rule) {
    await backend.fail({ path: target.path, ...fault.rule });
    return () => useUp(backend, target.path, fault.rule?.times ?? 1);
  }
  if (target.offline === 'browser') {
    await app.context().setOffline(true);
    return () => app.context().setOffline(false);
  }
  const matches = (url: URL) => url.pathname === target.path;
  await app.route(matches, (route) => route.abort('internetdisconnected'), { times: 1 });
  return () => app.unroute(matches);
}

for (const target of targets) {
  test.describe(target.name, () => {
    for (const fault of faults) {
      test(fault.name, async ({ app, backend }) => {
        if (fault.slow) test.setTimeout(60_000);
        await target.arrive(app, backend);
        const lift = await (target.plan ?? applyFault)(app, backend, fault, target);
        await target.act(app, backend);
        await target.failed(app, fault);
        await lift();
        await (target.again ?? target.act)(app, backend);
        await target.succeeded(app);
      });
    }
  });
}
