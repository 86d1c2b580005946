/*
 * Drives the job pages in a browser through four tables of cases, each looped into one test per
 * row. The open helpers build on one another, from the sign-in up to the page a row needs. A
 * runner then holds the requests to the row's path, starts the action, waits until its request is
 * caught, does the second thing and releases. The checks read both the screen and the calls the
 * back end recorded. The wait before the second step is what makes it land mid-request, so that
 * order has to stay.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';
import { agreedEarlier, layer, routes, signInWithPassword, toast } from './journeys.ts';

// The job pages under a hurried user: a second tap while an answer is on its way, a sheet or page
// opened over the one that asked, leaving it mid-request, a new filter or keyword while page 1 loads.

const POSITIONS = '/clh/hr/api/sec/recruit/recruit-position/company';
/**
 * Doubles as the sign of a reload: a row that asks whether the position list loaded again compares
 * the number of calls to this path.
 */
const PAGE = `${POSITIONS}/page`;
const DELETE = `${POSITIONS}/delete`;
const SAVE = `${POSITIONS}/saveOrUpdate`;
/**
 * Has to be the id of the position whose card the list shows first. The detail is opened by card
 * order but counted by this id, so a different first card would leave openPositionDetail polling
 * in vain.
 */
const FIRST_POSITION = '1780000000000500001';
const POSITION_DETAIL = `${POSITIONS}/detail/${FIRST_POSITION}`;
const LABELS = '/clh/hr/api/sec/recruit/employee-welfare-label';
const TAG_ADD = `${LABELS}/add`;
/** "弹性工作", the first company's own label. */
const TAG_REMOVE = `${LABELS}/remove/1780000000000601001`;
const RESUME = '/clh/hr/api/sec/resume';
const MARKET = `${RESUME}/recruiter-resume/market`;
const COMPANY = `${RESUME}/recruiter-company-resume/company`;
/** 王伟, the market's first card. */
const COLLECT = `${COMPANY}/save/1780000000000700001`;
/** 李艳's received record, not hired: the received list's second card. */
const HIRE = `${COMPANY}/hire/resume/1780000000000800002`;

const HOME = '/qyqzzp';
const LIST = '/qyqzzpPositionList';
const SEARCH = '/qyqzzpPositionSearch';
const DETAIL = '/qyqzzpPositionDetail';
const FORM = '/qyqzzpPositionAdd';
const RESUMES = '/qyqzzpResume';
const RESUME_DETAIL = '/qyqzzpResumeDetail';

/**
 * Checked with a count of 0 at the end of the rows, which means gone from the DOM. An overlay
 * merely hidden would still fail.
 */
const overlay = (app: Page) => app.getByTestId('page-loading');
const rows = (app: Page, route: string) => layer(app, route).locator('.qx-refresh__rows');
/**
 * The position list and the search page above it draw the same card class, so the locator is tied
 * to one route's layer.
 */
const positionCards = (app: Page, route: string) => layer(app, route).locator('.job-position-card');
const resumeCards = (app: Page, route: string) => layer(app, route).locator('.job-resume-card');
const confirmDialog = (app: Page) => app.locator('[data-route="confirmStyle1Dialog"]');
/**
 * The exact match is needed because Playwright otherwise matches part of a name: "收藏" would also
 * find "取消收藏", and "录用" would find "取消录用", so a check for the state before the tap would pass
 * after it.
 */
const button = (app: Page, route: string, name: string) => layer(app, route).getByRole('button', { name, exact: true });
const formRow = (app: Page, label: string) => layer(app, FORM).getByRole('region', { name: label, exact: true });
/**
 * Exact here too: the delete mark in the same row is named "删除标签弹性工作", which contains the chip's
 * own name "弹性工作".
 */
const chip = (app: Page, name: string) => formRow(app, '员工福利').getByRole('button', { name, exact: true });
const tagDialog = (app: Page) => app.getByRole('dialog', { name: '自定义标签' });
/**
 * Counts what the back end received, not what the page tried to send. A request that is held and
 * then abandoned by the page adds nothing.
 */
const count = async (backend: Backend, path: string) => (await backend.calls(path)).length;

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * Home has to show before the jump to the list, so that the sign-in is finished. The wait for 20
 * rows means page 1 has been answered before a caller sets its hold; in the keyword row, which
 * holds this same path, a late page 1 would be taken for the search's.
 */
async function openPositions(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await app.goto(`${backend.url}/test.html#job_positions`);
  await expect(rows(app, LIST)).toHaveAttribute('data-count', '20');
}

