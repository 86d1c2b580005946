/*
 * Drives the resume detail page from three ways in: a message, a market card and a received
 * resume's card. The tests sign in, open the detail layer and check the button in its bar. Where
 * requests matter, the back end's call log is compared with an exact list, so a doubled or stray
 * call fails just as a missing one does. The tests that press a bar button then step back and
 * check that the list card agrees with the detail.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const RESUME = '/clh/hr/api/sec/resume';
const DETAIL = `${RESUME}/recruiter-resume/base/detail/`;
const COMPANY = `${RESUME}/recruiter-company-resume/company`;
const HOME = '/qyqzzp';
const RESUMES = '/qyqzzpResume';
const RESUME_DETAIL = '/qyqzzpResumeDetail';

/** The first sample resume (王伟), which the sample "简历推荐" message names; the market's first card. */
const FIRST_RESUME = '1780000000000700001';
/** The second received record (李艳, not hired). */
const SECOND_RECORD = '1780000000000800002';

const detail = (app: Page) => layer(app, RESUME_DETAIL);
/**
 * The exact match matters: "录用" is part of "取消录用" and "收藏" part of "取消收藏", so a loose match would
 * find the button in either state.
 */
const button = (app: Page, name: string) => detail(app).getByRole('button', { name, exact: true });
const confirmDialog = (app: Page) => app.locator('[data-route="confirmStyle1Dialog"]');

/** Every call the back end received under `prefix`, as "METHOD path". */
async function callsUnder(backend: Backend, prefix: string): Promise<string[]> {
  // The log is read once, without retrying, so callers first wait for something on screen that
  // follows the request. The prefix decides what counts: COMPANY takes in "/page", "/save",
  // "/hire" and "/cancel-hire", while COMPANY plus "/hire" leaves "/cancel-hire" out.
  return (await backend.calls()).filter((c) => c.path.startsWith(prefix)).map((c) => `${c.method} ${c.path}`);
}

async function openJobHome(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '求职招聘' }).click();
  // Waits for the market's first 20 rows, so the tests start from a loaded list and not from an
  // empty one.
  await expect(layer(app, HOME).locator('.qx-refresh__rows')).toHaveAttribute('data-count', '20');
}

/** The received resumes' "简历库" tab, with its second card (李艳, not hired) opened. */
async function openReceivedDetail(app: Page, backend: Backend): Promise<void> {
  await openJobHome(app, backend);
  await layer(app, HOME).getByRole('button', { name: '简历管理' }).click();
  const card = layer(app, RESUMES).locator('.job-resume-card').nth(1);
  await expect(card).toContainText('李艳');
  // A count of 0 also holds while nothing is drawn, so this comes after the wait for the card's
  // name.
  await expect(card.getByText('已录用')).toHaveCount(0);
  await card.click();
  await expect(detail(app).getByRole('region', { name: '李艳' })).toBeVisible();
}

// The agreement is planted by an init script, which works only on pages opened after it is added;
// the sign-in helpers do the opening, so this has to run first.
test.beforeEach(async ({ app }) => agreedEarlier(app));

test('a "简历推荐" message opens the resume by its id with one request and the collect button alone', async ({ app, backend }) => {
  await signInWithPassword(app, backend);
  await layer(app, '/home').getByRole('tab', { name: /消息/ }).click();
  await app.getByRole('tabpanel', { name: '消息' }).getByRole('button', { name: '招聘求职' }).click();
  await layer(app, '/messageList').locator('.msg-detail').filter({ hasText: '收到新的简历投递' }).click();

  await expect(detail(app).getByRole('region', { name: '王伟' })).toBeVisible();
  await expect(detail(app).getByRole('region', { name: '工作经历' })).toBeVisible();
  // Comparing the whole list proves both the id and that there was a single request. Both regions
  // are visible by now, so the request is already in the log.
  expect((await backend.calls()).filter((c) => c.path.startsWith(DETAIL)).map((c) => c.path)).toEqual([`${DETAIL}${FIRST_RESUME}`]);
  await expect(detail(app).locator('.job-resume-detail__bar button')).toHaveText(['收藏']);
});

