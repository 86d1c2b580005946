/*
 * Drives the feed, moment detail, search, message, personal and create pages, arming a fault just
 * before the request it is meant for. Four tables, `lists`, `actions`, `laterPages` and
 * `hungActions`, hold rows of functions, and a loop turns each row into one test that arrives,
 * fails, checks and tries again. Request counts prove that a tap led to a new call where an old
 * failure view could still be standing. No test clears a fault, so all rely on a rule being spent
 * by one matching request. Tests with a hung request install the page's clock before arriving and
 * resume it before the retry.
 */
import type { Locator, Page } from '@playwright/test';
import type { FaultRule } from '../dev-backend/core/control.ts';
import { samplePng } from '../dev-backend/data/pictures.ts';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, pullDown, signInWithPassword, stopClockSoon, toast } from './journeys.ts';

// Every failure of the park feed's pages through the local back end's faults: each list shows its
// failure view (never an endless spinner, never an error), each action its failure text with nothing
// changed, and the same list or action works once the fault is gone.

const ADMIN_ID = '1780000000000100001';
/**
 * The user whom the user search must find by name; the session itself belongs to `ADMIN_ID`, as
 * the path of the unlike request shows.
 */
const MEMBER_ID = '1780000000000100002';
const SAMPLE = '1780000000000870001'; // the administrator's, with comments and a question with 5 replies
const UNLIKED = '1780000000000870002'; // 刘晓燕's, nobody likes it yet
const VOTE = '1780000000000870003';
const SIGN_UP = '1780000000000870005'; // the administrator's sign-up with 25 sign-ups
/**
 * One comment seen in two places: on the detail page as `data-comment-id`, and among the comments
 * received as `data-message-id`. Its id also ends the path of its replies.
 */
const QUESTION = '1780000000000880001';
/**
 * A reply below `QUESTION` that the signed-in user may delete.
 */
const OWN_REPLY = '1780000000000880002';

const MOMENT = '/clh/info/api/moment/info-moment';
const SQUARE = `${MOMENT}/getSquareInfoMoment`;
const NEW_COMMENT = '/clh/common/api/operation/co-comment/new';
/**
 * Serves both the likes received and the liked moments of a personal page, so two rows of `lists`
 * share this path on different screens.
 */
const LIKES = '/clh/common/api/co-user-operation/list/page/operation-business';
const USER_LIST = `${MOMENT}/activity/userList`;
const HINT = `${MOMENT}/searchKeyword`;

/**
 * A fault without its path: the row or step that uses it owns the path and spreads the two
 * together for `backend.fail`.
 */
type Fault = Omit<FaultRule, 'path'>;
/**
 * A refusal comes with HTTP 200 and says no only in its body. Without an argument the `msg` key is
 * left out altogether, giving {"status":false,"result":null}, so the page has to fall back on a
 * text of its own.
 */
const refused = (msg?: string): Fault => ({ status: 200, body: JSON.stringify({ status: false, result: null, ...(msg ? { msg } : {}) }) });
const SERVER_ERROR: Fault = { status: 500, body: '<html><body>Internal Server Error</body></html>' };
/**
 * The status says success but the body cannot be parsed as JSON, which exercises a different
 * failure from `SERVER_ERROR`.
 */
const NOT_JSON: Fault = { status: 200, body: '<!doctype html><title>维护中</title>' };

const feed = (app: Page) => app.getByRole('tabpanel', { name: '发现' });
/**
 * Looks only inside the feed, because the same moment id also marks the card on the detail page
 * and on personal and search pages.
 */
const feedCard = (app: Page, id: string) => feed(app).locator(`article.moment[data-moment-id="${id}"]`);
const detail = (app: Page) => layer(app, '/momentDetail');
const messages = (app: Page) => layer(app, '/message');
/**
 * Personal pages can lie on top of each other in the layer stack; `last` takes the one latest in
 * the document.
 */
const personal = (app: Page) => app.locator('.nav-layer[data-route="/personal"]').last();
const search = (app: Page) => layer(app, '/momentSearch');
/**
 * The tab pager leaves pages that are not shown in the document under the "off" class, so a plain
 * search could match rows of a hidden tab.
 */
const shownTab = (scope: Locator) => scope.locator('.qx-ctabs__page:not(.qx-ctabs__page--off)');
const anyToast = (app: Page) => app.locator('.adm-toast-main');

/**
 * Returns only when a card is visible. The feed's first load is then over, so a fault armed
 * afterwards on `SQUARE` meets the caller's request and not this one.
 */
async function openDiscover(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await expect(layer(app, '/home')).toBeVisible();
  await layer(app, '/home').getByRole('tab', { name: /发现/ }).click();
  await expect(feed(app).locator('article.moment').first()).toBeVisible();
}

/** Scrolls the windowed feed until the card is drawn, then taps its time (outside its buttons). */
async function openDetail(app: Page, id: string): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the feed before
  // the loop below scrolls.
  await feed(app).locator('.qx-refresh').hover();
  await expect(async () => {
    // The feed draws only the cards near the view, so a card further down may not exist yet. Each
    // round scrolls 400 px and then waits at most half a second before the next one.
    if (!(await feedCard(app, id).isVisible())) await app.mouse.wheel(0, 400);
    await expect(feedCard(app, id)).toBeVisible({ timeout: 500 });
  }).toPass();
  await feedCard(app, id).locator('.moment-author__line > span').last().click();
}

/** Types the keyword and waits for the suggestions of the kind asked for. */
async function openSearch(app: Page, backend: Backend, keyword: string, heading: string): Promise<void> {
  // Passes through the loaded feed first, so that the searched moments, which use the same
  // `SQUARE` path, are the next request there.
  await openDiscover(app, backend);
  await layer(app, '/home').getByRole('button', { name: '搜索' }).click();
  await search(app).getByRole('searchbox').fill(keyword);
  await expect(search(app).getByText(heading)).toBeVisible();
}