/** The company list with its first position's detail over it. */
async function openPositionDetail(app: Page, backend: Backend): Promise<void> {
  await openPositions(app, backend);
  await positionCards(app, LIST).first().click();
  await expect(layer(app, DETAIL).getByRole('region', { name: '锂电材料研发工程师' })).toBeVisible();
  // Settles the detail's first request. The covered save counts calls to this path, and a late
  // first one would look like the reload it waits for.
  await expect.poll(() => count(backend, POSITION_DETAIL)).toBe(1);
}

/** The detail's "删除", then "确认" in its question. */
async function askDelete(app: Page): Promise<void> {
  // Returns only once the question is gone. The second tap then checks that no question shows,
  // which would fail on the first one still closing.
  await button(app, DETAIL, '删除').tap();
  await confirmDialog(app).getByRole('button', { name: '确认' }).tap();
  await expect(confirmDialog(app)).toHaveCount(0);
}

/** The edit form of the first position, opened from its detail, with the company's tags in. */
async function openEditForm(app: Page, backend: Backend): Promise<void> {
  await openPositionDetail(app, backend);
  await button(app, DETAIL, '编辑').click();
  // The tag rows act on this chip or on the buttons beside it, so the form counts as open only
  // when the company's tags have arrived.
  await expect(chip(app, '弹性工作')).toBeVisible();
}

async function openTagDialog(app: Page, backend: Backend): Promise<void> {
  await openEditForm(app, backend);
  await chip(app, '自定义').click();
  // Leaves the dialog open with its text filled in but not sent, so the row's action is just the
  // tap on "确定".
  await tagDialog(app).getByPlaceholder('请输入自定义标签').fill('加班补贴');
}

async function openJobHome(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '求职招聘' }).click();
  // An unfiltered first page has 20 rows. The market filter row relies on this when it expects 15
  // for the newer choice.
  await expect(rows(app, HOME)).toHaveAttribute('data-count', '20');
}

async function openMarketDetail(app: Page, backend: Backend): Promise<void> {
  await openJobHome(app, backend);
  await resumeCards(app, HOME).first().click();
  // The exact name also proves that the resume is not collected yet; a collected one would offer
  // "取消收藏" and the row could not start.
  await expect(button(app, RESUME_DETAIL, '收藏')).toBeVisible();
}

async function openReceivedDetail(app: Page, backend: Backend): Promise<void> {
  await openJobHome(app, backend);
  await button(app, HOME, '简历管理').click();
  // nth counts from 0, so this is the second card. The name check below guards the order, because
  // the held path carries this one record's id and hiring another would never be caught.
  const card = resumeCards(app, RESUMES).nth(1);
  await expect(card).toContainText('李艳');
  await card.click();
  await expect(button(app, RESUME_DETAIL, '录用')).toBeVisible();
}

/**
 * Like askDelete, ends only when the question has closed, so that the later check for a second
 * question starts from none.
 */
async function askHire(app: Page): Promise<void> {
  await button(app, RESUME_DETAIL, '录用').tap();
  await confirmDialog(app).getByRole('button', { name: '确认' }).tap();
  await expect(confirmDialog(app)).toHaveCount(0);
}

/**
 * Shared by the first three tables. open runs before the hold is set and act after it, so a
 * request that open makes is never the one waited for.
 */
interface Action {
  name: string;
  /** The request the action sends, held while the row acts. */
  path: string;
  open: (app: Page, backend: Backend) => Promise<void>;
  /** What the user does up to the request. */
  act: (app: Page) => Promise<void>;
}

interface TwoTaps extends Action {
  /** The second tap, while the first is on its way. */
  again: (app: Page) => Promise<void>;
  /** What shows once the one answer is in. */
  shown: (app: Page, backend: Backend) => Promise<void>;
}

