/*
 * Checks how the message tab and the message list behave when the back end refuses, answers with
 * something unreadable or does not answer, and how they recover. The arrival helpers build on one
 * another, from sign-in to home, to the message tab, to the list, and each waits for its screen
 * before it returns. The shared runners receive tables of steps made from these helpers, while the
 * plain test in between fixes the normal paging of 20 and then 25 rows that the failure case is
 * measured against.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, grantFor, layer, signInWithPassword } from './journeys.ts';
import {
  NO_ANSWER,
  NOT_JSON,
  REFUSED,
  REFUSED_WITH_MESSAGE,
  actionFailureTests,
  failureToasts,
  listFailureTests,
  listRows,
} from './failure_rows.ts';

const INDEX = '/clh/msg/api/msg-notice/index/list';
const DETAIL_LIST = '/clh/msg/api/msg-notice/index/detail/list';
const READ = '/clh/msg/api/msg-notice/msg-notice-user-consume/read';
const PARK_SERVICE = '20162200';
const NOTICE = '关于开展2024年度高新技术企业认定申报工作的通知';

const home = (app: Page) => layer(app, '/home');
const msgTab = (app: Page) => app.getByRole('tabpanel', { name: '消息' });
const messageList = (app: Page) => layer(app, '/messageList');
/**
 * A locator is looked up anew at each use, so the same row can be checked before the notice opens
 * and after the return.
 */
const noticeRow = (app: Page) => messageList(app).locator('.msg-detail').filter({ hasText: NOTICE });

test.beforeEach(async ({ app }) => agreedEarlier(app));

async function toHome(app: Page, backend: Backend) {
  await signInWithPassword(app, backend);
  await expect(home(app).getByRole('tab', { name: /消息/ })).toBeVisible();
}

const openMsgTab = (app: Page) => home(app).getByRole('tab', { name: /消息/ }).click();
const openParkService = (app: Page) => msgTab(app).getByRole('button', { name: '园区服务' }).click();

async function toMsgTab(app: Page, backend: Backend) {
  await toHome(app, backend);
  await openMsgTab(app);
  await expect(msgTab(app).getByRole('button', { name: '园区服务' })).toBeVisible();
}

async function toMessageList(app: Page, backend: Backend) {
  await toMsgTab(app, backend);
  await openParkService(app);
  // Waiting for the full first page matters: a fling before the rows are in would not stand for a
  // request for page 2.
  await expect(listRows(messageList(app))).toHaveAttribute('data-count', '20');
}

/** Flings the message list towards its end, where the next page is asked for. */
async function scrollToEnd(app: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await messageList(app).locator('.qx-refresh').hover();
  await app.mouse.wheel(0, 100_000);
}

/** The id of a message of the park-service category, as the back end lists it. */
async function messageId(backend: Backend, title: string): Promise<string> {
  // Asks the back end directly with a token of its own, outside the page. The test that uses this
  // counts only calls under READ, so this list request does not disturb its count.
  const { token } = await grantFor(backend);
  const answer = (await (
    await fetch(`${backend.url}${DETAIL_LIST}?page=1&pageSize=20&type=${PARK_SERVICE}`, {
      headers: { authorization: `bearer ${token}` },
    })
  ).json()) as { result: { records: { id: string; title: string }[] } };
  // If no record has the title, this throws here instead of putting "undefined" into the path of
  // the planned failure.
  return answer.result.records.find((record) => record.title === title)!.id;
}

// Neither list says anything of a failure: the failure view alone, whatever the back end's message.
listFailureTests([
  {
    name: 'the message tab',
    path: INDEX,
    arrive: toHome,
    open: openMsgTab,
    page: msgTab,
    fallback: null,
    rows: '4',
    faults: [REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER],
  },
  {
    name: 'the message list',
    path: DETAIL_LIST,
    arrive: toMsgTab,
    open: openParkService,
    page: messageList,
    fallback: null,
    rows: '20',
    faults: [REFUSED_WITH_MESSAGE, NOT_JSON, NO_ANSWER],
  },
]);

test('the message list appends its second page to the first and ends load-more', async ({ app, backend }) => {
  await toMessageList(app, backend);
  // Kept to prove later that page 2 was added below page 1 and did not replace it.
  const first = await messageList(app).locator('.msg-detail').first().textContent();
  await scrollToEnd(app);
  await expect(listRows(messageList(app))).toHaveAttribute('data-count', '25');
  await expect(messageList(app).getByText('没有更多了')).toBeVisible();
  // The comparison takes the first row present in the DOM, so the list is brought back to its top
  // before it is made.
  await messageList(app).locator('.qx-refresh').evaluate((list) => list.scrollTo(0, 0));
  await expect(messageList(app).locator('.msg-detail').first()).toHaveText(first!);
  // Exactly two requests: reaching the end of the 25 rows does not ask for a third page.
  expect((await backend.calls(DETAIL_LIST)).map((call) => call.query.page)).toEqual(['1', '2']);
});

actionFailureTests([
  {
    name: 'a later message page: the twenty rows kept, nothing said, the next pull-up appends it',
    path: DETAIL_LIST,
    arrive: toMessageList,
    act: async (app, backend) => {
      await scrollToEnd(app);
      // Call one came from arriving at the list, call two from the fling; the outcome is judged
      // only after the second has gone out.
      await expect.poll(async () => (await backend.calls(DETAIL_LIST)).length).toBe(2);
    },
    failed: async (app) => {
      await expect(messageList(app).getByText('加载失败')).toBeVisible();
      await expect(listRows(messageList(app))).toHaveAttribute('data-count', '20');
      await expect(failureToasts(app)).toHaveCount(0);
    },
    again: scrollToEnd,
    succeeded: async (app, backend) => {
      await expect(listRows(messageList(app))).toHaveAttribute('data-count', '25');
      // The failed page is asked for again under its own number. A list that had counted on
      // regardless would show 1, 2, 3 and lose five rows.
      expect((await backend.calls(DETAIL_LIST)).map((call) => call.query.page)).toEqual(['1', '2', '2']);
    },
  },
  {
    name: 'a refused read mark: the notice opens, nothing said, the dot stays; the next tap marks it',
    path: READ,
    // The path ends in the message's id, which is first looked up by title, so the refusal is
    // planned for this one message.
    plan: async (_app, backend) => await backend.fail({ path: `${READ}/${await messageId(backend, NOTICE)}`, ...REFUSED.rule }),
    arrive: async (app, backend) => {
      await toMessageList(app, backend);
      // The dot has to be there beforehand, or its staying would prove nothing.
      await expect(noticeRow(app).getByLabel('未读')).toBeVisible();
    },
    act: async (app, backend) => {
      await noticeRow(app).click();
      await expect(layer(app, '/publicNoticeDetail').locator('.notice-title__text').first()).toHaveText(NOTICE);
      // The read mark is sent apart from the opening of the notice, so it is awaited separately.
      // Asking for at least one call lets the step also pass after an earlier tap.
      await expect.poll(async () => (await backend.calls()).filter((call) => call.path.startsWith(`${READ}/`)).length).toBeGreaterThan(0);
    },
    failed: async (app) => {
      await expect(failureToasts(app)).toHaveCount(0);
      // The dot sits on the list's row, so the notice is closed before the dot is judged.
      await app.goBack();
      await expect(layer(app, '/publicNoticeDetail')).toHaveCount(0);
      await expect(noticeRow(app).getByLabel('未读')).toBeVisible();
    },
    succeeded: async (app) => {
      await app.goBack();
      await expect(noticeRow(app).getByLabel('未读')).toHaveCount(0);
    },
  },
]);
