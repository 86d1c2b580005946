/*
 * Checks the account, message, policy and notice pages when the user taps twice, leaves or chooses
 * again before an answer is in. Most cases are rows of a table, and one loop per table runs them:
 * it holds the row's request, makes the hurried gesture, releases the request and looks at what is
 * shown. The backend's recorded calls then tell how many requests got through. When the hold is
 * set matters: after the page is open where opening may use the same path, before the steps where
 * those steps send the request themselves.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { samplePng } from '../dev-backend/data/pictures.ts';
import { expect, test, type Backend } from './fixtures.ts';
import {
  agreedEarlier,
  fillPasswordForm,
  lastSmsCode,
  layer,
  openMyTab,
  pullDown,
  routes,
  SEND_CODE,
  signInButton,
  signInWithPassword,
  toast,
} from './journeys.ts';
import { holdRequests } from './kit_holds.ts';

const TOKEN = '/oauth/token';
const CHECK_CODE = '/clh/uc/open/user/securityCode/check';
const CHANGE_PASSWORD = '/clh/uc/api/user/uc-user/update/my/password';
const ICON = '/clh/uc/api/user/uc-user/update/my/icon';
/**
 * The path ends in the id of the company being switched to, so the row has to tap the company with
 * this id.
 */
const SWITCH = '/clh/uc/api/user/uc-client-source/update/1780000000000200002';
/**
 * Only the start of the path, as the rest differs from message to message; calls are matched with
 * startsWith.
 */
const READ_MARK = '/clh/msg/api/msg-notice/msg-notice-user-consume/read/';
const POLICIES = '/clh/info/api/policy/information-policy/listInfo';
const NOTICES = '/clh/info/api/notification/information-notification/listInfo';

/**
 * The checks ask for a count of 0, meaning the overlay is gone from the page and not just out of
 * sight.
 */
const overlay = (app: Page) => app.getByTestId('page-loading');
const myTab = (app: Page) => app.getByRole('tabpanel', { name: '我的' });
/**
 * Without exact, a placeholder matches on any part of its text, and a short hint could find a
 * longer one that contains it.
 */
const field = (scope: Locator, hint: string) => scope.getByPlaceholder(hint, { exact: true });
/**
 * The bodies the backend recorded for one path, in the order of its calls. A call without a JSON
 * body makes the parse throw, so use it only for paths that post JSON.
 */
const bodies = async (backend: Backend, path: string) =>
  (await backend.calls(path)).map((c) => JSON.parse(String(c.body)) as Record<string, unknown>);