const TWO_TAPS: TwoTaps[] = [
  {
    name: 'a position\'s "删除"',
    path: DELETE,
    open: openPositionDetail,
    act: askDelete,
    again: async (app) => {
      // Taps the button alone. Calling askDelete again would wait for a "确认" that is not meant to
      // appear.
      await button(app, DETAIL, '删除').tap();
      // No second question while the delete is on its way.
      await expect(confirmDialog(app)).toHaveCount(0);
    },
    shown: async (app) => {
      await expect(toast(app, '删除成功')).toBeVisible();
      // The list has to drop the deleted position, so its first card changes. The check retries,
      // which leaves the list time to load again.
      await expect(positionCards(app, LIST).first()).not.toContainText('锂电材料研发工程师');
    },
  },
  {
    name: 'the form\'s "确认"',
    path: SAVE,
    open: openEditForm,
    act: (app) => button(app, FORM, '确认').tap(),
    again: (app) => button(app, FORM, '确认').tap(),
    shown: async (app) => {
      await expect(toast(app, '职位编辑成功')).toBeVisible();
      // Only the form closes. If the answer were handled twice and closed two pages, the stack
      // would end at the list and this would fail.
      await expect.poll(() => routes(app)).toEqual(['/home', LIST, DETAIL]);
    },
  },
  {
    name: 'a custom tag\'s delete mark',
    path: TAG_REMOVE,
    open: openEditForm,
    act: (app) => formRow(app, '员工福利').getByRole('button', { name: '删除标签弹性工作' }).tap(),
    again: (app) => formRow(app, '员工福利').getByRole('button', { name: '删除标签弹性工作' }).tap(),
    shown: async (app) => {
      await expect(toast(app, '删除成功')).toBeVisible();
      await expect(chip(app, '弹性工作')).toHaveCount(0);
      // A second delete would name a tag already removed, so a failure message is looked for as
      // well as the success.
      await expect(toast(app, '删除失败')).toHaveCount(0);
    },
  },
  {
    name: 'the custom tag\'s "确定"',
    path: TAG_ADD,
    open: openTagDialog,
    act: (app) => tagDialog(app).getByRole('button', { name: '确定' }).tap(),
    // The button is disabled while the add is on its way, and an ordinary tap waits until its
    // target is enabled. With the answer held that would time out, so force sends the tap
    // regardless.
    again: (app) => tagDialog(app).getByRole('button', { name: '确定' }).tap({ force: true }),
    shown: async (app) => {
      await expect(tagDialog(app)).toHaveCount(0);
      await expect(chip(app, '加班补贴')).toBeVisible();
      // The add closes the dialog and nothing below it: the form must still be on top.
      await expect.poll(() => routes(app)).toEqual(['/home', LIST, DETAIL, FORM]);
    },
  },
  {
    name: 'a resume\'s "收藏"',
    path: COLLECT,
    open: openMarketDetail,
    act: (app) => button(app, RESUME_DETAIL, '收藏').tap(),
    again: (app) => button(app, RESUME_DETAIL, '收藏').tap(),
    shown: (app) => expect(button(app, RESUME_DETAIL, '取消收藏')).toBeVisible(),
  },
  {
    name: 'a received resume\'s "录用"',
    path: HIRE,
    open: openReceivedDetail,
    act: askHire,
    again: async (app) => {
      await button(app, RESUME_DETAIL, '录用').tap();
      await expect(confirmDialog(app)).toHaveCount(0);
    },
    shown: (app) => expect(button(app, RESUME_DETAIL, '取消录用')).toBeVisible(),
  },
];

for (const row of TWO_TAPS) {
  test(`two quick taps: ${row.name} sends one request`, async ({ app, backend }) => {
    await row.open(app, backend);
    const hold = await holdRequests(app, row.path);
    await row.act(app);
    await hold.waitFor(1);
    await row.again(app);
    await hold.release();
    // The count below is read once, without polling, so it has to follow this wait. A second
    // request would have been held and released along with the first.
    await row.shown(app, backend);
    await expect(overlay(app)).toHaveCount(0);
    expect(await count(backend, row.path)).toBe(1);
  });
}

interface Covered extends Action {
  /** Opens a sheet or a page over the page that asked, while its request is on its way. */
  cover: (app: Page) => Promise<void>;
  /** The stack once the answer closed the page that asked. */
  stack: string[];
  /** The request by which the opener takes the result; sent once more for it. */
  opensFor: string;
}

const COVERED: Covered[] = [
  {
    name: 'the form\'s save, with a dictionary sheet opened over it',
    path: SAVE,
    open: openEditForm,
    act: (app) => button(app, FORM, '确认').tap(),
    cover: async (app) => {
      // No name is given, so this form row must contain exactly one button; Playwright refuses to
      // tap when a locator matches several.
      await formRow(app, '职位类型').getByRole('button').tap();
      await expect(app.getByRole('dialog', { name: '请选择职位类型' })).toBeVisible();
    },
    stack: ['/home', LIST, DETAIL],
    opensFor: POSITION_DETAIL,
  },
  {
    name: 'a position\'s delete, with the edit form opened over it',
    path: DELETE,
    open: openPositionDetail,
    act: askDelete,
    cover: async (app) => {
      await button(app, DETAIL, '编辑').tap();
      // The form has to be up before the release. The stack is then home, list, detail and form,
      // and the answer must take off the top two together.
      await expect(layer(app, FORM)).toBeVisible();
    },
    stack: ['/home', LIST],
    opensFor: PAGE,
  },
];