/** Stops the page's clock a moment ahead; on a loaded machine that moment may pass first, so it is tried anew. */
const stopClock = (app: Page) => expect(() => stopClockSoon(app, 1_000)).toPass();

/**
 * Counts failed and hung requests too, which is what lets the tests raise their expected number by
 * one for each fault.
 */
const callCount = async (backend: Backend, path: string) => (await backend.calls(path)).length;

/**
 * The test calls `arrive`, arms the fault on `path`, then calls `open`. A row is only right if
 * `arrive` waits until its own requests to `path` are done; a late one would use up the fault and
 * the list would load normally.
 */
interface ListRow {
  name: string;
  path: string;
  /** Up to the moment before the list's first load. */
  arrive(app: Page, backend: Backend): Promise<void>;
  /** The tap that shows the list, whose first load is the one that fails. */
  open(app: Page): Promise<void>;
  scope(app: Page): Locator;
  /** What the list shows once it loads. */
  loaded(app: Page): Locator;
}

const lists: ListRow[] = [
  {
    name: 'the square feed',
    path: SQUARE,
    // Stops on the home page instead of using `openDiscover`, because tapping the tab is what
    // loads this list and therefore belongs to `open`.
    arrive: async (app, backend) => {
      await signInWithPassword(app, backend);
      await expect(layer(app, '/home')).toBeVisible();
    },
    open: (app) => layer(app, '/home').getByRole('tab', { name: /发现/ }).click(),
    scope: feed,
    loaded: (app) => feedCard(app, SAMPLE),
  },
  {
    name: 'the moment detail',
    path: `${MOMENT}/get/${SAMPLE}`,
    arrive: openDiscover,
    open: (app) => openDetail(app, SAMPLE),
    scope: detail,
    loaded: (app) => detail(app).locator(`article.moment[data-moment-id="${SAMPLE}"]`),
  },
  {
    name: 'the more-replies sheet',
    path: `/clh/common/api/operation/co-comment/son-comment/page/${QUESTION}`,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SAMPLE);
      await expect(detail(app).getByRole('button', { name: '共5条回复' })).toBeVisible();
    },
    open: (app) => detail(app).getByRole('button', { name: '共5条回复' }).click(),
    scope: (app) => app.getByRole('dialog', { name: '更多回复' }),
    // A text found only among the replies, which tells a loaded sheet from one that merely opened
    // with its title.
    loaded: (app) => app.getByRole('dialog', { name: '更多回复' }).getByText('扫码即可充电，支持发票。'),
  },
  {
    name: 'the participants sheet',
    path: USER_LIST,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SIGN_UP);
      // The card's first sign-ups come through the same path before the sheet is opened.
      await expect(detail(app).getByRole('button', { name: '查看报名人数' })).toBeVisible();
    },
    open: (app) => detail(app).getByRole('button', { name: '查看报名人数' }).click(),
    scope: (app) => app.getByRole('dialog', { name: '报名人员' }),
    // The first page holds 20 of the 25 sign-ups and this name is among them, so no pull-up is
    // needed to see it.
    loaded: (app) => app.getByRole('dialog', { name: '报名人员' }).getByText('报名者25', { exact: true }),
  },
  {
    name: 'the comments received',
    path: '/clh/common/api/operation/co-comment/page/info',
    arrive: openDiscover,
    open: (app) => layer(app, '/home').getByRole('button', { name: '消息' }).click(),
    scope: (app) => shownTab(messages(app)),
    loaded: (app) => messages(app).locator(`[data-message-id="${QUESTION}"]`),
  },
  {
    name: 'the likes received',
    path: LIKES,
    // Waits for the comments tab to load before the fault is armed, then `open` switches to the
    // likes. `shownTab` follows the switch, since the locator is resolved at each use.
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await layer(app, '/home').getByRole('button', { name: '消息' }).click();
      await expect(messages(app).locator(`[data-message-id="${QUESTION}"]`)).toBeVisible();
    },
    open: (app) => messages(app).getByRole('tab', { name: '点赞' }).click(),
    scope: (app) => shownTab(messages(app)),
    loaded: (app) => shownTab(messages(app)).getByText('赞了这条动态'),
  },
  {
    name: 'a personal page’s own moments',
    path: `${MOMENT}/getUserInfoMoment`,
    arrive: openDiscover,
    open: (app) => layer(app, '/home').getByRole('button', { name: '我的主页' }).click(),
    scope: (app) => shownTab(personal(app)),
    loaded: (app) => shownTab(personal(app)).locator(`article.moment[data-moment-id="${SAMPLE}"]`),
  },
  {
    name: 'a personal page’s liked moments',
    path: LIKES,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      // 刘晓燕 liked the administrator's sample moment.
      await feedCard(app, UNLIKED).getByRole('button', { name: '刘晓燕' }).first().click();
      await expect(personal(app).getByRole('tab', { name: '他的点赞' })).toBeVisible();
    },
    open: (app) => personal(app).getByRole('tab', { name: '他的点赞' }).click(),
    scope: (app) => shownTab(personal(app)),
    loaded: (app) => shownTab(personal(app)).locator(`article.moment[data-moment-id="${SAMPLE}"]`),
  },
  {
    name: 'the searched moments',
    path: SQUARE,
    // The suggestion text contains the keyword, so it serves both as the sign that suggestions
    // came and as the entry that `open` taps.
    arrive: (app, backend) => openSearch(app, backend, '充电', '“充电”相关动态'),
    open: (app) => search(app).getByText('“充电”相关动态').click(),
    scope: (app) => shownTab(search(app)),
    loaded: (app) => shownTab(search(app)).locator(`article.moment[data-moment-id="${SAMPLE}"]`),
  },
  {
    name: 'the searched users',
    path: `${MOMENT}/searchUser`,
    arrive: (app, backend) => openSearch(app, backend, '刘晓燕', '“刘晓燕”相关用户'),
    open: (app) => search(app).getByText('“刘晓燕”相关用户').click(),
    scope: (app) => shownTab(search(app)),
    loaded: (app) => shownTab(search(app)).locator(`.moment-search__user[data-user-id="${MEMBER_ID}"]`),
  },
];

