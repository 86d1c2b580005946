/*
 * Runs the moments feed against a back end whose answers can be held, mostly from three tables
 * with one runner each. Where arriving and acting are separate, the hold is set between them;
 * where a row's start already sends the request, the hold goes in first. Each runner waits until
 * the request is caught before it goes on, then releases it and checks the page, the overlay and,
 * for most rows, the number of calls received. The tests at the end cover a keyword changed during
 * a load and taps on a card's own controls.
 */
import type { Locator, Page } from '@playwright/test';
import { samplePng } from '../dev-backend/data/pictures.ts';
import { test, expect, type Backend } from './fixtures.ts';
import { holdRequests } from './kit_holds.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

// The park feed tried as a hurried user would: a second tap while the first answer is on its way, a
// sheet opened over the page meanwhile, leaving the page mid-request, a new keyword during a load.

const SAMPLE = '1780000000000870001'; // the administrator's, with two pictures and a question with 5 replies
/**
 * Has to start with no likes and no comments: the like row and the comment row both expect its
 * counter to read "1" afterwards.
 */
const UNLIKED = '1780000000000870002';
const VOTE = '1780000000000870003';
const SIGN_UP = '1780000000000870005';
/**
 * A reply shown on the detail of SAMPLE. The id is part of the held path, so the reply tapped and
 * the request awaited must be the same one.
 */
const OWN_REPLY = '1780000000000880002';

const MOMENT = '/clh/info/api/moment/info-moment';
const ADD = `${MOMENT}/addMoment`;
const SQUARE = `${MOMENT}/getSquareInfoMoment`;
const NEW_COMMENT = '/clh/common/api/operation/co-comment/new';
/**
 * Asked during the upload of a vote option's picture; holding it keeps that upload unfinished.
 */
const GET_BU_ID = '/clh/common/api/file/sys-file/getBuId';

const home = (app: Page) => layer(app, '/home');
const feed = (app: Page) => app.getByRole('tabpanel', { name: '发现' });
const feedCard = (app: Page, id: string) => feed(app).locator(`article.moment[data-moment-id="${id}"]`);
const detail = (app: Page) => layer(app, '/momentDetail');
const create = (app: Page) => layer(app, '/momentCreate');
const search = (app: Page) => layer(app, '/momentSearch');
const overlay = (app: Page) => app.getByTestId('page-loading');
const gallery = (app: Page) => app.getByRole('dialog', { name: '图片预览' });
/**
 * Searches the whole page, not one dialog, so exactly one "确认" may be on offer when it runs.
 */
const confirm = (app: Page) => app.getByRole('button', { name: '确认' }).click();
/**
 * Sends only the pointerdown, which is the event the create page's buttons are driven by here. A
 * dispatched event skips Playwright's checks for visible, enabled and uncovered, so the second
 * publish tap is delivered even with the overlay up.
 */
const press = (target: Locator) => target.dispatchEvent('pointerdown');
/**
 * The picture is made in memory, so the file chooser gets a name and bytes and nothing has to
 * exist on disk.
 */
const png = { name: '照片.png', mimeType: 'image/png', buffer: samplePng(24, 24, [60, 120, 200]) };

async function openDiscover(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await expect(home(app)).toBeVisible();
  await home(app).getByRole('tab', { name: /发现/ }).click();
  await expect(feed(app).locator('article.moment').first()).toBeVisible();
}

/** Scrolls the windowed feed until the card is drawn. */
async function showCard(app: Page, id: string): Promise<Locator> {
  // The wheel acts where the mouse is, so the pointer has to be over the feed first.
  await feed(app).locator('.qx-refresh').hover();
  await expect(async () => {
    // Each try scrolls 400 pixels down, and only while the card is not showing, then gives it half
    // a second to be drawn. It never scrolls up, so a card above the current position would not be
    // found.
    if (!(await feedCard(app, id).isVisible())) await app.mouse.wheel(0, 400);
    await expect(feedCard(app, id)).toBeVisible({ timeout: 500 });
  }).toPass();
  return feedCard(app, id);
}

/** The card's time: a tap on the card outside its controls opens the detail. */
async function openDetail(app: Page, backend: Backend, id: string): Promise<void> {
  await openDiscover(app, backend);
  await (await showCard(app, id)).locator('.moment-author__line > span').last().click();
  await expect(detail(app).locator('article.moment')).toBeVisible();
}

