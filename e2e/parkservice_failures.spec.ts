/*
 * Describes how the notice list, search and detail pages behave when a request fails, as rows
 * handed to two shared test builders. In a row, one step reaches the starting state, the next
 * sends the request concerned, and further steps check the failure, try again and check the
 * success. The starting steps build on each other, from home to the notice list to the search
 * page. Since list and search ask the same path, each starting step waits for or avoids that
 * request, so that the fault meets the intended one.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';
import {
  NO_ANSWER,
  NOT_JSON,
  REFUSED,
  REFUSED_WITH_MESSAGE,
  actionFailureTests,
  failureToasts,
  failureView,
  listFailureTests,
  listRows,
} from './failure_rows.ts';

const NOTICES = '/clh/info/api/notification/information-notification/listInfo';
const DETAIL = '/clh/info/api/notification/information-notification/detail';
const FLOOD = '关于做好2024年汛期安全防范工作的通知';

const home = (app: Page) => layer(app, '/home');
const notices = (app: Page) => layer(app, '/tzgg');
const searchPage = (app: Page) => layer(app, '/publicNoticeSearch');
const detail = (app: Page) => layer(app, '/publicNoticeDetail');
const card = (app: Page, title: string) => notices(app).locator('.notice-item').filter({ hasText: title });

test.beforeEach(async ({ app }) => agreedEarlier(app));

async function toHome(app: Page, backend: Backend) {
  await signInWithPassword(app, backend);
  await expect(home(app).getByRole('button', { name: '通知公告卡片' })).toBeVisible();
}

/**
 * Kept apart from reaching home, because this tap is what sends the first list request, the one
 * the list row wants to fail.
 */
const openNotices = (app: Page) => home(app).getByRole('button', { name: '通知公告卡片' }).click();

async function toNotices(app: Page, backend: Backend) {
  await toHome(app, backend);
  await openNotices(app);
  // Twenty loaded rows mean that page 1 is complete, so a fault set afterwards can only meet a
  // later request.
  await expect(listRows(notices(app))).toHaveAttribute('data-count', '20');
}

/**
 * Stops with the keyword typed but not submitted; tapping the search button is left to the row
 * that uses it.
 */
async function toSearch(app: Page, backend: Backend) {
  await toNotices(app, backend);
  await notices(app).getByRole('button', { name: '请按照通知公告标题搜索信息' }).click();
  await searchPage(app).getByRole('searchbox').fill('安全');
}

// No notice page toasts a failed list: the failure view alone, whatever the back end's message.
listFailureTests([
  {
    name: 'the notice list',
    path: NOTICES,
    arrive: toHome,
    open: openNotices,
    page: notices,
    fallback: null,
    rows: '20',
    faults: [REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER],
  },
  {
    name: 'the notice search',
    path: NOTICES,
    arrive: toSearch,
    open: (app) => searchPage(app).getByRole('button', { name: '搜索' }).click(),
    page: searchPage,
    fallback: null,
    rows: '4',
    faults: [REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER],
  },
]);

const detailTitle = (app: Page) => detail(app).locator('.notice-title__text').first();

actionFailureTests([
  {
    name: 'a later notice page: the twenty rows kept, nothing said, the next pull-up asks again',
    path: NOTICES,
    arrive: toNotices,
    act: async (app, backend) => {
      await notices(app).locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 100_000);
      // The first call loaded page 1 on arrival, so a total of 2 means that page 2 has been asked
      // for.
      await expect.poll(async () => (await backend.calls(NOTICES)).length).toBe(2);
    },
    failed: async (app) => {
      // The failure is told within the list itself, with no toast, and the rows already loaded
      // stay.
      await expect(notices(app).getByText('加载失败')).toBeVisible();
      await expect(listRows(notices(app))).toHaveAttribute('data-count', '20');
      await expect(failureToasts(app)).toHaveCount(0);
    },
    again: async (app) => {
      await notices(app).locator('.qx-refresh').hover();
      await app.mouse.wheel(0, 100_000);
    },
    // Twenty kept rows and the five of page 2.
    succeeded: async (app) => await expect(listRows(notices(app))).toHaveAttribute('data-count', '25'),
  },
  {
    name: 'a second notice search that fails: the results kept, nothing said; searching again shows it',
    path: NOTICES,
    // A first search succeeds with four rows, then another keyword is typed. The failing request
    // is thus a second search with results on screen to keep.
    arrive: async (app, backend) => {
      await toSearch(app, backend);
      await searchPage(app).getByRole('button', { name: '搜索' }).click();
      await expect(listRows(searchPage(app))).toHaveAttribute('data-count', '4');
      await searchPage(app).getByRole('searchbox').fill('通知');
    },
    act: async (app, backend) => {
      await searchPage(app).getByRole('button', { name: '搜索' }).click();
      // The list page's load and the first search went to this path as well, so the last call is
      // examined: its body must carry the new title.
      await expect.poll(async () => (JSON.parse((await backend.calls(NOTICES)).at(-1)!.body) as { title: string }).title).toBe('通知');
    },
    failed: async (app) => {
      await expect(listRows(searchPage(app))).toHaveAttribute('data-count', '4');
      // The full-page failure view belongs to a list with nothing to show; here the old results
      // take precedence.
      await expect(failureView(searchPage(app))).toHaveCount(0);
      await expect(failureToasts(app)).toHaveCount(0);
    },
    // Any count other than 4 proves that the new results have replaced the old ones.
    succeeded: async (app) => await expect(listRows(searchPage(app))).not.toHaveAttribute('data-count', '4'),
  },
  ...[
    { fault: REFUSED, text: '获取通知公告详情失败' },
    { fault: REFUSED_WITH_MESSAGE, text: '服务维护中' },
    { fault: NOT_JSON, text: '网络异常' },
    { fault: NO_ANSWER, text: '网络异常' },
  ].map(({ fault, text }) => ({
    name: `a notice detail, ${fault.name}: "${text}", the route's title kept`,
    path: DETAIL,
    fault,
    // The expected toast depends on the fault: the back end's own message if it sent one, the
    // page's fixed text if it refused without one, and the network text if the answer was missing
    // or was not JSON.
    ended: (app: Page) => toast(app, text),
    arrive: toNotices,
    act: (app: Page) => card(app, FLOOD).click(),
    failed: async (app: Page) => {
      await expect(toast(app, text)).toBeVisible();
      // The title comes with the route, so it can be shown without an answer; the attachments
      // heading appears only once the detail has loaded.
      await expect(detailTitle(app)).toHaveText(FLOOD);
      await expect(detail(app).getByText('附件:')).toHaveCount(0);
    },
    again: async (app: Page) => {
      await app.goBack();
      // The old detail layer has to be gone first, or the checks that follow could find it instead
      // of the newly opened one.
      await expect(detail(app)).toHaveCount(0);
      await card(app, FLOOD).click();
    },
    succeeded: async (app: Page) => await expect(detail(app).getByText('附件:')).toBeAttached(),
  })),
]);