/**
 * The same element also carries the status "loading", so the attribute is what separates a failure
 * from a spinner.
 */
const failedView = (scope: Locator) => scope.locator('.qx-empty[data-status="fail"]');

test.beforeEach(async ({ app }) => {
  // Each test runs a table of faults through one signed-in session: more steps than the usual test.
  test.setTimeout(60_000);
  await agreedEarlier(app);
});

test.describe('a list whose page fails shows "获取数据失败" with "点击刷新", and loads on the retry', () => {
  for (const row of lists) {
    test(row.name, async ({ app, backend }) => {
      // The deadline runs on the page's clock: installed running, stopped only for the hung page.
      await app.clock.install();
      await row.arrive(app, backend);
      // Made before the list is open, which works because a locator is only a description and
      // finds nothing until it is used.
      const scope = row.scope(app);
      const retry = () => scope.getByRole('button', { name: '点击刷新' }).click();
      // Taken after `arrive`, because some rows have already asked this path on the way, such as
      // the participants' first sign-ups shown on the card.
      let calls = await callCount(backend, row.path);

      await backend.fail({ path: row.path, ...SERVER_ERROR });
      await row.open(app);
      await expect(failedView(scope)).toContainText('获取数据失败');
      await expect(row.loaded(app)).toHaveCount(0);
      // The first failure view can only come from the first request, so the number is raised here
      // without polling for it.
      calls += 1;

      // An answer that is not JSON.
      await backend.fail({ path: row.path, ...NOT_JSON });
      await retry();
      // The view from the previous failure may still be on screen, so only the new request shows
      // that the retry happened. The `+=` is evaluated once, when the expected value is built, not
      // on each poll.
      await expect.poll(() => callCount(backend, row.path)).toBe((calls += 1));
      await expect(failedView(scope)).toBeVisible();

      // A page that never answers: the spinner stands until the client's deadline ends it.
      await backend.fail({ path: row.path, mode: 'hang' });
      // Stopping the clock before the retry makes the deadline start on a frozen clock. However
      // slow the machine is, it cannot run out before the spinner has been checked.
      await stopClock(app);
      await retry();
      await expect.poll(() => callCount(backend, row.path)).toBe((calls += 1));
      await expect(scope.locator('.qx-empty[data-status="loading"]')).toBeVisible();
      // Fires the timers of the next 30 s of page time without waiting for them; the client's
      // deadline has to lie within that span.
      await app.clock.runFor(30_000);
      await expect(failedView(scope)).toContainText('获取数据失败');
      // The clock must run again before the last retry, or timers that the successful load depends
      // on would stay frozen.
      await app.clock.resume();

      // A failed list reports itself in its own area, so none of the three failures may have
      // raised a toast.
      await expect(anyToast(app)).toHaveCount(0);
      await retry();
      await expect(row.loaded(app)).toBeVisible();
      await expect(failedView(scope)).toHaveCount(0);
    });
  }
});

/** Types into the kit's comment input and sends it (the input closes at once). */
async function send(app: Page, text: string): Promise<void> {
  const sheet = layer(app, 'emojiInput');
  // The click puts the cursor into the editable element; the typing that follows goes to whatever
  // has the focus.
  await sheet.locator('[contenteditable]').first().click();
  await app.keyboard.type(text);
  await sheet.getByRole('button', { name: /发送/ }).click();
  await expect(sheet).toHaveCount(0);
}

/** Confirms the kit's confirmation dialog with "确认". */
const confirm = (app: Page) => app.getByRole('button', { name: '确认' }).click();

const question = (app: Page) => detail(app).locator(`.comment[data-comment-id="${QUESTION}"]`);
/**
 * One button with two uses: its text is the comment count the tests compare, and a tap on it opens
 * the comment input.
 */
const detailCommentCount = (app: Page) => detail(app).locator('.moment-op').getByRole('button', { name: '评论' });
/**
 * Holds the vote of one moment and the sign-up of another, so the sign-up row uses it as well.
 */
const votePanel = (app: Page) => detail(app).locator('.activity-panel');

/**
 * For each fault the test runs `act`, waits for the request and the text, then runs `unchanged`; a
 * last `act` without a fault must end in `succeeded`. `act` therefore has to work again from the
 * screen a failure leaves behind.
 */
interface ActionRow {
  name: string;
  /** Up to the screen where the action is taken. */
  arrive(app: Page, backend: Backend): Promise<void>;
  path: string;
  /** Each fault with the text the user must read for it. */
  faults: { rule: Fault; text: string }[];
  /** The action, up to the moment its request is on its way. */
  act(app: Page): Promise<void>;
  /** What must look as before the action. */
  unchanged(app: Page): Promise<void>;
  succeeded(app: Page): Promise<void>;
}