async function openCreate(app: Page, backend: Backend, text: string): Promise<void> {
  await openDiscover(app, backend);
  await home(app).getByRole('button', { name: '发布动态' }).click();
  // The text goes to whatever has the focus, so typing before the box is focused would lose its
  // beginning.
  await expect(create(app).getByRole('textbox')).toBeFocused();
  await app.keyboard.type(text);
}

async function pickPicture(app: Page, open: () => Promise<void>): Promise<void> {
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = app.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles([png]);
}

/**
 * The menu is opened inside the given scope, so the same steps serve a card in the feed and the
 * detail page.
 */
const deleteOwnMoment = async (app: Page, scope: Locator) => {
  await scope.getByText('我的动态').click();
  await app.getByRole('button', { name: '删除' }).click();
  await confirm(app);
};

test.beforeEach(async ({ app }) => agreedEarlier(app));

interface TwiceRow {
  name: string;
  path: string;
  arrive(app: Page, backend: Backend): Promise<void>;
  /** One whole action as the user does it (the tap and its confirmation). */
  act(app: Page): Promise<void>;
  /** Between the two actions (a clock moved past a guard of its own). */
  between?(app: Page): Promise<void>;
  /** What the one answer shows. */
  answered(app: Page): Promise<void>;
}

/**
 * act runs twice in full. In the rows with a confirmation the page must therefore still offer the
 * question while the first request is held, and it is the second "确认" that must send nothing.
 */
const twiceRows: TwiceRow[] = [
  {
    name: 'a vote',
    path: `${MOMENT}/activity/vote`,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await showCard(app, VOTE);
    },
    act: async (app) => {
      await feedCard(app, VOTE).getByRole('button', { name: '川菜' }).click();
      await confirm(app);
    },
    answered: async (app) => {
      await expect(toast(app, '投票成功')).toBeVisible();
      await expect(feedCard(app, VOTE).getByRole('button', { name: /川菜/ })).toHaveAttribute('aria-pressed', 'true');
      // One vote makes "1人"; a vote counted for both taps would read "2人".
      await expect(feedCard(app, VOTE).getByRole('button', { name: /川菜/ })).toContainText('1人');
    },
  },
  {
    name: 'a sign-up',
    path: `${MOMENT}/activity/join`,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await showCard(app, SIGN_UP);
    },
    act: async (app) => {
      await feedCard(app, SIGN_UP).getByRole('button', { name: '报名', exact: true }).click();
      await confirm(app);
    },
    answered: async (app) => {
      await expect(toast(app, '参加活动成功')).toBeVisible();
      // One sign-up brings the number to 26, so a page that added one for each tap would show
      // 27/30.
      await expect(feedCard(app, SIGN_UP).locator('.activity-panel')).toContainText('已报名26/30人');
    },
  },
  {
    name: 'a like',
    path: '/clh/common/api/co-user-operation/new',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await showCard(app, UNLIKED);
    },
    act: (app) => feedCard(app, UNLIKED).getByRole('button', { name: '点赞' }).click(),
    // toHaveText compares the whole text, so the count must be exactly 1; an unliked or doubly
    // counted card fails.
    answered: (app) => expect(feedCard(app, UNLIKED).getByRole('button', { name: '点赞' })).toHaveText('1'),
  },
  {
    name: 'the messages entry, which clears the unread count',
    path: '/clh/msg/api/msg-notice/index/20162100/unread/clear',
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await expect(home(app).getByTestId('moments-unread-dot')).toBeVisible();
    },
    // The second tap of a hurried pair lands where the first did, even if the page is on its way in.
    act: (app) => home(app).locator('.discover-top__messages').dispatchEvent('click'),
    answered: async (app) => {
      await expect(home(app).getByTestId('moments-unread-dot')).toHaveCount(0);
      // A count of 1 is the point: two taps must not stack two message pages.
      await expect(layer(app, '/message')).toHaveCount(1);
    },
  },
  {
    name: 'a moment’s deletion',
    path: `${MOMENT}/del/${SAMPLE}`,
    arrive: async (app, backend) => {
      await openDiscover(app, backend);
      await showCard(app, SAMPLE);
    },
    act: (app) => deleteOwnMoment(app, feedCard(app, SAMPLE)),
    answered: async (app) => {
      await expect(toast(app, '删除动态成功')).toBeVisible();
      await expect(feedCard(app, SAMPLE)).toHaveCount(0);
    },
  },
  {
    name: 'a reply’s deletion',
    path: `/clh/common/api/operation/co-comment/delete/${OWN_REPLY}`,
    arrive: (app, backend) => openDetail(app, backend, SAMPLE),
    act: async (app) => {
      await detail(app).locator(`[data-reply-id="${OWN_REPLY}"]`).getByRole('button', { name: '删除' }).click();
      await confirm(app);
    },
    answered: async (app) => {
      await expect(toast(app, '删除评论成功')).toBeVisible();
      await expect(detail(app).locator(`[data-reply-id="${OWN_REPLY}"]`)).toHaveCount(0);
    },
  },
  {
    name: 'a publish',
    path: ADD,
    arrive: async (app, backend) => {
      // Installed before the create page opens, so that the page's timers run on the clock which
      // between moves forward.
      await app.clock.install();
      await openCreate(app, backend, '两次发布');
    },
    act: (app) => press(create(app).getByRole('button', { name: '发布' })),
    // Past the page's own second after the first tap: only the publish on its way refuses the tap.
    between: (app) => app.clock.runFor(1_500),
    answered: async (app) => {
      await expect(create(app)).toHaveCount(0);
      // The new moment must stand at the top of the feed, which shows that the opener took the
      // result when the page closed.
      await expect(feed(app).locator('article.moment').first()).toContainText('两次发布');
    },
  },
];