/** Holds the router's code (its own chunk, fetched on the first tap on a message) until released. */
async function holdRouterCode(app: Page) {
  // A route that is neither continued nor fulfilled leaves its request pending, so collecting the
  // routes is enough to hold the code back.
  const held: Route[] = [];
  // The build puts a changing part into the chunk's name, so "/assets/message_go-Ab12.js" matches
  // whatever follows the hyphen.
  const matches = (url: URL) => /\/message_go-[^/]+\.js$/.test(url.pathname);
  await app.route(matches, (route) => void held.push(route));
  return {
    waitFor: (count: number) => expect.poll(() => held.length).toBe(count),
    async release() {
      // The handler goes first, so requests made from now on pass straight through; it is found by
      // the same function it was registered with. splice empties the list, which makes a second
      // release harmless, and the catch covers a request that ended in the meantime.
      await app.unroute(matches);
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

/**
 * Leaves the form filled in but not sent, so that each caller can tap "完成" under its own hold.
 */
async function openChangePassword(app: Page, backend: Backend): Promise<Locator> {
  await openMyTab(app, backend);
  await myTab(app).getByRole('button', { name: '修改密码' }).click();
  const page = layer(app, '/changePwd');
  await field(page, '请输入旧密码').fill('Abc12345');
  await field(page, '请输入新密码').fill('Changed123');
  await field(page, '再次输入新密码').fill('Changed123');
  return page;
}

/**
 * Works without signing in. Only the phone number is filled in, which is all the code request
 * needs here; the registration row adds the rest.
 */
async function openRegister(app: Page, backend: Backend): Promise<Locator> {
  await app.goto(`${backend.url}/`);
  await app.getByRole('button', { name: '注册账号' }).click();
  const page = layer(app, '/register');
  await field(page, '请输入手机号').fill('13900000009');
  return page;
}

async function pickPhoto(app: Page): Promise<void> {
  await myTab(app).getByRole('button', { name: '头像' }).click();
  // The wait has to start before the tap that opens the chooser and is awaited after it. Awaiting
  // it here would block for ever, and starting it later could miss the event.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '从手机相册选择' }).click();
  // The picture is made in memory, so no file is needed on disk.
  await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: samplePng(40, 40, [200, 60, 60]) });
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * hurry runs while the request is held, so it must not wait for anything that only the answer
 * brings; that belongs in settled.
 */
interface TwiceRow {
  name: string;
  /** Opens the page, ready for the hurried gesture. */
  open(app: Page, backend: Backend): Promise<void>;
  /** The request held while the user hurries. */
  path: string;
  /** Starts the action, and once it is on its way, the same action again. */
  hurry(app: Page): Promise<void>;
  /** What the one answer shows. */
  settled(app: Page): Promise<void>;
}

const twice: TwiceRow[] = [
  {
    name: 'a double tap on "立即登录" signs in once',
    open: (app, backend) => fillPasswordForm(app, backend),
    path: TOKEN,
    // Playwright clicks only once the button can take the tap, so the second click also needs the
    // button to stay within reach while the request is out.
    async hurry(app) {
      await signInButton(app).click();
      await signInButton(app).click();
    },
    settled: async (app) => expect.poll(() => routes(app)).toEqual(['/home']),
  },
  {
    name: 'a double tap on "注册并登录" registers and signs in once',
    async open(app, backend) {
      const page = await openRegister(app, backend);
      await field(page, '请输入姓名').fill('赵新民');
      await field(page, '请输入身份证号').fill('360102199001011234');
      await field(page, '请输入密码').fill('Newpass123');
      await field(page, '请再次确认密码').fill('Newpass123');
      await page.getByRole('button', { name: '获取验证码' }).click();
      // The toast shows that the code request was answered; before that the backend may have no
      // code to read.
      await expect(toast(app, '获取验证码成功')).toBeVisible();
      await field(page, '请输入验证码').fill(await lastSmsCode(backend));
    },
    path: CHECK_CODE,
    async hurry(app) {
      await layer(app, '/register').getByRole('button', { name: '注册并登录' }).click();
      await layer(app, '/register').getByRole('button', { name: '注册并登录' }).click();
    },
    // The new user has no company yet: the home page says so first.
    settled: async (app) => expect.poll(() => routes(app)).toEqual(['/home', 'bindTipDialog']),
  },
  {
    name: 'a second "完成" during the password change sends nothing',
    // The helper returns the page's locator, which open has no use for; void drops it to fit
    // Promise<void>.
    open: async (app, backend) => void (await openChangePassword(app, backend)),
    path: CHANGE_PASSWORD,
    async hurry(app) {
      const done = layer(app, '/changePwd').getByRole('button', { name: '完成' });
      await done.click();
      // The visible overlay proves that the first change is under way, so the second tap really
      // falls into the request.
      await expect(overlay(app)).toBeVisible();
      // The overlay's box stands over the middle of the button; the second tap lands beside it.
      await done.click({ position: { x: 12, y: 12 } });
    },
    settled: (app) => expect(toast(app, '修改密码成功')).toBeVisible(),
  },
  {
    name: 'a second photo picked while the first is recorded sends nothing',
    open: (app, backend) => openMyTab(app, backend),
    path: ICON,
    // The second round goes through the picker again from the start. What is counted is the call
    // that records the picture, since that is the row's path.
    async hurry(app) {
      await pickPhoto(app);
      await expect(overlay(app)).toBeVisible();
      await pickPhoto(app);
    },
    settled: (app) => expect(toast(app, '修改头像成功')).toBeVisible(),
  },
  {
    name: 'a switch confirmed again while the first is on its way sends nothing',
    async open(app, backend) {
      await openMyTab(app, backend);
      await myTab(app).getByRole('button', { name: '切换企业' }).click();
    },
    path: SWITCH,
    async hurry(app) {
      // The first pass waits for the overlay and so ends with the switch on its way. The second
      // repeats the same two taps on top of that.
      for (let i = 0; i < 2; i++) {
        await layer(app, '/my/switchCompany').getByRole('button', { name: '南昌赣江智能装备有限公司' }).click();
        await app.getByRole('dialog').getByRole('button', { name: '确认' }).click();
        await expect(overlay(app)).toBeVisible();
      }
    },
    // The second company's supply chain is incomplete: the restarted home page says so first.
    settled: async (app) => expect.poll(() => routes(app)).toEqual(['/home', 'bindTipDialog']),
  },
];

test.describe('two quick taps send one request', () => {
  for (const row of twice) {
    test(row.name, async ({ app, backend }) => {
      await row.open(app, backend);
      // Opening the page may already have called this path. With one such call before, the end
      // must show two, so the check holds whatever open does.
      const before = (await backend.calls(row.path)).length;
      // Set after open, so that the requests which bring up the page are not held as well.
      const hold = await holdRequests(app, row.path);
      await row.hurry(app);
      await hold.waitFor(1);
      await hold.release();
      await row.settled(app);
      // The count is read last, after the result is shown and the overlay has gone, so that a
      // second request sent along the way is in it too.
      await expect(overlay(app)).toHaveCount(0);
      expect(await backend.calls(row.path)).toHaveLength(before + 1);
    });
  }

  test('two taps on a message while the router’s code loads open its page once and send one read mark', async ({
    app,
    backend,
  }) => {
    await signInWithPassword(app, backend);
    await layer(app, '/home').getByRole('tab', { name: /消息/ }).click();
    await app.getByRole('tabpanel', { name: '消息' }).getByRole('button', { name: '园区服务' }).click();
    const row = layer(app, '/messageList').locator('.msg-detail').filter({ hasText: '关于开展2024年度高新技术企业认定申报工作的通知' });
    // The mark has to be there at first, or its absence at the end would prove nothing.
    await expect(row.getByLabel('未读')).toBeVisible();
    // The browser fetches a module once and keeps it, so the hold must be in place before the
    // first tap; afterwards there would be nothing left to catch.
    const code = await holdRouterCode(app);
    await row.click();
    // Once the code has been asked for, the second tap lands in the gap between the first tap and
    // the page it opens.
    await code.waitFor(1);
    await row.click();
    await code.release();

    await expect(layer(app, '/publicNoticeDetail')).toBeVisible();
    await expect.poll(() => routes(app)).toEqual(['/home', '/messageList', '/publicNoticeDetail']);
    // Back on the list, the same row shows whether the message now counts as read.
    await app.goBack();
    await expect(row.getByLabel('未读')).toHaveCount(0);
    const marks = (await backend.calls()).filter((c) => c.path.startsWith(READ_MARK));
    expect(marks).toHaveLength(1);
  });
});

test('pages opened over the sign-in while it is on its way go with it: "/home" alone', async ({ app, backend }) => {
  await fillPasswordForm(app, backend);
  const hold = await holdRequests(app, TOKEN);
  await signInButton(app).click();
  await hold.waitFor(1);
  await layer(app, '/login').getByRole('button', { name: '注册账号' }).click();
  // The registration page must be up before the token is released, otherwise the answer would find
  // the sign-in page alone and the case would not be tested.
  await expect(layer(app, '/register')).toBeVisible();
  await hold.release();
  // The list must be exactly "/home": neither the sign-in page nor the registration opened over it
  // may remain underneath.
  await expect.poll(() => routes(app)).toEqual(['/home']);
  await expect(overlay(app)).toHaveCount(0);
});

interface LeaveRow {
  name: string;
  /** Opens the page and starts its request (held); returns the routes left once the user steps back. */
  start(app: Page, backend: Backend): Promise<string[]>;
  /**
   * Held before start runs, so none of the steps that open the page may need an answer from this
   * path.
   */
  path: string;
}

const leaving: LeaveRow[] = [
  {
    name: 'the password change',
    path: CHANGE_PASSWORD,
    async start(app, backend) {
      const page = await openChangePassword(app, backend);
      await page.getByRole('button', { name: '完成' }).click();
      return ['/home'];
    },
  },
  {
    name: 'the registration’s code request',
    path: SEND_CODE,
    async start(app, backend) {
      const page = await openRegister(app, backend);
      await page.getByRole('button', { name: '获取验证码' }).click();
      return ['/login'];
    },
  },
];

test.describe('leaving during the request leaves no overlay', () => {
  for (const row of leaving) {
    test(row.name, async ({ app, backend }) => {
      // Unlike in the double-tap loop, the hold comes first, because start sends the request
      // itself.
      const hold = await holdRequests(app, row.path);
      const left = await row.start(app, backend);
      await hold.waitFor(1);
      // Seen before going back, so that the later count of 0 means the overlay was removed and not
      // that it never appeared.
      await expect(overlay(app)).toBeVisible();
      await app.goBack();
      await expect.poll(() => routes(app)).toEqual(left);
      // Looked at twice: the overlay goes when the page is left, with the request still held, and
      // the late answer must not bring it back.
      await expect(overlay(app)).toHaveCount(0);
      await hold.release();
      await expect(overlay(app)).toHaveCount(0);
      // Applies to the password change, which returns to the "我的" tab; its button shows that the
      // tab is still there after the late answer.
      if (left[0] === '/home') await expect(myTab(app).getByRole('button', { name: '修改密码' })).toBeVisible();
    });
  }
});

interface ChoiceRow {
  name: string;
  /**
   * The first load and the newer choice both use this path, which lets one hold catch the two of
   * them.
   */
  path: string;
  /** Opens the list up to the request that is held. */
  open(app: Page, backend: Backend): Promise<void>;
  /** Starts the first load (held). */
  first(app: Page): Promise<void>;
  /** The newer choice, made while that load is on its way. */
  choose(app: Page): Promise<void>;
  /** The rows shown once the answers are in. */
  rows(app: Page): Locator;
  /** Each row shows this. */
  rowText: string;
  /** The newest choice as the request body carries it. */
  sent: Record<string, unknown>;
}

const policyRows = (app: Page) => layer(app, '/hqzc').getByRole('tabpanel', { name: '政策一览' }).locator('.policy-item');
const policyPane = (app: Page) => layer(app, '/hqzc').getByRole('tabpanel', { name: '政策一览' });
const noticeSearch = (app: Page) => layer(app, '/publicNoticeSearch');
const policySearch = (app: Page) => layer(app, '/hqzcSearch');

/**
 * fill replaces what the box held, so a search for "安全" followed by one for "体检" asks for "体检"
 * alone.
 */
async function searchNotices(app: Page, keyword: string) {
  await noticeSearch(app).getByRole('searchbox').fill(keyword);
  await noticeSearch(app).getByRole('button', { name: '搜索' }).click();
}

async function searchPolicies(app: Page, keyword: string) {
  await policySearch(app).getByRole('searchbox').fill(keyword);
  await policySearch(app).getByRole('button', { name: '搜索' }).click();
}

async function openNoticeSearch(app: Page, backend: Backend) {
  await signInWithPassword(app, backend);
  await app.getByRole('button', { name: '通知公告卡片' }).click();
  await layer(app, '/tzgg').getByRole('button', { name: '请按照通知公告标题搜索信息' }).click();
  await expect(noticeSearch(app).getByText('暂无搜索记录')).toBeVisible();
}

/**
 * Waits for the button only. The tap on it is kept apart, as it sends the request that the rows
 * want to hold.
 */
const openPolicyHome = async (app: Page, backend: Backend) => {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home').getByRole('button', { name: '更多' }).last()).toBeVisible();
};
/**
 * The home page has more than one "更多"; the last of them leads to the policies.
 */
const tapMorePolicies = (app: Page) => layer(app, '/home').getByRole('button', { name: '更多' }).last().click();

const choices: ChoiceRow[] = [
  {
    name: 'a support type confirmed while the policies’ page 1 loads',
    path: POLICIES,
    open: openPolicyHome,
    first: tapMorePolicies,
    // The sheet and the rows show the type's name while the request carries its code, so rowText
    // and sent have to describe the same type.
    async choose(app) {
      await policyPane(app).getByRole('button', { name: '扶持类型' }).click();
      const sheet = app.getByRole('dialog', { name: '筛选' });
      await sheet.getByRole('button', { name: '资金扶持' }).click();
      await sheet.getByRole('button', { name: '确认' }).click();
    },
    rows: policyRows,
    rowText: '资金扶持',
    sent: { supportTypeList: ['20157211'] },
  },
  {
    name: 'a region confirmed while the policies’ page 1 loads',
    path: POLICIES,
    open: openPolicyHome,
    first: tapMorePolicies,
    async choose(app) {
      await policyPane(app).getByRole('button', { name: '适用地区' }).click();
      await app.getByTestId('city-left').getByRole('button', { name: '南昌市' }).click();
      await app.getByRole('button', { name: '确认' }).click();
    },
    rows: policyRows,
    rowText: '南昌市',
    sent: { areaId: '360100000000' },
  },
  {
    name: 'a second notice search while the first one’s page 1 loads',
    path: NOTICES,
    open: openNoticeSearch,
    first: (app) => searchNotices(app, '安全'),
    choose: (app) => searchNotices(app, '体检'),
    rows: (app) => noticeSearch(app).locator('.notice-item'),
    rowText: '体检',
    sent: { title: '体检' },
  },
  {
    name: 'a new notice search while a pull-down refresh of the results loads',
    path: NOTICES,
    // The first search has to finish here, before the hold is set; its four results are what the
    // refresh then reloads. The held pair is therefore the refresh for "安全" and the new search for
    // "体检".
    async open(app, backend) {
      await openNoticeSearch(app, backend);
      await searchNotices(app, '安全');
      await expect(noticeSearch(app).locator('.notice-item')).toHaveCount(4);
    },
    async first(app) {
      const box = await noticeSearch(app).locator('.qx-refresh').boundingBox();
      if (!box) throw new Error('the results are not shown');
      // The pull starts 20 px below the top edge of the results, in the middle of their width, so
      // that the finger lands on the list itself.
      await pullDown(app, box.x + box.width / 2, box.y + 20);
    },
    choose: (app) => searchNotices(app, '体检'),
    rows: (app) => noticeSearch(app).locator('.notice-item'),
    rowText: '体检',
    sent: { title: '体检' },
  },
  {
    name: 'a second policy search while the first one’s page 1 loads',
    path: POLICIES,
    async open(app, backend) {
      await openPolicyHome(app, backend);
      await tapMorePolicies(app);
      // The policies page loads its own page 1 from the same path. Waiting for a row gets that
      // load out of the way, or it could be taken for the first search.
      await expect(policyRows(app).first()).toBeVisible();
      await layer(app, '/hqzc').getByRole('button', { name: '请按照政策标题关键字搜索信息' }).click();
    },
    first: (app) => searchPolicies(app, '税'),
    choose: (app) => searchPolicies(app, '人才'),
    rows: (app) => policySearch(app).locator('.policy-item'),
    rowText: '人才',
    sent: { policyTitle: '人才' },
  },
];

test.describe('a choice made while page 1 loads shows the newest choice’s rows, asked for once', () => {
  for (const row of choices) {
    test(row.name, async ({ app, backend }) => {
      await row.open(app, backend);
      const hold = await holdRequests(app, row.path);
      await row.first(app);
      await hold.waitFor(1);
      await row.choose(app);
      // The second request must go out while the first is still held; a page that waited for the
      // old answer before asking again would fail here.
      await hold.waitFor(2);
      // Both requests are let go together, so the outdated answer comes in when the newer choice
      // has already been made and must not replace its rows.
      await hold.release();

      // all() does not wait, and the loop passes on an empty list, so a first row has to be
      // visible before the texts are compared.
      await expect(row.rows(app).first()).toBeVisible();
      for (const shown of await row.rows(app).all()) await expect(shown).toContainText(row.rowText);
      // Compares only the keys named in sent and ignores the rest of the body. Going through JSON
      // lets arrays match by content, and a key missing from the body never matches.
      const newest = (await bodies(backend, row.path)).filter((body) =>
        Object.entries(row.sent).every(([key, value]) => JSON.stringify(body[key]) === JSON.stringify(value)),
      );
      // The earlier load does not match, as it carries another value or none, so one match means
      // that the newest choice was asked for a single time.
      expect(newest).toHaveLength(1);
    });
  }
});