const actions: ActionRow[] = [
  {
    name: 'a like',
    arrive: openDiscover,
    path: '/clh/common/api/co-user-operation/new',
    faults: [
      { rule: refused('操作太频繁，请稍后再试'), text: '操作太频繁，请稍后再试' },
      { rule: refused(), text: '点赞失败' },
      { rule: SERVER_ERROR, text: '网络异常' },
    ],
    act: (app) => feedCard(app, UNLIKED).getByRole('button', { name: '点赞' }).click(),
    unchanged: async (app) => {
      // With no likes the button shows its label instead of 0, so "点赞" means zero and "1" means
      // the like was counted.
      await expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('点赞');
      await expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false');
    },
    succeeded: async (app) => {
      await expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('1');
      await expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'an unlike',
    // Likes the moment first so that there is something to take back. The fault cannot touch that
    // like, which goes out on another path.
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await feedCard(app, UNLIKED).getByRole('button', { name: '点赞' }).click();
      await expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('1');
    },
    path: `/clh/common/api/co-user-operation/delete/user/${ADMIN_ID}`,
    faults: [
      { rule: refused(), text: '取消点赞失败' },
      { rule: NOT_JSON, text: '网络异常' },
    ],
    act: (app) => feedCard(app, UNLIKED).getByRole('button', { name: '点赞' }).click(),
    unchanged: (app) => expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('1'),
    succeeded: (app) => expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('点赞'),
  },
  {
    name: 'a vote',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, VOTE);
      await expect(votePanel(app).getByRole('button', { name: '川菜' })).toBeVisible();
    },
    path: `${MOMENT}/activity/vote`,
    faults: [
      { rule: refused('投票已截止'), text: '投票已截止' },
      { rule: refused(), text: '投票失败' },
      { rule: SERVER_ERROR, text: '网络异常' },
    ],
    // The request leaves only after the confirmation, so both taps belong to the action and are
    // repeated for every fault.
    act: async (app) => {
      await votePanel(app).getByRole('button', { name: '川菜' }).click();
      await confirm(app);
    },
    unchanged: async (app) => {
      // After a vote the option's name holds more than "川菜", which is why the success check uses a
      // pattern; an exact match here means no result is shown yet.
      await expect(votePanel(app).getByRole('button', { name: '川菜', exact: true })).toBeVisible();
      await expect(votePanel(app)).not.toContainText('人参与');
    },
    succeeded: async (app) => {
      await expect(toast(app, '投票成功')).toBeVisible();
      await expect(votePanel(app).getByRole('button', { name: /川菜/ })).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'a sign-up',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SIGN_UP);
      await expect(votePanel(app)).toContainText('已报名25/30人');
    },
    path: `${MOMENT}/activity/join`,
    faults: [
      { rule: refused('报名人数已满'), text: '报名人数已满' },
      { rule: refused(), text: '参加活动失败' },
      { rule: NOT_JSON, text: '网络异常' },
    ],
    act: async (app) => {
      // The exact name is needed because "报名" is also part of "已报名" and "查看报名人数".
      await votePanel(app).getByRole('button', { name: '报名', exact: true }).click();
      await confirm(app);
    },
    unchanged: async (app) => {
      await expect(votePanel(app)).toContainText('已报名25/30人');
      await expect(votePanel(app).getByRole('button', { name: '报名', exact: true })).toBeVisible();
    },
    succeeded: async (app) => {
      await expect(toast(app, '参加活动成功')).toBeVisible();
      // The panel goes from 25/30 to 26/30, so the user's own sign-up is counted on the page right
      // after the answer.
      await expect(votePanel(app)).toContainText('已报名26/30人');
      await expect(votePanel(app).getByRole('button', { name: '已报名', exact: true })).toBeVisible();
    },
  },
  {
    name: 'a comment from the detail’s bar',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SAMPLE);
      await expect(detailCommentCount(app)).toHaveText('7');
    },
    path: NEW_COMMENT,
    // The comment logic says its own text, never the back end's.
    faults: [
      { rule: refused('评论含有敏感词'), text: '发表评论失败' },
      { rule: SERVER_ERROR, text: '发表评论失败' },
    ],
    act: async (app) => {
      await detailCommentCount(app).click();
      await send(app, '周末也能用吗');
    },
    // Two traces are checked, since a page that added the comment before the answer could leave
    // either behind: the text at the top of the list and the raised number.
    unchanged: async (app) => {
      await expect(detail(app).locator('.comment').first()).not.toContainText('周末也能用吗');
      await expect(detailCommentCount(app)).toHaveText('7');
    },
    succeeded: async (app) => {
      await expect(toast(app, '发表评论成功')).toBeVisible();
      await expect(detail(app).locator('.comment').first()).toContainText('周末也能用吗');
      await expect(detailCommentCount(app)).toHaveText('8');
    },
  },
  {
    name: 'a reply under a comment',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SAMPLE);
      await expect(question(app).locator('.comment-reply')).toHaveCount(3);
    },
    path: NEW_COMMENT,
    faults: [
      { rule: refused('回复过于频繁'), text: '发表评论失败' },
      { rule: NOT_JSON, text: '发表评论失败' },
    ],
    act: async (app) => {
      // Answers the first reply and not the question itself; that decides where the new reply must
      // appear.
      await question(app).locator('.comment-reply').first().getByRole('button', { name: '回复' }).click();
      await send(app, '晚上十点后也可以');
    },
    unchanged: async (app) => {
      await expect(question(app).locator('.comment-reply')).toHaveCount(3);
      await expect(detailCommentCount(app)).toHaveText('7');
    },
    succeeded: async (app) => {
      await expect(toast(app, '发表评论成功')).toBeVisible();
      await expect(question(app).locator('.comment-reply')).toHaveCount(4);
      // Three of the replies were shown; the new one makes four and stands second, directly below
      // the reply it answers.
      await expect(question(app).locator('.comment-reply').nth(1)).toContainText('晚上十点后也可以');
    },
  },
  {
    name: 'a reply from the more-replies sheet',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SAMPLE);
      await question(app).getByRole('button', { name: '共5条回复' }).click();
      // The question heads the sheet as a comment like the others, so five replies make six
      // elements.
      await expect(app.getByRole('dialog', { name: '更多回复' }).locator('.comment')).toHaveCount(6);
    },
    path: NEW_COMMENT,
    faults: [{ rule: refused(), text: '发表评论失败' }],
    act: async (app) => {
      // The pattern asks for "回复" followed by a space at the start of the name, which fits the
      // sheet's own input button but not the plain "回复" button of a row.
      await app.getByRole('dialog', { name: '更多回复' }).getByRole('button', { name: /^回复 / }).click();
      await send(app, '东侧停车场');
    },
    unchanged: async (app) => {
      await expect(app.getByRole('dialog', { name: '更多回复' }).locator('.comment')).toHaveCount(6);
      await expect(question(app).locator('.comment-reply')).toHaveCount(3);
    },
    succeeded: async (app) => {
      await expect(toast(app, '发表评论成功')).toBeVisible();
      // Closing the sheet uncovers the detail page, where the new reply has to show up too, this
      // time first because it answers the question itself.
      await app.getByRole('dialog', { name: '更多回复' }).getByRole('button', { name: '关闭' }).click();
      await expect(question(app).locator('.comment-reply').first()).toContainText('东侧停车场');
    },
  },
  {
    name: 'a reply from the comments received',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await layer(app, '/home').getByRole('button', { name: '消息' }).click();
      await expect(messages(app).locator(`[data-message-id="${QUESTION}"]`)).toBeVisible();
    },
    path: NEW_COMMENT,
    faults: [{ rule: SERVER_ERROR, text: '发表评论失败' }],
    act: async (app) => {
      await messages(app).locator(`[data-message-id="${QUESTION}"]`).getByRole('button', { name: '回复' }).click();
      // This page opens a plain text box and not the `emojiInput` layer, so `send` cannot be used
      // here.
      await app.getByRole('textbox', { name: '请输入' }).fill('在东侧停车场');
      await app.getByRole('button', { name: '发送', exact: true }).click();
    },
    unchanged: (app) => expect(messages(app).locator(`[data-message-id="${QUESTION}"]`)).toBeVisible(),
    succeeded: (app) => expect(toast(app, '发表评论成功')).toBeVisible(),
  },
  {
    name: 'a deletion of an own reply',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SAMPLE);
      await expect(question(app).locator(`[data-reply-id="${OWN_REPLY}"]`)).toBeVisible();
    },
    path: `/clh/common/api/operation/co-comment/delete/${OWN_REPLY}`,
    faults: [
      { rule: refused('无权删除'), text: '删除评论失败' },
      { rule: SERVER_ERROR, text: '删除评论失败' },
    ],
    act: async (app) => {
      await question(app).locator(`[data-reply-id="${OWN_REPLY}"]`).getByRole('button', { name: '删除' }).click();
      await confirm(app);
    },
    unchanged: async (app) => {
      await expect(question(app).locator(`[data-reply-id="${OWN_REPLY}"]`)).toBeVisible();
      await expect(detailCommentCount(app)).toHaveText('7');
    },
    succeeded: async (app) => {
      await expect(toast(app, '删除评论成功')).toBeVisible();
      await expect(question(app).locator(`[data-reply-id="${OWN_REPLY}"]`)).toHaveCount(0);
      // The reply counts towards the moment's total, so deleting it takes the number from 7 to 6.
      await expect(detailCommentCount(app)).toHaveText('6');
    },
  },
  {
    name: 'a deletion of an own moment',
    arrive: openDiscover,
    path: `${MOMENT}/del/${SAMPLE}`,
    faults: [
      { rule: refused('动态已被锁定'), text: '动态已被锁定' },
      { rule: refused(), text: '删除动态失败' },
      { rule: SERVER_ERROR, text: '网络异常' },
    ],
    act: async (app) => {
      // On an own card this label opens the menu that holds "删除"; the deletion is sent only after
      // the confirmation.
      await feedCard(app, SAMPLE).getByText('我的动态').click();
      await app.getByRole('button', { name: '删除' }).click();
      await confirm(app);
    },
    unchanged: (app) => expect(feedCard(app, SAMPLE)).toBeVisible(),
    succeeded: async (app) => {
      await expect(toast(app, '删除动态成功')).toBeVisible();
      await expect(feedCard(app, SAMPLE)).toHaveCount(0);
    },
  },
];