for (const row of twiceRows) {
  test(`two quick taps send one request: ${row.name}`, async ({ app, backend }) => {
    await row.arrive(app, backend);
    // Set after arrive, so that just the action's own requests are caught.
    const hold = await holdRequests(app, row.path);
    await row.act(app);
    await hold.waitFor(1);
    // Optional, and only the publish row has it: 1.5 seconds pass on the page's clock, so a
    // one-second guard has run out before the second tap.
    await row.between?.(app);
    await row.act(app);
    await hold.release();
    await row.answered(app);
    await expect(overlay(app)).toHaveCount(0);
    // Read after the answer has shown. A second request would have been held too and let go at the
    // same release, so it would be counted here.
    expect(await backend.calls(row.path)).toHaveLength(1);
  });
}

interface OverRow {
  name: string;
  path: string;
  /** Up to the request on its way, held. */
  start(app: Page, backend: Backend): Promise<void>;
  /** What the user opens over the page meanwhile. */
  openOver(app: Page): Promise<Locator>;
  /** The page that asked: gone after the answer. */
  asker(app: Page): Locator;
  /** What its opener shows once. */
  opener(app: Page): Promise<void>;
}

const overRows: OverRow[] = [
  {
    name: 'a publish, the vote sheet opened meanwhile',
    path: ADD,
    start: async (app, backend) => {
      await openCreate(app, backend, '发布时打开投票');
      await press(create(app).getByRole('button', { name: '发布' }));
    },
    openOver: async (app) => {
      await press(create(app).getByRole('button', { name: '投票', exact: true }));
      return app.getByRole('dialog', { name: '投票' });
    },
    asker: create,
    opener: async (app) => {
      await expect(feed(app).locator('article.moment').first()).toContainText('发布时打开投票');
      // The first check would also pass with the moment inserted twice, so the cards carrying this
      // text are counted as well.
      await expect(feed(app).locator('article.moment', { hasText: '发布时打开投票' })).toHaveCount(1);
    },
  },
  {
    name: 'a publish with a picture, its gallery opened meanwhile',
    path: ADD,
    start: async (app, backend) => {
      await openCreate(app, backend, '发布时看图');
      await pickPicture(app, () => press(create(app).getByRole('button', { name: '图片', exact: true })));
      // The picture has to be in the form before the publish, or the moment could go out without
      // it and the check for one picture in the feed would fail.
      await expect(create(app).locator('.create-pictures__cell')).toHaveCount(1);
      await press(create(app).getByRole('button', { name: '发布' }));
    },
    openOver: async (app) => {
      // An ordinary click, unlike press: Playwright waits until the picture can receive it, so it
      // has to stay within reach while the publish is on its way.
      await create(app).getByRole('button', { name: '预览图片' }).click();
      return gallery(app);
    },
    asker: create,
    opener: async (app) => {
      const first = feed(app).locator('article.moment').first();
      await expect(first).toContainText('发布时看图');
      await expect(first.locator('.moment-pictures img')).toHaveCount(1);
    },
  },
  {
    name: 'a deletion on the detail, "更多回复" opened meanwhile',
    path: `${MOMENT}/del/${SAMPLE}`,
    start: async (app, backend) => {
      await openDetail(app, backend, SAMPLE);
      await deleteOwnMoment(app, detail(app));
    },
    openOver: async (app) => {
      // The number in the name depends on the sample data: SAMPLE's question has 5 replies.
      await detail(app).getByRole('button', { name: /共5条回复/ }).click();
      return app.getByRole('dialog', { name: '更多回复' });
    },
    asker: detail,
    opener: async (app) => {
      await expect(toast(app, '删除动态成功')).toBeVisible();
      await expect(feedCard(app, SAMPLE)).toHaveCount(0);
    },
  },
];