test('collecting on the detail shows the fav mark on the market card on return', async ({ app, backend }) => {
  await openJobHome(app, backend);
  const card = layer(app, HOME).locator('.job-resume-card').first();
  await expect(card).toContainText('王伟');
  await expect(card.getByRole('img', { name: '已收藏' })).toHaveCount(0);
  await card.click();

  await expect(detail(app).locator('.job-resume-detail__bar button')).toHaveText(['收藏']);
  // The market's resume is shown as it came: nothing is asked for it.
  expect(await callsUnder(backend, DETAIL)).toEqual([]);
  await button(app, '收藏').click();
  await expect(button(app, '取消收藏')).toBeVisible();
  // No "/page" call is expected here, unlike in the hiring test, because the received list is
  // never opened on this way in.
  expect(await callsUnder(backend, COMPANY)).toEqual([`POST ${COMPANY}/save/${FIRST_RESUME}`]);

  await app.goBack();
  await expect(layer(app, HOME)).toBeVisible();
  // The locator looks the card up afresh, so this reads the card as it is drawn after the step
  // back.
  await expect(card.getByRole('img', { name: '已收藏' })).toBeVisible();
});

test('hiring from "简历库" goes only on "确认", once, and the card shows "已录用" on return', async ({ app, backend }) => {
  await openReceivedDetail(app, backend);
  await expect(detail(app).locator('.job-resume-detail__bar button')).toHaveText(['录用']);

  // "取消" in the dialog sends nothing.
  await button(app, '录用').click();
  await expect(confirmDialog(app).getByText('您是否确认录用？')).toBeVisible();
  await confirmDialog(app).getByRole('button', { name: '取消' }).click();
  await expect(confirmDialog(app)).toHaveCount(0);
  expect(await callsUnder(backend, `${COMPANY}/hire`)).toEqual([]);

  await button(app, '录用').click();
  await confirmDialog(app).getByRole('button', { name: '确认' }).click();
  await expect(button(app, '取消录用')).toBeVisible();
  expect(await callsUnder(backend, `${COMPANY}/hire`)).toEqual([`GET ${COMPANY}/hire/resume/${SECOND_RECORD}`]);

  // Cancelling and hiring again: the same GET reaches the back end again, never a stored answer.
  await button(app, '取消录用').click();
  await expect(confirmDialog(app).getByText('您是否确认取消录用？')).toBeVisible();
  await confirmDialog(app).getByRole('button', { name: '确认' }).click();
  // This click waits until a button named exactly "录用" is back, so the second hire cannot start
  // before the cancellation shows.
  await button(app, '录用').click();
  await confirmDialog(app).getByRole('button', { name: '确认' }).click();
  await expect(button(app, '取消录用')).toBeVisible();
  // The list starts with the "/page" call that filled the received list before its card was
  // opened; the three presses confirmed with "确认" follow in order, and the dismissed dialog leaves
  // no entry.
  expect(await callsUnder(backend, COMPANY)).toEqual([
    `GET ${COMPANY}/page`,
    `GET ${COMPANY}/hire/resume/${SECOND_RECORD}`,
    `GET ${COMPANY}/cancel-hire/resume/${SECOND_RECORD}`,
    `GET ${COMPANY}/hire/resume/${SECOND_RECORD}`,
  ]);

  await app.goBack();
  const card = layer(app, RESUMES).locator('.job-resume-card').nth(1);
  await expect(card.getByText('已录用')).toBeVisible();
  // Redrawn, not reloaded.
  expect(await callsUnder(backend, `${COMPANY}/page`)).toHaveLength(1);
});

test('a refused hire shows "录用失败", not the back end\'s message, and keeps "录用"', async ({ app, backend }) => {
  await openReceivedDetail(app, backend);
  // The refusal comes with HTTP 200 and "status": false in the body, so the page has to read the
  // body to notice it. It is set up before the press, so the first hire already meets it.
  await backend.fail({
    path: `${COMPANY}/hire/resume/${SECOND_RECORD}`,
    status: 200,
    body: JSON.stringify({ status: false, msg: '该简历已被其他企业录用', result: null }),
  });
  await button(app, '录用').click();
  await confirmDialog(app).getByRole('button', { name: '确认' }).click();
  await expect(toast(app, '录用失败')).toBeVisible();
  // Checked once the toast is up, when the answer has been handled; earlier, the absence of the
  // text would prove nothing.
  await expect(app.getByText('该简历已被其他企业录用')).toHaveCount(0);
  await expect(button(app, '录用')).toBeVisible();

  await app.goBack();
  await expect(layer(app, RESUMES).locator('.job-resume-card').nth(1).getByText('已录用')).toHaveCount(0);
});