for (const row of COVERED) {
  test(`covered: ${row.name} closes the page that asked with what is above it`, async ({ app, backend }) => {
    await row.open(app, backend);
    // Taken after open, because the page below has already loaded once by then. For the delete row
    // that is 1 call to the list, so 2 are expected afterwards.
    const before = await count(backend, row.opensFor);
    const hold = await holdRequests(app, row.path);
    await row.act(app);
    await hold.waitFor(1);
    await row.cover(app);
    await hold.release();
    await expect.poll(() => routes(app)).toEqual(row.stack);
    await expect.poll(() => count(backend, row.opensFor)).toBe(before + 1);
    await expect(overlay(app)).toHaveCount(0);
    // The poll above stops at the first match, so it would pass on the way to a second reload.
    // Reading again once the overlay has gone catches that: with 1 call before, 2 passes and 3
    // fails.
    expect(await count(backend, row.opensFor)).toBe(before + 1);
  });
}

interface Left extends Action {
  /** Shown while the request is on its way. */
  busy: (app: Page) => Promise<void>;
  /** The stack once left. */
  stack: string[];
  /** What the page left to shows once the answer (if any reaches it) is in. */
  shown: (app: Page, backend: Backend) => Promise<void>;
}

/**
 * Leaving has two outcomes here. The delete never reaches the back end, while the collect, the
 * hire and the tag's add still take effect and show on the page below.
 */
const LEFT: Left[] = [
  {
    name: 'the detail during its delete: the position stays in the list, which does not reload',
    path: DELETE,
    open: openPositionDetail,
    act: askDelete,
    busy: (app) => expect(overlay(app)).toBeVisible(),
    stack: ['/home', LIST],
    shown: async (app, backend) => {
      await expect(positionCards(app, LIST).first()).toContainText('锂电材料研发工程师');
      // One call is the list's own first load. A reload after the return would make it 2, though
      // nothing was deleted.
      expect(await count(backend, PAGE)).toBe(1);
      expect(await count(backend, DELETE)).toBe(0);
      // The overlay is not waiting for the page that went: the next page opens clear.
      await positionCards(app, LIST).first().click();
      await expect(layer(app, DETAIL).getByRole('region', { name: '锂电材料研发工程师' })).toBeVisible();
      await expect(overlay(app)).toHaveCount(0);
    },
  },
  {
    name: 'a resume during its collect: the market card shows the answer',
    path: COLLECT,
    open: openMarketDetail,
    act: (app) => button(app, RESUME_DETAIL, '收藏').tap(),
    busy: (app) => expect(overlay(app)).toBeVisible(),
    stack: ['/home', HOME],
    shown: (app) => expect(resumeCards(app, HOME).first().getByRole('img', { name: '已收藏' })).toBeVisible(),
  },
  {
    name: 'a received resume during its hire: the card shows "已录用"',
    path: HIRE,
    open: openReceivedDetail,
    act: askHire,
    busy: (app) => expect(overlay(app)).toBeVisible(),
    stack: ['/home', HOME, RESUMES],
    // The same second card that openReceivedDetail opened; the list updates that card although the
    // detail which asked is gone.
    shown: (app) => expect(resumeCards(app, RESUMES).nth(1).getByText('已录用')).toBeVisible(),
  },
  {
    name: 'the custom tag dialog during its add: the form stays and shows the tag',
    path: TAG_ADD,
    open: openTagDialog,
    act: (app) => tagDialog(app).getByRole('button', { name: '确定' }).tap(),
    // The dialog shows that it is busy by its disabled button, so this row does not look for the
    // page overlay.
    busy: (app) => expect(tagDialog(app).getByRole('button', { name: '确定' })).toBeDisabled(),
    stack: ['/home', LIST, DETAIL, FORM],
    shown: async (app) => {
      await expect(chip(app, '加班补贴')).toBeVisible();
      // Read again after the answer: the dialog is already closed, and a late answer that closed
      // one more layer would take the form with it.
      expect(await routes(app)).toEqual(['/home', LIST, DETAIL, FORM]);
    },
  },
];