for (const row of overRows) {
  test(`the answer closes the page that asked with what was opened over it: ${row.name}`, async ({ app, backend }) => {
    // Set before start, because start goes as far as sending the request.
    const hold = await holdRequests(app, row.path);
    await row.start(app, backend);
    await hold.waitFor(1);
    const over = await row.openOver(app);
    // Without this, the later check that the sheet is gone would also pass if it had never opened.
    await expect(over).toBeVisible();
    await hold.release();
    await expect(row.asker(app)).toHaveCount(0);
    await expect(over).toHaveCount(0);
    await expect(home(app)).toBeVisible();
    await row.opener(app);
    await expect(overlay(app)).toHaveCount(0);
    expect(await backend.calls(row.path)).toHaveLength(1);
  });
}

interface LeaveRow {
  name: string;
  path: string;
  start(app: Page, backend: Backend): Promise<void>;
  leave(app: Page): Promise<void>;
  /** The opener's list once the held request is let go. */
  opener(app: Page, backend: Backend): Promise<void>;
}

/**
 * The three rows end differently. The cancelled publish never reaches the back end, the cancelled
 * sheet leaves nothing on the create page, and the comment is still delivered after its page has
 * closed.
 */
const leaveRows: LeaveRow[] = [
  {
    name: '"取消" during a publish',
    path: ADD,
    start: async (app, backend) => {
      await openCreate(app, backend, '没发出去的动态');
      await press(create(app).getByRole('button', { name: '发布' }));
    },
    leave: (app) => create(app).getByRole('button', { name: '取消' }).click(),
    opener: async (app, backend) => {
      await expect(feed(app).getByText('没发出去的动态')).toHaveCount(0);
      // The request was caught before "取消", and the release must not pass it on: the back end has
      // no call at all.
      expect(await backend.calls(ADD)).toHaveLength(0);
    },
  },
  {
    name: '"取消" of the vote sheet during an option picture’s upload',
    path: GET_BU_ID,
    start: async (app, backend) => {
      await openCreate(app, backend, '选项图片');
      await press(create(app).getByRole('button', { name: '投票', exact: true }));
      const sheet = app.getByRole('dialog', { name: '投票' });
      await sheet.getByRole('tab', { name: '图片投票' }).click();
      const panel = sheet.getByRole('tabpanel', { name: '图片投票' });
      // The sheet has several options, so the first one's button is used. Choosing the file is
      // what starts the upload whose request is held.
      await pickPicture(app, () => panel.locator('.vote-option').first().getByRole('button', { name: '选择选项图片' }).click());
    },
    leave: (app) => app.getByRole('dialog', { name: '投票' }).getByRole('button', { name: '取消' }).click(),
    opener: async (app) => {
      await expect(app.getByRole('dialog', { name: '投票' })).toHaveCount(0);
      // No vote preview may appear on the create page, since the sheet was cancelled and its late
      // upload has nowhere to go.
      await expect(create(app).locator('.create-preview')).toHaveCount(0);
    },
  },
  {
    name: 'back from the detail during a comment',
    path: NEW_COMMENT,
    start: async (app, backend) => {
      await openDetail(app, backend, UNLIKED);
      await detail(app).getByRole('button', { name: '评论' }).click();
      const sheet = layer(app, 'emojiInput');
      await sheet.locator('[contenteditable]').first().click();
      await app.keyboard.type('路过');
      await sheet.getByRole('button', { name: /发送/ }).click();
    },
    leave: (app) => detail(app).getByRole('button', { name: '返回' }).click(),
    // The comment was the user's: it still goes out, and the card behind counts it once.
    opener: async (app) => {
      await expect(toast(app, '发表评论成功')).toBeVisible();
      await expect(feedCard(app, UNLIKED).getByRole('button', { name: '评论' })).toHaveText('1');
    },
  },
];