test.describe('a failed action shows its failure text and changes nothing; the same action then succeeds', () => {
  for (const row of actions) {
    test(row.name, async ({ app, backend }) => {
      await row.arrive(app, backend);
      // The baseline is read after `arrive`. From then on each fault must add exactly one request,
      // so a page that repeated a failed request by itself would break the count.
      let calls = await callCount(backend, row.path);
      // All faults of a row meet the same session one after another, so a failure that left a
      // dialog open or a button locked would stop the next round.
      for (const fault of row.faults) {
        await backend.fail({ path: row.path, ...fault.rule });
        await row.act(app);
        await expect.poll(() => callCount(backend, row.path)).toBe((calls += 1));
        await expect(toast(app, fault.text)).toBeVisible();
        await row.unchanged(app);
        // The next fault's toast must not be mistaken for this one.
        await expect(toast(app, fault.text)).toHaveCount(0, { timeout: 10_000 });
      }
      // Nothing is armed any more, so this attempt gets the back end's real answer.
      await row.act(app);
      await row.succeeded(app);
    });
  }
});

const create = (app: Page) => layer(app, '/momentCreate');
const editor = (app: Page) => create(app).getByRole('textbox', { name: '有什么新鲜事想分享给大家？' });
const tool = (app: Page, name: '图片' | '投票' | '活动') => create(app).getByRole('button', { name, exact: true });
const pngs = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `照片${i + 1}.png`, mimeType: 'image/png', buffer: samplePng(24, 24, [40 * i, 90, 160]) }));
/** The create page's buttons act on the finger's touch, not on its release. */
const press = (target: Locator) => target.dispatchEvent('pointerdown');

async function openCreate(app: Page, backend: Backend): Promise<void> {
  await openDiscover(app, backend);
  await layer(app, '/home').getByRole('button', { name: '发布动态' }).click();
  await expect(editor(app)).toBeFocused();
}

/**
 * Takes the opening gesture as a function and calls it only once the chooser is being listened
 * for. Callers can thus use a bare touch for the toolbar and a click for an option's picture.
 */
async function pick(app: Page, open: () => Promise<void>, count: number): Promise<void> {
  const chooser = app.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(pngs(count));
}