for (const row of LEFT) {
  test(`left: ${row.name}`, async ({ app, backend }) => {
    await row.open(app, backend);
    const hold = await holdRequests(app, row.path);
    await row.act(app);
    await hold.waitFor(1);
    await row.busy(app);
    await app.goBack();
    await expect.poll(() => routes(app)).toEqual(row.stack);
    // Checked while the request is still held, so the overlay must go with the page and not wait
    // for the answer. The check at the end shows that the late answer does not bring it back.
    await expect(overlay(app)).toHaveCount(0);
    await hold.release();
    await row.shown(app, backend);
    await expect(overlay(app)).toHaveCount(0);
  });
}

interface NewestChoice {
  name: string;
  /** The list's page request. */
  path: string;
  /** Up to the tap that starts the list's first page 1. */
  before: (app: Page, backend: Backend) => Promise<void>;
  start: (app: Page) => Promise<void>;
  /** The newer choice, made while that page 1 is on its way. */
  choose: (app: Page) => Promise<void>;
  /** The rows of the newer choice. */
  shown: (app: Page) => Promise<void>;
  /** The queries of the list's requests that reached the back end, after the first page 1 was asked. */
  sent: (backend: Backend) => Promise<Record<string, string>[]>;
  /** The one query the back end received for the newer choice. */
  want: (query: Record<string, string>) => boolean;
}

const searchField = (app: Page) => layer(app, SEARCH).getByPlaceholder('请按照职位名称搜索');

const NEWEST: NewestChoice[] = [
  {
    name: 'a market filter chosen while the market\'s first page loads',
    path: MARKET,
    before: async (app, backend) => {
      await signInWithPassword(app, backend);
      // Only waits for the tile. Tapping it starts the market's first page, and the hold has to be
      // in place before that.
      await expect(layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '求职招聘' })).toBeVisible();
    },
    start: (app) => layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '求职招聘' }).tap(),
    choose: async (app) => {
      const panel = app.locator('[data-route="conditionDialog"]');
      await layer(app, HOME).locator('.job-filter__cell').nth(2).tap();
      await panel.getByRole('button', { name: '兼职' }).tap();
      await panel.getByRole('button', { name: '确定' }).tap();
      await expect(panel).toHaveCount(0);
    },
    // The unfiltered page has 20 rows, so 15 shows that the older answer did not replace the
    // filtered one.
    shown: (app) => expect(rows(app, HOME)).toHaveAttribute('data-count', '15'),
    sent: async (backend) => (await backend.calls(MARKET)).map((c) => c.query),
    // A query without workType becomes an empty string, which fails the pattern, so the unfiltered
    // first request cannot pass for the newer choice.
    want: (query) => /^\d+$/.test(query.workType ?? ''),
  },
  {
    name: 'a position keyword searched while the last one\'s first page loads',
    path: PAGE,
    before: async (app, backend) => {
      await openPositions(app, backend);
      await layer(app, LIST).getByRole('button', { name: '请按照职位名称搜索' }).click();
      await searchField(app).fill('工程师');
    },
    start: (app) => button(app, SEARCH, '搜索').tap(),
    choose: async (app) => {
      await searchField(app).fill('专员');
      await button(app, SEARCH, '搜索').tap();
    },
    shown: async (app) => {
      await expect(positionCards(app, SEARCH).first()).toContainText('专员');
      // allTextContents does not wait for anything, so the retrying check on the first card comes
      // before it. Then every card is compared, since one leftover row of "工程师" would mean mixed
      // lists.
      for (const text of await positionCards(app, SEARCH).allTextContents()) expect(text).toContain('专员');
    },
    // Drops the list's own page 1, recorded while openPositions ran. Calls of list page 1 and then
    // "专员" leave just "专员". The market row has no such earlier call and keeps them all.
    sent: async (backend) => (await backend.calls(PAGE)).slice(1).map((c) => c.query),
    want: (query) => query.name === '专员',
  },
];

for (const row of NEWEST) {
  test(`newest choice: ${row.name} lists its rows from one request`, async ({ app, backend }) => {
    await row.before(app, backend);
    const hold = await holdRequests(app, row.path);
    await row.start(app);
    await hold.waitFor(1);
    await row.choose(app);
    // Counts requests caught in the browser, so it reaches 2 with the older one included. Only 1
    // may arrive at the back end after the release, because the page has given up the older one by
    // then.
    await hold.waitFor(2);
    await hold.release();
    await row.shown(app);
    const sent = await row.sent(backend);
    expect(sent).toHaveLength(1);
    expect(row.want(sent[0])).toBe(true);
    await expect(overlay(app)).toHaveCount(0);
  });
}