for (const row of leaveRows) {
  test(`leaving during the request leaves no overlay: ${row.name}`, async ({ app, backend }) => {
    const hold = await holdRequests(app, row.path);
    await row.start(app, backend);
    await hold.waitFor(1);
    // Has to be seen first. Otherwise the check for no overlay after leaving would pass on a page
    // that never showed one.
    await expect(overlay(app)).toBeVisible();
    await row.leave(app);
    await hold.release();
    // Checked after the release, so it covers both an overlay left behind by the page and one that
    // the late answer would bring back.
    await expect(overlay(app)).toHaveCount(0);
    await row.opener(app, backend);
  });
}

test('a keyword searched while the last one’s first page loads shows the newest keyword’s moments, asked once', async ({ app, backend }) => {
  await openDiscover(app, backend);
  await home(app).getByRole('button', { name: '搜索' }).click();
  const field = search(app).getByRole('searchbox');
  // Set once the search page is open, so that the two requests waited for are those of the two
  // keywords.
  const hold = await holdRequests(app, SQUARE);
  await field.fill('充电');
  await search(app).getByRole('button', { name: '搜索', exact: true }).click();
  await hold.waitFor(1);
  await field.fill('龙舟');
  await search(app).getByRole('button', { name: '搜索', exact: true }).click();
  // Two requests caught means that the second search did not wait for the first. Released any
  // earlier, the first could finish and there would be no race to test.
  await hold.waitFor(2);
  await hold.release();
  const results = search(app).locator('article.moment');
  await expect(results.first()).toBeVisible();
  // "龙舟" matches one moment, so a row left over from "充电" would raise the count, and the id below
  // tells which moment it is.
  await expect(results).toHaveCount(1);
  await expect(results.first()).toHaveAttribute('data-moment-id', SIGN_UP);
  const asked = (await backend.calls(SQUARE)).map((c) => c.query.keyword);
  // Filters by keyword because the record for this path may hold other requests as well; only the
  // newest keyword has to appear exactly once.
  expect(asked.filter((k) => k === '龙舟')).toHaveLength(1);
});

test.describe('a tap on a card’s own control does that control only', () => {
  test('a picture opens the gallery over the feed, not the detail', async ({ app, backend }) => {
    await openDiscover(app, backend);
    await (await showCard(app, SAMPLE)).locator('.moment-pictures img').first().click();
    await expect(gallery(app)).toBeVisible();
    await expect(detail(app)).toHaveCount(0);
    // Back must close the gallery alone. The card still in view and the absent detail show that
    // the feed was underneath all along.
    await app.goBack();
    await expect(gallery(app)).toHaveCount(0);
    await expect(feedCard(app, SAMPLE)).toBeVisible();
    await expect(detail(app)).toHaveCount(0);
  });

  test('"更多" unfolds and "收起" folds the text without opening the detail', async ({ app, backend }) => {
    // Added before the feed is opened, so that its first load already has the moment on top. The
    // text has 12 lines, "第1行" to "第12行", enough to be folded.
    await fetch(`${backend.url}/__dev/moments`, {
      method: 'POST',
      body: JSON.stringify({ count: 1, content: Array.from({ length: 12 }, (_, i) => `第${i + 1}行：园区的一天`).join('\n') }),
    });
    await openDiscover(app, backend);
    const card = feed(app).locator('article.moment').first();
    await card.getByText('更多', { exact: true }).click();
    await expect(card.getByText('收起', { exact: true })).toBeVisible();
    // The last line serves as the probe: it is in the card's text only while unfolded, so its
    // presence here and its absence after "收起" show both states.
    await expect(card).toContainText('第12行');
    await card.getByText('收起', { exact: true }).click();
    await expect(card.getByText('更多', { exact: true })).toBeVisible();
    await expect(card).not.toContainText('第12行');
    // Checked after both taps, so a detail opened by either of them would be found here.
    await expect(detail(app)).toHaveCount(0);
  });
});