test.describe('the create page', () => {
  test('a failed upload step or a refused moment keeps the text and the pictures; the next publish goes out', async ({ app, backend }) => {
    // A publish within a second of the last one is not taken: the page's clock is moved past that.
    await app.clock.install();
    await openCreate(app, backend);
    await app.keyboard.type('园区樱花开了');
    await pick(app, () => press(tool(app, '图片')), 2);
    await expect(create(app).locator('.create-pictures__cell')).toHaveCount(2);
    // Listed in the order in which a publish makes these requests. With the fault on step three,
    // for example, the id and the upload request succeed again before saving the files fails, so
    // each round gets one step further.
    const steps: { path: string; rule: Fault; text: string }[] = [
      { path: '/clh/common/api/file/sys-file/getBuId', rule: refused(), text: '获取业务信息失败' },
      { path: '/clh/common/api/minio/requestForUploads', rule: SERVER_ERROR, text: '请求上传服务失败' },
      { path: '/clh/common/api/file/sys-file/saveBatch', rule: NOT_JSON, text: '保存文件失败' },
      // The page says its own text, never the back end's.
      { path: `${MOMENT}/addMoment`, rule: refused('内容包含敏感词'), text: '新增动态失败' },
    ];
    for (const step of steps) {
      await backend.fail({ path: step.path, ...step.rule });
      await press(create(app).getByRole('button', { name: '发布' }));
      await expect(toast(app, step.text)).toBeVisible();
      await expect(editor(app)).toHaveText('园区樱花开了');
      await expect(create(app).locator('.create-pictures__cell')).toHaveCount(2);
      await app.clock.runFor(3_000);
      await expect(toast(app, step.text)).toHaveCount(0);
    }
    // Of the four failed publishes only the last got as far as the moment itself; a number above 1
    // would mean a moment was sent without its files.
    expect(await callCount(backend, `${MOMENT}/addMoment`)).toBe(1);

    await press(create(app).getByRole('button', { name: '发布' }));
    await expect(create(app)).toHaveCount(0);
    const first = feed(app).locator('article.moment').first();
    await expect(first).toContainText('园区樱花开了');
    await expect(first.locator('.moment-pictures img')).toHaveCount(2);
  });

  const chooseYear = async (app: Page, open: Locator) => {
    await open.click();
    await app.locator('.qx-date-sheet .adm-picker-view-column-item', { hasText: '2027年' }).tap();
    await app.locator('.qx-date-sheet').getByRole('button', { name: '确定' }).click();
    await expect(app.locator('.qx-date-sheet')).toHaveCount(0);
  };
  /** Confirms the time the picker opened on once that time has passed. */
  const confirmPassedTime = async (app: Page, open: Locator) => {
    await open.click();
    await expect(app.locator('.qx-date-sheet')).toBeVisible();
    // The picker keeps the time it opened on while the page's clock moves on a minute, so the
    // value confirmed next lies in the past.
    await app.clock.runFor(60_000);
    await app.locator('.qx-date-sheet').getByRole('button', { name: '确定' }).click();
    await expect(toast(app, '结束时间，不能早于当前时间')).toBeVisible();
    // `open` is the placeholder text of the field, which gives way to a date once one is taken;
    // still seeing it means the refused time was not stored.
    await expect(open).toBeVisible();
  };

  test('the vote sheet starts nothing incomplete: a passed deadline and a failed option picture are refused', async ({ app, backend }) => {
    await app.clock.install();
    await openCreate(app, backend);
    await app.keyboard.type('赏花去哪里');
    await press(tool(app, '投票'));
    const sheet = app.getByRole('dialog', { name: '投票' });
    const start = sheet.getByRole('button', { name: '发起' });
    await sheet.getByRole('tab', { name: '图片投票' }).click();
    const panel = sheet.getByRole('tabpanel', { name: '图片投票' });
    await panel.getByPlaceholder('请输入投票内容，示例：园区绿化种以下哪种树？').fill('赏花去哪里？');
    const options = panel.locator('.vote-option');
    await options.nth(0).getByPlaceholder('请输入选项描述').fill('北湖');
    await options.nth(1).getByPlaceholder('请输入选项描述').fill('南坡');
    await confirmPassedTime(app, panel.getByText('请选择投票结束时间'));
    await chooseYear(app, panel.getByText('请选择投票结束时间'));
    // Title, option texts and a deadline to come are in place, so only the two missing pictures
    // keep the button dimmed.
    await expect(start).toHaveCSS('opacity', '0.5');

    // The index picks the option as well as the fault: the first option fails while getting its
    // id, the second while its file is stored.
    for (const [i, fault] of [
      { path: '/clh/common/api/file/sys-file/getBuId', rule: refused(), text: '获取业务信息失败' },
      { path: '/oss/clh-private', rule: SERVER_ERROR, text: '上传文件失败' },
    ].entries()) {
      await backend.fail({ path: fault.path, ...fault.rule });
      await pick(app, () => options.nth(i).getByRole('button', { name: '选择选项图片' }).click(), 1);
      await expect(toast(app, fault.text)).toBeVisible();
      // The local preview may not appear for a picture that was not stored, or the option would
      // look complete.
      await expect(options.nth(i).locator('img[src^="blob:"]')).toHaveCount(0);
    }
    // Incomplete, "发起" does nothing (it is marked disabled, so the tap is forced).
    await start.click({ force: true });
    await expect(sheet).toBeVisible();
    await expect(start).toHaveCSS('opacity', '0.5');

    // Both options are filled again through the same buttons, which shows that a failed picture
    // leaves its option usable.
    for (const i of [0, 1]) {
      await pick(app, () => options.nth(i).getByRole('button', { name: '选择选项图片' }).click(), 1);
      await expect(options.nth(i).locator('img[src^="blob:"]')).toBeVisible();
    }
    await expect(start).toHaveCSS('opacity', '1');
    await start.click();
    await expect(create(app).locator('.create-preview[data-kind="vote"] .create-preview__option')).toHaveText(['北湖', '南坡']);
  });

  test('the activity sheet starts nothing without a title and a deadline still to come', async ({ app, backend }) => {
    await app.clock.install();
    await openCreate(app, backend);
    await app.keyboard.type('周末活动');
    await press(tool(app, '活动'));
    const sheet = app.getByRole('dialog', { name: '新增活动' });
    const start = sheet.getByRole('button', { name: '发起' });
    await sheet.getByPlaceholder('请输入活动标题，示例：园区北区将开展消防演习，欢迎大家积极参与').fill('樱花节');
    // Title without a deadline. Further down the title is emptied and a deadline set, so each of
    // the two is missing once while the other is there.
    await expect(start).toHaveCSS('opacity', '0.5');
    await start.click({ force: true });
    await expect(sheet).toBeVisible();
    await confirmPassedTime(app, sheet.getByText('请选择报名结束时间'));
    await expect(start).toHaveCSS('opacity', '0.5');

    await sheet.getByPlaceholder('请输入活动标题，示例：园区北区将开展消防演习，欢迎大家积极参与').fill('');
    await chooseYear(app, sheet.getByText('请选择报名结束时间'));
    await expect(start).toHaveCSS('opacity', '0.5');
    await sheet.getByPlaceholder('请输入活动标题，示例：园区北区将开展消防演习，欢迎大家积极参与').fill('樱花节');
    await expect(start).toHaveCSS('opacity', '1');
    await start.click();
    await expect(create(app).locator('.create-preview[data-kind="activity"]')).toContainText('樱花节');
  });
});

test('a failed user card leaves the personal header empty without a toast; the tabs still load', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await backend.fail({ path: `${MOMENT}/getUserInfo`, ...NOT_JSON });
  await layer(app, '/home').getByRole('button', { name: '我的主页' }).click();
  // Waits for the moments before looking at the header, which also shows that the tab does not
  // depend on the user card.
  await expect(shownTab(personal(app)).locator(`article.moment[data-moment-id="${SAMPLE}"]`)).toBeVisible();
  await expect(personal(app).locator('.personal-units__name')).toHaveText(['暂无', '暂无']);
  // Without the card there is no number to show, so the label stands alone; an exact match would
  // fail on "undefined" or 0 after it.
  await expect(personal(app).locator('.personal-header__count')).toHaveText('动态：');
  await expect(anyToast(app)).toHaveCount(0);
});

test('a failed suggestion leaves the body empty without a toast; the next edit suggests again', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await layer(app, '/home').getByRole('button', { name: '搜索' }).click();
  // Armed before anything is typed, so it meets the first suggestion request; the poll below makes
  // sure that request really went out before the empty body is judged.
  await backend.fail({ path: HINT, ...SERVER_ERROR });
  await search(app).getByRole('searchbox').fill('充电');
  await expect.poll(() => callCount(backend, HINT)).toBe(1);
  await expect(search(app).locator('.moment-search__hints')).toBeEmpty();
  await expect(anyToast(app)).toHaveCount(0);
  await search(app).getByRole('searchbox').fill('充电桩');
  await expect(search(app).getByText('“充电桩”相关动态')).toBeVisible();
});

test('a failed pull keeps the comments shown; a failed first page of comments says so under the card', async ({ app, backend }) => {
  const comments = `/clh/common/api/operation/co-comment/page/${SAMPLE}`;
  const firstComment = () => detail(app).locator('.comment').first();
  await openDiscover(app, backend);
  await openDetail(app, SAMPLE);
  await expect(firstComment()).toContainText('点赞，园区服务越来越好了！');
  await backend.fail({ path: comments, ...NOT_JSON });
  await pullDown(app);
  // Opening the detail was the first request and the pull is the second. Waiting for it matters
  // because the comments look the same before and after.
  await expect.poll(() => callCount(backend, comments)).toBe(2);
  // The moment came again: its card and the comments shown before stay.
  await expect(detail(app).locator(`article.moment[data-moment-id="${SAMPLE}"]`)).toBeVisible();
  await expect(firstComment()).toContainText('点赞，园区服务越来越好了！');
  await expect(detail(app).locator('.moment-op')).toBeVisible();

  await app.goBack();
  // Leaving the page drops the comments it held, so the next opening has nothing older to show
  // when its first page fails.
  await expect(detail(app)).toHaveCount(0);
  await backend.fail({ path: comments, ...SERVER_ERROR });
  await openDetail(app, SAMPLE);
  await expect(detail(app).locator(`article.moment[data-moment-id="${SAMPLE}"]`)).toBeVisible();
  await expect.poll(() => callCount(backend, comments)).toBe(3);
  const box = detail(app).locator('.moment-detail__no-comments');
  await expect(box.locator('.qx-empty[data-status="fail"]')).toContainText('获取数据失败');
  // An error must not be passed off as an empty list, although both are shown in this same box.
  await expect(box).not.toContainText('暂无评论');
  await box.getByRole('button', { name: '点击刷新' }).click();
  await expect(firstComment()).toContainText('点赞，园区服务越来越好了！');
  await expect(box).toHaveCount(0);
  await expect(anyToast(app)).toHaveCount(0);
});

/**
 * Here `arrive` includes opening the list and loading its first page, unlike in `ListRow`, because
 * the request under test is the second page.
 */
interface LaterPageRow {
  name: string;
  path: string;
  arrive(app: Page, backend: Backend): Promise<void>;
  scope(app: Page): Locator;
  /** The number of rows of the first page and of both pages. */
  rows: [number, number];
}

const laterPages: LaterPageRow[] = [
  { name: 'the square feed', path: SQUARE, arrive: openDiscover, scope: feed, rows: [20, 30] },
  {
    name: 'the participants sheet',
    path: USER_LIST,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SIGN_UP);
      await detail(app).getByRole('button', { name: '查看报名人数' }).click();
      await expect(app.getByRole('dialog', { name: '报名人员' }).getByText('报名者25', { exact: true })).toBeVisible();
    },
    scope: (app) => app.getByRole('dialog', { name: '报名人员' }),
    rows: [20, 25],
  },
];

test.describe('a failed or hung later page keeps the rows shown, and the next pull-up asks for it again', () => {
  for (const row of laterPages) {
    test(row.name, async ({ app, backend }) => {
      await app.clock.install();
      await row.arrive(app, backend);
      const scope = row.scope(app);
      // Only some of the rows are drawn at a time, so the loaded number is read from this
      // attribute and not by counting elements.
      const count = scope.locator('.qx-refresh__rows');
      const [first, all] = row.rows;
      await expect(count).toHaveAttribute('data-count', String(first));
      let calls = await callCount(backend, row.path);
      // Scrolls far beyond the end of the list and then waits for exactly one more request.
      // `calls` is shared by all pulls of the test, so the expected number grows with each of
      // them.
      const pullUp = async () => {
        await scope.locator('.qx-refresh').hover();
        await app.mouse.wheel(0, 20_000);
        await expect.poll(() => callCount(backend, row.path)).toBe((calls += 1));
      };

      await backend.fail({ path: row.path, ...SERVER_ERROR });
      await pullUp();
      await expect(scope.getByText('加载失败')).toBeVisible();
      await expect(count).toHaveAttribute('data-count', String(first));

      await backend.fail({ path: row.path, mode: 'hang' });
      await pullUp();
      // The failure text from the pull before has to go while the new request is open; otherwise
      // its return after the deadline would prove nothing.
      await expect(scope.getByText('加载失败')).toHaveCount(0);
      await stopClock(app);
      // The request left while the clock was still running, so part of its deadline is already
      // used and 30 s more are enough to end it.
      await app.clock.runFor(30_000);
      await expect(scope.getByText('加载失败')).toBeVisible();
      await expect(count).toHaveAttribute('data-count', String(first));
      await app.clock.resume();

      await pullUp();
      // The retried page is added to the rows already there: 20 becomes 30 in the feed and 25
      // among the participants.
      await expect(count).toHaveAttribute('data-count', String(all));
      await expect(scope.getByText('没有更多了')).toBeVisible();
    });
  }
});

/** Moves the stopped clock a second at a time until the text shows: its toast goes again 2 s later. */
async function runUntilToast(app: Page, text: string): Promise<void> {
  // One jump of 30 s could carry the toast past both its appearance and its end. After each second
  // the text is looked for, and after 35 tries the loop gives up and the check below fails.
  for (let i = 0; i < 35 && (await toast(app, text).count()) === 0; i++) await app.clock.runFor(1_000);
  await expect(toast(app, text)).toBeVisible();
}

/**
 * Like `ActionRow`, but with one text, since the only fault is an answer that never comes. `act`
 * runs twice: once into the hang and once after it.
 */
interface HungAction {
  name: string;
  arrive(app: Page, backend: Backend): Promise<void>;
  path: string;
  act(app: Page): Promise<void>;
  text: string;
  unchanged(app: Page): Promise<void>;
  succeeded(app: Page): Promise<void>;
}

const hungActions: HungAction[] = [
  {
    name: 'a like',
    arrive: openDiscover,
    path: '/clh/common/api/co-user-operation/new',
    act: (app) => feedCard(app, UNLIKED).getByRole('button', { name: '点赞' }).click(),
    text: '网络异常',
    unchanged: (app) => expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('点赞'),
    succeeded: (app) => expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('1'),
  },
  {
    name: 'a comment',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await openDetail(app, SAMPLE);
      await expect(detailCommentCount(app)).toHaveText('7');
    },
    path: NEW_COMMENT,
    act: async (app) => {
      await detailCommentCount(app).click();
      await send(app, '周末也能用吗');
    },
    text: '发表评论失败',
    unchanged: (app) => expect(detailCommentCount(app)).toHaveText('7'),
    succeeded: async (app) => {
      await expect(toast(app, '发表评论成功')).toBeVisible();
      await expect(detailCommentCount(app)).toHaveText('8');
    },
  },
  {
    name: 'a publish',
    arrive: async (app, backend) => {
      await openCreate(app, backend);
      await app.keyboard.type('园区樱花开了');
    },
    path: `${MOMENT}/addMoment`,
    // A single touch is enough here: on the second run the page's clock has moved well past the
    // second in which another publish is not taken.
    act: (app) => press(create(app).getByRole('button', { name: '发布' })),
    text: '新增动态失败',
    unchanged: (app) => expect(editor(app)).toHaveText('园区樱花开了'),
    succeeded: async (app) => {
      await expect(create(app)).toHaveCount(0);
      await expect(feed(app).locator('article.moment').first()).toContainText('园区樱花开了');
    },
  },
];

test.describe('an action that never gets its answer ends at the deadline with its failure text', () => {
  for (const row of hungActions) {
    test(row.name, async ({ app, backend }) => {
      await app.clock.install();
      await row.arrive(app, backend);
      await backend.fail({ path: row.path, mode: 'hang' });
      await row.act(app);
      // No row's `arrive` uses its own `path`, so the count starts at zero and 1 means that the
      // request is out and waiting. Stopping the clock earlier could hold up a step before the
      // request.
      await expect.poll(() => callCount(backend, row.path)).toBe(1);
      await stopClock(app);
      await runUntilToast(app, row.text);
      // Checked with the clock still stopped, so the page is seen just as the deadline left it.
      await row.unchanged(app);
      await app.clock.resume();
      // With the clock running again the toast ends by itself; waiting for that keeps the old
      // message apart from the outcome of the second attempt.
      await expect(toast(app, row.text)).toHaveCount(0, { timeout: 10_000 });
      await row.act(app);
      await row.succeeded(app);
    });
  }
});
